export { default as DebitSubscription } from './DebitSubscription';
export { default as EInvoiceSubscription } from './EInvoiceSubscription';
export { default as MonthlyPaymentSubscription } from './MonthlyPaymentSubscription';
