/** Test binding of speech recognition: tests emit the recogniser's events. */
import type { Speech, SpeechError, SpeechHandlers } from '../speech';
import { FailureSwitch } from './failureSwitch';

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
    // Replaces the whole set, so a handler absent from the new object is no longer called. The
    // copy keeps later changes to the caller's object from reaching the binding.
    handlers = { ...next };
  },
  async start(locale = 'fr-FR') {
    // Recorded before the failure check: a start that throws is listed in starts, while listening
    // keeps its former value.
    starts.push(locale);
    failures.check('start');
    listening = true;
  },
  async stop() {
    failures.check('stop');
    // No handler is called here; a test that expects onSpeechEnd emits 'end' itself.
    listening = false;
  },
  async destroy() {
    failures.check('destroy');
    listening = false;
    // From here on emitted events reach nobody until setHandlers is called again.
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

export const replaces = { speech };

export const speechTesting = {
  emit(event: SpeechEvent): void {
    switch (event.type) {
      case 'start':
        handlers.onSpeechStart?.();
        break;
      case 'end':
        // Cleared before the handler runs, here and for 'error'. A handler that reads isListening
        // sees false, and one that calls start again keeps the true it sets, which a later
        // clearing would overwrite.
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
  // Looks at the values, not the keys, so a set whose handlers are all undefined counts as none.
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
