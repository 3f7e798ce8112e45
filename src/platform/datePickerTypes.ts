export interface DatePickerEvent {
  /** "set": a date was chosen; "dismissed": the dialog was closed without one. */
  type: 'set' | 'dismissed';
}

export interface DatePickerProps {
  value: Date;
  onChange: (event: DatePickerEvent, date?: Date) => void;
  /** "datetime": one wheel on iOS; on Android the date dialog, then the time dialog. */
  mode?: 'date' | 'time' | 'datetime';
  display?: 'default' | 'spinner' | 'calendar' | 'inline' | 'compact';
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Android dialog buttons. */
  positiveButtonLabel?: string;
  negativeButtonLabel?: string;
  /** The browser input's name for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}
