import { AppLogger } from "#/core/logger";
import type { SpeechRecognizer, SpeechResult, SpeechStatus } from "#/platform/device/speech/types";
import { reportUncaught } from "#/platform/state";
import { jsonDouble } from "../device/jsonDouble";

/** What the page gets for a voice command: {"status", "result"}. */
export interface VoiceCommandResult {
  status: boolean;
  result: string;
}

export const LISTEN_FOR_MS = 10_000;
const TAG_WORD = "ZuvVoiceCommand";

/**
 * The screen's voice search over the platform's one recogniser: each `listenOnce` is one
 * listening period of at most 10 seconds whose final words (or error) go to `onResult`.
 */
export class VoiceCommandHelper {
  recognizedText = "";
  /** "" until `initialize` has found the system's locale. */
  localeId = "";
  onResult: ((result: VoiceCommandResult) => void) | undefined;

  constructor(private readonly speech: SpeechRecognizer) {
    this.initialize().catch(reportUncaught);
  }

  async initialize(): Promise<void> {
    const ok = await this.speech.initialize({
      onError: (e) => this.onRecognitionError(e.errorMsg, e.permanent),
      onStatus: (s) => this.onRecognitionStatus(s),
    });
    if (!ok) return;
    await this.speech.locales();
    this.localeId = (await this.speech.systemLocale())?.localeId ?? "";
  }

  /** Starts at once, also while `initialize` is still under way. */
  listenOnce(onResult: (result: VoiceCommandResult) => void): void {
    this.onResult = onResult;
    this.recognizedText = "";
    // A refused request (no recogniser) answers nothing and goes to the error guard.
    this.speech
      .listen({
        localeId: this.localeId,
        listenForMs: LISTEN_FOR_MS,
        onResult: (r) => this.onRecognition(r),
        onSoundLevelChange: (level) => this.onSoundLevel(level),
      })
      .catch(reportUncaught);
  }

  /** Nothing more reaches the page, not even the final result that stopping brings. */
  stopListening(): void {
    this.onResult = undefined;
    this.speech.stop().catch(reportUncaught);
  }

  onRecognition(result: SpeechResult): void {
    const words = result.recognizedWords;
    if (words !== "") {
      AppLogger.log(TAG_WORD + ":: recognizedWords:: " + words);
      this.recognizedText = words;
    }
    if (result.finalResult) {
      this.onResult?.({ status: true, result: this.recognizedText });
      this.recognizedText = "";
    }
  }

  onRecognitionError(message: string, permanent: boolean): void {
    this.onResult?.({ status: false, result: message });
    AppLogger.log(TAG_WORD + ":: Error " + message + " - " + String(permanent));
  }

  onSoundLevel(level: number): void {
    AppLogger.log(TAG_WORD + ":: Sound level " + jsonDouble(level));
  }

  onRecognitionStatus(_status: SpeechStatus): void {}
}
