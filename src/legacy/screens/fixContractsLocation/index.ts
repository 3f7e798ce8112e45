export { FixContractsLocation } from './FixContractsLocation';
