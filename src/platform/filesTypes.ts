/** Types of the file facility, shared by both bindings. */
export interface DownloadOptions {
  headers?: Record<string, string>;
  method?: 'GET' | 'POST';
  body?: string;
  /** Abandons the download after this many milliseconds (rejects). */
  timeoutMs?: number;
}

export interface DownloadResult {
  /** HTTP status of the answer; the body was written whatever the status. */
  status: number;
  path: string;
  headers: Record<string, string>;
}

export interface Files {
  /** The app's documents folder (no trailing slash). */
  readonly documentsDir: string;
  /** The app's temporary folder (no trailing slash). */
  readonly tempDir: string;
  /**
   * Downloads `url` into `path`. Rejects on a network failure or time-out,
   * leaving no file at `path`. A download may be cut short on a phone, so
   * download to a temporary path and `move` it once the status is checked.
   */
  download(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;
  exists(path: string): Promise<boolean>;
  /** Replaces the target when it exists. */
  move(from: string, to: string): Promise<void>;
  /** Succeeds when nothing is at `path`. */
  unlink(path: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  /** The first `length` bytes of the file (all of it when shorter), in base64: its kind without reading it whole. */
  readHeadBase64(path: string, length: number): Promise<string>;
  writeBase64(path: string, data: string): Promise<void>;
  readUtf8(path: string): Promise<string>;
  writeUtf8(path: string, text: string): Promise<void>;
  /** Adds the file at `path` to a multipart form under `field`, as an upload of that name and type. */
  appendToForm(
    form: FormData,
    field: string,
    path: string,
    file: { name: string; type: string },
  ): Promise<void>;
}
