/*
 * Adapts the native speech module to the SpeechRecognizer shape. Commands go through attempt,
 * which logs an exception and turns it into false; events come back through the handlers given to
 * listen. Install the handlers before calling start, or early events have no one to hear them.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { debugLog } from '../services/log';
import type { SpeechRecognizer } from './speechTypes';

export type { SpeechHandlers, SpeechRecognizer } from './speechTypes';

/**
 * Covers only what step throws synchronously; a failure later in recognition arrives as an error
 * event.
 */
function attempt(what: string, step: () => void): boolean {
  try {
    step();
    return true;
  } catch (error) {
    debugLog(`speech ${what} failed`, error instanceof Error ? error.message : error);
    return false;
  }
}

export const speech: SpeechRecognizer = {
  available: true,
  start(lang) {
    return Promise.resolve(attempt('start', () => ExpoSpeechRecognitionModule.start({ lang })));
  },
  stop() {
    attempt('stop', () => ExpoSpeechRecognitionModule.stop());
    return Promise.resolve();
  },
  destroy() {
    attempt('abort', () => ExpoSpeechRecognitionModule.abort());
    return Promise.resolve();
  },
  listen(handlers) {
    const subscriptions = [
      ExpoSpeechRecognitionModule.addListener('start', () => handlers.onStart()),
      ExpoSpeechRecognitionModule.addListener('end', () => handlers.onEnd()),
      ExpoSpeechRecognitionModule.addListener('error', () => handlers.onError()),
      ExpoSpeechRecognitionModule.addListener('result', (event) => {
        // Interim guesses are dropped; the alternatives keep the recognizer's order.
        if (event.isFinal) handlers.onResults(event.results.map((result) => result.transcript));
      }),
    ];
    // Removes just the subscriptions of this call, so other listeners stay on.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
