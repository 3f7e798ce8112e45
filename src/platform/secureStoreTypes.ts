/** Types of the secure credential store, shared by both bindings. */
export interface SecureCredentials {
  username: string;
  password: string;
  /** Entry name; undefined for the default entry. */
  service?: string;
}

export type BiometryType = 'TouchID' | 'FaceID' | 'OpticID' | 'Fingerprint' | 'Face' | 'Iris';

export interface SecurePrompt {
  title: string;
  cancel: string;
}

export interface SecureWriteOptions {
  service?: string;
  /**
   * Readable only after a biometric check with any enrolled biometry, only
   * while the device has a passcode, and only on this device (never restored
   * from a backup to another one).
   */
  biometric?: boolean;
}

export interface SecureReadOptions {
  service?: string;
  /**
   * When given, the read always asks the user to authenticate with this
   * prompt. Entries written with `biometric` always ask, with this prompt or
   * the system's default one.
   */
  prompt?: SecurePrompt;
}

export type SecureStoreErrorKind = 'cancelled' | 'failed' | 'unavailable';

/** Rejection of the store: the user cancelled, the check failed, or the store could not be used. */
export class SecureStoreError extends Error {
  constructor(
    readonly kind: SecureStoreErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'SecureStoreError';
  }
}

export interface SecureStore {
  setEntry(username: string, password: string, options?: SecureWriteOptions): Promise<void>;
  /** Resolves null when nothing is stored; rejects with SecureStoreError on cancel or failure. */
  getEntry(options?: SecureReadOptions): Promise<SecureCredentials | null>;
  resetEntry(options?: { service?: string }): Promise<void>;
  /** The enrolled biometry, or null when the device has none. */
  getSupportedBiometryType(): Promise<BiometryType | null>;
}
