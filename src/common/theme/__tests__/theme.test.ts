/*
 * Checks how the override is laid over the base theme, first by calling `mergeTheme` with small
 * overrides, then on the finished theme and field styles that screens import.
 */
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
    // One override covers four cases: `primary` is replaced, `greys` changes in one key and keeps
    // the rest, `darkPrimary` is new, and the undefined `error` is skipped.
    const merged = mergeTheme(baseTheme, {
      colors: { primary: 'red', greys: { white: '#FFF' }, darkPrimary: 'navy', error: undefined },
    });
    expect(merged.colors.primary).toBe('red');
    expect(merged.colors.greys).toEqual({ ...baseTheme.colors.greys, white: '#FFF' });
    expect(merged.colors.error).toBe(baseTheme.colors.error);
    expect(merged.colors.secondary).toBe(baseTheme.colors.secondary);
  });

  it('resolves the override and leaves undefined scale entries unset', () => {
    expect(theme.colors.darkPrimary).toEqual(expect.any(String));
    // The margins hold `sm` and `xxsm` but no `s` or `xxs`, so these reads give undefined, not a
    // neighbour's value.
    expect(theme.margins.s).toBeUndefined();
    expect(theme.margins.xxs).toBeUndefined();
    expect((theme.paddings as Record<string, unknown>).xxxxl).toBeUndefined();
    expect(fieldStyles.datePicker.dateInput.marginBottom).toBeUndefined();
  });

  it('is read-only', () => {
    // Read before the write attempt, so the last check compares with the original value.
    const primary = theme.colors.primary;
    expect(Object.isFrozen(theme.colors.greys)).toBe(true);
    try {
      (theme.colors as { primary: string }).primary = 'red';
    } catch {
      // strict-mode assignment to a frozen object throws; either way nothing changes
    }
    expect(theme.colors.primary).toBe(primary);
  });

  it('keeps the light grey an alias of the warm grey, and field faces free of weights', () => {
    expect(theme.colors.lightGrey).toBe(theme.colors.greys.warmGrey);
    expect(fieldStyles.fieldText.fontFamily).toEqual(expect.any(String));
    expect(fieldStyles.fieldText).not.toHaveProperty('fontWeight');
  });
});
