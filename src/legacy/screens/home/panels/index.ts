/** The panels of the legacy home, one import for the screens that show them. */
export { InvoicePanel, canPayOnline } from './InvoicePanel';
export type { InvoicePanelProps } from './InvoicePanel';
export { ConsumptionPanel, RemoteReadingConsumptionHistory } from './ConsumptionPanels';
export type {
  ConsumptionPanelProps,
  RemoteReadingConsumptionHistoryProps,
} from './ConsumptionPanels';
export { WorksPanel, WaterCityPanel, VigiEauPanel } from './CityPanels';
export type { WorksPanelProps, WaterCityPanelProps, VigiEauPanelProps } from './CityPanels';
export { ZunorPanel, PalvinPanel } from './RegionPanels';
export type { ZunorPanelProps, PalvinPanelProps } from './RegionPanels';
export { LeakAlertDetectedPanel, FiredAlertPanel } from './LeakAlertPanels';
export type { LeakAlertDetectedPanelProps, FiredAlertPanelProps } from './LeakAlertPanels';
export { isLeakDetected, firedAlertText } from './leakWindow';
