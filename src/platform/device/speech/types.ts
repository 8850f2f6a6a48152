/** One result of a listening period: the words so far, or the last ones when final. */
export interface SpeechResult {
  recognizedWords: string;
  /** True once for each listening period: its last result. */
  finalResult: boolean;
}

/** A recogniser error; `permanent` when trying again will not help (no permission, no service). */
export interface SpeechError {
  errorMsg: string;
  permanent: boolean;
}

export interface SpeechLocale {
  /** As the platform names it: "en_IN" on a phone, "en-IN" in the browser. */
  localeId: string;
  name: string;
}

export type SpeechStatus = "listening" | "notListening" | "done";

export interface SpeechInitOptions {
  onError(error: SpeechError): void;
  onStatus(status: SpeechStatus): void;
}

export interface ListenOptions {
  /** "" for the platform's own choice. */
  localeId: string;
  /** The longest the period may last; then it stops as by `stop`. */
  listenForMs: number;
  onResult(result: SpeechResult): void;
  onSoundLevelChange?(level: number): void;
}

/**
 * The platform's single speech recogniser. It is initialised once; each `listen` starts a
 * listening period that ends with a final result (after `stop` or the time limit: the last
 * words heard, "" when none), or with an error.
 */
export interface SpeechRecognizer {
  /** Answers whether recognition is available; its callbacks hold for every later period. */
  initialize(options: SpeechInitOptions): Promise<boolean>;
  locales(): Promise<SpeechLocale[]>;
  systemLocale(): Promise<SpeechLocale | undefined>;
  /**
   * Starts a listening period (ending one still running); returns once it has started. A
   * `listen` during `initialize` waits for it. Fails with a `PlatformError` ("notInitialized")
   * when initialisation failed or never ran.
   */
  listen(options: ListenOptions): Promise<void>;
  /** Ends the period now; its final result follows. */
  stop(): Promise<void>;
}
