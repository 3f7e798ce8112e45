/*
 * Checks that each default has its line in .env.example, that an empty build value falls back to
 * the default, and that overrides made by a test can be undone. Config is one shared object, so it
 * is reloaded after each test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { BUILD_DEFAULTS, Config, resetConfigForTests, setConfigForTests } from '..';

describe('build configuration', () => {
  afterEach(resetConfigForTests);

  test('every value is documented in .env.example', () => {
    const documented = fs.readFileSync(path.join(__dirname, '../../../.env.example'), 'utf8');
    const missing = Object.keys(BUILD_DEFAULTS).filter(
      k => !new RegExp(`^${k}=`, 'm').test(documented),
    );
    expect(missing).toEqual([]);
  });

  test('a value of the build wins over its default, an empty one does not', () => {
    process.env.NEWS_URL = 'https://example.org/actualites';
    process.env.FAQ_URL = '';
    // Config is filled when its module loads, so the two variables count only after this reload.
    resetConfigForTests();
    expect(Config.NEWS_URL).toBe('https://example.org/actualites');
    expect(Config.FAQ_URL).toBe(BUILD_DEFAULTS.FAQ_URL);
    delete process.env.NEWS_URL;
    delete process.env.FAQ_URL;
  });

  test('tests can point the app elsewhere and back', () => {
    setConfigForTests({ BACK_END_URL_REFONTE: 'http://localhost:1/api' });
    expect(Config.BACK_END_URL_REFONTE).toBe('http://localhost:1/api');
    resetConfigForTests();
    expect(Config.BACK_END_URL_REFONTE).toBe(BUILD_DEFAULTS.BACK_END_URL_REFONTE);
  });
});
