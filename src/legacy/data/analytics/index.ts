export { Analytics } from './Analytics';
export * as Tracking from './trackingTable';
export * from './trackingTable';
