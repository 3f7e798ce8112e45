import { importAnew, rewriteChunkImports } from '../importAnew';

const CHUNK = 'http://localhost:4010/assets/index-a1b2c3d4.js';

afterEach(() => {
  delete (globalThis as { __chunkFailures?: unknown }).__chunkFailures;
});

describe('importAnew', () => {
  it('asks for a chunk that failed under an address not asked before, then keeps the one that loaded', async () => {
    const asked: string[] = [];
    let reachable = false;
    const importModule = (address: string) => {
      asked.push(address);
      return reachable ? Promise.resolve({ address }) : Promise.reject(new TypeError('offline'));
    };

    await expect(importAnew('./Screen-x1.js', CHUNK, importModule)).rejects.toThrow('offline');
    await expect(importAnew('./Screen-x1.js', CHUNK, importModule)).rejects.toThrow('offline');
    reachable = true;
    await expect(importAnew('./Screen-x1.js', CHUNK, importModule)).resolves.toEqual({
      address: 'http://localhost:4010/assets/Screen-x1.js?retry=2',
    });
    // The module ran under that address: another import must not run it a second time.
    await importAnew('./Screen-x1.js', 'http://localhost:4010/assets/other-e5f6.js', importModule);

    expect(asked).toEqual([
      'http://localhost:4010/assets/Screen-x1.js',
      'http://localhost:4010/assets/Screen-x1.js?retry=1',
      'http://localhost:4010/assets/Screen-x1.js?retry=2',
      'http://localhost:4010/assets/Screen-x1.js?retry=2',
    ]);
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
    const rewritten = rewriteChunkImports(code) ?? '';
    expect(rewritten).toMatch(/__importAnew\(([`"])\.{1,2}\/X-1\.js\1, import\.meta\.url\)/);
    expect(rewritten).not.toMatch(/import\((["`])\.{1,2}\/X-1/);
    expect(rewritten.startsWith('const __importAnew = ')).toBe(true);
  });

  it.each([
    ['no import at all', 'export const a = 1;'],
    ['an import of a computed address', 'const f = e => import(e);'],
    ['an import of a template with a value in it', 'import(`./locale-${lang}.js`)'],
  ])('leaves a chunk with %s as it is', (_case, code) => {
    expect(rewriteChunkImports(code)).toBeNull();
  });

  it('defines a helper that runs on its own in a chunk', async () => {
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
    const load = (address: string) => {
      asked.push(address);
      return asked.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('ok');
    };
    await expect(run(load, CHUNK)).rejects.toThrow('offline');
    await expect(run(load, CHUNK)).resolves.toBe('ok');
    expect(asked).toEqual([
      'http://localhost:4010/assets/X-1.js',
      'http://localhost:4010/assets/X-1.js?retry=1',
    ]);
  });
});
