/**
 * App files: the documents and temporary folders, downloads, base64 and UTF-8
 * reads and writes. Browser preview and Jest: an in-memory file system
 * (path → bytes) with real `fetch` for downloads.
 */
import { FailureSwitch } from './testkit';

export * from './filesTypes';
import type { DownloadOptions, Files } from './filesTypes';
import { base64ToBytes, bytesToBase64 } from './base64';

type Op = Exclude<keyof Files, 'documentsDir' | 'tempDir'>;

const DOCUMENTS = '/app/Documents';
const TEMP = '/app/tmp';
const fileSystem = new Map<string, Uint8Array>();
const failures = new FailureSwitch<Op>();
const downloads: Array<{ url: string; path: string; options?: DownloadOptions }> = [];

function normalise(path: string): string {
  const p = path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path;
  return p.replace(/\/+$/, '');
}

function notFound(path: string): Error {
  return Object.assign(new Error(`No such file: ${path}`), { code: 'ENOENT' });
}

function read(path: string): Uint8Array {
  const bytes = fileSystem.get(normalise(path));
  if (!bytes) {
    throw notFound(path);
  }
  return bytes;
}

export const files: Files = {
  documentsDir: DOCUMENTS,
  tempDir: TEMP,
  async download(url, path, options = {}) {
    downloads.push({ url, path, options });
    failures.check('download');
    const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
    const timer =
      options.timeoutMs !== undefined && controller ? setTimeout(() => controller.abort(), options.timeoutMs) : undefined;
    try {
      const response = await fetch(url, {
        method: options.method ?? 'GET',
        headers: options.headers,
        body: options.body,
        signal: controller?.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      fileSystem.set(normalise(path), bytes);
      const headers: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        headers[key] = value;
      });
      return { status: response.status, path, headers };
    } finally {
      if (timer) {
        clearTimeout(timer);
      }
    }
  },
  async exists(path) {
    failures.check('exists');
    const p = normalise(path);
    if (fileSystem.has(p) || p === DOCUMENTS || p === TEMP) {
      return true;
    }
    return [...fileSystem.keys()].some(k => k.startsWith(`${p}/`));
  },
  async move(from, to) {
    failures.check('move');
    const bytes = read(from);
    fileSystem.delete(normalise(from));
    fileSystem.set(normalise(to), bytes);
  },
  async unlink(path) {
    failures.check('unlink');
    const p = normalise(path);
    fileSystem.delete(p);
    for (const k of [...fileSystem.keys()]) {
      if (k.startsWith(`${p}/`)) {
        fileSystem.delete(k);
      }
    }
  },
  async readBase64(path) {
    failures.check('readBase64');
    return bytesToBase64(read(path));
  },
  async writeBase64(path, data) {
    failures.check('writeBase64');
    fileSystem.set(normalise(path), base64ToBytes(data));
  },
  async readUtf8(path) {
    failures.check('readUtf8');
    return new TextDecoder().decode(read(path));
  },
  async writeUtf8(path, text) {
    failures.check('writeUtf8');
    fileSystem.set(normalise(path), new TextEncoder().encode(text));
  },
  async appendToForm(form, field, path, file) {
    // Files live in memory here, so their bytes go into the form as a Blob.
    const bytes = read(path);
    form.append(field, new Blob([bytes as BlobPart], { type: file.type }), file.name);
  },
};

/** Test controls of the in-memory file system. */
export const filesTesting = {
  /** The next download rejects before anything is written (a dropped connection). */
  failNextDownload(error: Error = new Error('Network request failed')): void {
    failures.failNext('download', error);
  },
  failNext(op: Op, error: Error = new Error(`files ${op} failed`)): void {
    failures.failNext(op, error);
  },
  /** Bytes of a file, or undefined. Also serves the preview's PDF view. */
  bytes(path: string): Uint8Array | undefined {
    return fileSystem.get(normalise(path));
  },
  put(path: string, content: string | Uint8Array): void {
    fileSystem.set(normalise(path), typeof content === 'string' ? new TextEncoder().encode(content) : content);
  },
  paths: (): string[] => [...fileSystem.keys()].sort(),
  downloads: () => [...downloads],
  reset(): void {
    fileSystem.clear();
    failures.clear();
    downloads.length = 0;
  },
};
