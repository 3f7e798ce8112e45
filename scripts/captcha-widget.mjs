// Writes the captcha widget's script, from the pinned npm package, as a module the app can bundle.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { version } = require('friendly-challenge/package.json');
const script = readFileSync(require.resolve('friendly-challenge/widget.min.js'), 'utf8');
const out = new URL('../src/common/captcha/widgetScript.ts', import.meta.url);
writeFileSync(
  out,
  `// Written by scripts/captcha-widget.mjs from friendly-challenge ${version} (widget.min.js): do not edit.\n` +
    `export const WIDGET_VERSION = ${JSON.stringify(version)};\n` +
    `export const WIDGET_SCRIPT = ${JSON.stringify(script)};\n`,
);
