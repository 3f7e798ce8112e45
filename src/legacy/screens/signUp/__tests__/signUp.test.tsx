import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig, queueSoapFault } from '../../../../../jest/support/legacyRequests';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { renderFeatureStack } from '../../../../../jest/support/renderFeatureStack';
import { SoapEnvelopeClient } from '../../../data/api/SoapEnvelopeClient';
import { actionTypes } from '../../../data/authentication';
import { until } from '../../../data/testSupport/store';
import { SignUp, SignUpFixContractLocation, SignUpValidationStep } from '..';

const standIn = withStandIn(legacyStandInConfig);
const { t, navigate, toasts, StoreProvider } = withLegacyTestStore();

let sent: jest.SpyInstance;
beforeEach(() => {
  sent = jest.spyOn(SoapEnvelopeClient.prototype, 'createRequest');
});
/**
 * The parameters of each request made for one operation, in the order of sending; an empty array
 * proves that none was made.
 */
const paramsOf = (operation: string): Record<string, unknown>[] =>
  sent.mock.calls
    .map(([d]) => d)
    .filter(d => d.serviceName === operation)
    .map(d => d.serviceParam);

const ROUTES = [
  { name: 'SignUp', component: SignUp },
  { name: 'SignUpValidationStep', component: SignUpValidationStep },
  { name: 'SignUpFixContractLocation', component: SignUpFixContractLocation },
];
const TOWN = {
  hpCodePostal: '35000',
  hpCodeInsee: '35238',
  CComquar: '35238000',
  CLibcom: 'RENNES',
};
/**
 * Passes every rule: the password holds all four kinds of characters, and the phone has ten digits
 * starting with "0". Each case changes only what it tests.
 */
const GOOD = {
  email: 'nouvelle.cliente@brivel.example',
  password: 'Bienvenue-2025',
  passwordConfirmation: 'Bienvenue-2025',
  phone: '0612345678',
};

/**
 * The three screens are real so that moves between them can be followed; the web page is a stub.
 */
const open = (initial: string, params: object) =>
  renderFeatureStack(ROUTES, { initial, params, stubs: ['WebViewPage'], wrapper: StoreProvider });

/**
 * Types the given values, then presses the button, so each call is one complete submit.
 */
async function fillSignUp(values: Partial<typeof GOOD>) {
  const user = userEvent.setup();
  const fields: [keyof typeof GOOD, string][] = [
    ['email', 'Adresse email'],
    ['password', 'Mot de passe'],
    ['passwordConfirmation', 'Confirmation mot de passe'],
    ['phone', 'Numéro de téléphone portable'],
  ];
  for (const [name, label] of fields) {
    // An empty value is skipped, which leaves the field untouched: that is how a case tests a
    // missing entry.
    if (values[name]) {
      await user.type(screen.getByLabelText(label), values[name]!);
    }
  }
  await user.press(screen.getByRole('button', { name: 'SUIVANT' }));
}

/**
 * Null stands for no error line, so a case can state its absence with the same `toBe` as a text.
 */
const errorLine = () => screen.queryByTestId('signUp.error')?.props.children ?? null;

describe('the sign-up form', () => {
  // Two layers of checks are told apart by where the message shows. A failure under a field keeps
  // the screen's own checks from speaking: an empty phone hides the password mismatch.
  // "0612.45678" has the right length and passes the field, so the screen's phone rule has to
  // refuse it. "bienvenue2025" is long enough but has only two kinds of characters out of the
  // three needed.
  test.each<[string, Partial<typeof GOOD>, string | null, string | null]>([
    // [case, values, message under a field, error line]
    [
      'the kit checks every field before the screen',
      { ...GOOD, passwordConfirmation: 'Autre-2025', phone: '' },
      'Ce champ est requis',
      null,
    ],
    [
      'a mismatch wins over a bad phone',
      { ...GOOD, passwordConfirmation: 'Autre-2025', phone: '1612345678' },
      null,
      'Les deux mots de passe ne sont pas identiques',
    ],
    [
      'a phone starting with "1"',
      { ...GOOD, phone: '1612345678' },
      null,
      'Veuillez saisir un numéro de téléphone valide',
    ],
    [
      'a phone holding a blank',
      { ...GOOD, phone: '06 2345678' },
      'Veuillez saisir un numéro valide',
      null,
    ],
    [
      'a phone of nine digits',
      { ...GOOD, phone: '061234567' },
      'Ce champ doit faire 10 caractères',
      null,
    ],
    [
      'a phone with a decimal point',
      { ...GOOD, phone: '0612.45678' },
      null,
      'Veuillez saisir un numéro de téléphone valide',
    ],
    [
      'lower-case letters and digits only',
      { ...GOOD, password: 'bienvenue2025', passwordConfirmation: 'bienvenue2025' },
      null,
      'Le format du mot de passe est invalide',
    ],
    [
      'a password of seven characters',
      { ...GOOD, password: 'Bien-25', passwordConfirmation: 'Bien-25' },
      'Ce champ doit faire au moins 8 caractères',
      null,
    ],
  ])('%s', async (_case, values, fieldMessage, line) => {
    await open('SignUp', { selectedTown: TOWN });
    await fillSignUp(values);
    if (fieldMessage) {
      expect(screen.getByText(fieldMessage)).toBeTruthy();
    }
    // Checked in each case, also when null, so that a message shown in both places would fail the
    // test.
    expect(errorLine()).toBe(line);
    // The form's title still on the screen shows that the refused submit did not move on.
    expect(screen.getByText('MES DONNÉES PERSONNELLES')).toBeTruthy();
  });

  // Each password adds one third kind to lower-case letters and digits, the fewest kinds accepted.
  // The accented letter counts as special because the letter ranges are ASCII only.
  test.each([
    ['an underscore', 'bienvenue_2025'],
    ['an upper-case letter', 'bienvenuE2025'],
    ['a punctuation mark', 'bienvenue2025!'],
    ['an accented letter', 'bienvenué2025'],
  ])(
    'a password of lower-case letters and digits with %s passes; the e-mail goes on as typed',
    async (_case, password) => {
      const stack = await open('SignUp', { selectedTown: TOWN });
      await fillSignUp({
        ...GOOD,
        email: ` ${GOOD.email} `,
        password,
        passwordConfirmation: password,
      });
      await waitFor(() => expect(stack.current()?.name).toBe('SignUpValidationStep'));
      // Compares the whole parameters: the blanks around the e-mail must survive, and the postcode
      // must come from the commune.
      expect(stack.current()?.params).toEqual({
        signupData: {
          ...GOOD,
          email: ` ${GOOD.email} `,
          password,
          passwordConfirmation: password,
          cliCodePostal: '35000',
        },
      });
    },
  );

  test('the error line keeps its text until a submit that passes replaces it', async () => {
    const stack = await open('SignUp', { selectedTown: TOWN });
    await fillSignUp({ ...GOOD, phone: '1612345678' });
    expect(errorLine()).toBe('Veuillez saisir un numéro de téléphone valide');
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText('Numéro de téléphone portable'));
    await user.type(screen.getByLabelText('Numéro de téléphone portable'), GOOD.phone);
    await user.press(screen.getByRole('button', { name: 'SUIVANT' }));
    await waitFor(() => expect(stack.current()?.name).toBe('SignUpValidationStep'));
    // Going back uncovers the same form, not a new one, so an empty error line proves that the
    // passing submit cleared it.
    await act(async () => stack.ref.goBack());
    expect(errorLine()).toBeNull();
  });
});

/**
 * Stands for what the first step hands over, for the tests that open on the second. The blanks in
 * the e-mail are deliberate.
 */
const signupData = { ...GOOD, email: ` ${GOOD.email} `, cliCodePostal: '35510' };

/**
 * Fills in the contract and submits it; `toggle` presses both consent boxes first, which reverses
 * the state they open in.
 */
async function submitContract(aboRefCli: string, cliNom: string, toggle = false) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Numéro du contrat (16 chiffres)'), aboRefCli);
  await user.type(screen.getByLabelText('Nom du titulaire du contrat'), cliNom);
  if (toggle) {
    await user.press(screen.getByTestId('contractForm.newsletter'));
    await user.press(screen.getByTestId('contractForm.personalUse'));
  }
  await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
}

/**
 * Reads the data from the dispatched actions, before any later step changes it on the way to the
 * back end.
 */
const attachRequests = () =>
  t.actions
    .filter(a => a.type === actionTypes.ATTACH_CONTRACT_ACTION.REQUEST)
    .map(a => a.attachContractData);

describe('the validation step', () => {
  // The boxes open in opposite states, so checking them untouched and then both pressed would
  // reveal flags that are swapped or fixed.
  test.each([
    ['left as they open', false, { flagNewsletterLocal: true, flagNewsletter: false }],
    ['both swapped', true, { flagNewsletterLocal: false, flagNewsletter: true }],
  ])('the consent boxes %s', async (_case, toggle, flags) => {
    await open('SignUpValidationStep', { signupData });
    await submitContract('5550002', 'MOREAU', toggle);
    // The e-mail still has its blanks at this point; trimming is checked further on, in the
    // creation request.
    expect(attachRequests()).toEqual([
      {
        email: signupData.email,
        password: GOOD.password,
        phoneNumber: GOOD.phone,
        emailing: false,
        ...flags,
        aboRefCli: '5550002',
        cliNom: 'MOREAU',
        cliCodePostal: '35510',
      },
    ]);
  });

  // Goes through the whole journey from the first form, because that is the screen that shows the
  // success modal when no commune has to be chosen.
  test('one commune: the account is made with the e-mail trimmed and the modal closes the journey', async () => {
    const stack = await open('SignUp', { selectedTown: TOWN });
    await fillSignUp({ ...GOOD, email: ` ${GOOD.email} ` });
    await waitFor(() => expect(stack.current()?.name).toBe('SignUpValidationStep'));
    await submitContract('5550001', 'Leroy');
    await waitFor(() =>
      // The form beneath carries the modal: the stack marks the screen hidden, the modal is not.
      expect(
        screen.getByTestId('signUp.successModal', { includeHiddenElements: true }),
      ).toBeTruthy(),
    );
    // A single creation, already holding the commune's `acpInsee`: with one commune the user is
    // asked nothing more.
    expect(paramsOf('createEspaceClient')).toEqual([
      expect.objectContaining({ cptEmail: GOOD.email, cptAuth: false, acpInsee: '35238' }),
    ]);
    expect(toasts()).toEqual([]);
    await userEvent
      .setup()
      .press(screen.getByTestId('signUp.successModal.close', { includeHiddenElements: true }));
    // Closing has two effects to check: the stack returns to its first screen, and the store's
    // flag comes down so that the modal does not show again.
    await waitFor(() => expect(stack.stack()).toEqual(['SignUp']));
    expect(t.state().authentication.signUpSuccessModalVisibleStatus).toBe(false);
  });

  test('an answer without a commune creates nothing and says so; the form stays', async () => {
    // The check's answer without any commune, from the stand-in's raw-body fault.
    standIn.faults.add({
      path: '/legacy/soap',
      status: 200,
      text: '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><ns2:isContratRattachedResponse xmlns:ns2="http://ws.brivel.example/"><return><aboId>035550001</aboId><acpLibperso>4 PLACE</acpLibperso></return></ns2:isContratRattachedResponse></soap:Body></soap:Envelope>',
    });
    await open('SignUpValidationStep', { signupData: { ...signupData, cliCodePostal: '35000' } });
    await submitContract('5550001', 'LEROY');
    // The end of loading has to be awaited: checked earlier, the absence of a creation request
    // would prove nothing.
    await act(() =>
      until(() => t.types().includes('ATTACH_CONTRACT_ACTION_API_LOADING_STOP'), 'the check'),
    );
    expect(paramsOf('createEspaceClient')).toEqual([]);
    expect(toasts()).toEqual(['une erreur est survenue']);
    // The entry is still there, so the user can submit again without retyping.
    expect(screen.getByLabelText('Nom du titulaire du contrat').props.value).toBe('LEROY');
  });
});

describe('the commune choice', () => {
  // Each creation takes its address for good: every test signs up under its own.
  async function openChoice(email: string) {
    const stack = await open('SignUpValidationStep', { signupData: { ...signupData, email } });
    await submitContract('5550002', 'MOREAU');
    // The move to the commune screen is recorded by the `navigate` mock; the helper replays that
    // route and its parameters on the test's own stack.
    await act(() => until(() => navigate.mock.calls.length > 0, 'the commune choice'));
    const [route, params] = navigate.mock.calls[0];
    await act(async () => stack.ref.navigate(route, params));
    return stack;
  }

  test('lists each commune with its own postcode; a press sends the creation with that commune', async () => {
    await openChoice('deux.communes@brivel.example');
    expect(screen.getByText('CESSON-SEVIGNE (35510)')).toBeTruthy();
    expect(screen.getByText('CESSON-SEVIGNE BOURG (35510)')).toBeTruthy();
    expect(screen.getByText('M. MOREAU 8 RUE DU MOULIN 35510 CESSON-SEVIGNE')).toBeTruthy();
    expect(screen.getByText('035550002')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('CESSON-SEVIGNE BOURG (35510)'));
    await waitFor(() =>
      expect(t.state().authentication.signUpSuccessModalVisibleStatus).toBe(true),
    );
    // Compares the full request: the consent flags and account fields come from the earlier data,
    // `aboNum` is the number from the check's answer rather than the one typed, and the two
    // commune codes belong to the row pressed.
    expect(paramsOf('createEspaceClient')).toEqual([
      {
        cptEmail: 'deux.communes@brivel.example',
        cptPwd: GOOD.password,
        cptTel06: GOOD.phone,
        cptAuth: false,
        flagNewsletter: false,
        flagNewsletterLocal: true,
        aboNum: '035550002',
        acpInsee: '35051',
        acpComquar: '35051001',
        acpLibperso: '8 RUE DU MOULIN 35510 CESSON-SEVIGNE',
      },
    ]);
  });

  test('after a failed creation a press on another commune sends it again with that commune; one close pops all three', async () => {
    const stack = await openChoice('nouvel.essai@brivel.example');
    // Queued before the press so that the first creation meets the refusal; the second one then
    // goes through.
    await queueSoapFault(standIn.url, {
      operation: 'createEspaceClient',
      code: 'EC100001',
      faultstring: 'Création impossible',
    });
    const user = userEvent.setup();
    await user.press(screen.getByText('CESSON-SEVIGNE (35510)'));
    // Waits for the refusal to be told before the second press, so the two creations cannot
    // overlap.
    await act(() => until(() => toasts().length === 1, 'the refusal'));
    expect(screen.getByText('CESSON-SEVIGNE BOURG (35510)')).toBeTruthy();
    await user.press(screen.getByText('CESSON-SEVIGNE BOURG (35510)'));
    await waitFor(() =>
      expect(t.state().authentication.signUpSuccessModalVisibleStatus).toBe(true),
    );
    // Both requests, in order: the second carries the code of the new choice, with nothing kept
    // from the first.
    expect(paramsOf('createEspaceClient').map(p => p.acpComquar)).toEqual(['35051000', '35051001']);
    expect(stack.stack()).toEqual(['SignUpValidationStep', 'SignUpFixContractLocation']);
    // More than one mounted screen may hold a close button; the last in the tree belongs to the
    // screen on top.
    const closes = screen.getAllByTestId('signUp.successModal.close');
    await user.press(closes[closes.length - 1]);
    // This stack began at the contract step, so that is the screen where popping to the top ends.
    await waitFor(() => expect(stack.stack()).toEqual(['SignUpValidationStep']));
  });
});
