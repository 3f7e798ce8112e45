/**
 * Test sinks of the logger. `recordLog` keeps the lines written while it is on;
 * `failOnLoggedSecrets` makes every test of the enclosing block fail when a
 * credential reaches the log, whether a given secret value or any unmasked
 * "Bearer"/"Basic" credential.
 */
import { addLogSink, type LogLine } from './logger';

export interface LogRecording {
  readonly lines: LogLine[];
  /** Lines of that label. */
  withLabel(label: string): LogLine[];
  /** Lines holding a credential: one of `secrets`, or an unmasked Bearer or Basic value. */
  leaks(secrets?: readonly string[]): LogLine[];
  stop(): void;
}

const UNMASKED_CREDENTIAL = /\b(Bearer|Basic)\s+(?!\[masqué\])\S/;

export function recordLog(): LogRecording {
  const lines: LogLine[] = [];
  const stop = addLogSink(line => lines.push(line));
  return {
    lines,
    withLabel: label => lines.filter(l => l.label === label),
    leaks: (secrets = []) =>
      lines.filter(
        l => UNMASKED_CREDENTIAL.test(l.text) || secrets.some(s => s !== '' && l.text.includes(s)),
      ),
    stop,
  };
}

/**
 * Registers, for the enclosing `describe`, a recording that fails each test
 * after which a line holds one of the secrets. Returns the recording of the
 * current test.
 */
export function failOnLoggedSecrets(secrets: () => readonly string[]): { current(): LogRecording } {
  let recording: LogRecording | undefined;
  beforeEach(() => {
    recording = recordLog();
  });
  afterEach(() => {
    const r = recording;
    recording = undefined;
    r?.stop();
    const leaked = r?.leaks(secrets()) ?? [];
    if (leaked.length) {
      throw new Error(`A secret reached the log:\n${leaked.map(l => l.text).join('\n')}`);
    }
  });
  return {
    current() {
      if (!recording) {
        throw new Error('No log recording outside a test');
      }
      return recording;
    },
  };
}
