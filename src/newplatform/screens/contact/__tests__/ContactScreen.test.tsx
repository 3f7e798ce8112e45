import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SAMPLE_COMMUNES, withStandIn } from '../../../../../jest/standIn';
import { Config } from '../../../../config';
import { analyticsTesting, deviceInfoTesting, linksTesting } from '../../../../platform/testing';
import type { Abonnement, Facturation } from '../../../data/models';
import { setAbonnementChoisi } from '../../../data/stores/abonnementChoisi';
import { setFacturation } from '../../../data/stores/facturation';
import ContactScreen from '../ContactScreen';
import { developersMailto } from '../contactEmail';

const standIn = withStandIn(origin => ({ LOCATION_URL_REFONTE: `${origin}/location` }));

/**
 * Only some fields are filled, hence the cast through unknown. The id 12 goes with the text '12'
 * given to setFacturation: both name the same contract.
 */
const ABO = {
  id_abonnement: 12,
  statut: 'Actif',
  adresse_de_branchement: '1 rue de la Paix',
  numero_compteur: 'C1',
  tiers: [],
} as unknown as Abonnement;
const billing = (insee: string) =>
  ({
    facture_numerique: false,
    numero_pds: 'P',
    numero_abonnement: 'N',
    code_insee_facturation: insee,
    solde: 0,
  }) as Facturation;

type Routes = { Contact: undefined; ContactForm: { type?: string } | undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Prints the route parameter as text, so a test can read which type the card passed; a missing
 * parameter shows as "form:none".
 */
function FormStub({ route }: StackScreenProps<Routes, 'ContactForm'>) {
  return <Text>{`form:${route.params?.type ?? 'none'}`}</Text>;
}

async function renderContact() {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Contact" component={ContactScreen} />
        <Stack.Screen name="ContactForm" component={FormStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Call it before renderContact so that the first render already finds the contract and its
 * commune.
 */
function choose(insee: string | undefined) {
  setAbonnementChoisi(ABO);
  if (insee !== undefined) {
    setFacturation({ id_abonnement: '12', facturation: billing(insee) });
  }
}

afterEach(() => {
  // The store outlives the rendered tree, so without this reset the test that expects no contract
  // could inherit one from the test before.
  setAbonnementChoisi(null);
});

describe('ContactScreen', () => {
  it.each([
    ['Mes règlements', 'BTN_Formulaire_en_ligne_REGLEMENTS', 'form:REGLEMENTS'],
    ['Mes factures', 'BTN_Formulaire_en_ligne_MES_FACTURES', 'form:MES_FACTURES'],
    ["J'ai une autre question", 'BTN_Formulaire_en_ligne', 'form:none'],
  ])('the card %s sends %s and opens the form', async (card, event, shown) => {
    await renderContact();
    // The pattern fixes only the start of the accessible name, so whatever text follows the title
    // does not matter.
    await userEvent.setup().press(screen.getByRole('button', { name: new RegExp(`^${card}`) }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(analyticsTesting.screens()).toEqual(['refonte_Contact_Sommaire']);
    // The list must match exactly, so a second event would fail the test, while objectContaining
    // leaves room for further parameters beside "via".
    expect(analyticsTesting.events()).toEqual([
      { name: `refonte_${event}`, params: expect.objectContaining({ via: 'Contact_Sommaire' }) },
    ]);
  });

  it('without a chosen contract shows no band nor card, looks nothing up and has no number', async () => {
    await renderContact();
    expect(screen.queryByTestId('contact.band')).toBeNull();
    expect(screen.queryByTestId('floatingPanel')).toBeNull();
    expect(screen.getByText('Donnée indisponible')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact.appointment')).toBeNull();
    expect(standIn.log.find('GET', '/location')).toHaveLength(0);
  });

  it("shows the agency's number and opens its appointment page", async () => {
    choose(SAMPLE_COMMUNES.newPlatform.code_insee);
    await renderContact();
    expect(screen.getByTestId('floatingPanel')).toBeOnTheScreen();
    // The panel is expected at once, but the number comes from the lookup, so this query has to
    // wait.
    expect(await screen.findByText('0969 075 000')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'JE PRENDS RENDEZ-VOUS' }));
    expect(linksTesting.opened()).toEqual([`${standIn.url}/site/rendez-vous?insee=75056`]);
  });

  it('an agency without number nor appointment page shows "noData" and no appointment block', async () => {
    choose(SAMPLE_COMMUNES.withoutAgencyContacts.code_insee);
    await renderContact();
    // "Donnée indisponible" could also be on screen before any answer, so the test first makes
    // sure that the lookup really left.
    await waitFor(() =>
      expect(standIn.log.find('GET', '/location/communes/49007')).toHaveLength(1),
    );
    // A logged request is not yet a handled answer; once the loading label is gone, the checks
    // below describe the final state.
    await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
    expect(screen.getByText('Donnée indisponible')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact.appointment')).toBeNull();
  });

  it("drops an older lookup's late answer and forgets the former agency", async () => {
    // Holds back the first answer by 400 ms so that it arrives after the one for the second
    // commune.
    standIn.faults.add({ path: '/location/communes/75056', delayMs: 400 });
    choose(SAMPLE_COMMUNES.newPlatform.code_insee);
    await renderContact();
    // The first lookup must be under way before the billing changes, otherwise there would be no
    // late answer to drop.
    await waitFor(() =>
      expect(standIn.log.find('GET', '/location/communes/75056')).toHaveLength(1),
    );
    // Same contract, other commune: only the INSEE code changes, which must be enough to start a
    // new lookup. The screen is mounted, so the store update runs inside act.
    await act(async () =>
      setFacturation({
        id_abonnement: '12',
        facturation: billing(SAMPLE_COMMUNES.newPlatformMed.code_insee),
      }),
    );
    expect(await screen.findByText('0969 069 000')).toBeOnTheScreen();
    // Waiting 500 ms outlasts the 400 ms delay, so the old answer has had time to arrive before
    // its number is checked to be absent.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(screen.getByText('0969 069 000')).toBeOnTheScreen();
    expect(screen.queryByText('0969 075 000')).toBeNull();
  });

  it('a failed lookup leaves the number unknown', async () => {
    standIn.faults.add({ path: '/location/communes/75056', status: 500 });
    choose(SAMPLE_COMMUNES.newPlatform.code_insee);
    await renderContact();
    await waitFor(() =>
      expect(standIn.log.find('GET', '/location/communes/75056')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.getByText('Donnée indisponible')).toBeOnTheScreen());
  });

  it('the suggestion card writes to the developers with the device facts, each line ending in CR LF', async () => {
    deviceInfoTesting.set({ systemName: 'iOS', systemVersion: '17.4', appVersion: '2.3.1' });
    await renderContact();
    await userEvent
      .setup()
      .press(screen.getByRole('button', { name: /^J'ai une suggestion pour l'app mobile/ }));
    const [mail] = linksTesting.opened();
    // This shows only that the screen uses developersMailto; the checks below test the text
    // itself.
    expect(mail).toBe(developersMailto());
    expect(mail.startsWith(`mailto:${Config.DEVELOPERS_EMAIL}?body=`)).toBe(true);
    const body = mail.split('?body=')[1];
    // The lookbehind finds a line feed that has no carriage return right before it, so "%0D%0A"
    // passes and a bare "%0A" fails.
    expect(body).not.toMatch(/(?<!%0D)%0A/);
    expect(body).not.toContain(' ');
    expect(decodeURIComponent(body).split('\r\n')).toEqual([
      '',
      '',
      '',
      '',
      'Informations complémentaires :',
      '',
      'OS : iOS',
      'OS version : 17.4',
      'App version : 2.3.1',
    ]);
    expect(analyticsTesting.events().map(e => e.name)).toEqual(['refonte_BTN_Contact_Email']);
  });
});
