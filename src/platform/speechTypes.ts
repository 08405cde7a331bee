/** What the screens hear from the recognizer. */
export type SpeechHandlers = {
  onStart(): void;
  onEnd(): void;
  onError(): void;
  /** The recognised texts, best first. */
  onResults(texts: string[]): void;
};

export type SpeechRecognizer = {
  /** False where the device has no recognizer (the browser build). */
  readonly available: boolean;
  /** Starts listening; a failure is logged and reported as false. */
  start(lang: string): Promise<boolean>;
  stop(): Promise<void>;
  /** Ends any listening at once, dropping what was heard. */
  destroy(): Promise<void>;
  /** Installs the handlers; the result removes them. */
  listen(handlers: SpeechHandlers): () => void;
};
