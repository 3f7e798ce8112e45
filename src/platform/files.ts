/**
 * App files: the documents and temporary folders, downloads, base64 and UTF-8
 * reads and writes. Browser preview: files live in memory for the life of the
 * page; downloads use the browser's `fetch`.
 */
export * from './filesTypes';
import type { Files } from './filesTypes';
import { base64ToBytes, bytesToBase64 } from './base64';
import { browserFileSystem, DOCUMENTS_DIR, normalisePath, TEMP_DIR } from './browserFileSystem';

/**
 * The `ENOENT` code is the one Node uses, so a missing file can be told from other failures
 * without comparing messages.
 */
function notFound(path: string): Error {
  return Object.assign(new Error(`No such file: ${path}`), { code: 'ENOENT' });
}

/**
 * Reads, `move` and `appendToForm` come through here, so a missing file rejects instead of passing
 * for empty content. An empty file is still found, because a zero-length array is truthy.
 */
function read(path: string): Uint8Array {
  const bytes = browserFileSystem.get(path);
  if (!bytes) {
    throw notFound(path);
  }
  return bytes;
}

export const files: Files = {
  documentsDir: DOCUMENTS_DIR,
  tempDir: TEMP_DIR,
  async download(url, path, options = {}) {
    const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
    // The timer is cleared only in `finally`, so the limit covers reading the body as well as
    // waiting for the headers.
    const timer =
      options.timeoutMs !== undefined && controller
        ? setTimeout(() => controller.abort(), options.timeoutMs)
        : undefined;
    try {
      const response = await fetch(url, {
        method: options.method ?? 'GET',
        headers: options.headers,
        body: options.body,
        signal: controller?.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Reached only once the whole body has arrived: an abort or network failure writes nothing,
      // while an HTTP error page is stored like any other body.
      browserFileSystem.put(path, bytes);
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
    const p = normalisePath(path);
    // The two root folders exist even when empty; another folder exists as long as some file's
    // path lies under it.
    if (browserFileSystem.get(p) || p === DOCUMENTS_DIR || p === TEMP_DIR) {
      return true;
    }
    return browserFileSystem.paths().some(k => k.startsWith(`${p}/`));
  },
  async move(from, to) {
    // Read before the deletion, so a missing source rejects with nothing changed, and a move onto
    // the same path keeps the content.
    const bytes = read(from);
    browserFileSystem.delete(from);
    browserFileSystem.put(to, bytes);
  },
  async unlink(path) {
    const p = normalisePath(path);
    browserFileSystem.delete(p);
    // Unlinking a folder takes the files below it. The added slash limits the match: `/x/a`
    // removes `/x/a/b.txt` but leaves `/x/ab.txt`.
    for (const k of browserFileSystem.paths()) {
      if (k.startsWith(`${p}/`)) {
        browserFileSystem.delete(k);
      }
    }
  },
  async readBase64(path) {
    return bytesToBase64(read(path));
  },
  async readHeadBase64(path, length) {
    // `subarray` stops at the end of the data, so asking for 16 bytes of a 10-byte file gives 10.
    return bytesToBase64(read(path).subarray(0, length));
  },
  async writeBase64(path, data) {
    browserFileSystem.put(path, base64ToBytes(data));
  },
  async readUtf8(path) {
    return new TextDecoder().decode(read(path));
  },
  async writeUtf8(path, text) {
    browserFileSystem.put(path, text);
  },
  async appendToForm(form, field, path, file) {
    // Files live in memory here, so their bytes go into the form as a Blob.
    const bytes = read(path);
    form.append(field, new Blob([bytes as BlobPart], { type: file.type }), file.name);
  },
};
