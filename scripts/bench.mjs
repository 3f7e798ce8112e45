#!/usr/bin/env node
/* global performance, MutationObserver, requestAnimationFrame, window, document */
// Start-up benchmark of the browser preview against a floor page, plus the
// weight of the preview's first JavaScript and of the phone bundles.
// It measures, it never judges: every failure becomes a "skipped" line and the
// exit code stays 0.
//
//   npm run bench                     builds the preview and the phone bundles, then measures
//   npm run bench -- --reuse          reuses dist/web and .artifacts, building only what is missing
//   npm run bench -- --runs=9         page loads per page (median is reported)
//   npm run bench -- --no-phones      or --no-web: leave one half out
//   npm run bench -- --dist=DIR       times another preview build (another branch's dist/web)
//
// Environment: STANDIN_PORT (default 4010, where the preview's build values
// point), CHROMIUM_PATH (default: chromium on PATH).

import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import chromiumSetup from './chromium.cjs';

const { CHROMIUM_ARGS, findChromium } = chromiumSetup;

// ---- What "interactive" means; change these as the first screen evolves ----

/**
 * Rules tried in order. A page is interactive at the first moment the rule's
 * screen element is visible and, when `control` is set, an enabled text input
 * or button is visible too. A page that never meets a rule is reported
 * skipped, not measured.
 */
const APP_RULES = [
  // The postcode field of the first screen, ready for typing.
  {
    name: 'postcode screen',
    screen: 'input[data-testid^="location."]:not([disabled])',
    control: false,
  },
];
const FLOOR_RULES = [{ name: 'text input', screen: 'input', control: true }];
// A legacy commune (Rennes) remembered from an earlier run: the start goes straight to the legacy sign-in.
const LEGACY_RULES = [
  {
    name: 'legacy sign-in screen',
    screen: 'input[data-testid="login.form.email"]:not([disabled])',
    control: false,
  },
];
const RENNES_STORED = {
  user_location: JSON.stringify({ codeInsee: '35238', codePostal: '35000' }),
};
/** The commune picked on the list of its postcode, and the screen it must open, ready for a press. */
const PICK = { postcode: '75001', commune: 'Paris' };
const SIGN_IN_RULES = [
  {
    name: 'sign-in screen',
    screen: '[data-testid="login.screen"] [data-testid="login.form.signIn"]',
    control: false,
  },
];
const CONTROL_SELECTOR = [
  'input:not([disabled]):not([type="hidden"])',
  'textarea:not([disabled])',
  'button:not([disabled])',
  '[role="button"]:not([aria-disabled="true"])',
].join(', ');
const LOAD_TIMEOUT_MS = 30_000;

const APP_PAGE = '/index.html';
const FLOOR_PAGE = '/floor.html';

// ---------------------------------------------------------------------------

function args() {
  return process.argv.slice(2);
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distArg = args().find(a => a.startsWith('--dist='));
const webDir = distArg
  ? path.resolve(distArg.slice('--dist='.length))
  : path.join(root, 'dist/web');
const bundleMap = path.join(root, 'dist/bundle-map/stats.json');
const artifacts = path.join(root, '.artifacts');
const PHONE_BUNDLES = [
  { platform: 'android', file: path.join(artifacts, 'android/index.android.bundle') },
  { platform: 'ios', file: path.join(artifacts, 'ios/main.jsbundle') },
];

const flag = name => args().includes(`--${name}`);
const runsArg = args().find(a => a.startsWith('--runs='));
const options = {
  // Another build is only measured, never rebuilt.
  reuse: flag('reuse') || Boolean(distArg),
  web: !flag('no-web'),
  phones: !flag('no-phones'),
  runs: Math.max(1, Number(runsArg?.split('=')[1]) || 5),
};

const skipped = [];
const skip = (what, why) => {
  skipped.push(`${what}: ${why}`);
};

main()
  .catch(err => skip('benchmark', err?.stack ?? String(err)))
  .finally(() => {
    if (skipped.length) {
      console.log('\nSkipped');
      for (const line of skipped) console.log(`  ${line.replace(/\n/g, '\n    ')}`);
    }
    process.exitCode = 0;
  });

async function main() {
  const started = Date.now();
  await buildMissing();

  console.log(`\nBenchmark (${options.runs} loads per page, median [min–max])`);
  if (options.web) {
    await measurePreview();
    reportFirstChunk();
  }
  if (options.phones) reportPhoneBundles();
  console.log(`\n(${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

// ---- Building ----

async function buildMissing() {
  const jobs = [];
  const webBuilt =
    fs.existsSync(path.join(webDir, 'index.html')) &&
    fs.existsSync(path.join(webDir, 'floor.html'));
  if (options.web && !(options.reuse && webBuilt)) {
    jobs.push(
      run('preview build', 'npx', ['--no-install', 'vite', 'build']).then(
        ok => ok || skip('preview build', 'vite build failed (output above)'),
      ),
    );
  }
  const phonesBuilt = PHONE_BUNDLES.every(b => fs.existsSync(b.file));
  if (options.phones && !(options.reuse && phonesBuilt)) {
    jobs.push(
      run('phone bundles', 'bash', ['scripts/bundle-phones.sh']).then(
        ok => ok || skip('phone bundles', 'bundle-phones failed (output above)'),
      ),
    );
  }
  if (jobs.length === 0) console.log('Reusing dist/web and .artifacts');
  // Builds run side by side, and both finish before anything is timed.
  await Promise.all(jobs);
}

/** Runs a build step with its output held back, so parallel steps do not interleave. */
function run(label, command, argv) {
  return new Promise(resolve => {
    const t0 = Date.now();
    const child = spawn(command, argv, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', d => (output += d));
    child.stderr.on('data', d => (output += d));
    child.on('error', err => {
      console.log(`${label}: could not start ${command}: ${err.message}`);
      resolve(false);
    });
    child.on('close', code => {
      const seconds = ((Date.now() - t0) / 1000).toFixed(1);
      console.log(`${label} (${seconds} s)${code === 0 ? '' : ` FAILED, exit ${code}`}`);
      // Sizes are reported below; the build's own listing only matters when it failed.
      if (code !== 0)
        for (const line of output.split('\n').slice(-30)) if (line.trim()) console.log(`  ${line}`);
      resolve(code === 0);
    });
  });
}

// ---- Start-up timing ----

async function measurePreview() {
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    skip('start-up timing', 'no dist/web/index.html');
    return;
  }
  const executablePath = findChromium();
  if (!executablePath) {
    skip('start-up timing', 'no chromium (install it or set CHROMIUM_PATH)');
    return;
  }
  let chromium;
  try {
    ({ chromium } = await import('@playwright/test'));
  } catch (err) {
    skip('start-up timing', `@playwright/test not loadable: ${err.message}`);
    return;
  }

  const wanted = Number(process.env.STANDIN_PORT) || 4010;
  let port = wanted;
  if (!(await portIsFree(wanted))) {
    port = await freePort();
    console.log(
      `  port ${wanted} is taken: serving on ${port}; the preview's back-end calls still go to ${wanted}`,
    );
  }
  const server = await startStandIn(port);
  if (!server.ok) {
    skip('start-up timing', `stand-in did not answer on ${port}\n${server.output.slice(-2000)}`);
    server.stop();
    return;
  }

  let browser;
  try {
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    const base = `http://localhost:${port}`;
    // One unrecorded load of each warms the server's file reads and the compiler caches.
    await timeLoad(browser, base + FLOOR_PAGE, FLOOR_RULES).catch(() => {});
    await timeLoad(browser, base + APP_PAGE, APP_RULES).catch(() => {});

    await timeLoad(browser, base + APP_PAGE, LEGACY_RULES, RENNES_STORED).catch(() => {});

    const app = [];
    const floor = [];
    const legacy = [];
    const legacyScripts = new Set();
    const appRules = new Set();
    const failures = new Set();
    // Interleaved so that drift in machine load hits both pages alike.
    for (let i = 0; i < options.runs; i++) {
      for (const [list, url, rules, stored] of [
        [floor, base + FLOOR_PAGE, FLOOR_RULES],
        [app, base + APP_PAGE, APP_RULES],
        [legacy, base + APP_PAGE, LEGACY_RULES, RENNES_STORED],
      ]) {
        try {
          const result = await timeLoad(browser, url, rules, stored);
          list.push(result.ms);
          if (rules === APP_RULES) appRules.add(result.rule);
          if (rules === LEGACY_RULES)
            for (const script of result.scripts) legacyScripts.add(script);
        } catch (err) {
          failures.add(`${url.replace(base, '')}: ${err.message.split('\n')[0]}`);
        }
      }
    }
    for (const f of failures) skip('load', f);

    const a = stats(app);
    const f = stats(floor);
    const row = (label, s, note = '') =>
      console.log(
        `  ${label.padEnd(34)} ${s ? `${ms(s.median).padStart(8)}  [${ms(s.min)}–${ms(s.max)}]` : 'n/a'}${note}`,
      );
    console.log('\nPreview start-up (navigation start → interactive)');
    const matched = APP_RULES.filter(r => appRules.has(r.name)).map(r => r.name);
    row('app', a, matched.length ? `  (${matched.join('; ')})` : '');
    row('floor (one input, same navigation)', f);
    ratioLine('ratio app / floor', a, f);
    const l = stats(legacy);
    console.log('\nStart with Rennes stored (navigation start → legacy sign-in ready)');
    row('legacy sign-in', l);
    row('floor (one input, same navigation)', f);
    ratioLine('ratio legacy sign-in / floor', l, f);
    const legacyFirst = [...legacyScripts].filter(file => /\/legacyRoot-[\w-]+\.js$/.test(file));
    if (legacyFirst.length)
      console.log(
        `  ${'legacy first chunk (legacyRoot)'.padEnd(41)}${fmtSizes(sizes(legacyFirst.map(file => file.slice(1))))}`,
      );
    reportLoadedBefore('before the legacy sign-in was ready', [...legacyScripts]);
    await measurePick(browser, base);
    await measureChart(browser, base);
  } catch (err) {
    skip('start-up timing', err.message);
  } finally {
    await browser?.close().catch(() => {});
    server.stop();
  }
}

/**
 * Loads `url` in a fresh context (cold HTTP cache, no storage but `stored`) and returns the
 * page's own clock reading at the moment a rule first held.
 */
async function timeLoad(browser, url, rules, stored) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (stored) {
      await page.addInitScript(entries => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, stored);
    }
    await page.addInitScript(installProbe, { rules, control: CONTROL_SELECTOR });
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    const handle = await page.waitForFunction(() => window.__bench?.firm ?? null, undefined, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 100,
    });
    const firm = await handle.jsonValue();
    // The scripts the page had asked for by then: what ran before it was ready.
    const scripts = await page.evaluate(
      at =>
        performance
          .getEntriesByType('resource')
          .filter(e => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))
          .filter(e => e.responseEnd <= at)
          .map(e => new URL(e.name).pathname),
      firm.ms,
    );
    return { ...firm, scripts };
  } finally {
    await context.close();
  }
}

/** Runs inside the page before its scripts: watches the DOM and stamps the first moment each rule holds. */
function installProbe({ rules, control }) {
  const state = { firm: null };
  window.__bench = state;
  const visible = el => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    return el.checkVisibility
      ? el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
      : true;
  };
  const holds = rule => {
    const screens = [...document.querySelectorAll(rule.screen)].filter(visible);
    if (screens.length === 0) return false;
    if (!rule.control) return true;
    return [...document.querySelectorAll(control)].some(visible);
  };
  const check = () => {
    const now = performance.now();
    if (state.firm) return;
    for (const rule of rules) {
      if (!holds(rule)) continue;
      state.firm = { ms: now, rule: rule.name };
      observer.disconnect();
      return;
    }
  };
  // A mutation burst is checked once per frame: that is as fine as a user can see.
  let pending = false;
  const observer = new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      check();
    });
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
}

function startStandIn(port) {
  // tsx as a loader keeps the server one process, so stopping it stops everything.
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    cwd: root,
    env: { ...process.env, STANDIN_PORT: String(port), STANDIN_STATIC: webDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', d => (output += d));
  child.stderr.on('data', d => (output += d));
  const stop = () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  };
  return (async () => {
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline && child.exitCode === null) {
      try {
        const res = await fetch(`http://127.0.0.1:${port}${FLOOR_PAGE}`);
        if (res.ok) return { ok: true, stop, output };
      } catch {
        // not listening yet
      }
      await new Promise(r => setTimeout(r, 200));
    }
    return { ok: false, stop, output };
  })();
}

// ---- From a commune pick to the new platform ----

/**
 * A first visit as a person makes it: the postcode typed as soon as the field
 * is ready, the commune picked from the list, then the time from that click
 * to the new platform's sign-in screen ready for a press (in the page's own
 * clock). The platform's code may or may not have been preloaded by then.
 */
async function measurePick(browser, base) {
  const times = [];
  const failures = new Set();
  for (let i = 0; i < options.runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.addInitScript(installPickProbe, { rules: SIGN_IN_RULES });
      await page.goto(base + APP_PAGE, { timeout: LOAD_TIMEOUT_MS });
      await page.getByLabel('Entrez le code postal de votre logement').fill(PICK.postcode);
      await page.getByRole('button', { name: 'JE VALIDE' }).click();
      await page
        .getByRole('button', { name: PICK.commune, exact: true })
        .click({ timeout: LOAD_TIMEOUT_MS });
      const handle = await page.waitForFunction(() => window.__pick?.ready ?? null, undefined, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 100,
      });
      times.push(await handle.jsonValue());
    } catch (err) {
      failures.add(err.message.split('\n')[0]);
    } finally {
      await context.close();
    }
  }
  for (const f of failures) skip('commune pick', f);
  const s = stats(times);
  console.log('\nCommune pick (click → new platform sign-in screen ready)');
  console.log(
    `  ${`${PICK.commune} (${PICK.postcode})`.padEnd(34)} ${s ? `${ms(s.median).padStart(8)}  [${ms(s.min)}–${ms(s.max)}]` : 'n/a'}`,
  );
}

/** Stamps every click, and the first moment after a click that a rule holds: that span is the pick's. */
function installPickProbe({ rules }) {
  const state = { clickedAt: null, ready: null };
  window.__pick = state;
  document.addEventListener('click', () => (state.clickedAt = performance.now()), true);
  const visible = el => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      (!el.checkVisibility || el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
    );
  };
  let pending = false;
  const observer = new MutationObserver(() => {
    if (pending || state.clickedAt === null) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      const now = performance.now();
      if (state.ready !== null) return;
      if (rules.some(rule => [...document.querySelectorAll(rule.screen)].some(visible))) {
        state.ready = now - state.clickedAt;
        observer.disconnect();
      }
    });
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    }),
  );
}

// ---- Consumption chart drawing ----

const CHART_PAGE = '/chart-bench.html';

/**
 * The two-year daily consumption chart (730 bars) against a floor of 730 plain
 * react-native-svg rectangles, drawn in turns inside one page; the page
 * publishes its own timings.
 */
async function measureChart(browser, base) {
  if (!fs.existsSync(path.join(webDir, CHART_PAGE))) {
    skip('chart drawing', `no dist/web${CHART_PAGE}`);
    return;
  }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${base}${CHART_PAGE}?runs=${Math.max(options.runs, 5)}`, {
      timeout: LOAD_TIMEOUT_MS,
    });
    const handle = await page.waitForFunction(() => window.__chartBench ?? null, null, {
      timeout: 120_000,
      polling: 200,
    });
    const result = await handle.jsonValue();
    if (result.error) {
      skip('chart drawing', result.error);
      return;
    }
    const c = stats(result.chart);
    const f = stats(result.floor);
    const line = (label, s) =>
      console.log(
        `  ${label.padEnd(34)} ${s ? `${ms(s.median).padStart(8)}  [${ms(s.min)}–${ms(s.max)}]` : 'n/a'}`,
      );
    console.log('\nConsumption chart (render → frame after commit)');
    line('daily chart, 730 bars', c);
    line('floor, 730 plain svg rects', f);
    ratioLine('ratio chart / floor', c, f);
    const lc = stats(result.legacyChart ?? []);
    const lf = stats(result.legacyFloor ?? []);
    console.log('\nLegacy consumption chart (render → frame after commit)');
    line('daily page, 31 bars', lc);
    line('floor, 31 plain views', lf);
    ratioLine('ratio chart / floor', lc, lf);
    const fp = stats(result.floorPage ?? []);
    // A screen's measures, the floor page, then each measure against the floor.
    const screenSection = (title, rows) => {
      console.log(`\n${title}`);
      for (const [label, , s] of rows) line(label, s);
      line('floor page (one input)', fp);
      for (const [, ratioLabel, s] of rows) ratioLine(ratioLabel, s, fp);
    };
    screenSection('Consumption screen on stored data', [
      ['open → chart drawn', 'ratio open / floor', stats(result.consumptionOpen ?? [])],
      [
        'month tab → daily chart drawn',
        'ratio tab switch / floor',
        stats(result.consumptionTab ?? []),
      ],
    ]);
    screenSection('Legacy consumption screen, 89 days and 30 months', [
      ['open → daily chart drawn', 'ratio open / floor', stats(result.legacyConsumptionOpen ?? [])],
      [
        'month tab → months shown',
        'ratio tab switch / floor',
        stats(result.legacyConsumptionTab ?? []),
      ],
    ]);
    screenSection('Legacy detailed consumption list, 89 days (render → frame drawn)', [
      [
        'first screen (frame after commit)',
        'ratio first screen / floor',
        stats(result.detailedList ?? []),
      ],
      ['every row drawn', 'ratio every row / floor', stats(result.detailedListWhole ?? [])],
    ]);
    screenSection('Legacy home on stored data, a remote-read contract', [
      ['open → every panel, 30-bar chart', 'ratio open / floor', stats(result.homeOpen ?? [])],
    ]);
  } catch (err) {
    skip('chart drawing', err.message.split('\n')[0]);
  } finally {
    await context.close().catch(() => {});
  }
}

// ---- Sizes ----

function reportFirstChunk() {
  console.log('\nPreview first JavaScript');
  const firsts = {};
  for (const page of [APP_PAGE, FLOOR_PAGE]) {
    const html = path.join(webDir, page);
    if (!fs.existsSync(html)) {
      skip('first chunk', `no dist/web${page}`);
      continue;
    }
    const text = fs.readFileSync(html, 'utf8');
    const entry = [...text.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map(
      m => m[1],
    )[0];
    if (!entry) {
      skip('first chunk', `no module script in dist/web${page}`);
      continue;
    }
    // What the browser must fetch before the entry can run: the entry plus its preloaded imports.
    const preloads = [...text.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
      m => m[1],
    );
    const entrySize = sizes([entry]);
    const initial = sizes([entry, ...preloads]);
    const label = page.replace(/^\/|\.html$/g, '');
    console.log(
      `  ${label.padEnd(7)}${`entry ${path.basename(entry)}`.padEnd(34)}${fmtSizes(entrySize)}`,
    );
    console.log(
      `  ${''.padEnd(7)}${`entry + ${preloads.length} preloaded chunk(s)`.padEnd(34)}${fmtSizes(initial)}`,
    );
    firsts[label] = { files: [entry, ...preloads], gzip: initial.gzip };
  }
  if (firsts.index && firsts.floor) {
    console.log(
      `  ${'ratio index / floor, gzip'.padEnd(41)}${`${(firsts.index.gzip / firsts.floor.gzip).toFixed(2)}×`.padStart(10)}`,
    );
    reportBundleMap(firsts.index.files);
  }
}

/** The modules the chunks `files` hold, by id, with their sizes; null without a bundle map of this build. */
function modulesOf(files) {
  if (webDir !== path.join(root, 'dist/web')) return null;
  if (!fs.existsSync(bundleMap)) {
    skip('bundle map', `no ${path.relative(root, bundleMap)}`);
    return null;
  }
  const map = JSON.parse(fs.readFileSync(bundleMap, 'utf8'));
  const chunks = new Set(files.map(f => f.replace(/^\.?\//, '')));
  const modules = new Map();
  for (const [uid, part] of Object.entries(map.nodeParts)) {
    const meta = map.nodeMetas[part.metaUid];
    if (!Object.entries(meta.moduleParts).some(([chunk, id]) => id === uid && chunks.has(chunk)))
      continue;
    const sum = modules.get(meta.id) ?? { raw: 0, gzip: 0 };
    sum.raw += part.renderedLength;
    sum.gzip += part.gzipLength;
    modules.set(meta.id, sum);
  }
  return modules;
}

/**
 * The largest modules of the app's first JavaScript, from the bundle map that
 * the preview build writes (dist/bundle-map: index.html for a person,
 * stats.json read here). Sizes are each module's own code after the build,
 * before minifying, and that code gzipped alone.
 */
function reportBundleMap(files) {
  const modules = modulesOf(files);
  if (!modules) return;
  const largest = [...modules].sort((a, b) => b[1].raw - a[1].raw).slice(0, 5);
  console.log(
    `  largest of its ${modules.size} modules (dist/bundle-map/index.html shows them all)`,
  );
  for (const [id, size] of largest) {
    console.log(`    ${id.replace(/^\//, '').padEnd(58)}${fmtSizes(size)}`);
  }
}

/**
 * What the page had fetched, in any of the timed loads, by the moment the
 * screen was ready: its chunks and, from the bundle map, the modules they
 * hold (each module's own code after the build, gzipped alone).
 */
function reportLoadedBefore(label, scripts) {
  if (scripts.length === 0) return;
  const files = scripts.map(s => s.replace(/^\//, ''));
  const chunks = sizes(files);
  console.log(`  ${`${files.length} chunks fetched ${label}`.padEnd(41)}${fmtSizes(chunks)}`);
  const modules = modulesOf(files);
  if (!modules) return;
  const total = [...modules.values()].reduce(
    (sum, m) => ({ raw: sum.raw + m.raw, gzip: sum.gzip + m.gzip }),
    { raw: 0, gzip: 0 },
  );
  console.log(`  ${`${modules.size} modules in them`.padEnd(41)}${fmtSizes(total)}`);
  const own = [...modules].filter(([id]) => id.includes('/src/'));
  const ownTotal = own.reduce((sum, [, m]) => ({ raw: sum.raw + m.raw, gzip: sum.gzip + m.gzip }), {
    raw: 0,
    gzip: 0,
  });
  console.log(
    `  ${`  of which ${own.length} of the app's own (src/)`.padEnd(41)}${fmtSizes(ownTotal)}`,
  );
}

function reportPhoneBundles() {
  console.log('\nPhone bundles');
  for (const { platform, file } of PHONE_BUNDLES) {
    if (!fs.existsSync(file)) {
      skip(`${platform} bundle`, `no ${path.relative(root, file)}`);
      continue;
    }
    const buf = fs.readFileSync(file);
    const hbc = `${file}.hbc`;
    const hermes = fs.existsSync(hbc) ? `  hermes ${kib(fs.statSync(hbc).size).padStart(10)}` : '';
    console.log(
      `  ${platform.padEnd(8)} ${fmtSizes({ raw: buf.length, gzip: zlib.gzipSync(buf, { level: 9 }).length })}${hermes}`,
    );
  }
}

function sizes(urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    const file = path.join(webDir, url.replace(/^\.?\//, ''));
    const buf = fs.readFileSync(file);
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

// ---- Small helpers ----

function stats(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((x, y) => x - y);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const ms = v => `${Math.round(v)} ms`;
/** A measure's median over its floor's, as the figures to reach are given. */
const ratioLine = (label, s, floor) =>
  console.log(
    `  ${label.padEnd(34)} ${s && floor ? `${(s.median / floor.median).toFixed(2)}×`.padStart(8) : 'n/a'}`,
  );
const kib = b =>
  b >= 1024 * 1024 ? `${(b / 1024 / 1024).toFixed(2)} MiB` : `${(b / 1024).toFixed(1)} KiB`;
const fmtSizes = s => `${kib(s.raw).padStart(10)}  gzip ${kib(s.gzip).padStart(10)}`;

function portIsFree(port) {
  return new Promise(resolve => {
    const srv = net.createServer();
    srv.once('error', () => resolve(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
  });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}
