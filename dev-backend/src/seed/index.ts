export * from './communes';
export * from './customers';
export * from './homePanels';
export * from './legacySignInAccounts';
export * from './profileAccounts';
export * from './legacyContractData';
export * from './legacyMovingAccounts';
