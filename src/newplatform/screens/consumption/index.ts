/** The consumption components offered to the other consumption screens. */
export { default as ConsumptionTRComponent } from './ConsumptionTRComponent';
export { default as ModalError28daysComponent } from './ModalError28daysComponent';
export { default as LeakAlertPanel } from './LeakAlertPanel';
