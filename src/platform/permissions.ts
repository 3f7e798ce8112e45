/**
 * Runtime permissions. Each kind maps to the right constant of each system
 * (photo library: READ_MEDIA_IMAGES on Android; location: when-in-use on iOS,
 * coarse location on Android; speech recognition: the microphone on Android).
 * Browser preview: nothing is granted until asked; every request is granted.
 */

export type PermissionKind =
  'camera' | 'photoLibrary' | 'microphone' | 'speechRecognition' | 'location';

/**
 * "denied": not granted but may be asked (on iOS: never asked yet);
 * "blocked": refused for good (on iOS: every refusal), only the settings can
 * change it; "unavailable": missing on this device, or restricted by its
 * owner (iOS); "limited": partial photo access.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface Permissions {
  /** Reads the status without asking the user. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user when the system still may; resolves with the status afterwards. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
}

const granted = new Set<PermissionKind>();

export const permissions: Permissions = {
  async check(kind) {
    return granted.has(kind) ? 'granted' : 'denied';
  },
  async request(kind) {
    granted.add(kind);
    return 'granted';
  },
  async openSettings() {},
};
