/** The step bar and the date field shared by the termination and move-in wizards. */
export { Wizard, WIZARD_STEP_COUNT } from './Wizard';
export type { WizardProps } from './Wizard';
export { DatePicker, formatPickedDate, parsePickedDate } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
