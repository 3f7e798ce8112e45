import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { Files } from './filesTypes';

export * from './filesTypes';

const fs = ReactNativeBlobUtil.fs;
const plain = (path: string) =>
  path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path;

// iOS keeps the system's temporary folder (where the pickers write) beside Documents.
const tempDir =
  Platform.OS === 'ios' ? fs.dirs.DocumentDir.replace(/\/Documents\/?$/, '/tmp') : fs.dirs.CacheDir;

async function ensureParent(path: string): Promise<void> {
  const parent = path.slice(0, path.lastIndexOf('/'));
  if (parent && !(await fs.exists(parent))) {
    await fs.mkdir(parent);
  }
}

export const files = {
  documentsDir: fs.dirs.DocumentDir,
  tempDir,
  async download(url, path, options = {}) {
    const target = plain(path);
    await ensureParent(target);
    try {
      const response = await ReactNativeBlobUtil.config({
        path: target,
        timeout: options.timeoutMs,
      }).fetch(options.method ?? 'GET', url, options.headers, options.body);
      const info = response.info();
      // The caller gets back `path` as it was passed, not the stripped form used for writing.
      return { status: info.status, path, headers: (info.headers ?? {}) as Record<string, string> };
    } catch (e) {
      // A cut download may have written part of the body.
      await fs.unlink(target).catch(() => undefined);
      // Rethrown after the clean-up, so the caller sees why the download failed and not a problem
      // with the deletion.
      throw e;
    }
  },
  exists: path => fs.exists(plain(path)),
  async move(from, to) {
    const target = plain(to);
    await ensureParent(target);
    if (await fs.exists(target)) {
      await fs.unlink(target);
    }
    await fs.mv(plain(from), target);
  },
  async unlink(path) {
    const p = plain(path);
    if (await fs.exists(p)) {
      await fs.unlink(p);
    }
  },
  async appendToForm(form, field, path, file) {
    // The phone's networking streams the file from its location.
    const uri = path.startsWith('/') ? `file://${path}` : path;
    form.append(field, { uri, type: file.type, name: file.name } as unknown as Blob);
  },
  readBase64: path => fs.readFile(plain(path), 'base64'),
  async readHeadBase64(path, length) {
    // The library reads only whole files: the head is copied out first, so a large document is never loaded.
    const head = `${tempDir}/head-${Date.now()}-${Math.random().toString(36).slice(2)}`;
    // The time and random suffix in the name keep simultaneous reads from sharing one head file.
    try {
      await fs.slice(plain(path), head, 0, length);
      return await fs.readFile(head, 'base64');
    } finally {
      // Runs after success and failure alike; its own failure is swallowed so that it cannot
      // replace the result or the first error.
      await fs.unlink(head).catch(() => undefined);
    }
  },
  async writeBase64(path, data) {
    await ensureParent(plain(path));
    await fs.writeFile(plain(path), data, 'base64');
  },
  readUtf8: path => fs.readFile(plain(path), 'utf8'),
  async writeUtf8(path, text) {
    await ensureParent(plain(path));
    await fs.writeFile(plain(path), text, 'utf8');
  },
} satisfies Files;
