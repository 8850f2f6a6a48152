import { PlatformError } from "../platformError";
import { RecognizerCore } from "./recognizerCore";
import type { SpeechError, SpeechLocale, SpeechRecognizer } from "./types";

/** The part of the Web Speech API's recognition object used here. */
export interface WebRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: WebRecognitionEvent) => void) | null;
  onnomatch: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

export interface WebRecognitionEvent {
  results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
}

export interface WebSpeechEnvironment {
  /** `SpeechRecognition` (or Chromium's prefixed one); undefined where the browser has none. */
  Recognition: (new () => WebRecognition) | undefined;
  /** The user's language, as the browser names it. */
  language: string | undefined;
}

function pageEnvironment(): WebSpeechEnvironment {
  const w = window as unknown as Record<string, (new () => WebRecognition) | undefined>;
  return {
    Recognition: w.SpeechRecognition ?? w.webkitSpeechRecognition,
    language: navigator.language || undefined,
  };
}

// The Web Speech API's errors under the names a phone's recogniser gives them, which the
// storefront knows; `permanent` when listening again will not help.
const ERRORS: Record<string, SpeechError> = {
  "no-speech": { errorMsg: "error_speech_timeout", permanent: false },
  aborted: { errorMsg: "error_client", permanent: false },
  "audio-capture": { errorMsg: "error_audio_error", permanent: true },
  network: { errorMsg: "error_network", permanent: false },
  "not-allowed": { errorMsg: "error_permission", permanent: true },
  "service-not-allowed": { errorMsg: "error_permission", permanent: true },
  "bad-grammar": { errorMsg: "error_client", permanent: false },
  "language-not-supported": { errorMsg: "error_language_not_supported", permanent: true },
};
const NO_MATCH: SpeechError = { errorMsg: "error_no_match", permanent: false };

export function speechError(code: string): SpeechError {
  return ERRORS[code] ?? { errorMsg: "error_" + code.replace(/-/g, "_"), permanent: false };
}

/** The words of a recognition event so far, and whether the last piece is final. */
export function wordsOf(event: WebRecognitionEvent): { words: string; final: boolean } {
  const results = Array.from(event.results);
  const words = results.map((r) => r[0]?.transcript ?? "").join("");
  return { words: words.trim(), final: results[results.length - 1]?.isFinal ?? false };
}

/**
 * The Web Speech API where the browser has it (Chromium sends the sound to its speech service);
 * where it has none, initialisation answers false. It gives no sound levels.
 */
export function browserSpeech(env: WebSpeechEnvironment = pageEnvironment()): SpeechRecognizer {
  const core = new RecognizerCore();
  let current: WebRecognition | undefined;
  const locale = (): SpeechLocale | undefined =>
    env.language ? { localeId: env.language, name: env.language } : undefined;

  return {
    initialize(options) {
      return core.initialize(options, async () => env.Recognition !== undefined);
    },

    async locales() {
      const l = locale();
      return l ? [l] : [];
    },

    async systemLocale() {
      return locale();
    },

    async listen(options) {
      const callbacks = await core.ready();
      if (!env.Recognition) throw new PlatformError("notInitialized", "No speech recognition");
      current?.abort();
      const recognition = new env.Recognition();
      recognition.lang = options.localeId;
      recognition.continuous = false;
      recognition.interimResults = true;
      recognition.maxAlternatives = 1;
      const period = core.begin(options, callbacks, () => recognition.stop());
      recognition.onresult = (event) => {
        const { words, final } = wordsOf(event);
        period.result(words, final);
      };
      recognition.onnomatch = () => period.error(NO_MATCH);
      recognition.onerror = (event) => period.error(speechError(event.error));
      recognition.onend = () => period.end();
      current = recognition;
      try {
        recognition.start();
      } catch (e) {
        period.abort();
        throw new PlatformError("listenFailed", e instanceof Error ? e.message : String(e));
      }
    },

    async stop() {
      current?.stop();
    },
  };
}
