/** Types of push messaging, shared by both bindings. */
export interface PushMessage {
  messageId?: string;
  from?: string;
  sentTime?: number;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

export type PushListener = (message: PushMessage) => void | Promise<void>;

export interface Push {
  /** True when the app may receive messages (authorised or provisional). */
  hasPermission(): Promise<boolean>;
  /** Asks the user when never asked; resolves with hasPermission's answer afterwards. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token. */
  getToken(): Promise<string>;
  /** Messages received while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Must be registered at start-up, outside any component. */
  setBackgroundMessageHandler(handler: PushListener): void;
}
