/*
 * Checks that a chunk whose import failed can be loaded by a later call, and that built code is
 * rewritten to import that way. The first cases hand `importAnew` a fake loader and compare the
 * addresses it asks for; the next check `rewriteChunkImports` on short code strings. The last
 * joins both: it runs the rewritten text as a function with its own loader. What is remembered
 * between calls sits on `globalThis`, so each test must start without it.
 */
import { importAnew, rewriteChunkImports } from '../importAnew';

const CHUNK = 'http://localhost:4010/assets/index-a1b2c3d4.js';

// Two cases import the same Screen chunk. Left in place, the `?retry=` address that loaded in the
// first would carry over to the second, which expects the plain address.
afterEach(() => {
  delete (globalThis as { __chunkImports?: unknown }).__chunkImports;
});

/**
 * What './Screen-x1.js' resolves to against the folder of `CHUNK`.
 */
const ADDRESS = 'http://localhost:4010/assets/Screen-x1.js';

/**
 * A network that is down until `online` is set, behind a browser that either
 * keeps a failed address in its module map (failing it again at once, without
 * a request) or forgets it; a module that loaded is kept either way.
 */
function browser(keepsFailures: boolean) {
  // Holds only what reached the network: answers from the module map, good or bad, return before
  // the push.
  const requests: string[] = [];
  const failedAddresses = new Set<string>();
  const modules = new Map<string, { address: string }>();
  const state = {
    online: false,
    requests,
    importModule: (address: string) => {
      const known = modules.get(address);
      if (known) {
        return Promise.resolve(known);
      }
      // Checked whatever `online` says, so a kept failure outlasts the outage and only another
      // address can load.
      if (keepsFailures && failedAddresses.has(address)) {
        return Promise.reject(new TypeError('from the module map'));
      }
      requests.push(address);
      if (!state.online) {
        failedAddresses.add(address);
        return Promise.reject(new TypeError('offline'));
      }
      modules.set(address, { address });
      return Promise.resolve(modules.get(address));
    },
  };
  return state;
}

describe('importAnew', () => {
  it('in a browser that keeps failures: each retry reaches the network under a new address, and the one that loaded is kept', async () => {
    const page = browser(true);
    await expect(importAnew('./Screen-x1.js', CHUNK, page.importModule)).rejects.toThrow();
    await expect(importAnew('./Screen-x1.js', CHUNK, page.importModule)).rejects.toThrow();
    page.online = true;
    const loaded = (await importAnew('./Screen-x1.js', CHUNK, page.importModule)) as {
      address: string;
    };
    expect(loaded.address).toMatch(/^http:\/\/localhost:4010\/assets\/Screen-x1\.js\?retry=\d+$/);
    // From another chunk too: the module ran under that address, and must not run a second time.
    await expect(
      importAnew('./Screen-x1.js', 'http://localhost:4010/assets/other-e5f6.js', page.importModule),
    ).resolves.toEqual(loaded);

    // The first attempt uses the plain address; a query comes only after a failure.
    expect(page.requests[0]).toBe(ADDRESS);
    expect(new Set(page.requests).size).toBe(page.requests.length);
    // Still the last request after the other chunk's import, which therefore asked the network for
    // nothing.
    expect(page.requests.at(-1)).toBe(loaded.address);
  });

  it('in a browser that forgets failures: the retry loads the chunk at its own address, where static imports find it', async () => {
    const page = browser(false);
    await expect(importAnew('./Screen-x1.js', CHUNK, page.importModule)).rejects.toThrow('offline');
    page.online = true;
    await expect(importAnew('./Screen-x1.js', CHUNK, page.importModule)).resolves.toEqual({
      address: ADDRESS,
    });
    // Adds no request: the two expected below are the offline attempt and the one that loaded.
    await importAnew('./Screen-x1.js', CHUNK, page.importModule);
    expect(page.requests).toEqual([ADDRESS, ADDRESS]);
  });

  it('counts failures per chunk: another chunk is asked for as it is', async () => {
    const asked: string[] = [];
    const importModule = (address: string) => {
      asked.push(address);
      return address.includes('Broken') ? Promise.reject(new Error('404')) : Promise.resolve({});
    };
    await expect(importAnew('./Broken-1.js', CHUNK, importModule)).rejects.toThrow('404');
    await importAnew('./Fine-2.js', CHUNK, importModule);
    expect(asked.at(-1)).toBe('http://localhost:4010/assets/Fine-2.js');
  });
});

describe('rewriteChunkImports', () => {
  it.each([
    [
      'backticks, with the mapping of the namespace after it',
      'a(()=>import(`./X-1.js`).then(e=>e.n))',
    ],
    ['double quotes', 'a(()=>import("./X-1.js"))'],
    ['a parent folder', 'a(()=>import("../X-1.js"))'],
  ])('sends an import of a chunk by %s through the helper', (_case, code) => {
    // Null means nothing was rewritten; the empty string then fails the match below.
    const rewritten = rewriteChunkImports(code) ?? '';
    // `\1` requires the closing quote to be the same as the opening one, and `\.{1,2}` takes both
    // './' and '../'.
    expect(rewritten).toMatch(/__importAnew\(([`"])\.{1,2}\/X-1\.js\1, import\.meta\.url\)/);
    expect(rewritten).not.toMatch(/import\((["`])\.{1,2}\/X-1/);
    expect(rewritten.startsWith('const __importAnew = ')).toBe(true);
  });

  it.each([
    ['no import at all', 'export const a = 1;'],
    ['an import of a computed address', 'const f = e => import(e);'],
    ['an import of a template with a value in it', 'import(`./locale-${lang}.js`)'],
  ])('leaves a chunk with %s as it is', (_case, code) => {
    // Null, not the same text handed back, says that there was nothing to rewrite.
    expect(rewriteChunkImports(code)).toBeNull();
  });

  it('defines a helper that runs on its own in a chunk', async () => {
    // The leading `return` makes the text a function body, so `run` hands back the import's
    // promise.
    const rewritten = rewriteChunkImports('return import(`./X-1.js`);') ?? '';
    // The chunk's `import()` and `import.meta.url` stand as parameters here.
    const body = rewritten
      .replace('address => import(address)', 'address => load(address)')
      .replace('import.meta.url', 'base');
    const asked: string[] = [];
    // The injected text is code for the browser to run; the test runs it the same way.
    // eslint-disable-next-line no-new-func
    const run = new Function('load', 'base', body) as (
      load: (address: string) => Promise<unknown>,
      base: string,
    ) => Promise<unknown>;
    // A browser that keeps the failed address: only a new address loads.
    const load = (address: string) => {
      asked.push(address);
      return address.includes('?retry=')
        ? Promise.resolve('ok')
        : Promise.reject(new Error('offline'));
    };
    await expect(run(load, CHUNK)).rejects.toThrow('offline');
    await expect(run(load, CHUNK)).resolves.toBe('ok');
    // The first run asks once and fails. The second tries the plain address again, then the one
    // with a query. Each run defines the helper afresh, so the earlier failure is known only
    // through the global record.
    expect(asked).toEqual([
      'http://localhost:4010/assets/X-1.js',
      'http://localhost:4010/assets/X-1.js',
      'http://localhost:4010/assets/X-1.js?retry=2',
    ]);
  });
});
