/**
 * Speech recognition (French dictation). Browser preview: a recogniser
 * that starts and stops but never hears anything.
 */

export interface SpeechError {
  code?: string;
  message?: string;
}

export interface SpeechHandlers {
  onSpeechStart?: () => void;
  onSpeechEnd?: () => void;
  /** iOS only: speech was recognised. */
  onSpeechRecognized?: () => void;
  /** Alternatives of the final result, best first. */
  onSpeechResults?: (values: string[]) => void;
  onSpeechPartialResults?: (values: string[]) => void;
  onSpeechError?: (error: SpeechError) => void;
}

export interface Speech {
  isAvailable(): Promise<boolean>;
  /** Replaces every handler; the recogniser has one of each. */
  setHandlers(handlers: SpeechHandlers): void;
  start(locale?: string): Promise<void>;
  stop(): Promise<void>;
  /** Stops and removes every handler. */
  destroy(): Promise<void>;
}

export const speech: Speech = {
  async isAvailable() {
    return true;
  },
  setHandlers() {},
  async start() {},
  async stop() {},
  async destroy() {},
};
