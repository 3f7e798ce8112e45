export { default as InvoiceList } from './InvoiceList';
export type { InvoiceListParams, InvoiceListProps } from './InvoiceList';
export { InvoiceDetail } from './InvoiceDetail';
