export { default as BudgetEstimate } from './BudgetEstimate';
export { default as BudgetEstimateResult } from './BudgetEstimateResult';
