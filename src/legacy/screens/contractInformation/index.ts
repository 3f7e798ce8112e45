export { default as ContractInformation } from './ContractInformation';
