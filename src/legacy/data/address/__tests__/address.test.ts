/** @jest-environment node */
import { withStandIn } from '../../../../../jest/standIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  clearReceivedLegacyRequests,
  lastReceived,
  legacySecrets,
  legacyStandInConfig,
  signInLegacy,
  queueSoapFault,
} from '../../../../../jest/support/legacyRequests';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { SoapEnvelopeClient } from '../../api/SoapEnvelopeClient';
import type { BillingAddressData } from '../../global';
import { until } from '../../testSupport/store';
import {
  actionTypes,
  getCivilitiesList,
  getCountriesList,
  getExtensionsList,
  getFormDataActionCreator,
  updateAddressActionCreator,
} from '..';

const standIn = withStandIn(legacyStandInConfig);
failOnLoggedSecrets(legacySecrets);

const { t, toasts } = withLegacyTestStore();
beforeEach(() => {
  clearReceivedLegacyRequests();
});

const stopped = (type: string) => until(() => t.types().includes(type), type);
/**
 * The order is the one in which getFormData runs its three reads, and the test relies on it.
 */
const SUCCESSES = [
  actionTypes.GET_COUNTRIES.SUCCESS,
  actionTypes.GET_CIVILITIES.SUCCESS,
  actionTypes.GET_EXTENSIONS.SUCCESS,
];

test('before any answer the three lists are empty; the form data then loads them in order', async () => {
  expect([
    getCountriesList(t.state()),
    getCivilitiesList(t.state()),
    getExtensionsList(t.state()),
  ]).toEqual([[], [], []]);
  t.dispatch(getFormDataActionCreator());
  // The stop action closes the whole sequence, so the three lists are in the state by the time it
  // is seen.
  await stopped(actionTypes.GET_FORM_DATA.API_LOADING_STOP);
  // Comparing the filtered log with the whole array checks order and number at once: a swapped or
  // repeated success would fail.
  expect(t.types().filter(type => SUCCESSES.includes(type as never))).toEqual(SUCCESSES);
  expect(getCountriesList(t.state())[0]).toMatchObject({ libelle: 'France', valeur: 'France' });
  expect(getCivilitiesList(t.state())).toEqual([
    { libelle: 'Monsieur', valeur: 'M.' },
    { libelle: 'Madame', valeur: 'MME' },
  ]);
  expect(getExtensionsList(t.state()).map(e => e.valeur)).toEqual(['B', 'T', 'Q']);
  expect(t.state().address.isApiLoading).toBe(false);
});

test('a failed list ends the sequence: the lists before it stay, the later one is not asked for', async () => {
  // The fault hits the second request of the sequence: the countries have been answered by then,
  // and the extensions are not started.
  await queueSoapFault(standIn.url, {
    operation: 'getCivilite',
    faultstring: 'Service indisponible',
  });
  t.dispatch(getFormDataActionCreator());
  await stopped(actionTypes.GET_FORM_DATA.API_LOADING_STOP);
  expect(getCountriesList(t.state())).toHaveLength(3);
  expect(t.types()).not.toContain(actionTypes.GET_EXTENSIONS.SUCCESS);
  // Two posts are the countries and the failed civilities; a third would mean that the extensions
  // had been asked for.
  expect(standIn.log.find('POST', '/legacy/soap')).toHaveLength(2);
  expect(toasts()).toEqual(['Service indisponible']);
});

describe('the address change', () => {
  // Base form of the cases below, each of which overrides a few fields. It has no firstname or
  // lastname key at all, so the parameters must cope with absent values as well as empty ones.
  const invoiceAddress: BillingAddressData = {
    civility: '',
    zipCode: '35000',
    city: 'RENNES',
    country: 'France',
    streetNumber: '4',
    extension: 'B',
    address: 'RUE DE NANTES',
    complement: '',
  };
  // Forty letters exceed both limits. The city field keeps the first 32; the line with the
  // postcode is 6 + 40 = 46 characters and is cut to 38, which leaves the same 32 letters of the
  // commune.
  const commune40 = 'SAINT-OUEN-DES-ALLEUX-SUR-LA-RIVE-GAUCHE';

  // The stand-in's XML parser reads a text of blanks only as an empty element: the envelope shows it.
  test.each<[string, Partial<BillingAddressData>, Record<string, string | null>, string]>([
    [
      'from the invoice-address form, without civility or names',
      {},
      { jrlCivPay: null, jrlNomPay: null, jrlPrenomPay: null, jrlAdr4Pay: '4 B RUE DE NANTES' },
      '<jrlAdr1Pay>  </jrlAdr1Pay>',
    ],
    [
      'with an empty extension',
      { extension: '' },
      { jrlExtPay: null, jrlAdr4Pay: '4  RUE DE NANTES' },
      '',
    ],
    [
      'with a commune of 40 letters',
      { city: commune40 },
      { jrlComPay: commune40.slice(0, 32), jrlAdr6Pay: `35000 ${commune40}`.slice(0, 38) },
      '',
    ],
    [
      'with civility and names',
      { civility: 'MME', firstname: 'LEGRAND', lastname: 'Anne', complement: 'Bâtiment C' },
      {
        jrlCivPay: 'MME',
        jrlNomPay: 'LEGRAND',
        jrlPrenomPay: 'Anne',
        jrlAdr1Pay: 'MME LEGRAND Anne',
        jrlAdr2Pay: 'Bâtiment C',
      },
      '',
    ],
  ])('%s', async (_case, change, expected, inEnvelope) => {
    // The change needs stored credentials, without which updateAddress throws, and takes the
    // contract number from the state.
    await signInLegacy(t);
    // The spy lets the real method run and keeps the promises it returns. It has to be in place
    // before the dispatch to see the envelope of the change.
    const envelopes = jest.spyOn(SoapEnvelopeClient.prototype, 'createRequest');
    t.dispatch(updateAddressActionCreator({ ...invoiceAddress, ...change }));
    await until(() => t.state().modal.modalVisible, 'the confirmation');
    const sent = await lastReceived('demandeModificationAdresseCorrespondance');
    expect(sent.accepted).toBe(true);
    // Eighteen is the number of keys that addressUpdateParameters returns: empty values are sent
    // too, not left out.
    expect(sent.names).toHaveLength(18);
    // The expectations of the case come last, so they could override the common ones. A null in
    // them stands for an element that was sent empty.
    expect(sent.params).toMatchObject({
      aboNum: '0312345678',
      jrlCpPay: '35000',
      jrlAdr7Pay: 'France',
      jrlNumvoiePay: '4',
      ...expected,
    });
    expect(sent.params.jrlAdr6Pay!.length).toBeLessThanOrEqual(38);
    // Just the first case looks at the raw XML: three empty texts joined by a blank give the two
    // blanks expected in jrlAdr1Pay.
    if (inEnvelope) {
      const sentEnvelopes = await Promise.all(
        envelopes.mock.results.map(r => r.value as Promise<string>),
      );
      const xml = sentEnvelopes.find(x => x.includes('demandeModificationAdresseCorrespondance'));
      expect(xml).toContain(inEnvelope);
    }
  });

  test('a refused change shows its toast and no confirmation', async () => {
    await signInLegacy(t);
    // Extension Z is not among the B, T and Q of the reference list. The saga sends it unchecked,
    // so the refusal is the back end's.
    t.dispatch(updateAddressActionCreator({ ...invoiceAddress, extension: 'Z' }));
    // The stop action comes after a failure too, whereas waiting for the modal would never end
    // here.
    await stopped(actionTypes.UPDATE_ADDRESS.API_LOADING_STOP);
    expect(t.state().modal.modalVisible).toBe(false);
    expect(toasts()).toEqual([
      'Une erreur est survenue pendant la création de votre demande. Veuillez réessayer ultérieurement',
    ]);
  });
});
