import { PlatformError } from "../platformError";
import type { ListenOptions, SpeechError, SpeechInitOptions } from "./types";

/**
 * One listening period: partial results pass on as they come; the period ends once, with the
 * recogniser's final result, or (stopped, timed out) a final result of the last words heard,
 * or after an error with nothing more.
 */
export class ListeningPeriod {
  private lastWords = "";
  private settled = false;
  private over = false;
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(
    private readonly options: ListenOptions,
    private readonly callbacks: SpeechInitOptions,
    stopNow: () => void,
  ) {
    this.timer = setTimeout(stopNow, options.listenForMs);
    callbacks.onStatus("listening");
  }

  get ended(): boolean {
    return this.over;
  }

  result(words: string, final: boolean): void {
    if (this.settled) return;
    if (final) this.settled = true;
    else this.lastWords = words;
    this.options.onResult({ recognizedWords: words, finalResult: final });
  }

  soundLevel(level: number): void {
    if (!this.settled) this.options.onSoundLevelChange?.(level);
  }

  error(error: SpeechError): void {
    if (this.settled) return;
    this.settled = true;
    this.callbacks.onError(error);
  }

  /** A newer period took over: nothing more reaches this one's callbacks. */
  abort(): void {
    clearTimeout(this.timer);
    this.settled = true;
    this.over = true;
  }

  /** The recogniser has stopped listening. */
  end(): void {
    if (this.over) return;
    clearTimeout(this.timer);
    if (!this.settled) this.result(this.lastWords, true);
    this.over = true;
    this.callbacks.onStatus("notListening");
    this.callbacks.onStatus("done");
  }
}

/** What every recogniser keeps: its one initialisation, its callbacks and the period running. */
export class RecognizerCore {
  private init: Promise<boolean> | undefined;
  private callbacks: SpeechInitOptions | undefined;
  period: ListeningPeriod | undefined;

  initialize(options: SpeechInitOptions, run: () => Promise<boolean>): Promise<boolean> {
    this.callbacks = options;
    this.init = run();
    return this.init;
  }

  /** Waits for an initialisation under way; refuses when there was none or it failed. */
  async ready(): Promise<SpeechInitOptions> {
    const ok = await this.init?.catch(() => false);
    if (!ok || !this.callbacks) {
      throw new PlatformError("notInitialized", "Speech recognition is not initialised");
    }
    return this.callbacks;
  }

  begin(options: ListenOptions, callbacks: SpeechInitOptions, stopNow: () => void) {
    this.period?.abort();
    this.period = new ListeningPeriod(options, callbacks, stopNow);
    return this.period;
  }
}
