/** @jest-environment node */
import React from 'react';
import {
  act,
  configure,
  fireEvent,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withStandIn } from '../../../../../jest/standIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { renderFeatureStack } from '../../../../../jest/support/renderFeatureStack';
import {
  clearReceivedLegacyRequests,
  lastReceived,
  legacyStandInConfig,
} from '../../../../../jest/support/legacyRequests';
import { webViewTesting } from '../../../../platform/testing';
import { actionTypes } from '../../../data/contact';
import { until } from '../../../data/testSupport/store';
import { IdentifyMeScreen } from '../IdentifyMeScreen';
import { LocateMeScreen } from '../LocateMeScreen';
import NonAuthenticatedContact from '../NonAuthenticatedContact';
import {
  buildLocation,
  EMPTY_ME,
  meToSend,
  STREET_NUMBER_PATTERN,
  validateMe,
  type Me,
} from '../visitorForms';

withStandIn(legacyStandInConfig);
// A pushed step leaves the cards of its stack marked hidden for a while under Jest.
configure({ defaultIncludeHiddenElements: true });
const { t } = withLegacyTestStore();
beforeEach(() => clearReceivedLegacyRequests());

/**
 * Each case overrides a few fields of this visitor, so an error in the result comes from the
 * change and not from the rest.
 */
const VALID: Me = {
  ...EMPTY_ME,
  civilite: 'M.',
  nom: 'Lefèvre',
  prenom: 'Antoine',
  email: 'antoine.lefevre@example.org',
  telephone_portable: '0612345678',
};

describe('step 1 checks', () => {
  // Blanks count towards the ten characters of a mobile: "06 1234 56" has 2 + 1 + 4 + 1 + 2 = 10
  // and passes, while the "+" case has 11. The subscription number is checked for its length of 16
  // alone, and only with the switch on.
  test.each([
    ['a mobile of 06, six digits and two blanks', { telephone_portable: '06 1234 56' }, false, {}],
    [
      'a mobile beginning with 08',
      { telephone_portable: '0812345678' },
      false,
      { telephone_portable: 'form.errors.invalidMobilePhone' },
    ],
    [
      'a mobile with "+" (11 characters)',
      { telephone_portable: '06+12345678' },
      false,
      { telephone_portable: 'form.errors.invalidPhoneLength' },
    ],
    [
      'an empty mobile',
      { telephone_portable: '' },
      false,
      { telephone_portable: 'form.errors.required' },
    ],
    ['a landline beginning with 01', { telephone_fixe: '0123456789' }, false, {}],
    [
      'a landline beginning with 06',
      { telephone_fixe: '0612345678' },
      false,
      { telephone_fixe: 'form.errors.invalidHomePhone' },
    ],
    ['a bad e-mail', { email: 'antoine@' }, false, { email: 'form.errors.invalidEmail' }],
    ['an empty e-mail', { email: '' }, false, { email: 'form.errors.required' }],
    [
      'a 15-character number, switch on',
      { numero_abonnement: '123456789012345' },
      true,
      { numero_abonnement: 'form.errors.invalidAboLength' },
    ],
    [
      '16 characters not all digits, switch on',
      { numero_abonnement: '12345678ABCD-/ 1' },
      true,
      {},
    ],
    ['a 15-character number, switch off', { numero_abonnement: '123456789012345' }, false, {}],
    [
      'no civility, name or first name',
      { civilite: '', nom: '', prenom: '' },
      false,
      {
        civilite: 'form.errors.required',
        nom: 'form.errors.required',
        prenom: 'form.errors.required',
      },
    ],
  ])('%s', (_case, change, switchOn, expected) => {
    // Comparing the whole result also shows that no other field gets an error message.
    expect(validateMe({ ...VALID, ...change }, switchOn)).toEqual(expected);
  });

  // The switch decides at hand-over time: off gives an empty number whatever was typed, on passes
  // the typed one through.
  test('with the switch off the typed number stays in the field but is not handed on', () => {
    expect(meToSend({ ...VALID, numero_abonnement: '1234' }, false).numero_abonnement).toBe('');
    expect(
      meToSend({ ...VALID, numero_abonnement: '1234567890123456' }, true).numero_abonnement,
    ).toBe('1234567890123456');
  });
});

// The pattern refuses an empty number, so the address form tests for emptiness first and lets a
// visitor leave the field blank.
test.each([
  ['12', true],
  ['1a', false],
  ['', false],
])('the street number %p passes the digits check: %p', (number, passes) => {
  expect(STREET_NUMBER_PATTERN.test(number)).toBe(passes);
});

// Each part that is filled in is followed by a blank, hence the trailing one; an empty part adds
// nothing, not even its blank. A lone extension is kept without a number.
test.each([
  ['12', 'B', 'Rue Haute', '12 B Rue Haute '],
  ['5', '', '', '5 '],
  ['', '', '', ''],
  ['', 'T', 'Allée des Pins', 'T Allée des Pins '],
])('number %p, extension %p and street %p make %p', (number, extension, street, expected) => {
  expect(buildLocation(number, extension, street)).toBe(expected);
});

/**
 * hpCodePostal is a number here, while step 2 shows it and the request sends it as text.
 */
const COMMUNE = {
  CLibcom: 'RENNES',
  hpCodePostal: 35000,
  hpCodeInsee: '35238',
  CComquar: '35238000',
};

/**
 * Mounts the three real steps in one stack, starting at the first with the commune as its param;
 * only the sign-in screen is a stub.
 */
async function openJourney() {
  // Every step gets its own Provider around the same store. The wrapping is done once, while the
  // list is built, so each screen keeps one component type and does not lose its state when it
  // redraws.
  const wrap = (Component: React.ComponentType<any>) => (props: object) => (
    <Provider store={t.store}>
      <Component {...props} />
    </Provider>
  );
  return renderFeatureStack(
    [
      { name: 'IdentifyMe', component: wrap(IdentifyMeScreen) },
      { name: 'LocateMe', component: wrap(LocateMeScreen) },
      { name: 'Contact', component: wrap(NonAuthenticatedContact) },
    ],
    { initial: 'IdentifyMe', params: { commune: COMMUNE }, stubs: ['Login'] },
  );
}

/** Waits, inside act, for a store action: the screens redraw as the sagas answer. */
const arrived = (type: string, what: string) =>
  act(() => until(() => t.types().includes(type), what));

/**
 * Labels must be unique across the whole stack and not just on the visible step: hidden elements
 * are included in searches, and findByText throws on several matches.
 */
async function choose(testID: string, label: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(await screen.findByText(label));
}

test('a visitor identifies, locates and writes, the captcha unlocks the send, then the sign-in screen replaces step 3', async () => {
  const view = await openJourney();
  // The drop-down has its items only after this answer, so it must come before the first choice.
  await arrived('GET_CIVILITIES_ACTION_SUCCESS', 'the civilities');
  expect(screen.getByText("1. JE M'IDENTIFIE")).toBeTruthy();
  await choose('identifyMe.civilite', 'Monsieur');
  // Long on purpose: the names are cut differently for each element of the request checked at the
  // end.
  await fireEvent.changeText(
    screen.getByTestId('identifyMe.nom'),
    'Lefèvre-Delacroix-Montmorency-Saint-Aubin',
  );
  await fireEvent.changeText(screen.getByTestId('identifyMe.prenom'), 'Jean-Baptiste-Antoine');
  await fireEvent.changeText(screen.getByTestId('identifyMe.email'), 'jb.lefevre@example.org');
  await fireEvent.changeText(screen.getByTestId('identifyMe.telephone_portable'), '0712345678');
  await userEvent.setup().press(screen.getByTestId('identifyMe.next'));
  await waitFor(() => expect(view.current()?.name).toBe('LocateMe'));

  expect(await screen.findByText('2. JE ME LOCALISE')).toBeTruthy();
  // Nothing was typed here: the postal code comes from the commune handed to step 1.
  expect(screen.getByTestId('locateMe.zipCode').props.value).toBe('35000');
  await arrived('GET_EXTENSIONS_ACTION_SUCCESS', 'the extensions');
  // A letter makes the number fail the digits check, so the press shows the message and the form
  // does not submit. Correcting it to 12 lets the same button go on.
  await fireEvent.changeText(screen.getByTestId('locateMe.number'), '1a');
  await userEvent.setup().press(screen.getByTestId('locateMe.next'));
  expect(screen.getByText('Veuillez saisir un numéro valide')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('locateMe.number'), '12');
  await choose('locateMe.extension', 'Bis');
  await fireEvent.changeText(screen.getByTestId('locateMe.street'), 'Rue Haute');
  await userEvent.setup().press(screen.getByTestId('locateMe.next'));
  await waitFor(() => expect(view.current()?.name).toBe('Contact'));
  // The location is built from "12", the value "B" behind the label "Bis", and the street, each
  // followed by a blank. The subscription number is empty because the switch was never turned on.
  expect(view.current()?.params).toMatchObject({
    location: '12 B Rue Haute ',
    me: { numero_abonnement: '', telephone_fixe: '' },
  });

  await arrived(actionTypes.GET_CONTACT_REASONS.API_LOADING_STOP, 'the reasons');
  expect(screen.getByText('3. JE CONTACT')).toBeTruthy();
  await choose('contactForm.reason', 'Mon espace client Votre application mobile');
  await fireEvent.changeText(
    screen.getByTestId('contactForm.message'),
    "Je n'arrive pas à créer mon espace client.",
  );
  await userEvent.setup().press(screen.getByTestId('contactForm.send'));
  // Reason and message are both filled in by now, so the absent captcha answer is the only thing
  // left to hold the send back.
  expect(t.types()).not.toContain(actionTypes.SEND_CONTACT_REQUEST_NON_AUTH.REQUEST);

  // The messages arrive from outside any press or typing helper, so act lets the screen redraw
  // before the next press. Two tokens are posted to show that the later one counts.
  await act(async () => {
    webViewTesting.latest().postMessage('AAAA.BBBB.CC');
    webViewTesting.latest().postMessage('DDDD.EEEE.FF');
  });
  await userEvent.setup().press(screen.getByTestId('contactForm.send'));
  // Wrapped in act because the store and the screen keep changing while the request is awaited.
  const sent = await act(() => lastReceived('demandeContactNotLogged'));
  expect(sent.accepted).toBe(true);
  // The cuts are 30 characters for the last name, 13 for the first name, and 38 for the address
  // line that joins civility and name: 3 for "M. " and 35 of the name.
  expect(sent.params).toMatchObject({
    jrlCpAbo: '35000',
    jrlComAbo: 'RENNES',
    jrlCivAbo: 'M.',
    jrlNomAbo: 'Lefèvre-Delacroix-Montmorency-',
    jrlPrenomAbo: 'Jean-Baptiste',
    jrlAdr1Abo: 'M. Lefèvre-Delacroix-Montmorency-Saint',
    // The stand-in's SOAP reader trims texts: the trailing blank of the location is asserted on the route above.
    jrlAdr4Abo: '12 B Rue Haute',
    jrlAdr6Abo: '35000 RENNES',
    jrlAdr7Abo: 'FRANCE',
    ribAdrbq: '1-ESPACE-CLIENT',
    cptEmail: 'jb.lefevre@example.org',
  });
  // The token goes with the dispatched action but is not an element of the SOAP request; the
  // action holds the second token posted.
  expect(sent.names).not.toContain('captcha');
  expect(
    t.actions.find(a => a.type === actionTypes.SEND_CONTACT_REQUEST_NON_AUTH.REQUEST)?.data,
  ).toMatchObject({ captcha: 'DDDD.EEEE.FF' });

  expect(await screen.findByText(/Si vous possédez un espace personnel/)).toBeTruthy();
  await userEvent.setup().press(screen.getByTestId('contactForm.confirmation.back'));
  await waitFor(() => expect(view.current()?.name).toBe('Login'));
  // Sign-in takes the place of step 3 only, so the first two steps stay beneath it.
  expect(view.stack()).toEqual(['IdentifyMe', 'LocateMe', 'Login']);
});

test('step 1 cannot go on without a civility, and shows each field message after a try', async () => {
  const view = await openJourney();
  await arrived('GET_CIVILITIES_ACTION_SUCCESS', 'the civilities');
  // A filled but badly formed mobile gets the format message in place of the required one.
  await fireEvent.changeText(
    await screen.findByTestId('identifyMe.telephone_portable'),
    '0812345678',
  );
  await userEvent.setup().press(screen.getByTestId('identifyMe.next'));
  // Civility, last name, first name and e-mail are still empty, which makes the four required
  // messages. At least four is asked, so another match of the text does not fail the test.
  expect(screen.getAllByText('Ce champ est requis').length).toBeGreaterThanOrEqual(4);
  expect(
    screen.getByText('Le numéro de téléphone doit être sous le format 06/7 XX XX XX XX'),
  ).toBeTruthy();
  expect(view.current()?.name).toBe('IdentifyMe');
});
