import type React from 'react';
import ContractInformationScreen from './ContractInformationScreen';

export interface ContractRoute {
  name: string;
  component: React.ComponentType;
  options?: object;
}

/** The contract screens of the home stack, by route name. */
export const contractRoutes: ContractRoute[] = [
  { name: 'ContractInformation', component: ContractInformationScreen },
];

export default contractRoutes;
