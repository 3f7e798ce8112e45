export * from './communes';
export * from './customers';
export * from './profileAccounts';
