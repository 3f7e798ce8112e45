/*
 * Pins the exact output of the formatting, contact, link and form helpers, mostly through tables
 * of input and expected result. Dates are built from local parts, so the expected texts do not
 * shift with the machine's time zone. The only state shared between tests is the configuration,
 * which the link tests replace before each case and restore afterwards. Helpers that act through
 * callbacks or navigation are observed with Jest mocks.
 */
import { setConfigForTests, resetConfigForTests } from '../../../../config';
import {
  capitalizeEveryWord,
  formatDDMMYYYY,
  formatDateTime,
  formatIban,
  formatYYYYDashMMDashDD,
  getAboNomComplet,
  getDestinataireNomComplet,
  getDomainName,
  getHomePhone,
  getMobilePhone,
  getUpdateCoordonneesPersonnellesBody,
  getUrlRedirectionLocalisee,
  handleOnChangeField,
  obfuscateIban,
  stringToValueInteger,
  trimSpaces,
} from '../utils';
import { navigateToLegals } from '../legals';

const IBAN = 'FR7630006000011234567890189'; // 27 characters

describe('IBAN display', () => {
  // Existing white space, tabs included, is dropped before grouping by four. Eight characters give
  // two full groups with no trailing space, and a ninth starts a group of its own.
  it.each([
    [IBAN, 'FR76 3000 6000 0112 3456 7890 189'],
    ['ABCDEFGH', 'ABCD EFGH'],
    ['ABCDEFGHI', 'ABCD EFGH I'],
    [' FR76 3000\t6000 ', 'FR76 3000 6000'],
    ['', ''],
  ])('formatIban(%p) = %p', (input, expected) => {
    expect(formatIban(input)).toBe(expected);
  });

  it('groups a 27-character IBAN into 33 characters', () => {
    // 27 characters make six groups of four and one of three; the six spaces between the seven
    // groups bring the length to 33.
    expect(formatIban(IBAN)).toHaveLength(33);
  });

  // From 13 characters up, the first eight stay visible, the last five are cut off and those
  // between become asterisks. Spaces in the input count as characters, so a grouped IBAN shows one
  // character fewer (FR76 300) than a bare one (FR763000). With exactly 13 characters nothing is
  // left to mask, and 12 or fewer come back unchanged.
  it.each([
    ['a bare IBAN', IBAN, 'FR76 3000 **** **** **** **'],
    ['the same IBAN already grouped', formatIban(IBAN), 'FR76 300* **** **** **** **** ***'],
    ['13 characters', 'ABCDEFGHIJKLM', 'ABCD EFGH'],
    ['12 characters, ungrouped', 'ABCDEFGHIJKL', 'ABCDEFGHIJKL'],
    ['the empty text', '', ''],
  ])('obfuscateIban of %s', (_label, input, expected) => {
    const masked = obfuscateIban(input);
    expect(masked).toBe(expected);
    // Shorter inputs are returned as they are, so their ending does show and the check would fail.
    // For the bare IBAN, the run 90189 is searched for as a whole in what remains once the
    // asterisks are removed.
    if (input.length >= 13) {
      // None of the last five characters may show.
      expect(trimSpaces(masked).replace(/\*/g, '')).not.toContain(
        trimSpaces(input).slice(-5).replace(/\s/g, ''),
      );
    }
  });

  it('shows 14 asterisks for a bare IBAN and 20 for a grouped one', () => {
    // 27 - 8 visible - 5 dropped = 14 asterisks; the grouped form has 33 characters, so 33 - 8 - 5
    // = 20.
    expect(obfuscateIban(IBAN).match(/\*/g)).toHaveLength(14);
    expect(obfuscateIban(formatIban(IBAN)).match(/\*/g)).toHaveLength(20);
  });
});

describe('stringToValueInteger', () => {
  // Leading digits are read and the text after them is ignored. An undefined fallback triggers the
  // default of -1, which is used only when no number can be read.
  it.each([
    ['12abc', undefined, 12],
    [' 7', undefined, 7],
    ['-3 L', undefined, -3],
    ['abc', undefined, -1],
    ['', undefined, -1],
    ['abc', 100, 100],
  ])('%p (default %p) gives %p', (text, fallback, expected) => {
    expect(stringToValueInteger(text, fallback)).toBe(expected);
  });
});

describe('holder and recipient names', () => {
  const contract = (tiers: object[]) => ({ tiers });
  // The role code matches in any letter case. The first name is kept as typed, the last name is
  // put in capitals, and a missing first name leaves no leading space. When no party has the role,
  // the result is undefined rather than an empty text.
  it.each([
    ['both names', [{ code_role_tiers: 'ABO', prenom: 'Amélie', nom: 'Dupré' }], 'Amélie DUPRÉ'],
    [
      'a lower-case role code',
      [{ code_role_tiers: 'abo', prenom: 'Jean', nom: 'Roux' }],
      'Jean ROUX',
    ],
    [
      'a mixed-case role code',
      [{ code_role_tiers: 'Abo', prenom: 'Jean', nom: 'Roux' }],
      'Jean ROUX',
    ],
    ['no first name', [{ code_role_tiers: 'ABO', nom: 'Société des Eaux' }], 'SOCIÉTÉ DES EAUX'],
    ['an empty first name', [{ code_role_tiers: 'ABO', prenom: '', nom: 'Roux' }], 'ROUX'],
    ['no role code on a party', [{ prenom: 'Jean', nom: 'Roux' }], undefined],
    ['only a recipient', [{ code_role_tiers: 'DEST', prenom: 'Jean', nom: 'Roux' }], undefined],
    ['an empty list', [], undefined],
  ])('holder with %s', (_label, tiers, expected) => {
    expect(getAboNomComplet(contract(tiers))).toBe(expected);
  });

  it('finds the recipient by its own role and tolerates no contract', () => {
    // The recipient comes second and its code is in lower case, so taking the first party or
    // comparing case exactly would fail.
    const abonnement = contract([
      { code_role_tiers: 'ABO', prenom: 'Jean', nom: 'Roux' },
      { code_role_tiers: 'dest', prenom: 'Léa', nom: 'Martin' },
    ]);
    expect(getDestinataireNomComplet(abonnement)).toBe('Léa MARTIN');
    expect(getAboNomComplet(undefined)).toBeUndefined();
  });
});

describe('phones', () => {
  // The landline comes first, so a lookup that took the first entry instead of reading type would
  // return the wrong mobile.
  const phones = [
    { numero: '0102030405', indicatif: '+33', type: 'fixe' },
    { numero: '0601020304', indicatif: '+33', type: 'portable' },
  ];

  it('finds the mobile and the landline', () => {
    expect(getMobilePhone(phones)?.numero).toBe('0601020304');
    expect(getHomePhone(phones)?.numero).toBe('0102030405');
    expect(getHomePhone(undefined)).toBeUndefined();
  });

  it('gives an unavailable mobile by default and nothing without the default', () => {
    const landlineOnly = [phones[0]];
    // The placeholder has the shape of a real phone, so a caller can display it without a special
    // case. Passing false as the second argument turns it off; the landline lookup above simply
    // gives undefined.
    expect(getMobilePhone(landlineOnly)).toEqual({
      indicatif: '',
      numero: 'Donnée indisponible',
      type: 'portable',
    });
    expect(getMobilePhone(undefined, false)).toBeUndefined();
  });
});

describe('dates', () => {
  // Months count from 0, so 2 is March. Day, month and minutes are all below ten, which makes
  // missing zero padding visible.
  const fifthOfMarch = new Date(2024, 2, 5, 14, 7);

  it('writes the consumption services date form', () => {
    expect(formatYYYYDashMMDashDD(fifthOfMarch)).toBe('2024-03-05');
    // The year is not padded to four digits: 987 stays 987.
    expect(formatYYYYDashMMDashDD(new Date(987, 11, 31))).toBe('987-12-31');
  });

  // With no parts given, day and month are numeric on two digits. A month in letters drops the
  // day's zero unless the day is requested as '2-digit'. Only the 'short' row brings its own date;
  // the others fall back to fifthOfMarch.
  it.each([
    [{}, '05/03/2024'],
    [{ month: 'long' as const }, '5 mars 2024'],
    [{ month: 'short' as const }, '5 févr. 2024', new Date(2024, 1, 5)],
    [{ day: '2-digit' as const, month: 'long' as const }, '05 mars 2024'],
  ])('formatDDMMYYYY with %p gives %p', (parts, expected, date = fifthOfMarch) => {
    expect(formatDDMMYYYY(date, parts)).toBe(expected);
  });

  it('writes the maintenance date and time in French', () => {
    expect(
      formatDateTime(fifthOfMarch, {
        weekday: 'long',
        day: '2-digit',
        month: 'long',
        year: 'numeric',
      }),
    ).toBe('mardi 05 mars 2024');
    expect(formatDateTime(fifthOfMarch, { hour: '2-digit', minute: '2-digit' })).toBe('14:07');
  });
});

describe('customer web site links', () => {
  // A fixed base address keeps the expected links independent of the real configuration, and the
  // reset stops it from reaching later tests.
  beforeEach(() => setConfigForTests({ FRONT_END_URL_REFONTE: 'https://www.brivel.example' }));
  afterEach(resetConfigForTests);

  // The INSEE code becomes a query parameter only when there is one; otherwise the link is just
  // the base followed by the path.
  it.each([
    ['/confidentialite', '75056', 'https://www.brivel.example/confidentialite?insee=75056'],
    ['/aide/faq', '', 'https://www.brivel.example/aide/faq'],
    ['', undefined, 'https://www.brivel.example'],
  ])('path %p with INSEE %p', (path, insee, expected) => {
    expect(getUrlRedirectionLocalisee(path, insee)).toBe(expected);
  });

  it.each([
    ['https://www.brivel.example/espace', 'brivel.example/espace'],
    ['http://brivel.example', 'brivel.example'],
    ['www.brivel.example', 'brivel.example'],
    ['ftp://www.brivel.example', 'ftp://www.brivel.example'],
  ])('getDomainName(%p)', (url, expected) => {
    expect(getDomainName(url)).toBe(expected);
  });
});

describe('personal-details body', () => {
  // The mobile entry is sent even when its number is empty, whereas the landline entry is left out
  // altogether.
  it('sends the mobile alone when no landline is typed, with the French code by default', () => {
    expect(
      getUpdateCoordonneesPersonnellesBody({ email: 'a@b.fr', mobilePhone: '' }, false),
    ).toEqual({
      email: 'a@b.fr',
      telephone: [{ numero: '', type: 'portable', indicatif: '+33' }],
    });
  });

  // The +33 default replaces only an absent dialling code: the mobile's empty one is sent as
  // typed, while the landline, given none, receives +33. Array order is compared too, so the
  // mobile must come first.
  it('adds the landline and the identity, keeping an empty dialling code empty', () => {
    expect(
      getUpdateCoordonneesPersonnellesBody(
        {
          civilite: 'Mme',
          prenom: 'Léa',
          nom: 'Martin',
          email: 'l@m.fr',
          mobilePhone: '0601020304',
          mobilePhoneIndicatif: '',
          homePhone: '0102030405',
        },
        true,
      ),
    ).toEqual({
      civilite: 'Mme',
      prenom: 'Léa',
      nom: 'Martin',
      email: 'l@m.fr',
      telephone: [
        { numero: '0601020304', type: 'portable', indicatif: '' },
        { numero: '0102030405', type: 'fixe', indicatif: '+33' },
      ],
    });
  });
});

describe('capitalizeEveryWord', () => {
  // Words start after white space, which is preserved. An accented first letter stays as it is,
  // the j after é in déjà is not taken for a new word, and capitals already present are kept.
  it.each([
    ['rue de la paix', 'Rue De La Paix'],
    ['  deux  espaces', '  Deux  Espaces'],
    ['élan vital', 'élan Vital'],
    ['déjà EN capitales', 'Déjà EN Capitales'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeEveryWord(text)).toBe(expected);
  });
});

describe('handleOnChangeField', () => {
  // The onEmpty mock is returned even when it was not passed on, so the same assertion can require
  // zero calls in that case.
  function change(value: string | undefined, initial: unknown, withOnEmpty: boolean) {
    const setValue = jest.fn();
    const setChanged = jest.fn();
    const onEmpty = jest.fn();
    handleOnChangeField(value, initial, setValue, setChanged, withOnEmpty ? onEmpty : undefined);
    return { setValue, setChanged, onEmpty };
  }

  // When onEmpty is given, an emptied field goes to it instead of setValue and then counts as
  // undefined in the comparison with the initial value. That is why an empty initial text reports
  // a change and an undefined one does not. The comparison is strict: the text '12' differs from
  // the number 12.
  it.each([
    // value, initial, onEmpty given, setValue called with, onEmpty called, changed
    ['abc', 'abc', false, 'abc', false, false],
    ['abd', 'abc', true, 'abd', false, true],
    ['', 'abc', false, '', false, true],
    ['', '', false, '', false, false],
    ['', '', true, undefined, true, true],
    ['', undefined, true, undefined, true, false],
    [undefined, undefined, false, undefined, false, false],
    ['12', 12, false, '12', false, true],
  ])('value %p, initial %p, onEmpty %p', (value, initial, withOnEmpty, setTo, emptied, changed) => {
    const calls = change(value, initial, withOnEmpty);
    // Undefined in the setTo column means that setValue must not be called at all, not that it is
    // called with undefined.
    if (setTo === undefined) {
      expect(calls.setValue).not.toHaveBeenCalled();
    } else {
      expect(calls.setValue).toHaveBeenCalledWith(setTo);
    }
    expect(calls.onEmpty).toHaveBeenCalledTimes(emptied ? 1 : 0);
    expect(calls.setChanged).toHaveBeenCalledWith(changed);
  });
});

// The route name and the fileName parameter must both match what the viewer is opened with; the
// file name carries no extension.
it('opens the saved legal notice in the document viewer', () => {
  const navigate = jest.fn();
  navigateToLegals({ navigate });
  expect(navigate).toHaveBeenCalledWith('WebViewPdf', { fileName: 'MentionsLegales' });
});
