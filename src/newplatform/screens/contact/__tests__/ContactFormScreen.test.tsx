import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { standInAccessToken } from '../../../../../jest/standInAccessToken';
import { ABO_ACTIF } from '../../../../../dev-backend/src/seed/newPlatform';
import {
  filesTesting,
  identityTesting,
  linksTesting,
  pickersTesting,
} from '../../../../platform/testing';
import { apiBackEnd } from '../../../data/api/clients';
import { MotifContactEnum } from '../../../data/enums';
import { onLogout } from '../../../data/hooks';
import i18n from '../../../data/i18n';
import type { Abonnement, EspaceClient } from '../../../data/models';
import { AccountService, FacturationService } from '../../../data/services';
import { setAbonnementChoisi } from '../../../data/stores/abonnementChoisi';
import { resetEspaceClient, setEspaceClient } from '../../../data/stores/espaceClient';
import { resetFacturation, setFacturation } from '../../../data/stores/facturation';
import { ToastHost } from '../../../data/toast';
import ContactFormScreen from '../ContactFormScreen';

const standIn = withStandIn(url => ({
  BACK_END_URL_REFONTE: `${url}/api`,
  LOCATION_URL_REFONTE: `${url}/location`,
  FRONT_END_URL_REFONTE: `${url}/site`,
}));
const STATUTS = { ACTIVE: 'Actif', PROCESSING: "En cours d'abonnement", TERMINATED: 'Résilié' };
const SEND = "J'ENVOIE MA DEMANDE";

let token: string;
let espaceClient: EspaceClient;
/**
 * Grows over the whole run and is not emptied between tests, so a test must read its own body from
 * the end.
 */
const sentBodies: unknown[] = [];

beforeAll(async () => {
  // Registered once for the file. It notes bodies as the app hands them to the client, so a
  // request the back end refuses can be examined too.
  apiBackEnd.interceptors.request.use(config => {
    if (config.url?.startsWith('/demarches/')) {
      // A body may already be serialised when it gets here; parsing makes both forms comparable as
      // objects.
      sentBodies.push(typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
    }
    // The interceptor has to give the config back, or the request could not go on.
    return config;
  });
  token = standInAccessToken(standIn.url);
  espaceClient = await AccountService.getEspaceClient(token);
});

/**
 * Searches all the tiers of the first contact. The non-null assertion relies on the seed holding
 * ABO_ACTIF there; otherwise the stores would receive undefined.
 */
function abonnement(): Abonnement {
  return espaceClient.contacts[0].tiers
    .flatMap(t => t.abonnements)
    .find(a => a.id_abonnement === ABO_ACTIF)!;
}

async function signIn(space: EspaceClient = espaceClient) {
  identityTesting.setCredentials({
    accessToken: token,
    idToken: 'id',
    tokenType: 'Bearer',
    expiresAt: Date.now() / 1000 + 600,
    expiresIn: 600,
  });
  setEspaceClient({ espaceClient: space, statuts: STATUTS });
  setAbonnementChoisi(abonnement());
  setFacturation({
    id_abonnement: String(ABO_ACTIF),
    facturation: await FacturationService.getFacturation(token, ABO_ACTIF),
  });
}

// The stores outlive a rendered screen, so without this reset a test would start with the customer
// of the one before.
afterEach(() => {
  setAbonnementChoisi(null);
  resetEspaceClient();
  resetFacturation();
});

const Stack = createStackNavigator();
/**
 * A screen below the form, so that going back has a visible target. It opens the form with a
 * preset reason, which leaves only the message for the tests to fill in.
 */
function Before({
  navigation,
}: {
  navigation: { navigate: (name: string, params?: object) => void };
}) {
  return (
    <Text
      onPress={() => navigation.navigate('ContactForm', { type: MotifContactEnum.MES_FACTURES })}
    >
      avant
    </Text>
  );
}

async function renderScreen() {
  await render(
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="ContactForm" component={ContactFormScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  await userEvent.setup().press(screen.getByText('avant'));
  await screen.findByTestId('contactForm.screen');
}

/**
 * Puts the content at the very path the picker reports, so the upload finds a file to read. The
 * contents used are plain ASCII, so their length in characters equals their size in bytes.
 */
async function attach(name: string, content: string) {
  filesTesting.put(`/app/tmp/${name}`, content);
  pickersTesting.queueDocument({
    uri: `/app/tmp/${name}`,
    name,
    type: 'application/pdf',
    size: content.length,
  });
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: "J'AJOUTE UN DOCUMENT" }));
  await user.press(screen.getByRole('button', { name: 'Mes fichiers' }));
  // A real wait, longer than the chooser's closing delay; act lets React apply the updates that
  // fall within it.
  await act(() => new Promise(resolve => setTimeout(resolve, 250)));
}

type Received = {
  kind: string;
  body: Record<string, unknown>;
  documents: { id: string; name?: string }[];
};
async function receivedRequests(): Promise<Received[]> {
  return (await fetch(`${standIn.url}/__demandes`)).json() as Promise<Received[]>;
}

/**
 * Counts attempts, refused ones included. The exact numbers expected below need a log that starts
 * empty for each test.
 */
function posted() {
  return standIn.log.find('POST', '/api/demarches/demande-de-contact/auth');
}

describe('ContactFormScreen', () => {
  it('uploads the documents, sends the request with their ids newest first, confirms and goes back', async () => {
    await signIn();
    await renderScreen();
    expect(screen.getByText(String(ABO_ACTIF))).toBeOnTheScreen();
    await attach('a.pdf', '%PDF-1.4 a');
    await attach('b.pdf', '%PDF-1.4 b');
    const user = userEvent.setup();
    // Blanks and a newline surround the text. The form passes them on as typed, and the body
    // checked below shows that they are trimmed before sending.
    await user.type(screen.getByLabelText('Message'), '  Une question sur ma facture.\n');
    await user.press(screen.getByRole('button', { name: SEND }));
    expect(await screen.findByTestId('contactForm.confirmation')).toBeOnTheScreen();
    const uploads = standIn.log.find('POST', '/api/depot');
    expect(uploads).toHaveLength(2);
    // Takes the latest stored request only, so earlier ones in the list do not matter.
    const [request] = (await receivedRequests()).slice(-1);
    // a.pdf was attached first, yet b.pdf leads: the ids keep the newest-first order of the list
    // on screen.
    expect(request.documents.map(d => d.name)).toEqual(['b.pdf', 'a.pdf']);
    expect(request.body).toMatchObject({
      case: 'mes_factures',
      message: 'Une question sur ma facture.',
      appareil: 'mobile',
      code_insee: '75056',
      numero_abonnement: String(ABO_ACTIF),
      contact_associe: espaceClient.contacts[0].id_contact,
      type_tiers: 'PARTICULIER',
      type_front: 'APPLICATION_MOBILE',
    });
    await user.press(screen.getByRole('link', { name: 'votre espace personnel' }));
    // The link in the confirmation is built from the configured site address and carries the INSEE
    // code of the request.
    expect(linksTesting.opened()).toEqual([`${standIn.url}/site/aide/suivi?insee=75056`]);
    await user.press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
    expect(await screen.findByText('avant')).toBeOnTheScreen();
    expect(screen.queryByTestId('contactForm.screen')).toBeNull();
  });

  it('a professional main contact without id sends "PROFESSIONNEL" and an empty contact_associe (refused by the back end here)', async () => {
    // Copies the space and its first contact instead of changing them, since the other tests share
    // the same object.
    const pro = {
      ...espaceClient,
      contacts: [{ ...espaceClient.contacts[0], is_person_account: false, id_contact: '' }],
    };
    await signIn(pro as EspaceClient);
    await renderScreen();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Message'), 'Une question sur ma facture.');
    await user.press(screen.getByRole('button', { name: SEND }));
    await waitFor(() => expect(posted()).toHaveLength(1));
    // The stand-in's main contact is a person with an id: the request names someone else and is refused.
    expect(await screen.findByText(i18n.t('backendErrors.ERR_RECLAMATION_AUTH'))).toBeOnTheScreen();
    // Read from the outgoing side, which shows what the app sent whatever the back end made of it.
    const sent = sentBodies.at(-1);
    expect(sent).toMatchObject({ type_tiers: 'PROFESSIONNEL', contact_associe: '' });
    // Without files the key is absent, not present with an empty value.
    expect(sent).not.toHaveProperty('document');
    // The button takes the spinner's place again once loading ends, which marks the attempt as
    // finished.
    await waitFor(() => expect(screen.getByRole('button', { name: SEND })).toBeOnTheScreen());
    expect(screen.queryByTestId('contactForm.confirmation')).toBeNull();
    // The text survives a refusal, so the customer can send again without retyping it.
    expect(screen.getByLabelText('Message').props.value).toBe('Une question sur ma facture.');
  });

  it('a failed upload sends nothing; sending again uploads again', async () => {
    await signIn();
    await renderScreen();
    await attach('a.pdf', '%PDF-1.4 a');
    // The fault meets the first upload only; the second press gets through and makes the count of
    // two below.
    standIn.faults.add({ path: '/api/depot', status: 403, text: '<Error/>' });
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Message'), 'Une question sur ma facture.');
    await user.press(screen.getByRole('button', { name: SEND }));
    await waitFor(() => expect(screen.getByRole('button', { name: SEND })).toBeOnTheScreen());
    expect(posted()).toHaveLength(0);
    await user.press(screen.getByRole('button', { name: SEND }));
    expect(await screen.findByTestId('contactForm.confirmation')).toBeOnTheScreen();
    expect(standIn.log.find('POST', '/api/depot')).toHaveLength(2);
  });

  it('a sign-out while the documents upload drops the request, also once someone has signed in again', async () => {
    await signIn();
    await renderScreen();
    await attach('a.pdf', '%PDF-1.4 a');
    // Holds the upload for 500 ms, so the sign-out falls between the upload and the post.
    standIn.faults.add({ path: '/api/depot', delayMs: 500 });
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Message'), 'Une question sur ma facture.');
    await user.press(screen.getByRole('button', { name: SEND }));
    await act(() => onLogout());
    // With valid credentials back in place, a check that merely asks whether someone is signed in
    // would pass. The request has to belong to the session it was started in.
    await act(() => signIn());
    // The longer timeout leaves room for the held upload, which ends before the button returns.
    await waitFor(() => expect(screen.getByRole('button', { name: SEND })).toBeOnTheScreen(), {
      timeout: 3000,
    });
    // The upload did go out, so the request was dropped after it and not before.
    expect(standIn.log.find('POST', '/api/depot')).toHaveLength(1);
    expect(posted()).toHaveLength(0);
    expect(screen.queryByTestId('contactForm.confirmation')).toBeNull();
  });

  it('without a billing record shows the network toast and sends nothing', async () => {
    await signIn();
    // Must come after signIn, which would otherwise fill the billing record again.
    resetFacturation();
    await renderScreen();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Message'), 'Une question sur ma facture.');
    await user.press(screen.getByRole('button', { name: SEND }));
    expect(await screen.findByText(i18n.t('backendErrors.network-error'))).toBeOnTheScreen();
    expect(posted()).toHaveLength(0);
  });
});
