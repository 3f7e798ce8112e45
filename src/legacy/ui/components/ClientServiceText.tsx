import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import theme from '../../../common/theme';
// Reached from the toasts of the store's watchers, which load with the first screen: not through the
// texts' index, which brings the texts themselves.
import { Translation } from '../../data/texts/Translation';
import type { TranslationKey } from '../../data/texts/translate';

export interface ClientServiceTextProps extends Omit<TextProps, 'children' | 'onPress' | 'style'> {
  /** A translation key, or the text itself with `skipTranslation`. */
  children?: TranslationKey | null;
  skipTranslation?: boolean;
  upperCase?: boolean;
  translateOptions?: Record<string, unknown>;
  /** Name of one of the theme's text styles. */
  type?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

const textStyles = theme.font.styles as Record<string, TextStyle | undefined>;

/** Every visible text of the legacy screens: a translation key drawn in the brand's face. */
export function ClientServiceText({
  children,
  skipTranslation = false,
  upperCase = false,
  translateOptions,
  type = 'default',
  style,
  onPress,
  ...rest
}: ClientServiceTextProps): React.JSX.Element {
  let content: React.ReactNode = null;
  if (children !== null && children !== undefined && children !== '') {
    if (skipTranslation) {
      const value = String(children);
      content = upperCase ? value.toUpperCase() : value;
    } else {
      content = <Translation text={children} options={translateOptions} upperCase={upperCase} />;
    }
  }
  return (
    <Text
      allowFontScaling
      {...rest}
      onPress={onPress ? () => onPress() : undefined}
      style={[styles.base, textStyles[type], style]}
    >
      {content}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: {
    color: theme.colors.defaultText,
    ...theme.font.FSRufus.regular,
    flexWrap: 'wrap',
  },
});

export default ClientServiceText;
