/**
 * The preview's dictation on the browser's own recogniser.
 * @jest-environment jsdom
 */
import { speech } from '../speech';

// Jest hoists this call above the imports, so the speech imported above is the browser binding.
jest.unmock('../speech');

type Result = ArrayLike<{ transcript: string }> & { isFinal: boolean };

/**
 * Stands in for the browser's recogniser. It counts the calls it receives and keeps the latest
 * instance in last, so a test can fire the on... callbacks by hand as the browser would.
 */
class FakeRecognition {
  static last?: FakeRecognition;
  lang = '';
  started = 0;
  stopped = 0;
  aborted = 0;
  onspeechstart: (() => void) | null = null;
  onspeechend: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((e: { error?: string }) => void) | null = null;
  onresult: ((e: { resultIndex: number; results: Result[] }) => void) | null = null;
  constructor() {
    FakeRecognition.last = this;
  }
  start() {
    this.started += 1;
  }
  stop() {
    this.stopped += 1;
  }
  abort() {
    this.aborted += 1;
  }
}

/**
 * Builds one result as the browser shapes it: a list of alternatives that also carries isFinal.
 */
const result = (isFinal: boolean, ...transcripts: string[]): Result =>
  Object.assign(
    transcripts.map(transcript => ({ transcript })),
    { isFinal },
  );

// destroy runs first, while the recogniser is still on window, so no session carries over into the
// next test.
afterEach(async () => {
  await speech.destroy();
  delete (window as { SpeechRecognition?: unknown }).SpeechRecognition;
});

test('without a recogniser in the browser, listening starts and hears nothing', async () => {
  await expect(speech.start('fr-FR')).resolves.toBeUndefined();
  await expect(speech.stop()).resolves.toBeUndefined();
});

test('the browser recogniser listens in the asked language and hands partial and final alternatives over', async () => {
  // Installed after the speech module was loaded, so the binding has to look the constructor up
  // when it is used.
  Object.assign(window, { SpeechRecognition: FakeRecognition });
  const partial = jest.fn();
  const final = jest.fn();
  const error = jest.fn();
  speech.setHandlers({
    onSpeechPartialResults: partial,
    onSpeechResults: final,
    onSpeechError: error,
  });
  await speech.start('fr-FR');
  const r = FakeRecognition.last!;
  expect([r.lang, r.started]).toEqual(['fr-FR', 1]);
  r.onresult!({ resultIndex: 0, results: [result(false, '4 5')] });
  // isFinal alone moves this result to the final handler, and both alternatives arrive in order.
  r.onresult!({ resultIndex: 0, results: [result(true, '4 5 1', 'quatre cinq un')] });
  r.onerror!({ error: 'no-speech' });
  expect(partial).toHaveBeenCalledWith(['4 5']);
  expect(final).toHaveBeenCalledWith(['4 5 1', 'quatre cinq un']);
  // The browser event holds only an error code, which fills the message as well.
  expect(error).toHaveBeenCalledWith({ code: 'no-speech', message: 'no-speech' });
  await speech.stop();
  expect(r.stopped).toBe(1);
  await speech.destroy();
  expect(r.aborted).toBe(1);
  // After destroy no handler is left to call.
  r.onresult!({ resultIndex: 0, results: [result(true, '9')] });
  expect(final).toHaveBeenCalledTimes(1);
});
