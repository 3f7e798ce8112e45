/** @jest-environment node */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { NEW_PLATFORM_CUSTOMER, PRO_CUSTOMER, withStandIn } from '../../../../../jest/standIn';
import { renderInStack, signInAs } from '../../../../../jest/support/signedInSession';
import { FIRST_LOGIN_CUSTOMER } from '../../../../../dev-backend/src/seed/firstLoginAccount';
import { analyticsTesting, identityTesting } from '../../../../platform/testing';
import { apiBackEnd } from '../../../data/api';
import type { EspaceClient } from '../../../data/models';
import { $espaceClientStore, setEspaceClient } from '../../../data/stores';
import { statutLabels } from '../../../data/i18n/statutLabels';
import { Toast } from '../../../data/toast';
import {
  getCompanyBody,
  validateCompanyInformation,
  validatePersonalInformation,
  type PersonalInformationValues,
} from '../contactDetails';
import { profileRoutes } from '../routes';

const standIn = withStandIn(url => ({ BACK_END_URL_REFONTE: `${url}/api` }));

/** What the app put on the wire: method, address with its query, and body. */
let sent: { method: string; url: string; data: unknown }[] = [];
const capture = (config: InternalAxiosRequestConfig) => {
  sent.push({
    method: (config.method ?? 'get').toUpperCase(),
    url: axios.getUri({ ...config, baseURL: undefined }),
    data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  });
  return config;
};
// Registered once for the whole file; doing so before each test would stack up recorders and list
// each request several times.
beforeAll(() => {
  apiBackEnd.interceptors.request.use(capture);
});
beforeEach(async () => {
  sent = [];
  await fetch(`${standIn.url}/__reseed`, { method: 'POST' });
  // Silences the toast and makes it a spy, which the failure tests then read through
  // Toast.showError itself.
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Joins method and address in sending order, so a single comparison checks which calls were made,
 * how many and in what sequence.
 */
const calls = () => sent.map(s => `${s.method} ${s.url}`);

/**
 * Leaving companyForm out opens the route without params, while false passes it explicitly. The
 * screen shows the personal form for both, and the cases below use each of the two.
 */
async function openUpdate(who: { sub: string; email: string }, companyForm?: boolean) {
  await signInAs(standIn.url, who);
  // Cleared between sign-in and rendering, so the requests of the sign-in are gone and sent[0] is
  // the first one made by the screen.
  sent = [];
  analyticsTesting.reset();
  return renderInStack(
    profileRoutes.filter(r => r.name === 'ProfileUpdate'),
    {
      initial: 'ProfileUpdate',
      params: companyForm === undefined ? undefined : { companyForm },
    },
  );
}

const submitButton = () => screen.getByRole('button', { name: 'JE VALIDE' });

describe('rules of the personal form', () => {
  // A valid starting point: each case overrides a few fields and lists the errors that this change
  // alone should raise. The empty landline raises none, so that field is optional.
  const base: PersonalInformationValues = {
    civilite: 'M',
    prenom: 'Henri',
    nom: 'Duval',
    email: 'henri@brivel.example',
    mobilePhoneIndicatif: '+33',
    mobilePhone: '0611223344',
    homePhoneIndicatif: '+33',
    homePhone: '',
  };
  // With +33, the mobile is judged on its ten characters, separators included: "06 12-34 5" holds
  // only seven digits but passes. "06+11223344" has eleven characters and gets the length message
  // instead of the format one. With another code the number only has to be more than blanks, so
  // "7" is accepted.
  test.each([
    ['a French mobile of ten digits', { mobilePhone: '0711223344' }, {}],
    ['blanks and hyphens among the ten characters', { mobilePhone: '06 12-34 5' }, {}],
    [
      'a mobile starting with 01',
      { mobilePhone: '0111223344' },
      { mobilePhone: 'form.errors.invalidMobilePhone' },
    ],
    [
      'a nine-character mobile',
      { mobilePhone: '061122334' },
      { mobilePhone: 'form.errors.invalidMobilePhone' },
    ],
    [
      '06, a plus sign and eight digits',
      { mobilePhone: '06+11223344' },
      { mobilePhone: 'profileUpdate.form.errors.phoneLength' },
    ],
    ['any mobile with another code', { mobilePhoneIndicatif: '+44', mobilePhone: '7' }, {}],
    [
      'an empty mobile with another code',
      { mobilePhoneIndicatif: '+44', mobilePhone: '' },
      { mobilePhone: 'form.errors.required' },
    ],
    [
      'a mobile of blanks with another code',
      { mobilePhoneIndicatif: '+44', mobilePhone: '   ' },
      { mobilePhone: 'form.errors.required' },
    ],
    [
      'an identity of blanks',
      { nom: '  ', prenom: ' ' },
      { nom: 'form.errors.required', prenom: 'form.errors.required' },
    ],
    ['an e-mail of blanks', { email: '   ' }, { email: 'form.errors.required' }],
    [
      'no mobile dialling code',
      { mobilePhoneIndicatif: '' },
      { mobilePhoneIndicatif: 'form.errors.required' },
    ],
    [
      'a French landline that is a mobile',
      { homePhone: '0611223344' },
      { homePhone: 'form.errors.invalidHomePhone' },
    ],
    ['a landline with another code', { homePhoneIndicatif: '+32', homePhone: '0611' }, {}],
    ['a malformed e-mail', { email: 'henri@brivel' }, { email: 'form.errors.invalidEmail' }],
    [
      'an emptied identity',
      { civilite: '', nom: '', prenom: '' },
      {
        civilite: 'form.errors.required',
        nom: 'form.errors.required',
        prenom: 'form.errors.required',
      },
    ],
  ])('professional account, %s', (_case, change, errors) => {
    // toEqual compares the whole error object, so a message on a field the case did not touch
    // fails as well.
    expect(validatePersonalInformation({ ...base, ...change }, true)).toEqual(errors);
  });

  // The same emptied identity that gives three errors for a professional gives none here; the
  // second argument is what makes the difference.
  test('a personal account is not asked for its identity', () => {
    expect(
      validatePersonalInformation({ ...base, civilite: '', nom: '', prenom: '' }, false),
    ).toEqual({});
  });

  // The company's phone follows the landline rule: it may be empty, and 0611223344 is refused
  // under +33. Under +32 the number 0470123456 passes, because the French format is not applied to
  // other codes.
  test.each([
    ['a landline', { phone: '0143000000' }, {}],
    ['no phone', { phone: '' }, {}],
    ['a mobile', { phone: '0611223344' }, { phone: 'form.errors.invalidHomePhone' }],
    ['a mobile under another code', { phoneIndicatif: '+32', phone: '0470123456' }, {}],
    ['no e-mail', { email: '', phone: '' }, { email: 'form.errors.required' }],
  ])('company, %s', (_case, change, errors) => {
    // Valid by itself, with an e-mail and no phone, so the expected errors come from the case's
    // own change.
    const company = { email: 'a@b.fr', phoneIndicatif: '+33', phone: '' };
    expect(validateCompanyInformation({ ...company, ...change })).toEqual(errors);
  });

  test('the company body holds its landline, or an empty list', () => {
    // The number keeps its blanks: "01 43 00 00 00" goes into the body as typed, without being
    // reduced to digits. An empty phone gives an empty list rather than an entry with an empty
    // number.
    expect(
      getCompanyBody({ email: 'a@b.fr', phoneIndicatif: '+33', phone: '01 43 00 00 00' }),
    ).toEqual({
      email: 'a@b.fr',
      telephone: [{ numero: '01 43 00 00 00', type: 'fixe', indicatif: '+33' }],
    });
    expect(getCompanyBody({ email: 'a@b.fr', phoneIndicatif: '+33', phone: '' }).telephone).toEqual(
      [],
    );
  });
});

describe('the update screen', () => {
  test('the button waits for a change; typing the old e-mail back greys it again', async () => {
    const user = userEvent.setup();
    await openUpdate(NEW_PLATFORM_CUSTOMER);
    const email = screen.getByTestId('profileUpdate.form.email');
    expect(submitButton()).toBeDisabled();
    // The original value is read before clearing, because it has to be typed back exactly for the
    // form to count as unchanged.
    const old = email.props.value as string;
    await user.clear(email);
    await user.type(email, 'autre@brivel.example');
    expect(submitButton()).toBeEnabled();
    await user.clear(email);
    await user.type(email, old);
    // Disabled again although the field was edited twice: the button depends on how the values
    // compare with the initial ones, not on whether a field was touched.
    expect(submitButton()).toBeDisabled();
    expect(analyticsTesting.screens()).toContain('refonte_Profil_modification');
  });

  test('the number is limited to ten characters with +33 only', async () => {
    const user = userEvent.setup();
    await openUpdate(FIRST_LOGIN_CUSTOMER);
    const mobile = () => screen.getByTestId('profileUpdate.form.mobilePhone');
    // Opens the picker found by its current label, then chooses the new code. The first match is
    // taken in both lists, and the maxLength checks on the mobile field confirm that its own
    // picker was the one used.
    const chooseCode = async (from: RegExp, to: string) => {
      await user.press(screen.getAllByRole('button', { name: from })[0]);
      // The backslash escapes the plus sign, which would otherwise be a quantifier in the
      // expression; the closing anchor requires the label to end with the code.
      await user.press(screen.getAllByText(new RegExp(`\\${to}$`))[0]);
    };
    expect(mobile().props.maxLength).toBe(10);
    await chooseCode(/^Indicatif téléphonique : .* \+33$/, '+44');
    // The limit has to go for other codes, whose numbers may be longer than ten characters.
    // Choosing +33 again must bring it back.
    expect(mobile().props.maxLength).toBeUndefined();
    await chooseCode(/^Indicatif téléphonique : .* \+44$/, '+33');
    expect(mobile().props.maxLength).toBe(10);
  });

  // The three cases cover both personal routes and the company one. The typed "07 9988776" and
  // "01-4000001" are ten characters each, separator included, so they fit the +33 limit and are
  // expected unchanged in the body. The emptied landline leaves only the mobile in the telephone
  // list.
  test.each([
    {
      name: 'a professional contact goes by its own path, with its identity',
      who: PRO_CUSTOMER,
      companyForm: false,
      field: 'profileUpdate.form.mobilePhone',
      typed: '07 9988776',
      request: 'PUT /contacts/CT-2001/coordonnees-personnelles',
      body: {
        civilite: 'M',
        prenom: 'Henri',
        nom: 'Duval',
        email: PRO_CUSTOMER.email,
        telephone: [{ numero: '07 9988776', type: 'portable', indicatif: '+33' }],
        type_front: 'APPLICATION_MOBILE',
      },
    },
    {
      name: 'a person goes by the tiers path as not professional, an emptied landline left out',
      who: FIRST_LOGIN_CUSTOMER,
      companyForm: undefined,
      field: 'profileUpdate.form.homePhone',
      typed: '',
      request: `PUT /contacts/tiers/${FIRST_LOGIN_CUSTOMER.tiersId}/coordonnees-personnelles?is_professionnel=false`,
      body: {
        email: FIRST_LOGIN_CUSTOMER.email,
        telephone: [{ numero: '0612345678', type: 'portable', indicatif: '+33' }],
        type_front: 'APPLICATION_MOBILE',
      },
    },
    {
      name: 'the company goes by the tiers path as professional',
      who: PRO_CUSTOMER,
      companyForm: true,
      field: 'profileUpdate.companyForm.phone',
      typed: '01-4000001',
      request: 'PUT /contacts/tiers/TI-2001/coordonnees-personnelles?is_professionnel=true',
      body: {
        email: 'compta@blanchisserie-duval.example',
        telephone: [{ numero: '01-4000001', type: 'fixe', indicatif: '+33' }],
        type_front: 'APPLICATION_MOBILE',
      },
    },
  ])(
    '$name; the space is reloaded, then confirmed, and closing goes back',
    async ({ who, companyForm, field, typed, request, body }) => {
      const user = userEvent.setup();
      const view = await openUpdate(who, companyForm);
      await user.clear(screen.getByTestId(field));
      // An empty typed value means the field just stays cleared, which is the change the second
      // case submits.
      if (typed) {
        await user.type(screen.getByTestId(field), typed);
      }
      await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
      expect(
        await screen.findByText('Vos informations personnelles ont bien été mises à jour'),
      ).toBeOnTheScreen();
      // The exact list fixes the order: the update comes first, the reload follows, and nothing
      // else is sent.
      expect(calls()).toEqual([request, 'GET /espace-client']);
      // Compares the complete body, so a personal account must send no identity fields at all,
      // while the professional contact must send all three.
      expect(sent[0].data).toEqual(body);
      expect(analyticsTesting.events()).toContainEqual(
        expect.objectContaining({ name: 'refonte_BTN_Profil_confirmation' }),
      );
      await user.press(screen.getByRole('button', { name: 'RETOUR' }));
      // Closing the confirmation goes back one step, which takes the update screen off the stack
      // and leaves the route below it.
      await waitFor(() => expect(view.stack()).toEqual(['Home']));
    },
  );

  // openUpdate cannot serve here: the stored contact has to be altered after the sign-in and
  // before the form renders, so those steps are written out.
  test('a stored "MM" shows and is sent unchanged', async () => {
    const user = userEvent.setup();
    await signInAs(standIn.url, PRO_CUSTOMER);
    const space = $espaceClientStore.getState() as EspaceClient;
    // Copies the space and changes only the first contact's titre, so the other values shown in
    // the form stay as signed in.
    await act(async () =>
      setEspaceClient({
        espaceClient: { ...space, contacts: [{ ...space.contacts[0], titre: 'MM' }] },
        statuts: statutLabels(),
      }),
    );
    sent = [];
    await renderInStack(
      profileRoutes.filter(r => r.name === 'ProfileUpdate'),
      { initial: 'ProfileUpdate' },
    );
    expect(screen.getByRole('button', { name: /Civilité : Monsieur et Madame/ })).toBeOnTheScreen();
    // Typing adds to the text already there, turning "Henri" into "Henrine". The change is needed
    // to enable the button, and it leaves the civility alone.
    await user.type(screen.getByTestId('profileUpdate.form.prenom'), 'ne');
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    await screen.findByText('Vos informations personnelles ont bien été mises à jour');
    expect(sent[0].data).toMatchObject({ civilite: 'MM', prenom: 'Henrine' });
  });

  test('"Monsieur et Madame" cannot be picked; without credentials nothing is sent', async () => {
    const user = userEvent.setup();
    await openUpdate(PRO_CUSTOMER);
    await user.press(screen.getByRole('button', { name: 'Civilité : Monsieur' }));
    await user.press(screen.getByText('Monsieur et Madame'));
    // Without the closing anchor this pattern would match "Civilité : Monsieur et Madame" too, and
    // the check would pass even if the choice had been accepted.
    expect(screen.getByRole('button', { name: /^Civilité : Monsieur$/ })).toBeOnTheScreen();
    // Still disabled, so the refused choice did not reach the form's values either.
    expect(submitButton()).toBeDisabled();
    await user.type(screen.getByTestId('profileUpdate.form.prenom'), 'ne');
    // Taken away only after the form has changed and the button is enabled, so the press really
    // gets to submit, which stops at the missing token.
    identityTesting.setCredentials(null);
    await user.press(submitButton());
    expect(sent).toEqual([]);
    // submit returns before raising the loading flag when it has no token, so the form can be sent
    // again at once.
    expect(submitButton()).toBeEnabled();
  });

  test('a failed update keeps the form as typed, without reload or confirmation', async () => {
    const user = userEvent.setup();
    await openUpdate(FIRST_LOGIN_CUSTOMER);
    // Only the update's address is made to fail, and the fault is set after the sign-in so that it
    // cannot disturb it.
    standIn.faults.add({
      path: `/api/contacts/tiers/${FIRST_LOGIN_CUSTOMER.tiersId}/coordonnees-personnelles`,
      status: 500,
    });
    await user.clear(screen.getByTestId('profileUpdate.form.email'));
    await user.type(screen.getByTestId('profileUpdate.form.email'), 'sophie@brivel.example');
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    await waitFor(() => expect(Toast.showError).toHaveBeenCalled());
    // Enabled means two things here: loading has ended, and the new e-mail still differs from the
    // stored one.
    expect(await screen.findByRole('button', { name: 'JE VALIDE' })).toBeEnabled();
    expect(screen.getByTestId('profileUpdate.form.email').props.value).toBe(
      'sophie@brivel.example',
    );
    // A single PUT and no GET: a failed send must end the sequence before the reload.
    expect(calls()).toEqual([expect.stringMatching(/^PUT \/contacts\/tiers\//)]);
    expect(
      screen.queryByText('Vos informations personnelles ont bien été mises à jour'),
    ).toBeNull();
  });

  test('a failed reload after a saved update confirms nothing', async () => {
    const user = userEvent.setup();
    await openUpdate(FIRST_LOGIN_CUSTOMER);
    // Limited to GET on the space's address, so the update itself succeeds and only the reload
    // after it fails. It is added after openUpdate because the sign-in may need that address.
    standIn.faults.add({ path: '/api/espace-client', method: 'GET', status: 503 });
    await user.type(screen.getByTestId('profileUpdate.form.homePhone'), '');
    // Emptying the optional landline is a valid change, enough to enable the button and pass
    // validation.
    await user.clear(screen.getByTestId('profileUpdate.form.homePhone'));
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    // The update and the failed reload both count, as requests are recorded when they leave.
    // Waiting for the second makes sure the checks below look at the state after the save.
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'JE VALIDE' })).toBeEnabled();
    expect(
      screen.queryByText('Vos informations personnelles ont bien été mises à jour'),
    ).toBeNull();
  });

  test('a tiers without an id: nothing is sent, the form stays and the failure is told', async () => {
    const user = userEvent.setup();
    await signInAs(standIn.url, FIRST_LOGIN_CUSTOMER);
    const space = $espaceClientStore.getState() as EspaceClient;
    const contact = space.contacts[0];
    // The id is removed in the store, after sign-in and before rendering. The cast is needed
    // because the type does not admit an undefined id.
    await act(async () =>
      setEspaceClient({
        espaceClient: {
          ...space,
          contacts: [{ ...contact, tiers: [{ ...contact.tiers[0], id: undefined as never }] }],
        },
        statuts: statutLabels(),
      }),
    );
    sent = [];
    await renderInStack(
      profileRoutes.filter(r => r.name === 'ProfileUpdate'),
      { initial: 'ProfileUpdate' },
    );
    await user.clear(screen.getByTestId('profileUpdate.form.homePhone'));
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    await waitFor(() => expect(Toast.showError).toHaveBeenCalled());
    // The failure arises before any request leaves, since the update's path needs the id. The
    // screen treats it like a refused update: toast, loading ended, form kept.
    expect(sent).toEqual([]);
    expect(await screen.findByRole('button', { name: 'JE VALIDE' })).toBeEnabled();
  });

  test('invalid fields show their messages on submit and send nothing', async () => {
    const user = userEvent.setup();
    await openUpdate(FIRST_LOGIN_CUSTOMER);
    await user.clear(screen.getByTestId('profileUpdate.form.mobilePhone'));
    // Ten characters, so the length is right; the leading 01 is what the mobile rule refuses.
    await user.type(screen.getByTestId('profileUpdate.form.mobilePhone'), '0111223344');
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    expect(
      await screen.findByText('Le numéro de téléphone doit être sous le format 06/7 XX XX XX XX'),
    ).toBeOnTheScreen();
    // Validation runs on the press and holds the values back, so neither an update nor a reload
    // goes out.
    expect(sent).toEqual([]);
  });
});
