import type { FeatureRouteEntry } from '../consumption/routes';
import SelectInvoiceScreen from './SelectInvoiceScreen';

/** The payment route of the home stack. */
export const paymentRoutes: readonly FeatureRouteEntry[] = [
  { name: 'InvoicePayment', component: SelectInvoiceScreen },
];

export default paymentRoutes;
