import type React from 'react';
import ConsumptionHistoryScreen from './ConsumptionHistoryScreen';

export interface FeatureRouteEntry {
  name: string;
  component: React.ComponentType<any>;
  options?: object;
}

/** The consumption screens of the home stack, by route name. */
export const consumptionRoutes: readonly FeatureRouteEntry[] = [
  { name: 'ConsumptionHistory', component: ConsumptionHistoryScreen },
];

export default consumptionRoutes;
