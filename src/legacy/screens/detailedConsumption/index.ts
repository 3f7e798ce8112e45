export { DetailedConsumptionHistory } from './DetailedConsumptionHistory';
export { ConsumptionExplanation } from './ConsumptionExplanation';
export {
  FirstExplanationItem,
  SecondExplanationItem,
  ThirdExplanationItem,
} from './ExplanationPages';
export { YearlySimulation } from './YearlySimulation';
