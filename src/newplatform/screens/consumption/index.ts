/** The consumption components offered to the other consumption screens. */
export { default as ConsumptionItem } from './ConsumptionItem';
export { default as ConsumptionTRComponent } from './ConsumptionTRComponent';
export { default as ExplanationItem } from './ExplanationItem';
export { default as ModalError28daysComponent } from './ModalError28daysComponent';
export { default as BudgetEstimate } from './BudgetEstimate';
export { default as HeaderPanel } from './HeaderPanel';
export { default as LeakAlertPanel } from './LeakAlertPanel';
