/*
 * Checks how a commune detail is turned into a route: the new platform with its params and brand
 * pair, the maintenance screen, or nothing when the detail is unreadable.
 */
import { resetConfigForTests, setConfigForTests } from '../../../config';
import { newPlatformEntry } from '../newPlatformEntry';

afterEach(() => resetConfigForTests());

const commune = {
  libelle: 'Paris',
  code_insee: '75056',
  code_postal: '75001',
  statut_localisation: 'LOCALISABLE',
};

describe('where a commune detail leads', () => {
  // In the first case the 'A' contract is skipped although it comes first, and the 'E' one gives M
  // and B. A null brand comes out as undefined.
  test.each([
    [
      'the first water contract',
      [
        { code_activite: 'A', marque_maitre: 'X', marque: 'Y' },
        { code_activite: 'E', marque_maitre: 'M', marque: 'B' },
      ],
      { marque_maitre: 'M', marque: 'B' },
    ],
    [
      'no water contract',
      [{ code_activite: 'A', marque_maitre: 'X', marque: 'Y' }],
      { marque_maitre: undefined, marque: undefined },
    ],
    ['no contract list', null, { marque_maitre: undefined, marque: undefined }],
    [
      'a hole in the list',
      [null, { code_activite: 'E', marque_maitre: 'M', marque: null }],
      { marque_maitre: 'M', marque: undefined },
    ],
  ])('%s gives its brand pair', (_label, contrats, marque) => {
    setConfigForTests({ APP_NAME: 'tarlen' });
    // `toEqual` ignores undefined properties, so an absent brand key passes as well.
    expect(newPlatformEntry({ commune, contrats, agence: {} })).toEqual({
      route: 'NewStack',
      params: { commune: 'Paris', codeInsee: '75056', codePostal: '75001' },
      marque,
    });
  });

  test('a detail under maintenance leads to the maintenance screen, whatever its contracts', () => {
    const detail = {
      commune: { ...commune, statut_localisation: 'EN_MAINTENANCE' },
      contrats: null,
    };
    // The whole detail is handed on, not just its commune.
    expect(newPlatformEntry(detail)).toEqual({ route: 'Maintenance', detail });
  });

  test.each([
    null,
    'texte',
    {},
    { commune: null },
    { commune: { libelle: 'Paris', code_insee: 75056, code_postal: '75001' } },
  ])('an unreadable detail %j leads nowhere', detail => {
    // The last case fails on one field alone: `code_insee` is a number.
    expect(newPlatformEntry(detail)).toBeUndefined();
  });
});
