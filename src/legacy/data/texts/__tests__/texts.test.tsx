/*
 * Checks the legacy French texts through the real resource: lookups and their placeholders,
 * separation from the new platform's texts, French dates, and the component that draws a text. One
 * test scans the legacy sources so that a key written there without a text fails here.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { hasTranslation, translate, Translation } from '..';
import resources from '../resources';
import i18n from '../../../../newplatform/data/i18n';

/**
 * Flattens the tree into dotted paths: { menu: { logOut: 'x' } } gives ['menu.logOut'].
 */
function leaves(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([k, v]) =>
    typeof v === 'string' ? [`${prefix}${k}`] : leaves(v as object, `${prefix}${k}.`),
  );
}

describe('translate', () => {
  // Numbers are accepted in place of a key and come back rounded and grouped, as 1234.5 does.
  // Without options, a placeholder leaves its own name in the text, as "length" does in the last
  // row.
  test.each([
    ['units.euro', { value: '12,50' }, '12,50 €'],
    ['units.hardness', { value: 15 }, ' 15 °f '],
    [
      ['leakAlertFollow.codeDocument', 'EALAFU', 'beforeDate'],
      undefined,
      'Alarme suspicion de fuite le ',
    ],
    [
      'budgetEstimate.error.Une erreur est survenue pendant le calcul de votre estimation',
      undefined,
      "Le calcul de votre fiche budget n'est pas encore disponible pour votre ville. Merci de réessayer ultérieurement.",
    ],
    [
      'authentication.error.Authentification impossible',
      undefined,
      'Vos informations de connexion semblent invalides. Merci de vous ré-authentifier.',
    ],
    [1234.5, undefined, '1 235'],
    [0, undefined, '0'],
    [
      'migration.modal.dravo',
      { city: 'Rennes' },
      expect.stringContaining('la commune de Rennes, nous'),
    ],
    ['form.errors.length', undefined, 'Ce champ doit faire length caractères'],
  ])('%j with %j gives %j', (key, options, text) => {
    // toEqual is needed because one row expects a stringContaining matcher, which toBe would
    // compare by identity.
    expect(translate(key as never, options)).toEqual(text);
  });

  test.each(['brivelSC', 'tarlen', 'norbek', 'kAvro', 'ustar', 'molun', 'fERLA', 'sarvo'])(
    'the flavour %s has its consent text at sign-up and in the profile',
    flavour => {
      for (const ns of [
        'signUpValidationStep.personalUseInformation',
        'profileInformation.newsletter',
      ]) {
        expect(hasTranslation(`${ns}.${flavour}`)).toBe(true);
        // The \S+ accepts any name without spaces, so the test fixes the sentence but not the name
        // in it.
        expect(translate(`${ns}.${flavour}`)).toMatch(
          /^J’autorise \S+ à utiliser mes informations personnelles/,
        );
      }
    },
  );

  test('the resource holds 835 texts under 78 top-level entries, apart from the new platform', () => {
    // Both counts are exact: adding or removing a text means changing them.
    expect(leaves(resources.fr)).toHaveLength(835);
    expect(Object.keys(resources.fr)).toHaveLength(78);
    // Keys both resources name resolve each in its own.
    expect(translate('menu.logOut')).toBe('Déconnexion');
    expect(i18n.exists('a11y.loading')).toBe(true);
    expect(hasTranslation('a11y.loading')).toBe(false);
  });

  test('dates of the legacy screens are French', () => {
    // The locale is not set in this test file, so it has to come from the imported modules.
    expect(dayjs('2026-03-05').format('dddd D MMMM')).toBe('jeudi 5 mars');
  });

  test('every key written in the legacy code has a French text', () => {
    const root = path.join(__dirname, '../../..');
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        // A __tests__ folder falls through to the next branch, where its name fails the extension
        // check, so it is skipped.
        if (entry.isDirectory() && entry.name !== '__tests__') {
          walk(full);
        } else if (/\.tsx?$/.test(entry.name) && !full.includes('__tests__')) {
          files.push(full);
        }
      }
    };
    walk(root);
    // Only single-quoted literals directly inside translate( or tip( are collected; keys held in
    // variables or template strings are not checked.
    const used = files.flatMap(f =>
      [...fs.readFileSync(f, 'utf8').matchAll(/\b(?:translate|tip)\(\s*'([^'$]+)'/g)].map(
        m => m[1],
      ),
    );
    // Guards against a scan that finds nothing, which would let the next check pass on an empty
    // list.
    expect(used.length).toBeGreaterThan(10);
    expect(used.filter(k => !hasTranslation(k))).toEqual([]);
  });
});

test('Translation draws the text, in capitals when asked', async () => {
  // The component returns a bare string, which React Native can draw only inside a Text.
  await render(
    <Text>
      <Translation text="contractInformation.subscribe" upperCase />
    </Text>,
  );
  expect(screen.getByText('JE SOUSCRIS')).toBeTruthy();
});
