/**
 * The system share sheet. Browser preview: no sheet; every share is reported
 * as done.
 */

export interface ShareOptions {
  /** One address: http(s), a "data:" address or a file path/URL. */
  url?: string;
  urls?: string[];
  title?: string;
  message?: string;
  /** MIME type, e.g. "application/pdf". */
  type?: string;
  filename?: string;
  subject?: string;
}

/** A dismissed sheet is an outcome, not a failure. */
export interface ShareResult {
  outcome: 'shared' | 'dismissed';
}

export interface Share {
  /** Resolves when the sheet closes; rejects only when it could not be shown. */
  open(options: ShareOptions): Promise<ShareResult>;
}

export const share: Share = {
  async open() {
    return { outcome: 'shared' };
  },
};
