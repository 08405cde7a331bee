// expo-speech-recognition's native module is absent under Jest: a recognizer that records what
// it is told and sends the events a test asks for.
type Listener = (payload: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export const ExpoSpeechRecognitionModule = {
  start: jest.fn(),
  stop: jest.fn(),
  abort: jest.fn(),
  addListener(event: string, listener: Listener) {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
};

/** Sends one recognizer event to whoever listens. */
export function emitSpeechEvent(event: string, payload?: unknown): void {
  listeners.get(event)?.forEach((listener) => listener(payload));
}

/** How many handlers listen to an event now. */
export const speechListenerCount = (event: string): number => listeners.get(event)?.size ?? 0;
