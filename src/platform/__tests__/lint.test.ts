/** @jest-environment node */
import { execFileSync } from 'child_process';
import path from 'path';

// ESLint loads its flat config with a dynamic import, which Jest's module
// sandbox cannot run: the Node API runs in a child process instead.
const root = path.resolve(__dirname, '../../..');

/** The rule ids ESLint reports for each [file, code] probe. */
function lint(probes: Array<[string, string]>): string[][] {
  // JSON.stringify turns the probes into a JavaScript literal, so the quotes and newlines in them
  // survive. lintText lints that text as if it stood at filePath, which applies the rules for that
  // path without a file having to exist there.
  const script = `
const { ESLint } = require('eslint');
const probes = ${JSON.stringify(probes)};
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const [filePath, code] of probes) {
    const [result] = await eslint.lintText(code, { filePath });
    out.push(result.messages.map(m => m.ruleId));
  }
  process.stdout.write(JSON.stringify(out));
})().catch(e => { console.error(e); process.exit(1); });
`;
  // The parse needs stdout to hold the JSON alone. If the script fails it exits with code 1, and
  // execFileSync then throws.
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' }),
  );
}

const keychain = "import * as Keychain from 'react-native-keychain';\nexport const k = Keychain;\n";
const controls = (from: string) =>
  `import { linksTesting } from '${from}';\nexport const l = linksTesting;\n`;

test('native-module packages may be imported from src/platform only', () => {
  const [common, platform] = lint([
    ['src/common/lintProbe.ts', keychain],
    ['src/platform/lintProbe.ts', keychain],
  ]);
  // Both probes carry the same code, so only the path can explain a different answer.
  expect(common).toContain('no-restricted-imports');
  expect(platform).not.toContain('no-restricted-imports');
});

const controlProbes: Array<[string, string, string, boolean]> = [
  ['shipped app code', 'src/common/lintProbe.ts', '../platform/testing', true],
  ['shipped app code, one binding', 'src/shell/lintProbe.ts', '../platform/testing/links', true],
  ['a facility module', 'src/platform/lintProbe.ts', './testing', true],
  ['the preview', 'web/lintProbe.tsx', '../src/platform/testing', true],
  ['a test', 'src/common/__tests__/lintProbe.test.ts', '../../platform/testing', false],
  ['a facility test', 'src/platform/__tests__/lintProbe.test.ts', '../testing', false],
];
let controlRules: string[][];

// One child process lints the whole table. The script pushes its results in input order, so
// controlRules[i] belongs to controlProbes[i].
beforeAll(() => {
  controlRules = lint(controlProbes.map(([, file, from]) => [file, controls(from)]));
});

// The table is built before beforeAll has filled controlRules, so each row carries its index and
// looks the result up when the test runs.
test.each(controlProbes.map((probe, i) => [...probe, i] as const))(
  'the test controls imported from %s (%s, %s): refused is %p',
  (_what, _file, _from, refused, i) => {
    expect(controlRules[i].includes('no-restricted-imports')).toBe(refused);
  },
);
