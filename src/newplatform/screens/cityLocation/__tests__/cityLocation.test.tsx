import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SAMPLE_COMMUNES, withStandIn } from '../../../../../jest/standIn';
import { setConfigForTests } from '../../../../config';
import { analyticsTesting, linksTesting } from '../../../../platform/testing';
import { ParcoursEnum } from '../../../data/enums';
import type { Commune } from '../../../data/models';
import { setMarque } from '../../../data/stores/marque';
import { signedOutStackRoutes } from '../routes';

const standIn = withStandIn(url => ({
  LOCATION_URL_REFONTE: `${url}/location`,
  FRONT_END_URL_REFONTE: `${url}/site`,
}));

type Routes = Record<string, object | undefined>;
const Stack = createStackNavigator<Routes>();
/**
 * Takes the place of the real contact screen and prints the INSEE code it received, so a test can
 * tell which commune was passed.
 */
function IdentifyMeStub({ route }: StackScreenProps<Routes, 'IdentifyMe'>) {
  return <Text>{`identifyMe:${(route.params as { commune: Commune }).commune.code_insee}`}</Text>;
}

/**
 * Mounts the same route list as the app. Only "CitySearch" gets the initial parameters; the other
 * screens receive theirs through navigation, as in real use.
 */
async function renderSearch(params: { parcours: string; codePostal?: string }) {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        {signedOutStackRoutes.map(r => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            component={r.component}
            initialParams={r.name === 'CitySearch' ? params : undefined}
          />
        ))}
        <Stack.Screen name="IdentifyMe" component={IdentifyMeStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const VALIDATE = 'JE VALIDE';
const { newPlatform, notServed } = SAMPLE_COMMUNES;

// The brand store outlives a render, so without this reset the brands of one test would be sent by
// the next one's search.
afterEach(() => setMarque({ marque_maitre: undefined, marque: undefined }));

describe('commune search', () => {
  it('starts with the pre-home postcode; an empty field keeps the button closed; five digits are required', async () => {
    await renderSearch({ parcours: ParcoursEnum.CONTACT });
    const user = userEvent.setup();
    const field = screen.getByLabelText('Code Postal');
    expect(field.props.value).toBe('');
    expect(field.props.maxLength).toBe(5);
    expect(screen.getByRole('button', { name: VALIDATE })).toBeDisabled();
    // One entry is too short and the other has five characters with a letter in it; both must give
    // the same message.
    for (const typed of ['7500', '75a01']) {
      await user.clear(field);
      await user.type(field, typed);
      await user.press(screen.getByRole('button', { name: VALIDATE }));
      expect(screen.getByText('Ce champ doit faire 5 caractères')).toBeOnTheScreen();
    }
    // Checked after both attempts: a refused postcode must never reach the service.
    expect(standIn.log.find('GET', '/location/communes')).toHaveLength(0);
  });

  it('sends the brands, the master once and each brand of the list, and lists the answer', async () => {
    // The second value holds two brands in one comma-separated text; the query below must carry
    // them as two separate values.
    setMarque({ marque_maitre: 'BRIVELMED', marque: 'NORBEK,KAVRO' });
    const lyon = SAMPLE_COMMUNES.newPlatformMed;
    await renderSearch({ parcours: ParcoursEnum.EAU_DANS_MA_VILLE, codePostal: lyon.code_postal });
    expect(screen.getByLabelText('Code Postal').props.value).toBe(lyon.code_postal);
    await userEvent.setup().press(screen.getByRole('button', { name: VALIDATE }));
    expect(
      await screen.findByRole('header', { name: 'Sélectionnez votre commune' }),
    ).toBeOnTheScreen();
    const [search] = standIn.log.find('GET', '/location/communes');
    expect(search.query).toEqual({
      q: lyon.code_postal,
      'marques-maitres': 'BRIVELMED',
      marques: ['NORBEK', 'KAVRO'],
    });
    // The whole list is compared, so a duplicate or an extra event would fail the test too.
    expect(analyticsTesting.events().map(e => e.name)).toEqual(['refonte_BTN_abo_validation_CP']);
  });

  it.each([
    [ParcoursEnum.J_EMMENAGE, '/site/demarches/abonnement?insee='],
    [ParcoursEnum.EAU_DANS_MA_VILLE, '/site/l-eau-dans-votre-commune?insee='],
  ])('under %s the chosen commune opens its page in the browser', async (parcours, page) => {
    setMarque({ marque_maitre: 'BRIVELEST' });
    await renderSearch({ parcours, codePostal: '75001' });
    await userEvent.setup().press(screen.getByRole('button', { name: VALIDATE }));
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Paris' }));
    // The INSEE code is appended to the page address, which proves that the chosen commune, not
    // the typed postcode, is used.
    expect(linksTesting.opened()).toEqual([`${standIn.url}${page}${newPlatform.code_insee}`]);
    // The link opens outside the app, so the list must still be on show.
    expect(screen.getByRole('header', { name: 'Sélectionnez votre commune' })).toBeOnTheScreen();
  });

  it('under CONTACT the chosen commune starts the request without login', async () => {
    setMarque({ marque_maitre: 'BRIVELEST' });
    await renderSearch({ parcours: ParcoursEnum.CONTACT, codePostal: '75001' });
    await userEvent.setup().press(screen.getByRole('button', { name: VALIDATE }));
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Paris' }));
    // The code printed by the stub shows both that the navigation happened and that the right
    // commune went with it.
    expect(await screen.findByText(`identifyMe:${newPlatform.code_insee}`)).toBeOnTheScreen();
  });

  it.each([
    ['brivelSC', /Nous vous remercions de vous connecter sur le site Internet/, true],
    ['brivelEST', /La commune n'est pas desservie par nos services/, false],
  ])('a postcode without served commune shows the %s text', async (flavour, text, link) => {
    // The app name decides which of the two texts the screen shows, so it is set before rendering.
    setConfigForTests({ APP_NAME: flavour });
    await renderSearch({ parcours: ParcoursEnum.CONTACT, codePostal: notServed.code_postal });
    await userEvent.setup().press(screen.getByRole('button', { name: VALIDATE }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // queryAllByRole returns an empty list when nothing matches, so one line covers the flavour
    // with a link and the one without.
    expect(screen.queryAllByRole('link')).toHaveLength(link ? 1 : 0);
    if (link) {
      await userEvent.setup().press(screen.getByRole('link'));
      expect(linksTesting.opened()).toEqual([`${standIn.url}/site`]);
    }
    // Puts back the name that the rest of the suite runs with.
    setConfigForTests({ APP_NAME: 'brivelSC' });
  });

  it('a failed search keeps the visitor on the search with the postcode', async () => {
    standIn.faults.add({ path: '/location/communes', status: 503 });
    await renderSearch({ parcours: ParcoursEnum.CONTACT, codePostal: '75001' });
    await userEvent.setup().press(screen.getByRole('button', { name: VALIDATE }));
    // Waiting for the request first matters: the button and the postcode are also there before the
    // search, so checking them at once would prove nothing.
    await waitFor(() => expect(standIn.log.find('GET', '/location/communes')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: VALIDATE })).toBeOnTheScreen());
    expect(screen.getByLabelText('Code Postal').props.value).toBe('75001');
  });
});
