/**
 * A dynamic import that asks the network again after a failure.
 *
 * Some browsers keep a failed `import()` (or a failed module preload) in their
 * module map and answer every later import of the same address with the same
 * failure, without a request: "RÉESSAYER" after a chunk could not be fetched
 * would fail at once however the network is doing. So a chunk that failed is
 * asked for again at its own address first (a browser that forgets failures
 * fetches it there, where the chunks that import it statically will look for
 * it too), then under an address the module map has not seen (its own with a
 * retry query). Whichever address loads is kept for every later import, so the
 * module runs only once.
 *
 * The preview build calls this in place of each `import()` of a chunk (see
 * `importAnewPlugin`); it is injected into each chunk as source text, so it
 * refers to nothing outside itself and keeps its record on `globalThis`, where
 * every chunk sees it.
 */
export function importAnew(
  specifier: string,
  importer: string,
  importModule: (address: string) => Promise<unknown>,
): Promise<unknown> {
  type Record = { failures: number; loadedAt?: string };
  const scope = globalThis as { __chunkImports?: Map<string, Record> };
  const chunks = (scope.__chunkImports ??= new Map<string, Record>());
  const address = new URL(specifier, importer).href;
  let record = chunks.get(address);
  if (!record) {
    record = { failures: 0 };
    chunks.set(address, record);
  }
  const chunk = record;
  const attempt = (target: string) =>
    importModule(target).then(
      module => {
        chunk.loadedAt ??= target;
        return module;
      },
      (error: unknown) => {
        chunk.failures += 1;
        throw error;
      },
    );
  if (chunk.loadedAt !== undefined) {
    return importModule(chunk.loadedAt);
  }
  if (chunk.failures === 0) {
    return attempt(address);
  }
  return attempt(address).catch(() =>
    attempt(`${address}${address.includes('?') ? '&' : '?'}retry=${chunk.failures}`),
  );
}

const HELPER = '__importAnew';

/** An `import()` of a chunk the bundler wrote, by a relative address in quotes or backticks. */
const CHUNK_IMPORT = /\bimport\(\s*(["'`])(\.{1,2}\/[^"'`$\\]+?\.m?js)\1\s*\)/g;

/**
 * Rewrites a built chunk's imports of other chunks to go through
 * `importAnew`, whose definition it puts at the top of the chunk; a chunk
 * without such an import is left as it is (null).
 */
export function rewriteChunkImports(code: string): string | null {
  if (!CHUNK_IMPORT.test(code)) {
    return null;
  }
  CHUNK_IMPORT.lastIndex = 0;
  const rewritten = code.replace(
    CHUNK_IMPORT,
    (_match, quote: string, specifier: string) =>
      `${HELPER}(${quote}${specifier}${quote}, import.meta.url)`,
  );
  // Module declarations are hoisted above nothing: the chunk's imports still
  // come first, and the helper exists before any of its code runs.
  const helper = `const ${HELPER} = (specifier, importer) => (${importAnew.toString()})(specifier, importer, address => import(address));\n`;
  return helper + rewritten;
}

/** The preview build's plugin that puts `importAnew` in place of each chunk's `import()`. */
export function importAnewPlugin() {
  return {
    name: 'brivel:import-anew',
    apply: 'build' as const,
    enforce: 'post' as const,
    // Once the chunks are final: the bundler's preloading of a chunk's own
    // dependencies is written next to each `import()` and must see it first.
    generateBundle: {
      order: 'post' as const,
      handler(_options: unknown, bundle: Record<string, { type: string; code?: string }>) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.code !== undefined) {
            chunk.code = rewriteChunkImports(chunk.code) ?? chunk.code;
          }
        }
      },
    },
  };
}
