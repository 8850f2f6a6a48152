import { RecognizerCore } from "./recognizerCore";
import type { ListenOptions, SpeechInitOptions, SpeechLocale, SpeechRecognizer } from "./types";

/**
 * Records every call; the test plays the user and the recogniser: `partial`, `final`, `fail`
 * and `soundLevel` reach the period running now, and its time limit runs on the global timers
 * (Vitest's fake timers control it). Initialisation answers `available` (or fails with it)
 * after `initDelayMs`.
 */
export class FakeSpeech implements SpeechRecognizer {
  available: boolean | Error = true;
  initDelayMs = 0;
  systemLocaleId: string | undefined = "en_IN";
  initializeCount = 0;
  stopCount = 0;
  readonly listens: ListenOptions[] = [];
  private readonly core = new RecognizerCore();

  initialize(options: SpeechInitOptions) {
    this.initializeCount++;
    const answer = this.available;
    return this.core.initialize(
      options,
      () =>
        new Promise<boolean>((resolve, reject) => {
          const settle = () => (answer instanceof Error ? reject(answer) : resolve(answer));
          if (this.initDelayMs > 0) setTimeout(settle, this.initDelayMs);
          else settle();
        }),
    );
  }

  async locales(): Promise<SpeechLocale[]> {
    const l = await this.systemLocale();
    return l ? [l] : [];
  }

  async systemLocale(): Promise<SpeechLocale | undefined> {
    const id = this.systemLocaleId;
    return id === undefined ? undefined : { localeId: id, name: id };
  }

  async listen(options: ListenOptions) {
    const callbacks = await this.core.ready();
    this.listens.push(options);
    const period = this.core.begin(options, callbacks, () => period.end());
  }

  async stop() {
    this.stopCount++;
    this.core.period?.end();
  }

  get listening(): boolean {
    return this.core.period !== undefined && !this.core.period.ended;
  }

  partial(words: string): void {
    this.core.period?.result(words, false);
  }

  final(words: string): void {
    this.core.period?.result(words, true);
    this.core.period?.end();
  }

  fail(errorMsg: string, permanent = false): void {
    this.core.period?.error({ errorMsg, permanent });
    this.core.period?.end();
  }

  soundLevel(level: number): void {
    this.core.period?.soundLevel(level);
  }
}
