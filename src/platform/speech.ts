/**
 * Speech recognition (French dictation). Browser preview and Jest: tests emit
 * the recogniser's events.
 */
import { FailureSwitch } from './testkit';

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

type Op = 'isAvailable' | 'start' | 'stop' | 'destroy';
let handlers: SpeechHandlers = {};
let listening = false;
let available = true;
const starts: string[] = [];
const failures = new FailureSwitch<Op>();

export const speech: Speech = {
  async isAvailable() {
    failures.check('isAvailable');
    return available;
  },
  setHandlers(next) {
    handlers = { ...next };
  },
  async start(locale = 'fr-FR') {
    starts.push(locale);
    failures.check('start');
    listening = true;
  },
  async stop() {
    failures.check('stop');
    listening = false;
  },
  async destroy() {
    failures.check('destroy');
    listening = false;
    handlers = {};
  },
};

type SpeechEvent =
  | { type: 'start' }
  | { type: 'end' }
  | { type: 'recognized' }
  | { type: 'results'; values: string[] }
  | { type: 'partialResults'; values: string[] }
  | { type: 'error'; error: SpeechError };

export const speechTesting = {
  emit(event: SpeechEvent): void {
    switch (event.type) {
      case 'start':
        handlers.onSpeechStart?.();
        break;
      case 'end':
        listening = false;
        handlers.onSpeechEnd?.();
        break;
      case 'recognized':
        handlers.onSpeechRecognized?.();
        break;
      case 'results':
        handlers.onSpeechResults?.(event.values);
        break;
      case 'partialResults':
        handlers.onSpeechPartialResults?.(event.values);
        break;
      case 'error':
        listening = false;
        handlers.onSpeechError?.(event.error);
        break;
    }
  },
  isListening: () => listening,
  /** Locales of every start. */
  starts: (): readonly string[] => [...starts],
  hasHandlers: () => Object.values(handlers).some(Boolean),
  setAvailable(value: boolean): void {
    available = value;
  },
  failNext(op: Op, error: Error = new Error(`speech ${op} failed`)): void {
    failures.failNext(op, error);
  },
  reset(): void {
    handlers = {};
    listening = false;
    available = true;
    starts.length = 0;
    failures.clear();
  },
};
