/**
 * The browser preview's file system: app files live in memory for the life of
 * the page (path → bytes). Shared by the bindings that read or write app files
 * (files, pickers, image resizing, the PDF view).
 */
export const DOCUMENTS_DIR = '/app/Documents';
export const TEMP_DIR = '/app/tmp';

const fileSystem = new Map<string, Uint8Array>();

/** One key per file: "file://" addresses and trailing slashes name the same file as the bare path. */
export function normalisePath(path: string): string {
  const p = path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path;
  return p.replace(/\/+$/, '');
}

export const browserFileSystem = {
  get: (path: string): Uint8Array | undefined => fileSystem.get(normalisePath(path)),
  put(path: string, content: string | Uint8Array): void {
    fileSystem.set(
      normalisePath(path),
      typeof content === 'string' ? new TextEncoder().encode(content) : content,
    );
  },
  delete(path: string): void {
    fileSystem.delete(normalisePath(path));
  },
  paths: (): string[] => [...fileSystem.keys()],
  clear(): void {
    fileSystem.clear();
  },
};
