/*
 * Table-driven checks of the commune rules: which screen a chosen commune leads to for a journey,
 * what its information screen shows, how a message is split from its web address, when the modal
 * may open and how amounts are written. Most cases start from one of two base records and override
 * a field or two, so the overridden fact decides the result. The functions under test are pure, so
 * the cases share no state and can run in any order.
 */
import { ParcoursEnum } from '../../../data/authentication/ParcoursEnum';
import {
  frenchAmount,
  opensJourneyModal,
  splitRedirection,
  townBody,
  townTarget,
  type TownRecord,
} from '../townRules';

/**
 * The base record passes every check on the way to a direct route: it is served, neither
 * redirected nor migrated, and its region differs from the '02' and '20' that the cases below
 * treat apart. Flags are texts here; some rows use real booleans to cover the other form.
 */
const served: TownRecord = {
  CLibcom: 'RENNES',
  hpDpt: '35',
  CReg: '03',
  desservie: 'true',
  redirected: 'false',
  contratMigre: 'false',
};
/**
 * Still has desservie 'true', so rows built on it show that migration is decided before the served
 * branches.
 */
const migrated: TownRecord = {
  ...served,
  contratMigre: 'true',
  urlRedirectionMigration: 'https://nouvel-espace.example',
};
const J = ParcoursEnum;

/**
 * Reduces a target to one word for the table. A login target has no route property, so its kind
 * must be tested first.
 */
const routeOf = (town: TownRecord, journey: ParcoursEnum, signedIn = false) => {
  const target = townTarget(town, journey, signedIn);
  return target.kind === 'login' ? 'Login' : target.route;
};

describe('commune routing', () => {
  // Rows follow the order of the checks in townTarget, where an earlier rule hides the later ones.
  // An undefined desservie still opens DravoPay, because that branch refuses only an explicit
  // false, while Rattachement and IdentifyMe need an explicit true.
  test.each([
    // department 12 goes to sign in whatever else holds
    [{ ...served, hpDpt: '12' }, J.CONTACT, 'Login'],
    [{ ...served, hpDpt: '12', desservie: 'false' }, J.MOVE_IN, 'Login'],
    [{ ...served, hpDpt: '12' }, J.DRAVO, 'Login'],
    // a migrated commune with its address, outside moving in and attaching
    [migrated, J.SIGNUP, 'Login'],
    [migrated, J.DEFAULT, 'Login'],
    [migrated, J.MOVE_IN, 'SubscribeInformations'],
    [migrated, J.RATTACHEMENT, 'SubscribeInformations'],
    [{ ...migrated, urlRedirectionMigration: '' }, J.SIGNUP, 'SubscribeInformations'],
    // express payment
    [served, J.DRAVO, 'DravoPay'],
    [{ ...served, desservie: undefined }, J.DRAVO, 'DravoPay'],
    [{ ...served, CReg: '02' }, J.DRAVO, 'SubscribeInformations'],
    [{ ...served, CReg: '20' }, J.DRAVO, 'SubscribeInformations'],
    [{ ...served, desservie: 'false' }, J.DRAVO, 'SubscribeInformations'],
    // attaching a contract
    [served, J.RATTACHEMENT, 'Rattachement'],
    [{ ...served, redirected: 'true' }, J.RATTACHEMENT, 'SubscribeInformations'],
    [{ ...served, desservie: 'false' }, J.RATTACHEMENT, 'SubscribeInformations'],
    // contact without login
    [served, J.CONTACT, 'IdentifyMe'],
    [{ ...served, desservie: false }, J.CONTACT, 'SubscribeInformations'],
    [{ ...served, redirected: true }, J.CONTACT, 'SubscribeInformations'],
    // everything else is the commune's information
    [served, J.SIGNUP, 'SubscribeInformations'],
    [served, J.WATER_IN_MY_CITY, 'SubscribeInformations'],
    [served, J.MOVE_IN, 'SubscribeInformations'],
  ] as const)('%j in journey %s opens %s', (town, journey, route) => {
    expect(routeOf(town, journey)).toBe(route);
  });

  test('signed in, what would go to the sign-in screen shows the commune information', () => {
    const twelve = { ...served, hpDpt: '12' };
    // The same commune and journey give 'Login' when signedIn is false; only the signed-in flag
    // changes the outcome.
    expect(routeOf(twelve, J.MOVE_IN, true)).toBe('SubscribeInformations');
    expect(routeOf(twelve, J.RATTACHEMENT, true)).toBe('SubscribeInformations');
    expect(opensJourneyModal(twelve)).toBe(false);
  });

  test('the sign-in screen gets the commune, its address and the journey', () => {
    expect(townTarget(migrated, J.SIGNUP, false)).toEqual({
      kind: 'login',
      params: {
        showErrorPopup: true,
        city: 'RENNES',
        urlRedirectionMigration: 'https://nouvel-espace.example',
        redirectedFrom: 'SIGNUP',
      },
    });
  });
});

describe('commune information body', () => {
  // In the message ending "autre.example." the pattern first takes the full stop too; it is then
  // cut from the address and stays in the text, hence 'Voir .'.
  test.each([
    [migrated, { kind: 'migration', city: 'RENNES', url: 'https://nouvel-espace.example' }],
    [
      { ...served, CReg: '02', msgRedirection: 'Allez sur https://z.example/a maintenant' },
      { kind: 'zunor', url: 'https://z.example/a' },
    ],
    [
      { ...served, CReg: '20', msgRedirection: 'Sans adresse' },
      { kind: 'palvin', url: undefined },
    ],
    [
      { ...served, msgRedirection: 'Voir https://autre.example.' },
      { kind: 'redirection', text: 'Voir .', url: 'https://autre.example' },
    ],
    [
      { ...served, desservie: 'false', msgRedirection: 'ignoré', msgIndispo: 'Pas desservie' },
      { kind: 'unavailable', text: 'Pas desservie' },
    ],
    [served, { kind: 'unavailable', text: '' }],
  ])('%j shows %j', (town, body) => {
    // toEqual treats an undefined property as absent, so a body with url undefined equals one
    // without the key.
    expect(townBody(town)).toEqual(body);
  });

  // Removing an address from mid-sentence leaves two spaces, which collapse into one. A text
  // without http or https in front is never taken as an address.
  test.each([
    ['https://a.example/x au début', { text: 'au début', url: 'https://a.example/x' }],
    [
      'au milieu http://b.example/y et après',
      { text: 'au milieu et après', url: 'http://b.example/y' },
    ],
    ['aucune adresse', { text: 'aucune adresse' }],
    [`${'java'}script:alert(1) ici`, { text: `${'java'}script:alert(1) ici` }],
  ])('the address of %j', (message, split) => {
    expect(splitRedirection(message)).toEqual(split);
  });

  test('only a served commune without message or migration opens the modal', () => {
    expect(opensJourneyModal(served)).toBe(true);
    expect(opensJourneyModal({ ...served, msgRedirection: 'x' })).toBe(false);
    expect(opensJourneyModal(migrated)).toBe(false);
    expect(opensJourneyModal({ ...served, desservie: 'false' })).toBe(false);
  });

  test('amounts take a comma', () => {
    // No decimals are padded: 38.6 gives '38,6', not '38,60'.
    expect(frenchAmount('3.52')).toBe('3,52');
    expect(frenchAmount(38.6)).toBe('38,6');
    expect(frenchAmount(undefined)).toBe('');
  });
});
