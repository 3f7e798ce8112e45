export { ChartView, Chart } from './ChartView';
export type { ChartViewProps, ChartProps } from './ChartView';
export { chartBars, readingDate, BAR_HEIGHT } from './chartRows';
export type { BarModel, BilledRow } from './chartRows';
