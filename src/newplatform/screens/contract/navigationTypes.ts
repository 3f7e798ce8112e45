import type { StackNavigationProp } from '@react-navigation/stack';

export type DebitFlow = 'debit' | 'eInvoice' | 'monthly';

/** The routes the contract screens open, and what they take. */
export type ContractRoutes = {
  ContractInformation: undefined;
  DebitSubscription: { flow?: DebitFlow; debitMode?: string } | undefined;
  EInvoiceSubscription: undefined;
  AddressUpdate: undefined;
  BankInformationUpdate: undefined;
  WebViewPdf: { fileName: string };
};

export type ContractNavigation = StackNavigationProp<ContractRoutes>;
