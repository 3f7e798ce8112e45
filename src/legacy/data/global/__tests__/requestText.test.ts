/*
 * Checks that a text cut to a width never ends in the middle of a character. The first group tries
 * cutText on its own with characters placed across the cut. The second goes through three request
 * builders, with a name and a city made to straddle their limits, and checks that what would be
 * sent holds no half character.
 */
import { addressUpdateParameters } from '../../address';
import { terminationParameters, type TerminationData } from '../../contract/termination';
import { moveInParameters, type MoveInSubscriptionData } from '../../subscription/moveInParameters';
import { cutText } from '../requestText';

/**
 * Finds a high surrogate with no low one after it, or a low one with no high one before it. There
 * is no u flag, so the pattern works on single units.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('cutText', () => {
  const pad = (n: number) => 'a'.repeat(n);
  // Widths count UTF-16 units. With 31 letters before it, an emoji takes units 32 and 33, so a cut
  // at 32 must drop it whole and leave 31. With 30 letters it ends on unit 32 and stays. An accent
  // written apart goes with its letter in the same way.
  test.each([
    ['a text within the width', 'Rennes', 32, 'Rennes'],
    ['an emoji whose first half is the last unit', `${pad(31)}😀b`, 32, pad(31)],
    ['an emoji that ends on the last unit', `${pad(30)}😀b`, 32, `${pad(30)}😀`],
    ['an accented letter (one unit) on the last unit', `${pad(31)}éb`, 32, `${pad(31)}é`],
    ['an accent written apart after the last unit', `${pad(31)}e\u0301b`, 32, pad(31)],
    ['an accent written apart on the last unit', `${pad(30)}e\u0301b`, 32, `${pad(30)}e\u0301`],
    ['a variation selector after the last unit', `${pad(31)}❤\uFE0Fb`, 32, pad(31)],
    ['a joined emoji sequence across the cut', `${pad(28)}👨\u200D👩\u200D👧`, 32, pad(28)],
    ['a text of emojis only', '😀😀😀', 3, '😀'],
    ['a width of zero', 'abc', 0, ''],
  ])('%s', (_case, text, width, expected) => {
    const cut = cutText(text, width);
    expect(cut).toBe(expected);
    expect(cut.length).toBeLessThanOrEqual(width);
    expect(cut).not.toMatch(LONE_SURROGATE);
  });
});

describe('the request builders cut names and lines between whole characters', () => {
  // "M." + space + 34 units + space: the emoji straddles the 38th unit of the name line.
  const firstname = 'Jean-Baptiste-Marie-Emmanuel-Andr';
  const lastname = '😀é';
  // The first part has 30 units and the é is the 31st, so the emoji takes units 32 and 33, across
  // the city width of 32.
  const city = `${'Saint-Rémy-de-Provence-les-Pin'}é😀`;
  const credentials = { username: 'jean@example.fr', password: 'secret' };

  // Each row holds a label, a builder, and the names of its name-line and city parameters, as the
  // move-in names them differently.
  const built: [string, () => Record<string, unknown>, string, string][] = [
    [
      'the address change',
      () =>
        addressUpdateParameters({ aboId: '1' }, credentials, {
          civility: 'M.',
          firstname,
          lastname,
          city,
          zipCode: '13210',
        }),
      'jrlAdr1Pay',
      'jrlComPay',
    ],
    [
      'the termination',
      () =>
        terminationParameters(
          {
            address: { civility: 'M.', firstname, lastname, city, zipCode: '13210' },
            bankInformation: {},
          } as unknown as TerminationData,
          undefined,
          credentials,
          undefined,
        ),
      'jrlAdr1Pay',
      'jrlComPay',
    ],
    [
      'the move-in',
      () =>
        moveInParameters({
          civility: 'M.',
          firstname,
          lastname,
          subscriptionAddress: { city, zipCode: '13210' },
          useAsBillingAddress: true,
        } as unknown as MoveInSubscriptionData),
      'jrlAdr1Abo',
      'jrlComAbo',
    ],
  ];

  test.each(built)('%s', (_case, build, nameLine, cityField) => {
    const params = build();
    // "M. " takes 3 units, the first name 33 and the space 1, so the emoji takes units 38 and 39.
    // A cut at 38 leaves 37, and the final space stays.
    expect(params[nameLine]).toBe(`M. ${firstname} `);
    expect(params[cityField]).toBe(`${'Saint-Rémy-de-Provence-les-Pin'}é`);
    // Looks at every parameter, so a cut made in some other field would show as well.
    for (const value of Object.values(params)) {
      expect(String(value)).not.toMatch(LONE_SURROGATE);
    }
  });
});
