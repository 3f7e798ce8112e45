import { baseTheme, BaseTheme } from './baseTheme';
import { deepFreeze, mergeTheme } from './mergeTheme';
import { themeOverride, ThemeOverride } from './themeOverride';

/** Every entry of the base theme, plus the optional entries of the override. */
export type Theme = BaseTheme & {
  colors: BaseTheme['colors'] & NonNullable<ThemeOverride['colors']>;
  margins: BaseTheme['margins'] & NonNullable<ThemeOverride['margins']>;
  paddings: BaseTheme['paddings'] & NonNullable<ThemeOverride['paddings']>;
};

const theme: Readonly<Theme> = deepFreeze(
  mergeTheme(baseTheme, themeOverride as Record<string, unknown>) as Theme,
);

export default theme;
