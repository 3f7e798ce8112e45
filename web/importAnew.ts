/**
 * A dynamic import that asks the network again after a failure.
 *
 * A browser keeps a failed `import()` (or a failed module preload) in its
 * module map and answers every later import of the same address with the same
 * failure, without a request: "RÉESSAYER" after a chunk could not be fetched
 * would fail at once however the network is doing. So each address remembers
 * how often it failed, and the next import asks for it under an address the
 * module map has not seen (the chunk's own with a retry query). Once one
 * succeeds, later imports keep that address, so the module runs only once.
 *
 * The preview build calls this in place of each `import()` of a chunk (see
 * `importAnewPlugin`); it is injected into each chunk as source text, so it
 * refers to nothing outside itself and keeps its counts on `globalThis`, where
 * every chunk sees them.
 */
export function importAnew(
  specifier: string,
  importer: string,
  importModule: (address: string) => Promise<unknown>,
): Promise<unknown> {
  const scope = globalThis as { __chunkFailures?: Map<string, number> };
  const failures = (scope.__chunkFailures ??= new Map<string, number>());
  const address = new URL(specifier, importer).href;
  const failed = failures.get(address) ?? 0;
  const target = failed ? `${address}${address.includes('?') ? '&' : '?'}retry=${failed}` : address;
  return importModule(target).catch((error: unknown) => {
    failures.set(address, Math.max(failures.get(address) ?? 0, failed + 1));
    throw error;
  });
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
