export { SignUp } from './SignUp';
export { SignUpValidationStep } from './SignUpValidationStep';
export { SignUpFixContractLocation } from './SignUpFixContractLocation';
export { ContractToFixItem } from './ContractToFixItem';
export { isValidLegacyPassword } from './signUpRules';
