/**
 * Test binding of files: the browser binding's own in-memory file system,
 * with failures on demand and a record of the downloads.
 */
import type { DownloadOptions, Files } from '../filesTypes';
import { browserFileSystem } from '../browserFileSystem';
import { FailureSwitch } from './failureSwitch';

type Op = Exclude<keyof Files, 'documentsDir' | 'tempDir'>;

// '../files' itself is this binding under Jest: the browser one is reached past the mapping.
const browserFiles = jest.requireActual<typeof import('../files')>('../files').files;
const failures = new FailureSwitch<Op>();
const downloads: Array<{ url: string; path: string; options?: DownloadOptions }> = [];

export const files: Files = {
  ...browserFiles,
  async download(url, path, options = {}) {
    downloads.push({ url, path, options });
    failures.check('download');
    return browserFiles.download(url, path, options);
  },
};
for (const op of [
  'exists',
  'move',
  'unlink',
  'readBase64',
  'readHeadBase64',
  'writeBase64',
  'readUtf8',
  'writeUtf8',
] as const) {
  const real = browserFiles[op] as (...args: unknown[]) => Promise<unknown>;
  (files as unknown as Record<string, unknown>)[op] = async (...args: unknown[]) => {
    failures.check(op);
    return real(...args);
  };
}

export const replaces = { files };

export const filesTesting = {
  /** The next download rejects before anything is written (a dropped connection). */
  failNextDownload(error: Error = new Error('Network request failed')): void {
    failures.failNext('download', error);
  },
  failNext(op: Op, error: Error = new Error(`files ${op} failed`)): void {
    failures.failNext(op, error);
  },
  /** Bytes of a file, or undefined. */
  bytes: (path: string): Uint8Array | undefined => browserFileSystem.get(path),
  put: (path: string, content: string | Uint8Array): void => browserFileSystem.put(path, content),
  paths: (): string[] => browserFileSystem.paths().sort(),
  downloads: () => [...downloads],
  reset(): void {
    browserFileSystem.clear();
    failures.clear();
    downloads.length = 0;
  },
};
