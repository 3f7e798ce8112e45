export * from './communes';
export * from './customers';
