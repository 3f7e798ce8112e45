import { CommonActions } from '@react-navigation/native';
import type { ContractNavigation } from './navigationTypes';

/**
 * Removes the screen `key` from the stack and shows "ContractInformation":
 * the one already below when there is one, else a new one in its place.
 */
export function leaveToContractInformation(
  navigation: Pick<ContractNavigation, 'dispatch'>,
  key: string,
): void {
  navigation.dispatch(state => {
    let routes = state.routes.filter(r => r.key !== key);
    const below = routes.findIndex(r => r.name === 'ContractInformation');
    if (below >= 0) {
      routes = routes.slice(0, below + 1);
    } else {
      routes = [
        ...routes,
        { key: `ContractInformation-${Date.now()}`, name: 'ContractInformation' },
      ];
    }
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
  });
}
