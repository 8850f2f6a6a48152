/*
 * Drives the browser speech recogniser with a stub recognition object and fake timers. A test
 * initialises it, starts a listening period, then calls the stub's event handlers as a browser
 * would. What comes back is collected in the shared results, errors and statuses, which are
 * emptied before each test. The stub fires no event by itself, so a period ends only when the test
 * calls onend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  browserSpeech,
  speechError,
  type WebRecognition,
  type WebRecognitionEvent,
} from "./browser";
import type { SpeechError, SpeechResult, SpeechStatus } from "./types";

/** A recognition object the test plays; `started` holds each one the recogniser made. */
class StubRecognition implements WebRecognition {
  /**
   * Shared by all tests, so it is emptied before each; made[0] is then the first recognition of
   * the current test.
   */
  static made: StubRecognition[] = [];
  lang = "";
  /**
   * This and the next two fields start with values other than those listen sets, so the first test
   * shows that listen assigns them.
   */
  continuous = true;
  interimResults = false;
  maxAlternatives = 5;
  onresult: ((event: WebRecognitionEvent) => void) | null = null;
  onnomatch: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  log: string[] = [];
  constructor() {
    StubRecognition.made.push(this);
  }
  start() {
    this.log.push("start");
  }
  stop() {
    this.log.push("stop");
  }
  abort() {
    this.log.push("abort");
  }
  /**
   * Builds the nested shape wordsOf reads: each piece is a list with one alternative, and isFinal
   * sits on that list.
   */
  hears(...pieces: [string, boolean][]) {
    const results = pieces.map(([transcript, isFinal]) =>
      Object.assign([{ transcript }], { isFinal }),
    );
    this.onresult?.({ results });
  }
}

let results: SpeechResult[];
let errors: SpeechError[];
let statuses: SpeechStatus[];

beforeEach(() => {
  StubRecognition.made = [];
  results = [];
  errors = [];
  statuses = [];
  // Must come before listen, since a period sets its time limit timer when it is created.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

async function ready(language: string | undefined = "en-IN") {
  const speech = browserSpeech({ Recognition: StubRecognition, language });
  const ok = await speech.initialize({
    onError: (e) => errors.push(e),
    onStatus: (s) => statuses.push(s),
  });
  return { speech, ok };
}

const listenOptions = (localeId = "en-IN") => ({
  localeId,
  listenForMs: 10_000,
  onResult: (r: SpeechResult) => results.push(r),
});

describe("browserSpeech", () => {
  it("listens once in the locale with partial results, and ends with the final words", async () => {
    const { speech, ok } = await ready();
    expect(ok).toBe(true);
    expect(await speech.systemLocale()).toEqual({ localeId: "en-IN", name: "en-IN" });
    await speech.listen(listenOptions());
    const r = StubRecognition.made[0] as StubRecognition;
    expect([r.lang, r.continuous, r.interimResults, r.maxAlternatives, r.log]).toEqual([
      "en-IN",
      false,
      true,
      1,
      ["start"],
    ]);
    r.hears(["blue", false]);
    // The trailing space is trimmed. This final result settles the period, so onend adds only the
    // two closing statuses and no second final result.
    r.hears(["blue shirts ", true]);
    r.onend?.();
    expect(results).toEqual([
      { recognizedWords: "blue", finalResult: false },
      { recognizedWords: "blue shirts", finalResult: true },
    ]);
    expect(statuses).toEqual(["listening", "notListening", "done"]);
  });

  it("stops after the time limit; the last words heard become the final result", async () => {
    const { speech } = await ready();
    await speech.listen(listenOptions());
    const r = StubRecognition.made[0] as StubRecognition;
    r.hears(["red", false]);
    // Reaching listenForMs only asks the recognition to stop; the final result waits for onend,
    // which repeats the last partial words, "red".
    await vi.advanceTimersByTimeAsync(10_000);
    expect(r.log).toEqual(["start", "stop"]);
    r.onend?.();
    expect(results.at(-1)).toEqual({ recognizedWords: "red", finalResult: true });
  });

  it("passes an error on under the phone's name, with no final result after it", async () => {
    const { speech } = await ready();
    await speech.listen(listenOptions());
    const r = StubRecognition.made[0] as StubRecognition;
    r.onerror?.({ error: "not-allowed" });
    // The error has already settled the period, so its end sends statuses but no final result.
    r.onend?.();
    expect(errors).toEqual([{ errorMsg: "error_permission", permanent: true }]);
    expect(results).toEqual([]);
  });

  // The last row is not in the error table: its dashes become underscores after "error_", and it
  // counts as not permanent.
  it.each([
    ["no-speech", "error_speech_timeout", false],
    ["network", "error_network", false],
    ["audio-capture", "error_audio_error", true],
    ["something-new", "error_something_new", false],
  ])("names %s as %s", (code, errorMsg, permanent) => {
    expect(speechError(code)).toEqual({ errorMsg, permanent });
  });

  it("a new period ends the one before without a word to its listener", async () => {
    const { speech } = await ready();
    await speech.listen(listenOptions());
    const first = StubRecognition.made[0] as StubRecognition;
    first.hears(["sho", false]);
    await speech.listen(listenOptions());
    expect(first.log).toEqual(["start", "abort"]);
    // A late end event from the replaced recognition finds its period already over; otherwise
    // "sho" would be reported again as final.
    first.onend?.();
    expect(results).toEqual([{ recognizedWords: "sho", finalResult: false }]);
  });

  it("without the API it is not available, and a listening request is refused", async () => {
    const speech = browserSpeech({ Recognition: undefined, language: undefined });
    expect(await speech.initialize({ onError: () => {}, onStatus: () => {} })).toBe(false);
    expect(await speech.systemLocale()).toBeUndefined();
    await expect(speech.listen(listenOptions())).rejects.toMatchObject({ code: "notInitialized" });
    // Here the API exists but initialize was never called, which listen refuses with the same
    // code.
    const never = browserSpeech({ Recognition: StubRecognition, language: "en" });
    await expect(never.listen(listenOptions())).rejects.toMatchObject({ code: "notInitialized" });
  });
});
