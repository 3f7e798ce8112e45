/*
 * Shows a date in a read-only FormidableTextInput and lets a platform picker change it. Opening
 * goes through open(), whether by a press or by focus() from a form; the picker answers through
 * onChange, which stores the date and then tells the host. The stored date drives both the
 * displayed text and the picker's starting point. Validation is delegated to the inner text input,
 * so the rules apply to the formatted text. A DialogGuard surrounds the picker on each platform.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { logger } from '../../../common/logger';
import { DatePicker as PlatformDatePicker, type DatePickerEvent } from '../../../platform';
import { DisableInputKeyboard } from './DisableInputKeyboard';
import { FormidableTextInput, type FormidableTextInputProps } from './FormidableTextInput';
import type { FormError } from './FormValidator';
import { KeyboardModal } from './KeyboardModal';
import { omit } from './omit';

export type DateMode = 'date' | 'time' | 'datetime';

export interface FormidableDatePickerProps extends Omit<
  FormidableTextInputProps,
  'onChangeText' | 'value'
> {
  mode?: DateMode;
  /** The chosen date. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChangeText?: (date: Date) => void;
}

interface State {
  date?: Date;
  /**
   * Decides whether the Android dialog is mounted; the iOS and browser branches of render don't
   * read it.
   */
  dialogOpen: boolean;
}

const DATE_FORMAT = 'D MMMM YYYY';

/** Keeps a failing system dialog from taking the screen down with it. */
class DialogGuard extends React.Component<
  { mode: DateMode; onFailure: () => void; children: React.ReactNode },
  { failed: boolean }
> {
  /**
   * Never goes back to false in the same instance. On Android the failure callback unmounts the
   * dialog together with its guard, so the next opening starts with a new one.
   */
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Runs after the failed render has been replaced by nothing; the callback then resets the
   * owner's dialogOpen flag.
   */
  componentDidCatch() {
    logger.error(
      this.props.mode === 'time' ? 'Cannot open time picker' : 'Cannot open date picker',
    );
    this.props.onFailure();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A field showing the chosen date ("5 mars 2024"): the system dialogs on
 * Android, a date wheel in the keyboard's place on iOS, an inline picker in
 * the browser.
 */
export class FormidableDatePicker extends React.Component<FormidableDatePickerProps, State> {
  /**
   * The form recognises a field by its type and looks into defaultProps for it, so removing type
   * from here would leave a date field without its form wiring.
   */
  static defaultProps: Partial<FormidableDatePickerProps> = {
    type: 'date',
    mode: 'date',
    required: false,
    showError: false,
  };

  private input = React.createRef<FormidableTextInput>();
  private sheet = React.createRef<KeyboardModal>();

  constructor(props: FormidableDatePickerProps) {
    super(props);
    // The date property is read once. A host that later passes another date won't move the field
    // unless it remounts it.
    this.state = { date: props.date, dialogOpen: false };
  }

  /**
   * Called by the form when the return key of the previous field is pressed, so moving on to this
   * field opens the picker.
   */
  focus(): void {
    this.open();
  }

  /**
   * Gives null, meaning no error, while the inner input is not mounted.
   */
  getValidationError(): FormError | null {
    return this.input.current?.getValidationError() ?? null;
  }

  private open = () => {
    if (Platform.OS === 'ios') {
      this.sheet.current?.open();
    } else {
      this.setState({ dialogOpen: true });
    }
  };

  /**
   * On Android the dialog is unmounted before the event is examined, because a dismissal returns
   * early and would otherwise leave it mounted. On the other platforms the picker stays, and each
   * 'set' event updates the field.
   */
  private onChange = (event: DatePickerEvent, date?: Date) => {
    if (Platform.OS === 'android') {
      this.setState({ dialogOpen: false });
    }
    // A dismissed dialog changes nothing.
    if (event.type !== 'set' || !date) {
      return;
    }
    this.setState({ date });
    this.props.onChangeText?.(date);
  };

  private picker(display: 'default' | 'spinner') {
    const { mode = 'date', minimumDate, maximumDate } = this.props;
    return (
      <DialogGuard mode={mode} onFailure={() => this.setState({ dialogOpen: false })}>
        <PlatformDatePicker
          value={this.state.date ?? new Date()}
          mode={mode}
          display={display}
          locale="fr"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={this.onChange}
        />
      </DialogGuard>
    );
  }

  render() {
    // These belong to the picker and are held back from the text input; onChangeText in particular
    // expects a Date here, not text. Whatever else a form injects still passes through.
    const fieldProps = omit(this.props, [
      'mode',
      'date',
      'minimumDate',
      'maximumDate',
      'onChangeText',
    ]);
    const shown = this.state.date ? dayjs(this.state.date).locale('fr').format(DATE_FORMAT) : '';
    // The text is given as a default value, so the key must change with it: going from an empty
    // string to "5 mars 2024" mounts a new input that starts from the new text. The ref then
    // points to that new instance.
    const field = (
      <FormidableTextInput
        {...fieldProps}
        key={shown}
        ref={this.input}
        defaultValue={shown}
        editable={false}
      />
    );
    if (Platform.OS === 'ios') {
      return (
        <View>
          <DisableInputKeyboard
            onPress={this.open}
            accessibilityLabel={this.props.accessibilityLabel}
          >
            {field}
          </DisableInputKeyboard>
          <KeyboardModal ref={this.sheet}>{this.picker('spinner')}</KeyboardModal>
        </View>
      );
    }
    if (Platform.OS === 'android') {
      return (
        <View>
          <DisableInputKeyboard
            onPress={this.open}
            accessibilityLabel={this.props.accessibilityLabel}
          >
            {field}
          </DisableInputKeyboard>
          {this.state.dialogOpen ? this.picker('default') : null}
        </View>
      );
    }
    // The picker is always present here, so the field needs no press wrapper and open() has no
    // visible effect.
    return (
      <View>
        {field}
        {this.picker('default')}
      </View>
    );
  }
}

export default FormidableDatePicker;
