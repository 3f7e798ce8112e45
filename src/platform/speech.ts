/**
 * Speech recognition (French dictation). Browser preview: the browser's own
 * speech recognition where it has one; elsewhere a recogniser that starts
 * and stops but never hears anything.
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

/** The part of the browser's recogniser this binding uses. */
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous: boolean;
  onspeechstart: (() => void) | null;
  onspeechend: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error?: string; message?: string }) => void) | null;
  onresult:
    | ((event: {
        resultIndex: number;
        results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
      }) => void)
    | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionClass = new () => BrowserRecognition;

/**
 * Looked up at each start rather than at import. Gives undefined where there is no window or
 * neither constructor exists, and the prefixed one serves only as a fallback.
 */
function browserRecognition(): RecognitionClass | undefined {
  const w = (typeof window !== 'undefined' ? window : undefined) as
    | (Window & {
        SpeechRecognition?: RecognitionClass;
        webkitSpeechRecognition?: RecognitionClass;
      })
    | undefined;
  return w?.SpeechRecognition ?? w?.webkitSpeechRecognition;
}

/**
 * The recogniser's callbacks read this variable when an event fires, so handlers set during a
 * session take effect at once.
 */
let handlers: SpeechHandlers = {};
let current: BrowserRecognition | undefined;

function listen(Recognition: RecognitionClass, locale: string): void {
  const recognition = new Recognition();
  recognition.lang = locale;
  recognition.interimResults = true;
  recognition.maxAlternatives = 3;
  recognition.continuous = false;
  recognition.onspeechstart = () => handlers.onSpeechStart?.();
  recognition.onspeechend = () => handlers.onSpeechEnd?.();
  // The code stands in for the message only when the message is null or undefined; an empty
  // message is passed on as it is.
  recognition.onerror = event =>
    handlers.onSpeechError?.({ code: event.error, message: event.message ?? event.error });
  recognition.onresult = event => {
    // resultIndex is the first result this event changed. With resultIndex 1 and three results,
    // only 1 and 2 are reported, so result 0 is not delivered again.
    for (let i = event.resultIndex; i < event.results.length; i += 1) {
      const result = event.results[i];
      const values = Array.from({ length: result.length }, (_, k) => result[k].transcript);
      if (result.isFinal) {
        handlers.onSpeechResults?.(values);
      } else {
        handlers.onSpeechPartialResults?.(values);
      }
    }
  };
  recognition.onend = () => {
    // An aborted recogniser may end after start has installed its successor; without this check
    // its late end would forget the new session, and stop would no longer reach it.
    if (current === recognition) {
      current = undefined;
    }
  };
  current = recognition;
  recognition.start();
}

export const speech: Speech = {
  async isAvailable() {
    // True even without a recogniser, in which case start resolves and no handler is called.
    return true;
  },
  setHandlers(next) {
    // Replaces rather than merges: a handler missing from next is dropped.
    handlers = { ...next };
  },
  async start(locale = 'fr-FR') {
    const Recognition = browserRecognition();
    if (Recognition) {
      current?.abort();
      listen(Recognition, locale);
    }
  },
  async stop() {
    // Unlike abort, this still lets a final result arrive, so current stays set until onend.
    current?.stop();
  },
  async destroy() {
    current?.abort();
    current = undefined;
    // Events that the aborted session still emits find no handler here.
    handlers = {};
  },
};
