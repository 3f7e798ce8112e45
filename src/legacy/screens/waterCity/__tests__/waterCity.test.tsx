/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Paris"}
 */
import React from 'react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { signInLegacy } from '../../../../../jest/support/legacySignIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { LEGACY_WATER_CITY_ACCOUNTS } from '../../../../../dev-backend/src/seed';
import { Config, setConfigForTests } from '../../../../config';
import { analyticsTesting, linksTesting, permissionsTesting } from '../../../../platform/testing';
import type { PermissionStatus } from '../../../../platform';
import { VIGI_EAU_URL } from '../../../data/constants/constants';
import { actionTypes as qualityTypes } from '../../../data/waterQuality';
import { actionTypes as priceTypes } from '../../../data/waterPrice';
import { actionTypes as worksTypes } from '../../../data/works';
import Advices from '../Advices';
import CityWorks from '../CityWorks';
import WaterPrice from '../WaterPrice';
import WaterQuality from '../WaterQuality';
import WorksDetails, { detailSections } from '../WorksDetails';
import { pointToComma, usagePrice } from '../priceRules';
import { worksDateTime, worksDay } from '../worksDates';

const standIn = withStandIn(legacyStandInConfig);
/**
 * `stopped` is renamed because the wrapper below takes over its name; the tests call the wrapper,
 * so that redraws happen inside act.
 */
const { t, navigate, toasts, stopped: stoppedOutsideAct } = withLegacyTestStore();
/** Waits inside act: the screen redraws as the sagas answer. */
const stopped = (family: string, count?: number) => act(() => stoppedOutsideAct(family, count));
// Only the flavour changes here: the stand-in's addresses stay as the stand-in set them.
const APP_NAME = Config.APP_NAME;
// Several tests switch the flavour. Putting back the name read at load time keeps one test's
// flavour from reaching the next.
afterEach(() => setConfigForTests({ APP_NAME }));

/**
 * The screens read the store through react-redux, so they need this Provider. It holds the same
 * store that `t.dispatch` writes to, which lets a test fill it before rendering.
 */
const inStore = (element: React.ReactElement) =>
  render(<Provider store={t.store}>{element}</Provider>);
const user = () => userEvent.setup();

describe('works', () => {
  // This file runs with the clock in Paris: a date-time sent with its offset reads in that zone.
  test.each<[unknown, string, string]>([
    ['2023-05-03T08:30:00', '03/05/2023', '03/05/2023 à 08:30'],
    ['2023-12-24T21:05:00', '24/12/2023', '24/12/2023 à 21:05'],
    ['2027-03-01T07:00:00Z', '01/03/2027', '01/03/2027 à 08:00'],
    ['2027-07-01T06:30:00Z', '01/07/2027', '01/07/2027 à 08:30'],
    ['2027-03-01T23:30:00Z', '02/03/2027', '02/03/2027 à 00:30'],
    ['2027-10-31T00:30:00Z', '31/10/2027', '31/10/2027 à 02:30'],
    ['2027-10-31T01:30:00Z', '31/10/2027', '31/10/2027 à 02:30'],
    ['2027-03-01T08:00:00+05:00', '01/03/2027', '01/03/2027 à 04:00'],
    ['bientôt', '', ''],
    [undefined, '', ''],
  ])('the works date-time %j reads %j and %j', (value, day, dateTime) => {
    // In Paris, 23:30Z on 1 March is 00:30 on the 2nd, so the day changes too. On 31 October 2027
    // the clocks go back at 01:00Z: 00:30Z is at +2 and 01:30Z at +1, and both read 02:30.
    // 08:00+05:00 is 03:00Z, hence 04:00. A text without an offset is taken as local time, and
    // "bientôt" parses to an invalid date, hence the empty strings.
    expect(worksDay(value)).toBe(day);
    expect(worksDateTime(value)).toBe(dateTime);
  });

  // Holds no advice, effect or action, so a row gets those sections only from the fields it adds.
  const base = { TNumlieu: 'Rue Haute', act: 'Purge', TTypeArret: 'Entretien' };
  test.each<[string, Record<string, string>, object]>([
    [
      'every section',
      { ...base, Tliblong: 'Pose', con1: 'a', con2: 'b', con3: 'c', ef1: 'x', ef2: 'y', ef3: 'z' },
      { realizedActions: 'Pose', advice: ['a', 'b', 'c'], effects: ['x', 'y', 'z'] },
    ],
    [
      'no actions, no first advice, no first effect: it stops at the reason',
      { ...base, con2: 'b', ef2: 'y' },
      { realizedActions: null, advice: null, effects: null },
    ],
    [
      'a third advice without a second',
      { ...base, con1: 'a', con3: 'c', ef1: 'x' },
      { advice: ['a', 'c'], effects: ['x'] },
    ],
  ])('the detail sections: %s', (_case, detail, sections) => {
    // `toMatchObject` checks just the keys given, which is why the third row can leave out
    // `realizedActions`. `from` and `to` are not compared in any row.
    expect(detailSections(detail)).toMatchObject({
      title: 'RUE HAUTE',
      activity: 'Purge',
      reason: 'Entretien',
      ...sections,
    });
  });

  test.each<[string, unknown, string]>([
    ['no list held', undefined, 'PAS DE TRAVAUX DANS VOTRE COMMUNE'],
    ['an empty list', [], 'PAS DE TRAVAUX DANS VOTRE COMMUNE'],
  ])('the works tab with %s says there are none', async (_case, works, title) => {
    // Puts the success action straight into the store, so the tab is drawn from a known list
    // without a request.
    t.dispatch({ type: worksTypes.GET_WORKS_ACTION.SUCCESS, works });
    await inStore(<CityWorks navigation={{ navigate }} />);
    expect(screen.getByText(title)).toBeTruthy();
    // The pattern has no end anchor, so it would also catch ids that continue after a row's
    // number.
    expect(screen.queryAllByTestId(/^cityWorks\.item/)).toHaveLength(0);
    expect(analyticsTesting.screens()).toContain('EauDansMaVille_Travaux');
  });

  test('signed out, the list comes newest first and a row opens its detail, loader first', async () => {
    // No sign-in comes first: the list request has to work with the commune code alone.
    t.dispatch({ type: worksTypes.GET_WORKS_ACTION.REQUEST, idCity: '35238000' });
    await stopped('GET_WORKS_ACTION');
    // `CityWorks` navigates through the `navigation` prop it is given, so this test watches its
    // own mock rather than the shared `navigate`.
    const nav = { navigate: jest.fn() };
    await inStore(<CityWorks navigation={nav} />);
    expect(await screen.findByText('TRAVAUX EN COURS')).toBeTruthy();
    // The end anchor keeps out longer ids inside a row, so the count is of rows alone.
    const rows = screen.getAllByTestId(/^cityWorks\.item\d$/);
    expect(rows).toHaveLength(3);
    // The place and the day are separate texts that are joined without a space when the row's
    // content is read.
    expect(rows[0]).toHaveTextContent('Place de la Mairie10/05/2027');
    expect(rows[1]).toHaveTextContent('Rue de la Monnaie01/03/2027');
    expect(rows[2]).toHaveTextContent('Boulevard de la Liberté24/12/2026');
    await user().press(screen.getByTestId('cityWorks.item1'));
    // The pressed row is the second on screen, Rue de la Monnaie; its two codes are the params
    // that the detail screen reads from its route.
    expect(nav.navigate).toHaveBeenCalledWith('WorksDetails', { comquar: '35238000', tfil1: '1' });

    // The list has to go first, so that the queries below look at the detail screen alone.
    await screen.unmount();
    await inStore(<WorksDetails route={{ params: { comquar: '35238000', tfil1: '1' } }} />);
    // Nothing has been fetched for this visit yet, so the detail must be absent until the request
    // has stopped.
    expect(screen.queryByTestId('worksDetails.detail')).toBeNull();
    await stopped('GET_WORKS_DETAILS_ACTION');
    await waitFor(() => expect(screen.getByTestId('worksDetails.detail')).toBeTruthy());
    expect(screen.getByText('Du : 01/03/2027 à 08:00')).toBeTruthy();
    expect(analyticsTesting.screens()).toContain('EauDansMaVille_DetailTravaux');
  });

  test('signed in, a failed detail leaves the panel empty, not showing the item read before', async () => {
    await signInLegacy(t, LEGACY_WATER_CITY_ACCOUNTS.waterCity);
    // Both visits open the same site, so the second one starts with that site's detail possibly
    // still in the store.
    const route = (tfil1: string) => ({ params: { comquar: '35288000', tfil1 } });
    await inStore(<WorksDetails route={route('4')} />);
    await stopped('GET_WORKS_DETAILS_ACTION');
    await waitFor(() => expect(screen.getByText('QUAI SAINT-LOUIS')).toBeTruthy());
    // This site shows its title but no advice block, which is what `detailSections` gives when
    // con1 is absent.
    expect(screen.queryByTestId('worksDetails.advice')).toBeNull();
    await screen.unmount();

    // Added after the first visit has succeeded, so only the second request meets the 500. The
    // path carries the same `comquar` and `tfil1` as the route.
    standIn.faults.add({ path: '/legacy/rest/getTravauxDetail/35288000/4.json', status: 500 });
    await inStore(<WorksDetails route={route('4')} />);
    // The first visit already accounts for one stop of this family, so the wait is for the second.
    await stopped('GET_WORKS_DETAILS_ACTION', 2);
    expect(toasts()).toEqual(['Erreur inattendue, veuillez réessayer ultérieurement']);
    // If the store still holds the first visit's object, it is the very one kept in
    // `heldAtOpening`, and `render` turns it into null.
    expect(screen.queryByTestId('worksDetails.detail')).toBeNull();
  });
});

describe('price', () => {
  test.each<[unknown, string]>([
    ['3.5234', '3,5234'],
    [undefined, ''],
    ['', ''],
    ['1.2.3', '1,2.3'],
    [41.25, '41,25'],
  ])('%j reads %j', (value, shown) => {
    // Only the first point is replaced, so "1.2.3" becomes "1,2.3": the function formats text and
    // does not check that it is a number.
    expect(pointToComma(value)).toBe(shown);
  });

  test.each<[unknown, number, string | undefined]>([
    ['0.0010025', 70, '0.07018'],
    ['0.004', 8, '0.03200'],
    ['0.0035234', 150, '0.52851'],
    [0.00412, 60, '0.24720'],
    ['2', 16, '32.00000'],
    ['1.2.3', 8, undefined],
    [undefined, 8, undefined],
  ])('%j × %d litres costs %j', (price, litres, cost) => {
    // The first row is an exact tie: 10025 × 70 = 701750 with seven decimals. Two must go, so 50
    // is added and the sum divided by 100, giving 7018, that is 0.07018. "0.004" × 8 goes the
    // other way: 32 with three decimals is padded to 3200 with five, hence "0.03200". "1.2.3" does
    // not fit the decimal pattern and gives undefined.
    expect(usagePrice(price, litres)).toBe(cost);
  });

  // Not wrapped in act, so call it before rendering, as the tests below do.
  const withTariff = (waterPrice: unknown) =>
    t.dispatch({ type: priceTypes.GET_WATER_PRICE_ACTION.SUCCESS, waterPrice });

  test('a tariff shows its three rows as sent and five cards with five decimals', async () => {
    withTariff({ tarM3ttc1: '3.5234', tarTotal1L: '0.004', tarAbottc1: '38.60' });
    await inStore(<WaterPrice />);
    // Label and value run together here: "Prix au m3" followed by "3,5234 € TTC". The price keeps
    // its four decimals, since the rows only swap the point for a comma.
    expect(screen.getByTestId('waterPrice.m3Price')).toHaveTextContent('Prix au m33,5234 € TTC');
    expect(screen.getByTestId('waterPrice.sixMonthSubscription')).toHaveTextContent(
      'Abonnement semestriel38,60 € TTC',
    );
    expect(screen.getAllByTestId(/^waterPrice\.usage\./)).toHaveLength(5);
    // 0.004 a litre for 8 litres is 0.03200, then shown with a comma. The pattern matches part of
    // the card's text, so the rest of the card is free to change.
    expect(screen.getByTestId('waterPrice.usage.chasse')).toHaveTextContent(/0,03200 €/);
    // The pattern accepts both ids, so the list gives the dots in order and shows that the first
    // is the active one at opening. The option also finds dots hidden from accessibility.
    expect(
      screen
        .getAllByTestId(/^waterPrice\.dot(\.active)?$/, { includeHiddenElements: true })
        .map(d => d.props.testID),
    ).toEqual([
      'waterPrice.dot.active',
      'waterPrice.dot',
      'waterPrice.dot',
      'waterPrice.dot',
      'waterPrice.dot',
    ]);
  });

  test.each<[string, unknown, boolean, boolean]>([
    ['no tariff: the title only', undefined, false, false],
    [
      'a litre price that is no number: the rows, no usage panel',
      { tarM3ttc1: '3.52', tarTotal1L: '1.2.3' },
      true,
      false,
    ],
    ['no litre price: an empty row, no usage panel', { tarM3ttc1: '3.52' }, true, false],
  ])('%s', async (_case, tariff, rows, cards) => {
    withTariff(tariff);
    await inStore(<WaterPrice />);
    // The title saying that no prices are available and the rows exclude each other, hence the
    // negation.
    expect(!!screen.queryByText('LES TARIFS DE VOTRE COMMUNE NE SONT PAS DISPONIBLES')).toBe(!rows);
    expect(!!screen.queryByTestId('waterPrice.literPrice')).toBe(rows);
    // `usageCards` gives undefined for "1.2.3" as well as for an absent price, so both cases lose
    // the cards while keeping their rows.
    expect(screen.queryAllByTestId(/^waterPrice\.usage\./).length > 0).toBe(cards);
    if (rows) {
      // The row prints whatever was sent: "1.2.3" reads "Prix au litre1,2.3 € TTC", and an absent
      // price leaves "Prix au litre € TTC".
      expect(screen.getByTestId('waterPrice.literPrice')).toHaveTextContent(
        `Prix au litre${pointToComma((tariff as Record<string, unknown>).tarTotal1L)} € TTC`,
      );
    }
  });
});

describe('quality', () => {
  const RECORD = {
    QDurmoy: '15',
    QLibdur: 'Eau calcaire\nà très calcaire\npar endroits',
    QOrig: 'Eau souterraine',
    QComquar: '35238000',
    ficheArsAvailable: true,
  };
  // Inside act because it is also used while the screen is mounted, where the new record makes it
  // redraw.
  const withQuality = (waterQuality: unknown) =>
    act(() => {
      t.dispatch({ type: qualityTypes.GET_WATER_QUALITY_ACTION.SUCCESS, waterQuality });
    });
  // Accepts several matches, where a single-match query would throw on a text that appears twice.
  const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

  test.each<[string, string, unknown, Record<string, boolean>]>([
    ['brivelSC', 'a record', RECORD, { sheet: true, games: true, taste: false, hardness: false }],
    ['brivelSC', 'no record', undefined, { sheet: false, games: false, taste: false }],
    ['tarlen', 'a record', RECORD, { sheet: true, games: false, taste: false }],
    ['molun', 'a record', RECORD, { sheet: false, games: false, taste: true, hardness: true }],
    [
      'molun',
      'no record',
      undefined,
      { sheet: false, taste: true, hardness: false, origin: false },
    ],
  ])('flavour %s with %s', async (appName, _case, record, panels) => {
    // The flavour has to be set before the render below, since the panels asserted here depend on
    // it.
    setConfigForTests({ APP_NAME: appName });
    await withQuality(record);
    await inStore(<WaterQuality />);
    const expected = record && appName !== 'molun' ? true : !!record;
    expect(shown("ORIGINE ET QUALITÉ DE L'EAU")).toBe(!!record);
    // Expected in each row, with or without a record: the drought panel hangs on neither the
    // record nor the flavours tried.
    expect(shown('Informations sécheresse')).toBe(true);
    expect(shown(/L'eau du robinet est le produit alimentaire/)).toBe(expected);
    const has: Record<string, boolean> = {
      sheet: shown(/Dernier bilan annuel/),
      games: shown('les aventures potables d’une goutte d’eau'),
      taste: shown('Je donne mon avis sur le goût de mon eau !'),
      hardness: !!screen.queryByTestId('waterQuality.hardness'),
      origin: !!screen.queryByTestId('waterQuality.origin'),
    };
    // Only the panels named in the row are checked. The "brivelSC" row without a record says
    // nothing about hardness, for example.
    for (const [panel, present] of Object.entries(panels)) {
      // Comparing pairs puts the panel's name into the failure message, where a bare true or false
      // would not tell which one was wrong.
      expect([panel, has[panel]]).toEqual([panel, present]);
    }
    if (panels.hardness) {
      expect(screen.getByTestId('waterQuality.hardness')).toHaveTextContent('Dureté :  15 °f *');
      // `hardnessComment` drops the first line feed only, so "calcaire" and "à" touch while the
      // break before "par endroits" stays.
      expect(screen.getByTestId('waterQuality.hardnessComment')).toHaveTextContent(
        'Eau calcaireà très calcaire\npar endroits',
      );
    }
  });

  test('a record without hardness says no data, the tap-water panels stay', async () => {
    // "0" counts as no hardness, and that alone brings up the no-data title although the record's
    // other fields are filled.
    await withQuality({ ...RECORD, QDurmoy: '0' });
    await inStore(<WaterQuality />);
    expect(
      screen.getByText("LES DONNÉES DE LA QUALITÉ DE L'EAU NE SONT PAS DISPONIBLES"),
    ).toBeTruthy();
    expect(screen.getByText('Quelle eau buvez-vous ?')).toBeTruthy();
  });

  test.each<[string, string | undefined, string]>([
    [
      'with the postcode',
      '35000',
      `${Config.MEERSENS_ANALYSIS_URL}&country=France&postal_code=35000`,
    ],
    ['without a postcode', undefined, Config.MEERSENS_ANALYSIS_URL],
    [
      'with an odd postcode, encoded',
      '35 000&x',
      `${Config.MEERSENS_ANALYSIS_URL}&country=France&postal_code=35%20000%26x`,
    ],
  ])('molun: the analysis link %s', async (_case, townPostalCode, url) => {
    setConfigForTests({ APP_NAME: 'molun' });
    await inStore(<WaterQuality route={{ params: { townPostalCode } }} />);
    // Encoding turns the space of "35 000&x" into %20 and the ampersand into %26; left as it is,
    // the ampersand would start another query parameter. Without a postcode the base address is
    // used unchanged.
    await user().press(screen.getByTestId('waterQuality.analysis'));
    expect(navigate).toHaveBeenLastCalledWith('WebViewPage', { url });
  });

  test('the health-agency sheet: requested by its commune code, or "Document indisponible"', async () => {
    // The commune code is still in the record; the flag alone makes the button answer with a
    // toast.
    await withQuality({ ...RECORD, ficheArsAvailable: false });
    await inStore(<WaterQuality />);
    await user().press(screen.getByTestId('waterQuality.ars'));
    expect(toasts()).toEqual(['Document indisponible']);
    // Makes sure the toast comes from the flag and not from a request that was sent and failed.
    expect(t.types()).not.toContain('GET_FICHE_ARS_ACTION_REQUEST');

    // Replaces the record under the mounted screen, so the same button now takes the download
    // path.
    await withQuality(RECORD);
    await user().press(screen.getByTestId('waterQuality.ars'));
    await stopped('GET_FICHE_ARS_ACTION');
    // The screen is rendered without a route, so the code in the request matches the record's
    // `QComquar`.
    expect(t.actions.find(a => a.type === 'GET_FICHE_ARS_ACTION_REQUEST')).toMatchObject({
      comquar: '35238000',
    });
    expect(navigate).toHaveBeenCalledWith('WebViewPdfViewer', { fileType: 'Document' });
  });

  test.each<[string, React.ReactElement, string]>([
    ['the quality tab', <WaterQuality key="q" />, 'BTN_en_savoir_plus_Eau'],
    ['the advice list', <Advices key="a" />, 'BTN_en_savoir_plus_Conseils'],
  ])('the drought link on %s sends its event and opens the drought site', async (_c, el, name) => {
    await inStore(el);
    await user().press(screen.getByTestId('vigiEauPanel.link'));
    // Compares the whole list, so an event sent twice would fail as well as a wrong name. The
    // article name is the same on both screens; only the event name tells them apart.
    expect(analyticsTesting.events()).toEqual([
      { name, params: { Nom_Article: 'Informations sécheresse' } },
    ]);
    expect(navigate).toHaveBeenCalledWith('WebViewPage', { url: VIGI_EAU_URL });
  });
});

describe('advices', () => {
  // The end anchor leaves out the ".link" ids, so each tip counts once.
  const titles = () => screen.getAllByTestId(/^advices\.item\d+$/).map(n => n.props.children);

  test.each<[string, number]>([
    ['molun', 9],
    ['brivelSC', 12],
    ['tarlen', 8],
  ])('flavour %s lists %d tips', async (appName, count) => {
    setConfigForTests({ APP_NAME: appName });
    await inStore(<Advices />);
    expect(titles()).toHaveLength(count);
    expect(analyticsTesting.screens()).toContain('EauDansMaVille_Conseils');
  });

  test('molun: the second tip opens in the system browser, the first in the app', async () => {
    setConfigForTests({ APP_NAME: 'molun' });
    await inStore(<Advices />);
    await user().press(screen.getByTestId('advices.item1.link'));
    // The second tip is pressed first, while nothing else has been opened, so the whole list can
    // be compared with one address.
    expect(linksTesting.opened()).toEqual([Config.COMFORT_ADVICE_URL_5]);
    await user().press(screen.getByTestId('advices.item0.link'));
    expect(navigate).toHaveBeenCalledWith('WebViewPage', { url: Config.CONSUMPTION_TIPS_URL_3 });
    // The events follow the order of the presses, not that of the rows: the second tip's article
    // comes first.
    expect(analyticsTesting.events().map(e => e.params?.Nom_Article)).toEqual([
      'Les lingettes dans la poubelle !',
      'Protégez vos installations en hiver',
    ]);
  });

  test('brivelSC: each tip opens where it should, the system browser for the tenth, twelfth and thirteenth', async () => {
    setConfigForTests({ APP_NAME: 'brivelSC' });
    // The fountain tip is among the rows and checks the location. Without the grant it would show
    // its warning instead of opening, and the wait in the loop would fail on that row.
    permissionsTesting.setStatus('location', 'granted');
    await inStore(<Advices />);
    const targets: string[] = [];
    for (let i = 0; i < 12; i++) {
      // Counts taken before the press, since both records keep growing over the twelve rows.
      const [inBrowser, inApp] = [linksTesting.opened().length, navigate.mock.calls.length];
      await user().press(screen.getByTestId(`advices.item${i}.link`));
      // Waits for exactly one opening, of either kind, because a tip that checks the permission
      // first may open only after the press has returned.
      await waitFor(() =>
        expect(linksTesting.opened().length + navigate.mock.calls.length).toBe(
          inBrowser + inApp + 1,
        ),
      );
      // Whichever count grew names the target. Counting from zero, rows 6, 8, 10 and 11 are the
      // ones expected to give "browser".
      targets.push(linksTesting.opened().length > inBrowser ? 'browser' : 'app');
    }
    // Rows 1 and 3 to 13 of the tips table: row 2 is molun's.
    expect(targets).toEqual([
      ...['app', 'app', 'app', 'app', 'app', 'app', 'browser', 'app'],
      ...['browser', 'app', 'browser', 'browser'],
    ]);
  });

  // Counts from zero, so this is the eighth tip. The tests using it set no flavour and rely on the
  // starting one to have the fountain there.
  const FOUNTAIN = 'advices.item7.link';
  test.each<[PermissionStatus, string | null]>([
    ['granted', null],
    ['denied', "Attention vous avez interdit l'accès à votre localisation"],
    ['blocked', "Attention vous n'avez pas activé votre géolocalisation"],
    ['unavailable', "Attention vous n'avez pas activé votre géolocalisation"],
  ])('the fountain tip with the location %s', async (status, warning) => {
    permissionsTesting.setStatus('location', status);
    await inStore(<Advices />);
    await user().press(screen.getByTestId(FOUNTAIN));
    // One check and no request: the screen reads the current status and does not bring up the
    // system's permission prompt.
    expect(permissionsTesting.checks()).toEqual(['location']);
    expect(permissionsTesting.requests()).toEqual([]);
    // The event is expected whatever the status, so it records the press and not the opening of
    // the article.
    expect(analyticsTesting.events()).toEqual([
      {
        name: 'BTN_en_savoir_plus_Conseils',
        params: { Nom_Article: 'Se désaltérer à la fontaine' },
      },
    ]);
    // A null warning marks the granted case, where the article opens directly and the modal must
    // not appear.
    if (warning === null) {
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith('WebViewPage', { url: Config.COMFORT_ADVICE_URL_6 }),
      );
      expect(screen.queryByTestId('advices.locationModal.text')).toBeNull();
      return;
    }
    // Anchored at the start only, so the modal may carry more text after the warning. "blocked"
    // and "unavailable" share one message, while "denied" has its own.
    await waitFor(() =>
      expect(screen.getByTestId('advices.locationModal.text')).toHaveTextContent(
        new RegExp(`^${warning}`),
      ),
    );
    // Checked after the modal has appeared, when the status has been handled; checked earlier, it
    // could pass merely because nothing had happened yet.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the fountain warning: "Ok" opens the settings only, "Y aller quand même" the article', async () => {
    // No status is set here, so the test relies on starting with one other than "granted";
    // otherwise the modal would not open.
    await inStore(<Advices />);
    await user().press(screen.getByTestId(FOUNTAIN));
    await user().press(await screen.findByTestId('advices.locationModal.ok'));
    expect(permissionsTesting.settingsOpened()).toBe(1);
    expect(screen.queryByTestId('advices.locationModal.text')).toBeNull();
    // "Ok" closes the warning without going on to the article, so reading it takes a new press on
    // the tip.
    expect(navigate).not.toHaveBeenCalled();

    await user().press(screen.getByTestId(FOUNTAIN));
    await user().press(await screen.findByTestId('advices.locationModal.go'));
    expect(navigate).toHaveBeenCalledWith('WebViewPage', { url: Config.COMFORT_ADVICE_URL_6 });
    // Still 1 from the earlier "Ok": going on to the article must not open the settings again.
    expect(permissionsTesting.settingsOpened()).toBe(1);
  });
});
