import type { ScreenRoute } from '../contact/routes';
import CityChoiceScreen from './CityChoiceScreen';
import CitySearchScreen from './CitySearchScreen';
import CityUnavailableScreen from './CityUnavailableScreen';

/** Routes of the signed-out stack, in one header group titled "cityLocation.headerTitle". */
export const signedOutStackRoutes: ScreenRoute[] = [
  { name: 'CitySearch', component: CitySearchScreen },
  { name: 'CityChoice', component: CityChoiceScreen },
  { name: 'CityUnavailable', component: CityUnavailableScreen },
];
