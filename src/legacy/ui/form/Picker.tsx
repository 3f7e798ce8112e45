/*
 * Lets the user pick one of the `Picker.Item` children and shows its label in a read-only text
 * field. The chosen value is kept in state and reported to the owner, while the label is what the
 * inner `FormidableTextInput` holds and checks. A press on the field, or `focus()`, goes to
 * `openChoices`, and a press on a choice goes to `choose`.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DisableInputKeyboard } from './DisableInputKeyboard';
import { FormidableTextInput, type FormidableTextInputProps } from './FormidableTextInput';
import type { FormError } from './FormValidator';
import { KeyboardModal } from './KeyboardModal';
import { omit } from './omit';

export interface PickerItemProps {
  label: string;
  /**
   * Doubles as the React key in the list, so it must be unique within a picker.
   */
  value: string;
}

/** One choice of a picker; the picker reads it, it draws nothing itself. */
function PickerItem(_props: PickerItemProps): null {
  return null;
}

export interface FormidablePickerProps extends Omit<FormidableTextInputProps, 'onChangeText'> {
  /** The chosen value. */
  selectedValue?: string;
  /**
   * Receives the item's `value`, not the label shown: "MME" rather than "Madame".
   */
  onChangeText?: (value: string) => void;
  children?: React.ReactNode;
}

interface ValueWheelProps {
  items: PickerItemProps[];
  selectedValue?: string;
  onValueChange: (value: string) => void;
}

/** The list of choices the picker offers, the chosen one marked. */
function ValueWheel({ items, selectedValue, onValueChange }: ValueWheelProps) {
  return (
    <ScrollView style={styles.wheel} nestedScrollEnabled>
      {items.map(item => (
        <TouchableOpacity
          key={item.value}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          accessibilityState={{ selected: item.value === selectedValue }}
          onPress={() => onValueChange(item.value)}
          style={styles.choice}
        >
          <Text style={[styles.choiceText, item.value === selectedValue ? styles.chosen : null]}>
            {item.label}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * A field that shows the label of the chosen item and offers the choices
 * below it: in the keyboard's place on iOS, inline elsewhere.
 */
export class FormidablePicker extends React.Component<
  FormidablePickerProps,
  { value?: string; open: boolean }
> {
  static Item = PickerItem;

  /**
   * "picker" has neither a preset nor a rule of its own, so the inner field applies just
   * `required` and the least length.
   */
  static defaultProps: Partial<FormidablePickerProps> = {
    type: 'picker',
    required: false,
    showError: false,
  };

  private input = React.createRef<FormidableTextInput>();
  private sheet = React.createRef<KeyboardModal>();

  constructor(props: FormidablePickerProps) {
    super(props);
    // Both props are read once; after that, `choose` is what changes the value.
    this.state = { value: props.selectedValue ?? props.defaultValue, open: false };
  }

  private items(): PickerItemProps[] {
    // `toArray` flattens nested arrays and drops null and booleans, and the filter drops plain
    // text, so conditional items can be written directly among the children.
    return React.Children.toArray(this.props.children)
      .filter(React.isValidElement)
      .map(child => (child as React.ReactElement<PickerItemProps>).props);
  }

  focus(): void {
    this.openChoices();
  }

  getValidationError(): FormError | null {
    // Checks the label held by the inner field: with no matching item it is empty, and `required`
    // fails.
    return this.input.current?.getValidationError() ?? null;
  }

  private openChoices = () => {
    if (Platform.OS === 'ios') {
      this.sheet.current?.open();
    } else {
      // A toggle, so a second press on the field folds the inline list.
      this.setState(state => ({ open: !state.open }));
    }
  };

  private choose = (value: string) => {
    // `open` drives the inline list alone; on iOS the sheet stays up after a choice until
    // something closes it.
    this.setState({ value, open: false });
    this.props.onChangeText?.(value);
  };

  render() {
    // `onChangeText` is held back because the inner field would call it with its text, whereas the
    // owner expects a value.
    const fieldProps = omit(this.props, ['children', 'selectedValue', 'onChangeText']);
    const items = this.items();
    const chosen = items.find(item => item.value === this.state.value);
    const wheel = (
      <ValueWheel items={items} selectedValue={this.state.value} onValueChange={this.choose} />
    );
    // The `key` on the inner field changes with the label, because that field reads `defaultValue`
    // only when built. Choosing "MME" turns the key from "" to "Madame", which mounts a new field
    // holding "Madame" with no old message, and the ref follows it.
    return (
      <View>
        <DisableInputKeyboard
          onPress={this.openChoices}
          accessibilityLabel={this.props.accessibilityLabel}
        >
          <FormidableTextInput
            {...fieldProps}
            key={chosen?.label ?? ''}
            ref={this.input}
            defaultValue={chosen?.label ?? ''}
            editable={false}
          />
        </DisableInputKeyboard>
        {Platform.OS === 'ios' ? (
          <KeyboardModal ref={this.sheet}>{wheel}</KeyboardModal>
        ) : this.state.open ? (
          wheel
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wheel: { maxHeight: 216 },
  choice: { paddingVertical: 10, paddingHorizontal: 15 },
  choiceText: { fontSize: 16, textAlign: 'center' },
  chosen: { fontWeight: 'bold' },
});

export default FormidablePicker;
