import { debugLog } from '../services/log';
import type { SpeechRecognizer } from './speechTypes';

export type { SpeechHandlers, SpeechRecognizer } from './speechTypes';

// The browser build offers no recognizer: starting reports failure, the rest does nothing.
export const speech: SpeechRecognizer = {
  available: false,
  start() {
    debugLog('speech recognition is not available here');
    return Promise.resolve(false);
  },
  stop: () => Promise.resolve(),
  destroy: () => Promise.resolve(),
  listen: () => () => undefined,
};
