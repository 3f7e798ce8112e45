import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import { test, expect } from './support/test';

// The suite runs on the production build of the preview (scripts/e2e.sh builds it first).
const assets = path.resolve(__dirname, '..', process.env.E2E_PREVIEW_DIR ?? 'dist/web', 'assets');

test('the preview bundle carries none of the test controls of the phone facilities', () => {
  const controls = readFileSync(
    path.resolve(__dirname, '../src/platform/testing/index.ts'),
    'utf8',
  ).match(/\b\w+Testing\b|\bmakeTest\w+\b/g)!;
  expect(controls).toContain('linksTesting');
  const bundle = readdirSync(assets)
    .filter(f => f.endsWith('.js'))
    .map(f => readFileSync(path.join(assets, f), 'utf8'))
    .join('\n');
  expect([...new Set(controls)].filter(name => bundle.includes(name))).toEqual([]);
  // Minifying renames variables but keeps property names: the controls' own operations give them away.
  const operations = [
    'failNext',
    'queueImage',
    'queueDocument',
    'setNextLogin',
    'answerNextPrompt',
    'emitNotification',
    'emitMessage',
    'setUnsupportedSchemes',
    'authorizeCalls',
  ];
  expect(operations.filter(name => bundle.includes(name))).toEqual([]);
});
