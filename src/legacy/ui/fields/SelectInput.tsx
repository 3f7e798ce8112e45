/*
 * Joins InputField and DropDownPickerComponent into one controlled field. The value and options go
 * down to the picker, and a choice comes back through onChangeValue. The host supplies touched and
 * error itself, since nothing here records a visit or validates.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { DropDownPickerComponent, type DropDownChoice, type DropDownValue } from './DropDownPicker';
import { InputField } from './InputField';

export interface SelectInputComponentProps {
  /** Translation key of the label. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  required?: boolean;
  showError?: boolean;
  /**
   * Translation key, translated when the error row is drawn.
   */
  error?: string;
  touched?: boolean;
  value?: DropDownValue | null;
  onChangeValue?: (value: DropDownValue) => void;
  /**
   * Labels are displayed as given, and values are matched to the current value by strict equality.
   */
  options: readonly DropDownChoice[];
  testID?: string;
}

/** A controlled choice field: the frame's label and error around a drop-down without its own label. */
export function SelectInputComponent({
  label,
  labelStyle,
  containerStyle,
  required = false,
  showError = false,
  error,
  touched,
  value,
  onChangeValue,
  options,
  testID,
}: SelectInputComponentProps): React.JSX.Element {
  // The label goes to the frame and not to the picker, which would otherwise draw it a second
  // time. The picker still needs a spoken name, and it uses accessibilityLabel untranslated, hence
  // the translate call here. No onRemove is passed, so the arrow stays after a choice.
  return (
    <InputField
      label={label}
      labelStyle={labelStyle}
      containerStyle={containerStyle}
      required={required}
      showError={showError}
      error={error}
      touched={touched}
    >
      <DropDownPickerComponent
        value={value}
        setValue={onChangeValue}
        items={options}
        required={required}
        accessibilityLabel={label ? translate(label) : undefined}
        style={styles.picker}
        testID={testID}
      />
    </InputField>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%', marginRight: theme.margins.m },
});

export default SelectInputComponent;
