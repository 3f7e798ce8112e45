/** Types of the local-notification facility, shared by both bindings. */
/**
 * Granted flags. `authorizationStatus` follows iOS: 0 never asked, 1 denied,
 * 2 authorised, 3 provisional, 4 ephemeral; Android reports 2 when granted
 * and 1 when refused.
 */
export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  authorizationStatus: number;
}

export const AUTHORIZATION_NOT_DETERMINED = 0;
export const AUTHORIZATION_DENIED = 1;
export const AUTHORIZATION_AUTHORIZED = 2;

export interface NotificationChannel {
  id: string;
  name: string;
  importance?: 'low' | 'default' | 'high';
  sound?: string;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  /** Android channel; created beforehand with createChannel. */
  channelId?: string;
  /** iOS: badge count shown with the notification. */
  badgeCount?: number;
}

/** A notification that reached the app: shown while it was in front, or pressed by the user. */
export interface ReceivedNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  /** True when the user pressed it (it may have opened the app); false when it was shown with the app in front. */
  userInteraction: boolean;
}

/** A button of a notification that the user pressed. */
export interface NotificationAction {
  id: string;
  /** Text typed in a reply field, when the action has one. */
  input?: string;
}

export interface NotificationHandlers {
  /** The device's messaging token, once registered and after each renewal. */
  onRegister?: (token: string) => void;
  onRegistrationError?: (error: Error) => void;
  onNotification?: (notification: ReceivedNotification) => void;
  onAction?: (action: NotificationAction, notification: ReceivedNotification) => void;
}

export interface NotificationSetup extends NotificationHandlers {
  /** Delivers the notification that opened the app to onNotification (default true). */
  popInitialNotification?: boolean;
  /** Asks for alert, badge and sound while configuring (default false). */
  requestPermissions?: boolean;
}

export interface Notifications {
  /**
   * Installs the handlers, replacing earlier ones; returns the removal.
   * Meant to run once, when the app's modules load.
   */
  configure(setup: NotificationSetup): () => void;
  checkPermissions(): Promise<NotificationPermissions>;
  /** Asks the user (first time only, as the system does) and resolves with what is granted. */
  requestPermissions(request?: {
    alert?: boolean;
    badge?: boolean;
    sound?: boolean;
  }): Promise<NotificationPermissions>;
  /** Android only; answers the id elsewhere. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Resolves with the notification's id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** iOS badge; 0 on Android. */
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
