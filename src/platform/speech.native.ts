// A fork of the original binding, whose native code builds on the New Architecture (TurboModule, Gradle 9, AGP 8
// namespace); the original's last release does not build on Android any more.
import Voice from '@dev-amirzubair/react-native-voice';
import type { Speech } from './speech';

export const speech = {
  async isAvailable() {
    return !!(await Voice.isAvailable());
  },
  setHandlers(handlers) {
    Voice.onSpeechStart = () => handlers.onSpeechStart?.();
    Voice.onSpeechEnd = () => handlers.onSpeechEnd?.();
    Voice.onSpeechRecognized = () => handlers.onSpeechRecognized?.();
    Voice.onSpeechResults = e => handlers.onSpeechResults?.(e.value ?? []);
    Voice.onSpeechPartialResults = e => handlers.onSpeechPartialResults?.(e.value ?? []);
    Voice.onSpeechError = e => handlers.onSpeechError?.(e.error ?? {});
  },
  async start(locale = 'fr-FR') {
    await Voice.start(locale);
  },
  async stop() {
    await Voice.stop();
  },
  async destroy() {
    await Voice.destroy();
    Voice.removeAllListeners();
  },
} satisfies Speech;
