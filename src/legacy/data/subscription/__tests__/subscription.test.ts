/** @jest-environment node */
import dayjs from 'dayjs';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { lastAccepted, movingJournal } from '../../../../../jest/support/movingStandIn';
import { filesTesting } from '../../../../platform/testing';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { Config } from '../../../../config';
import { until } from '../../testSupport/store';
import {
  getFicheARSActionCreator,
  getIsApiLoadingSubscription,
  getIsSuccessModalVisible,
  getPricingARulesActionCreator,
  getRSARulesActionCreator,
  getCityServiceRulesActionCreator,
  requestSubscriptionActionCreator,
  setSuccessModalVisibleActionCreator,
  type MoveInSubscriptionData,
} from '..';

const standIn = withStandIn(legacyStandInConfig);
failOnLoggedSecrets(() => [Config.ANONYMOUS_PASSWORD]);

const { t, navigate, toasts, stopped } = withLegacyTestStore();
// The saved files and the journal outlive a single test, so both are emptied first; otherwise a
// document left by one test could satisfy the next. The journal is emptied in place because an
// imported binding cannot be reassigned.
beforeEach(() => {
  filesTesting.reset();
  movingJournal.length = 0;
});

/**
 * A missing file reads as an empty string instead of throwing. Latin-1 turns each byte into one
 * character, so a title can be searched for among the binary parts of a PDF.
 */
const savedDocument = () =>
  Buffer.from(filesTesting.bytes('/app/Documents/Document.pdf') ?? []).toString('latin1');

/**
 * At 45 characters the name exceeds both the 32 allowed for a commune and the 38 allowed for an
 * address line, so the cuts show in the expected values.
 */
const LONG_COMMUNE = 'SAINT-REMY-EN-BOUZEMONT-SAINT-GENEST-ET-ISSON';
/**
 * Taken once, so the entry date sent and the one expected agree even if midnight passes during the
 * run.
 */
const today = dayjs();

/**
 * A complete request in IBAN mode that also carries RIB parts, so a test can see them left out.
 * Overrides replace whole top-level fields: a changed rib or address must be given in full.
 */
function moveIn(extra: Partial<MoveInSubscriptionData> = {}): MoveInSubscriptionData {
  return {
    civility: 'Mme',
    firstname: 'LEFEBVRE',
    lastname: 'Anne',
    birthDate: '05/03/1980',
    email: 'anne.lefebvre@example.fr',
    phone: '0612345678',
    zipCode: '51300',
    city: LONG_COMMUNE,
    cityId: '51517000',
    entryDate: today.format('DD/MM/YYYY'),
    occupantNumber: '3',
    waterMeterIndex: '00412',
    subscriptionAddress: {
      streetNumber: '7',
      extension: 'B',
      address: 'Rue des Tilleuls',
      city: LONG_COMMUNE,
      zipCode: '51300',
    },
    useAsBillingAddress: true,
    isWellExist: true,
    ownerCode: 'L',
    debitMode: 1,
    eInvoice: 1,
    isIban: true,
    iban: 'FR1420041010050500013M02606',
    bankName: 'Banque Postale',
    accountHolder: 'Anne Lefebvre',
    isConditionsAccepted: true,
    isEInvoiceChecked: true,
    rib: { bank: '20041', agency: '01005', account: '0500013M026', accountKey: '06' },
    ...extra,
  };
}

describe('the move-in request', () => {
  test('with the supply address as billing address, a well and a tenant, the back end accepts it and the modal opens', async () => {
    t.dispatch(requestSubscriptionActionCreator(moveIn()));
    await stopped('REQUEST_SUBSCRIPTION_ACTION');
    expect(getIsSuccessModalVisible(t.state())).toBe(true);
    expect(t.state().subscription.isApiLoading).toBe(false);
    const sent = lastAccepted('demandeAbonnement');
    // The 32-character cut gives "SAINT-REMY-EN-BOUZEMONT-SAINT-GE". The supply line cuts the
    // commune before adding the postcode, while the billing line cuts the joined text at 38. With
    // a five-digit postcode and a space, 6 + 32 = 38, so both lines come out equal here.
    const city32 = LONG_COMMUNE.slice(0, 32);
    expect(sent).toMatchObject({
      jrlCpAbo: '51300',
      jrlComAbo: city32,
      jrlAdr1Abo: 'Mme LEFEBVRE Anne',
      jrlAdr2Abo: '',
      jrlAdr4Abo: '7 B Rue des Tilleuls',
      jrlAdr6Abo: `51300 ${city32}`,
      jrlAdr7Abo: 'France',
      // The billing side repeats the supply address under the holder's names, without country.
      jrlCpPay: '51300',
      jrlComPay: city32,
      jrlCivPay: 'Mme',
      jrlNomPay: 'LEFEBVRE',
      jrlPrenomPay: 'Anne',
      jrlAdr1Pay: 'Mme LEFEBVRE Anne',
      jrlAdr4Pay: '7 B Rue des Tilleuls',
      jrlAdr6Pay: `51300 ${LONG_COMMUNE}`.slice(0, 38),
      jrlAdr7Pay: 'France',
      jrlAncnom: '',
      jrlDNaiss: '1980-03-05',
      jrlDBan: today.format('YYYY-MM-DD'),
      jrlCprp: 'L',
      jrlDabPresencePuits: 'true',
      jrlIndex: '00412',
      rglNumero: '1',
      jrlDem: '1',
      ribBq: '',
      ribGuichet: '',
      ribCpt: '',
      ribCle: '',
      jrlIban: 'FR1420041010050500013M02606',
    });
  });

  test('with a typed billing address and a RIB, the RIB goes and the IBAN element is empty', async () => {
    const billingAddress = {
      civility: 'M.',
      firstname: 'LEFEBVRE',
      lastname: 'Marc',
      streetNumber: '2',
      extension: '',
      address: 'Avenue Louise',
      complement: 'Boîte 4',
      zipCode: '1050',
      city: 'Bruxelles',
      country: 'Belgique',
    };
    // These overrides take the other side of each choice: the typed billing address, the RIB
    // instead of the IBAN, no well, an owner, and payment on each invoice. The IBAN is still in
    // the payload, so its empty element shows that the mode decides.
    t.dispatch(
      requestSubscriptionActionCreator(
        moveIn({
          useAsBillingAddress: false,
          billingAddress,
          isIban: false,
          isWellExist: false,
          ownerCode: 'P',
          debitMode: 2,
        }),
      ),
    );
    await stopped('REQUEST_SUBSCRIPTION_ACTION');
    expect(getIsSuccessModalVisible(t.state())).toBe(true);
    // The two spaces in "2  Avenue Louise" are expected: the empty extension is still joined,
    // giving "2", a space, nothing, a space, then the street.
    expect(lastAccepted('demandeAbonnement')).toMatchObject({
      jrlAdr1Pay: 'M. LEFEBVRE Marc',
      jrlAdr2Pay: 'Boîte 4',
      jrlAdr4Pay: '2  Avenue Louise',
      jrlAdr6Pay: '1050 Bruxelles',
      jrlAdr7Pay: 'Belgique',
      ribBq: '20041',
      ribGuichet: '01005',
      ribCpt: '0500013M026',
      ribCle: '06',
      jrlIban: '',
      jrlCprp: 'P',
      jrlDabPresencePuits: 'false',
      rglNumero: '2',
    });
  });

  // Each row spoils one field of a valid request, and the last column is the element the toast
  // must name. The date 31/02/1980 has the right shape, so isoDate sends it on as 1980-02-31 and
  // the refusal has to come from the answer.
  test.each<[string, Partial<MoveInSubscriptionData>, string]>([
    [
      'a RIB with a wrong key',
      {
        isIban: false,
        rib: { bank: '20041', agency: '01005', account: '0500013M026', accountKey: '07' },
      },
      'ribCle',
    ],
    ['an IBAN that is not one', { iban: 'FR1420041010050500013M02607' }, 'jrlIban'],
    ['a birth date that does not exist', { birthDate: '31/02/1980' }, 'jrlDNaiss'],
  ])('%s is refused: no modal, the loader falls', async (_case, extra, element) => {
    t.dispatch(requestSubscriptionActionCreator(moveIn(extra)));
    await stopped('REQUEST_SUBSCRIPTION_ACTION');
    expect(getIsSuccessModalVisible(t.state())).toBe(false);
    expect(getIsApiLoadingSubscription(t.state())).toBe(false);
    expect(toasts()).toEqual([`Paramètre invalide : ${element}`]);
  });

  test('the modal flag is set and cleared by its own request, and a sign-out clears it', async () => {
    t.dispatch(setSuccessModalVisibleActionCreator(true));
    // The request reaches the flag through a saga that puts the SUCCESS action, so the test polls
    // for it. The sign-out is handled by the reducer itself and can be read straight after its
    // dispatch.
    await until(() => getIsSuccessModalVisible(t.state()), 'flag');
    t.dispatch({ type: 'LOGOUT_ACTION_SUCCESS' });
    expect(getIsSuccessModalVisible(t.state())).toBe(false);
  });
});

describe('the rule documents', () => {
  // All four documents are saved under the same path, so the title in the last column is what
  // proves that each creator led to its own service.
  test.each([
    [
      'the water rules',
      getCityServiceRulesActionCreator,
      'GET_CITY_SERVICE_RULES_ACTION',
      "l'eau 35238000",
    ],
    [
      'the sanitation rules',
      getRSARulesActionCreator,
      'GET_RSA_RULES_ACTION',
      "l'assainissement 35238000",
    ],
    [
      'the pricing grid',
      getPricingARulesActionCreator,
      'GET_PRICING_RULES_ACTION',
      'Grille tarifaire 35238000',
    ],
    [
      'the health agency report',
      getFicheARSActionCreator,
      'GET_FICHE_ARS_ACTION',
      'Bilan annuel ARS 35238000',
    ],
  ])(
    '%s of the commune are saved and shown in the viewer',
    async (_case, creator, family, title) => {
      t.dispatch(creator('35238000'));
      await stopped(family);
      expect(savedDocument()).toContain(title);
      expect(navigate).toHaveBeenCalledWith('WebViewPdfViewer', { fileType: 'Document' });
      expect(t.types()).toContain(`${family}_SUCCESS`);
    },
  );

  test('a maintenance page answered with status 200 is no document: the earlier one stays and no viewer opens', async () => {
    // An earlier document is put in place so that an overwrite would show in its content.
    filesTesting.put('/app/Documents/Document.pdf', '%PDF-earlier');
    // The status is 200, so the failure can be recognised only from the body.
    standIn.faults.add({
      path: '/legacy/soap',
      status: 200,
      text: '<html><body>Maintenance</body></html>',
    });
    t.dispatch(getFicheARSActionCreator('35238000'));
    await stopped('GET_FICHE_ARS_ACTION');
    expect(navigate).not.toHaveBeenCalled();
    expect(savedDocument()).toBe('%PDF-earlier');
    // The exact list of paths also rules out a partial or temporary file left beside the earlier
    // document.
    expect(filesTesting.paths()).toEqual(['/app/Documents/Document.pdf']);
    expect(t.types()).not.toContain('GET_FICHE_ARS_ACTION_SUCCESS');
    expect(getIsApiLoadingSubscription(t.state())).toBe(false);
  });

  test('an unknown commune opens no viewer and says why', async () => {
    t.dispatch(getRSARulesActionCreator('00000000'));
    await stopped('GET_RSA_RULES_ACTION');
    expect(navigate).not.toHaveBeenCalled();
    // A code without a text of its own shows the general message.
    expect(toasts()).toEqual(['une erreur est survenue']);
    expect(getIsApiLoadingSubscription(t.state())).toBe(false);
  });

  test('a second document replaces the first: only it is saved and shown, and the loader stays up until it ends', async () => {
    // Two delays of 300 ms, one for each fetch, keep the first under way while the second starts.
    standIn.faults.add({ path: '/legacy/soap', delayMs: 300, times: 2 });
    t.dispatch(getRSARulesActionCreator('35238000'));
    // Without this wait the second request could be dispatched before the first had started, and
    // no replacement in mid-fetch would be tested.
    await until(() => t.types().includes('GET_RSA_RULES_ACTION_API_LOADING_START'), 'first start');
    t.dispatch(getPricingARulesActionCreator('35238000'));
    await stopped('GET_RSA_RULES_ACTION');
    // The replaced fetch has put its stop, but the reducer now records the pricing grid as the
    // current document, so that stop leaves the flag up.
    expect(getIsApiLoadingSubscription(t.state())).toBe(true);
    await stopped('GET_PRICING_RULES_ACTION');
    // The 400 ms outlast the 300 ms delay, giving a late answer to the replaced fetch time to save
    // its file or open the viewer before the checks that would catch it.
    await new Promise(r => setTimeout(r, 400));
    expect(getIsApiLoadingSubscription(t.state())).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(savedDocument()).toContain('Grille tarifaire');
    // A replaced fetch returns before it puts SUCCESS.
    expect(t.types()).not.toContain('GET_RSA_RULES_ACTION_SUCCESS');
  });
});
