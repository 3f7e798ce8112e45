import type { TextStyle, ViewStyle } from 'react-native';

/** The style entries the kit reads; a missing entry adds no style. */
export interface FormStyles {
  inputContainerStyle?: ViewStyle;
  nonEditableInput?: ViewStyle;
  fieldContainer?: ViewStyle;
  activeFieldContainer?: ViewStyle;
  errorContainer?: ViewStyle;
  validFieldContainer?: ViewStyle;
  inputLabelContainer?: ViewStyle;
  inputLabel?: TextStyle;
  errorTextContainer?: ViewStyle;
  error?: TextStyle;
  fieldText?: TextStyle;
  activefieldText?: TextStyle;
  validFieldText?: TextStyle;
  /** Colours handed to the text box: `placeholderTextColor`, `selectionColor`. */
  placeholderAndSelectionColors?: { placeholderTextColor?: string; selectionColor?: string };
  activePlaceholderAndSelectionColors?: { placeholderTextColor?: string; selectionColor?: string };
  [key: string]: object | undefined;
}

/** The kit's neutral look, for a form given no styles of its own. */
export const defaultFormStyles: FormStyles = {
  fieldContainer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.21)',
  },
  fieldText: { color: 'white', flex: 1, fontSize: 14, fontWeight: '600', paddingHorizontal: 15 },
  errorTextContainer: { height: 17, flex: 1, alignItems: 'flex-end', marginBottom: 16 },
  error: { color: 'red', fontSize: 12 },
};

/** The caller's styles over the defaults, entry by entry. */
export function mergeFormStyles(base: FormStyles, over?: object): FormStyles {
  const merged: FormStyles = { ...base };
  for (const [key, value] of Object.entries(over ?? {})) {
    merged[key] =
      value && typeof value === 'object' && !Array.isArray(value)
        ? { ...(base[key] ?? {}), ...value }
        : value;
  }
  return merged;
}
