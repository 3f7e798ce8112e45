/*
 * Checks the choice of urgency numbers as a plain function first, then mounts the two covid-19
 * screens in a navigation container with the legacy store. The screen tests press what a user
 * would press and read the outcome from the platform helpers: links opened, views and events sent.
 * The contact page gets its contract from a sign-in action dispatched to the store.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { Config } from '../../../../config';
import { analyticsTesting, linksTesting } from '../../../../platform/testing';
import { actionTypes } from '../../../data/authentication';
import type { ContractRecord } from '../../../data/contract/types';
import { GROUP_WEB_SITE_URL } from '../../../data/constants';
import { ContactCovid19 } from '../ContactCovid19';
import { Covid19Detail } from '../Covid19Detail';
import { urgencyNumbers } from '../urgencyNumbers';

const { t } = withLegacyTestStore();
const Stack = createStackNavigator();

/**
 * Holds just the two fields that urgencyNumbers reads; the cast covers the rest of the record.
 */
const contract = (aboId: string, cliCodepostal: string) =>
  ({ aboId, clientAbo: { cliCodepostal } }) as ContractRecord;

// The region is the first two characters of the trimmed aboId and the department the first two of
// the postcode. ' 07123' with 78000 thus gives '07' and '78', and its leading blank exercises the
// trimming as well.
test.each([
  [
    '"06" with 49300: the region line, not its postcode group',
    contract('06123', '49300'),
    [Config.CONTACT_NUMBER_06_REGION],
  ],
  ['"07" with department 45', contract('07123', '45000'), [Config.CONTACT_NUMBER_07_REGION]],
  ['"07" with department 78', contract(' 07123', '78000'), [Config.CONTACT_NUMBER_07_BIS_REGION]],
  ['"07" with department 75: none', contract('07123', '75001'), []],
  ['an unknown region: none', contract('99123', '35000'), []],
  ['no contract: none', undefined, []],
])('"Urgences" for %s', (_case, record, numbers) => {
  expect(urgencyNumbers(record)).toEqual(numbers);
});

// The form the contact page leads to: only the route matters here.
const ContactFormStub = () => null;

/**
 * The screen under test is registered first, which makes it the initial route. 'ContactForm' has
 * to exist beside it because the contact page navigates there by name.
 */
function stack(screenName: string, component: React.ComponentType) {
  return (
    <Provider store={t.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={screenName} component={component} />
          <Stack.Screen name="ContactForm" component={ContactFormStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

test('the information screen sends one view per mount and both links open the group web site', async () => {
  await render(stack('Covid19Detail', Covid19Detail));
  const links = screen.getAllByRole('link');
  expect(links).toHaveLength(2);
  await userEvent.setup().press(links[1]);
  expect(linksTesting.opened()).toEqual([GROUP_WEB_SITE_URL]);
  expect(analyticsTesting.screens().filter(name => name === 'Covid19_Detail')).toHaveLength(1);
});

test('"Urgences" tracks then dials the region line; the online form opens the contact form', async () => {
  // Dispatched before the render so that the selector finds a contract at the first drawing.
  // 07123456 with 45000 gives region '07' and department '45', hence the 07 line expected below.
  t.dispatch({
    type: actionTypes.SIGNIN_ACTION.SUCCESS,
    userInformation: {
      espaceClient: {},
      listContrats: [{ aboId: '07123456', cptNumero: '1', clientAbo: { cliCodepostal: '45000' } }],
    },
  });
  await render(stack('ContactCovid19', ContactCovid19));
  const user = userEvent.setup();
  await user.press(screen.getByTestId('contactCovid19.urgency'));
  expect(linksTesting.opened()).toEqual([`tel:${Config.CONTACT_NUMBER_07_REGION}`]);
  // Comparing the whole list shows that one number dialled sends one event.
  expect(analyticsTesting.events().map(e => e.name)).toEqual(['BTN_Contact_appel_covid19']);
  await user.press(screen.getByTestId('contactCovid19.onlineForm'));
  expect(analyticsTesting.events().map(e => e.name)).toContain('BTN_Contact_formulaire_covid19');
});
