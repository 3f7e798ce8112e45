/** @jest-environment node */
import { execFileSync } from 'child_process';
import path from 'path';

// ESLint loads its flat config with a dynamic import, which Jest's module
// sandbox cannot run: the Node API runs in a child process instead.
const root = path.resolve(__dirname, '../../..');
const script = `
const { ESLint } = require('eslint');
const code = "import * as Keychain from 'react-native-keychain';\\nexport const k = Keychain;\\n";
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = {};
  for (const filePath of ['src/common/lintProbe.ts', 'src/platform/lintProbe.ts']) {
    const [result] = await eslint.lintText(code, { filePath });
    out[filePath] = result.messages.map(m => m.ruleId);
  }
  process.stdout.write(JSON.stringify(out));
})().catch(e => { console.error(e); process.exit(1); });
`;

test('native-module packages may be imported from src/platform only', () => {
  const out = JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' }));
  expect(out['src/common/lintProbe.ts']).toContain('no-restricted-imports');
  expect(out['src/platform/lintProbe.ts']).not.toContain('no-restricted-imports');
});
