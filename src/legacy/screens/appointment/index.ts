export { default as Appointment } from './Appointment';
export { default as AppointmentChoice } from './AppointmentChoice';
export { default as AppointmentConfirmation } from './AppointmentConfirmation';
