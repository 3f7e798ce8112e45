import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { HeaderRoute } from './headerRules';

// The registry's screens take each their own params: the stacks accept any.
type ScreenComponent = React.ComponentType<any>;

/**
 * One route of a legacy stack, in the order of registration, with its own
 * header options. Its screen is taken when the route is first drawn, so that
 * listing a route loads and runs none of its screen's code.
 */
export interface StackRoute {
  name: string;
  getComponent: () => ScreenComponent;
  options?: (route: HeaderRoute) => StackNavigationOptions;
}

/** The route's header options as the stack's screen takes them, from the route it is given. */
export const screenOptionsOf = (r: StackRoute) =>
  r.options ? ({ route }: { route: HeaderRoute }) => r.options!(route) : undefined;
