/*
 * Pairs each contract screen with the route name that opens it, as a plain list for a navigator to
 * register.
 */
import type React from 'react';
import AddressUpdateScreen from './AddressUpdateScreen';
import BankInformationUpdateScreen from './BankInformationUpdateScreen';
import ContractInformationScreen from './ContractInformationScreen';
import DebitSubscriptionScreen from './DebitSubscriptionScreen';
import EInvoiceSubscriptionScreen from './EInvoiceSubscriptionScreen';

export interface ContractRoute {
  /**
   * Typed as a plain string, so the compiler does not check it against the keys of
   * `ContractRoutes`; a renamed route must be changed in both places.
   */
  name: string;
  component: React.ComponentType;
  options?: object;
}

/** The contract screens of the home stack, by route name. */
export const contractRoutes: ContractRoute[] = [
  { name: 'ContractInformation', component: ContractInformationScreen },
  { name: 'EInvoiceSubscription', component: EInvoiceSubscriptionScreen },
  { name: 'DebitSubscription', component: DebitSubscriptionScreen },
  { name: 'BankInformationUpdate', component: BankInformationUpdateScreen },
  { name: 'AddressUpdate', component: AddressUpdateScreen },
];

export default contractRoutes;
