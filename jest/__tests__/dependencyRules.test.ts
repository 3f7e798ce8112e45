/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const repo = path.resolve(__dirname, '../..');

/**
 * The part of a dependency-cruiser violation these tests read; the report holds more.
 */
interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

/** The folders `npm run lint` cruises, as its script names them. */
const lintedFolders = (): string[] => {
  const scripts = (
    JSON.parse(fs.readFileSync(path.join(repo, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    }
  ).scripts;
  // Relies on the script being a command, then folders, then `--config`, parted by single spaces:
  // `depcruise src web --config x` gives `src` and `web`.
  const [, ...args] = scripts['lint:dependencies'].split(' ');
  return args.slice(0, args.indexOf('--config'));
};

/** Runs the repository's dependency rules over a small tree of files written for the test. */
function cruise(tree: Record<string, string>, folders = ['src']): Violation[] {
  // A fresh folder for each call keeps the trees of different cases apart.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'dependency-rules-'));
  try {
    fs.writeFileSync(path.join(root, 'tsconfig.json'), '{"compilerOptions":{"strict":true}}');
    for (const [file, content] of Object.entries(tree)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), content);
    }
    // Runs from inside the temporary tree, so the report names files as `src/...` and the rules'
    // path patterns apply as they do in the repository. The program and its configuration are
    // given by absolute path because the tree has neither. Folders the tree lacks are left out of
    // the arguments, which lets a caller pass the whole lint list.
    const run = spawnSync(
      path.join(repo, 'node_modules/.bin/depcruise'),
      [
        ...folders.filter(folder => fs.existsSync(path.join(root, folder))),
        '--config',
        path.join(repo, '.dependency-cruiser.cjs'),
        '--output-type',
        'json',
      ],
      { cwd: root, encoding: 'utf8' },
    );
    // The exit status is not looked at: only the report counts, and output that is not JSON throws
    // here and fails the test.
    const report = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
    return report.summary.violations;
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

/**
 * Sorted, so that a comparison does not hang on the order in which violations are reported.
 */
const broken = (violations: Violation[]) =>
  violations.map(v => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();

test('a cycle of type-only imports fails the rules', () => {
  const result = cruise({
    'src/common/a.ts': "import type { B } from './b';\nexport type A = { b?: B };\n",
    'src/common/b.ts': "import type { A } from './a';\nexport type B = { a?: A };\n",
  });
  expect(broken(result)).toEqual(['no-circular: src/common/a.ts -> src/common/b.ts']);
});

// The folders come from the lint script itself: if it stopped naming `web`, nothing would be
// cruised there, no cycle would be found and that case would fail.
test.each(['dev-backend/src', 'e2e', 'scripts', 'web'])(
  'a cycle under %s fails the lint',
  folder => {
    const result = cruise(
      {
        [`${folder}/a.ts`]: "import type { B } from './b';\nexport type A = { b?: B };\n",
        [`${folder}/b.ts`]: "import type { A } from './a';\nexport type B = { a?: A };\n",
      },
      lintedFolders(),
    );
    expect(broken(result)).toEqual([`no-circular: ${folder}/a.ts -> ${folder}/b.ts`]);
  },
);

// A row holds the case's title, the importing file, the imported file and the one rule that must
// refuse the import.
test.each([
  [
    'the new-platform data layer importing the shell',
    'src/newplatform/data/x.ts',
    'src/shell/y.ts',
    'data-below-its-screens',
  ],
  [
    'a phone facility importing the common kit',
    'src/platform/x.ts',
    'src/common/y.ts',
    'platform-imports-no-app-folder',
  ],
  [
    'the common kit importing the new kit',
    'src/common/x.ts',
    'src/newplatform/ui/y.ts',
    'common-below-the-apps',
  ],
  [
    'the common kit importing a new-platform service',
    'src/common/x.ts',
    'src/newplatform/data/services/y.ts',
    'common-uses-only-texts-and-toast',
  ],
  [
    'the legacy data layer importing the shell',
    'src/legacy/data/x.ts',
    'src/shell/helpers/y.ts',
    'legacy-below-the-shell',
  ],
  [
    'the legacy kit importing the new-platform toast',
    'src/legacy/ui/x.ts',
    'src/newplatform/data/toast/y.ts',
    'legacy-below-the-shell',
  ],
  [
    'the legacy data layer importing a legacy navigator',
    'src/legacy/data/x.ts',
    'src/legacy/navigation/y.ts',
    'legacy-data-and-kit-below-its-navigation',
  ],
  [
    'the legacy kit importing a legacy screen',
    'src/legacy/ui/x.ts',
    'src/legacy/screens/y.ts',
    'legacy-data-and-kit-below-its-navigation',
  ],
  [
    'app code importing the stand-in',
    'src/shell/x.ts',
    'dev-backend/src/y.ts',
    'no-stand-in-from-the-app',
  ],
])('%s fails the rules', (_case, from, to, rule) => {
  // Turns the two paths into an import specifier: from `src/common/x.ts` to
  // `src/newplatform/ui/y.ts` gives `../newplatform/ui/y`. A target beside or below the importer
  // would come without a leading dot and be read as a package name, so `./` is put before it.
  const relative = path.relative(path.dirname(from), to).replace(/\.ts$/, '');
  const result = cruise({
    [from]: `import { y } from '${relative.startsWith('.') ? relative : `./${relative}`}';\nexport const x = y;\n`,
    [to]: 'export const y = 1;\n',
  });
  // Compares the full list, so a second rule firing on the same import fails the case too. The
  // `dev-backend` row cruises `src` only: its target is reached by following the import.
  expect(broken(result)).toEqual([`${rule}: ${from} -> ${to}`]);
});

// The allowed side of `common-uses-only-texts-and-toast`: without it, a rule that refused every
// new-platform import would still pass the table above.
test('the texts and the toast of the new platform are open to the common kit', () => {
  const result = cruise({
    'src/common/x.ts':
      "import { t } from '../newplatform/data/i18n/t';\nimport { s } from '../newplatform/data/toast/s';\nexport const x = [t, s];\n",
    'src/newplatform/data/i18n/t.ts': 'export const t = 1;\n',
    'src/newplatform/data/toast/s.ts': 'export const s = 1;\n',
  });
  expect(result).toEqual([]);
});
