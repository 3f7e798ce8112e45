export { default as ConsumptionHistory } from './ConsumptionHistory';
export type { ConsumptionHistoryProps } from './ConsumptionHistory';
export { AdvicePanel, BudgetEstimate, LeakAlertPanel, YearlySimulation } from './ConsumptionPanels';
