/*
 * Lists the consumption screens with the route names they are reached by, for a navigator to
 * register.
 */
import type React from 'react';
import ConsumptionExplanationItemsScreen from './ConsumptionExplanationItemsScreen';
import ConsumptionExplanationScreen from './ConsumptionExplanationScreen';
import ConsumptionHistoryScreen from './ConsumptionHistoryScreen';
import DetailedConsumptionHistoryScreen from './DetailedConsumptionHistoryScreen';

export interface FeatureRouteEntry {
  /**
   * Must equal the text given to navigate(), such as 'ExplanationItems'; a renamed route breaks
   * those calls without a type error, since names are plain strings.
   */
  name: string;
  /**
   * Props are left open because each screen takes its own.
   */
  component: React.ComponentType<any>;
  options?: object | ((props: any) => object);
}

/** The consumption screens of the home stack, by route name. */
export const consumptionRoutes: readonly FeatureRouteEntry[] = [
  { name: 'ConsumptionHistory', component: ConsumptionHistoryScreen },
  { name: 'DetailedConsumptionHistory', component: DetailedConsumptionHistoryScreen },
  { name: 'ConsumptionExplanation', component: ConsumptionExplanationScreen },
  { name: 'ExplanationItems', component: ConsumptionExplanationItemsScreen },
];

export default consumptionRoutes;
