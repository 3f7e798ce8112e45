import { baseTheme } from '../baseTheme';
import fieldStyles from '../fieldStyles';
import { mergeTheme } from '../mergeTheme';
import theme from '../theme';

describe('theme composition', () => {
  it('keeps every base value when the override is empty', () => {
    const merged = mergeTheme(baseTheme, {});
    expect(merged).toEqual(baseTheme);
    expect((merged.colors as Record<string, unknown>).darkPrimary).toBeUndefined();
  });

  it('merges nested groups key by key and ignores override entries without a value', () => {
    const merged = mergeTheme(baseTheme, {
      colors: { primary: 'red', greys: { white: '#FFF' }, darkPrimary: 'navy', error: undefined },
    });
    expect(merged.colors.primary).toBe('red');
    expect(merged.colors.greys).toEqual({ ...baseTheme.colors.greys, white: '#FFF' });
    expect(merged.colors.error).toBe(baseTheme.colors.error);
    expect(merged.colors.secondary).toBe('white');
    expect(baseTheme.colors.primary).toBe('rgb(122, 188, 206)');
  });

  it('resolves the override and leaves undefined scale entries unset', () => {
    expect(theme.colors.darkPrimary).toEqual(expect.any(String));
    expect(theme.margins.s).toBeUndefined();
    expect(theme.margins.xxs).toBeUndefined();
    expect((theme.paddings as Record<string, unknown>).xxxxl).toBeUndefined();
    expect(theme.paddings.eightxl).toBe(88);
    expect(theme.margins.xxxxl).toBe(72);
    expect(fieldStyles.datePicker.dateInput.marginBottom).toBeUndefined();
  });

  it('is read-only', () => {
    expect(Object.isFrozen(theme.colors.greys)).toBe(true);
    try {
      (theme.colors as { primary: string }).primary = 'red';
    } catch {
      // strict-mode assignment to a frozen object throws; either way nothing changes
    }
    expect(theme.colors.primary).toBe('rgb(122, 188, 206)');
  });

  it('keeps the font text colours apart from the palette and faces free of weights', () => {
    expect(theme.font.colors.dark).toBe('rgb(74, 74, 74)');
    expect(theme.colors.lightGrey).toBe(theme.colors.greys.warmGrey);
    expect(theme.passwordEyeIconName[String(true) as 'true']).toBe('Eye');
    expect(fieldStyles.fieldText).toMatchObject({
      fontFamily: 'TheSans Brivel W5 Plain',
      height: 48,
      borderRadius: 5,
    });
    expect(fieldStyles.fieldText).not.toHaveProperty('fontWeight');
  });
});
