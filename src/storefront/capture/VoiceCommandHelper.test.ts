/*
 * Exercises voice search from the posted message to the script sent to the page, with a fake
 * recogniser that the cases feed with partial words, final words and errors. A listening period
 * may answer its callback once; it ends by a final result, an error, the time limit, a stop or a
 * newer request. Cases about time use fake timers and advance them by hand, while the others wait
 * with a tick. Expected scripts are compared as exact text, so the order of the JSON keys matters
 * as well.
 */
import { describe, expect, it, vi } from "vitest";
import { PlatformError } from "#/platform/device/platformError";
import type { FakePlatform } from "#/platform/fakePlatform";
import { logLines } from "../../../test/storefrontFixture";
import { settle as tick } from "../../../test/settle";
import { captureScreenPerTest } from "../../../test/captureScreenFixture";
import { LISTEN_FOR_MS } from "./VoiceCommandHelper";

const t = captureScreenPerTest();

const post = (method: string, body = "voiceCb") => t.post(method, body);
const scripts = () => t.started.web.scripts;

/**
 * Listening starts asynchronously after the message, so this waits and checks that it has begun;
 * words fed to the recogniser earlier would not belong to the period under test.
 */
async function listening(body = "voiceCb") {
  post("initVoiceCommand", body);
  await tick();
  expect(t.fake.speech.listening).toBe(true);
}

describe("initVoiceCommand", () => {
  it("listens for 10 seconds in the system locale once initialised", async () => {
    await listening();
    await listening();
    // Both requests use the same helper, so the recogniser is initialised once and the second
    // period can already use the locale found by then.
    expect(t.fake.speech.initializeCount).toBe(1);
    expect(t.fake.speech.listens.map((l) => [l.localeId, l.listenForMs])).toEqual([
      // The first period starts before initialisation has found the locale.
      ["", LISTEN_FOR_MS],
      ["en_IN", LISTEN_FOR_MS],
    ]);
  });

  // Each row plays recogniser events into one open period and lists all the scripts the page may
  // get, so an extra answer fails the row just as a missing one does.
  it.each<[string, (speech: FakePlatform["speech"]) => void, string[]]>([
    [
      "partial results, then a final one: one answer with the final words",
      (s) => {
        s.partial("blue");
        s.partial("blue shirts");
        s.final("blue shirts for men");
      },
      ['voiceCb({"status":true,"result":"blue shirts for men"})'],
    ],
    [
      "a final result without words keeps the partial words",
      (s) => {
        s.partial("red kurta");
        // The empty final text must not wipe out "red kurta"; the next row shows that "" is
        // answered only when no words were heard at all.
        s.final("");
      },
      ['voiceCb({"status":true,"result":"red kurta"})'],
    ],
    [
      "a final result with no words at all",
      (s) => s.final(""),
      ['voiceCb({"status":true,"result":""})'],
    ],
    [
      "a recogniser error",
      (s) => s.fail("error_no_match", false),
      ['voiceCb({"status":false,"result":"error_no_match"})'],
    ],
    [
      "results after the period has ended",
      (s) => {
        // This final result ends the period, so neither the late partial nor the second final may
        // add a script.
        s.final("jeans");
        s.partial("late");
        s.final("later");
      },
      ['voiceCb({"status":true,"result":"jeans"})'],
    ],
  ])("%s", async (_, play, expected) => {
    await listening();
    play(t.fake.speech);
    await tick();
    expect(scripts()).toEqual(expected);
  });

  it("logs the words, the result it publishes and the error with its flag", async () => {
    await listening();
    t.fake.speech.soundLevel(3);
    t.fake.speech.partial("blue");
    t.fake.speech.final("blue shirts");
    await tick();
    // A second period on the same screen with another callback name shows that the answer follows
    // the latest request.
    await listening("other");
    t.fake.speech.fail("error_network", false);
    await tick();
    // The order is part of the check: the error's own line comes last, after the result it
    // published and the script that carried it.
    expect(logLines(t.fake)).toEqual([
      "Voice Search : callbak voiceCb",
      "ZuvVoiceCommand:: Sound level 3.0",
      "ZuvVoiceCommand:: recognizedWords:: blue",
      "ZuvVoiceCommand:: recognizedWords:: blue shirts",
      'Publishing Result : {"status":true,"result":"blue shirts"}',
      'evaluateJs:: voiceCb({"status":true,"result":"blue shirts"})',
      "Voice Search : callbak other",
      'Publishing Result : {"status":false,"result":"error_network"}',
      'evaluateJs:: other({"status":false,"result":"error_network"})',
      "ZuvVoiceCommand:: Error error_network - false",
    ]);
  });

  it("after 10 seconds the period ends with the words heard so far", async () => {
    vi.useFakeTimers();
    post("initVoiceCommand");
    // Advancing by zero runs the pending promises without using up any of the period, so listening
    // has begun before the words arrive.
    await vi.advanceTimersByTimeAsync(0);
    t.fake.speech.partial("white sneakers");
    // One millisecond short of the limit nothing is sent, which pins the end of the period to the
    // next step exactly.
    await vi.advanceTimersByTimeAsync(LISTEN_FOR_MS - 1);
    expect(scripts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(scripts()).toEqual(['voiceCb({"status":true,"result":"white sneakers"})']);
    expect(t.fake.speech.listening).toBe(false);
  });

  it("the first request waits for the recogniser's initialisation instead of being refused", async () => {
    vi.useFakeTimers();
    // Initialisation takes 500 ms here: at 499 the recogniser is still idle, at 500 listening
    // begins without a second message from the page.
    t.fake.speech.initDelayMs = 500;
    post("initVoiceCommand");
    await vi.advanceTimersByTimeAsync(499);
    expect(t.fake.speech.listening).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.fake.speech.listening).toBe(true);
    t.fake.speech.final("saree");
    await vi.advanceTimersByTimeAsync(0);
    expect(scripts()).toEqual(['voiceCb({"status":true,"result":"saree"})']);
    expect(t.uncaught).toEqual([]);
  });

  it("a new initVoiceCommand takes over: only its callback hears the results", async () => {
    await listening("first");
    t.fake.speech.partial("sho");
    await listening("second");
    // The first callback gets nothing, not even its partial "sho": being taken over ends a period
    // without an answer, unlike running out of time.
    t.fake.speech.final("shoes");
    await tick();
    expect(scripts()).toEqual(['second({"status":true,"result":"shoes"})']);
  });

  it("a refused listening request answers nothing and reaches the error guard", async () => {
    t.fake.speech.available = false;
    post("initVoiceCommand");
    await tick();
    expect(scripts()).toEqual([]);
    // The page hears nothing of the refusal, so the uncaught error is the one trace of it;
    // swallowing it in the helper would make this check fail.
    expect(t.uncaught).toEqual([expect.any(PlatformError)]);
    expect(t.uncaught[0]).toMatchObject({ code: "notInitialized" });
  });
});

describe("stopVoiceCommand", () => {
  // Stopping must not create the helper, since that alone could initialise the recogniser for a
  // page that never asked to listen.
  it("before any initVoiceCommand: only the log line", async () => {
    post("stopVoiceCommand", "stopCb");
    await tick();
    expect(logLines(t.fake)).toEqual(["Stop Voice Search : callbak stopCb"]);
    expect(t.fake.speech.initializeCount).toBe(0);
    expect(t.fake.speech.stopCount).toBe(0);
  });

  it("stops the recogniser; nothing more reaches the page", async () => {
    await listening();
    t.fake.speech.partial("blue");
    post("stopVoiceCommand", "stopCb");
    await tick();
    // A recogniser may still report an error after being stopped; it must not reach the callback
    // of the stopped period.
    t.fake.speech.fail("error_client");
    await tick();
    expect(t.fake.speech.stopCount).toBe(1);
    expect(t.fake.speech.listening).toBe(false);
    // The partial "blue" is discarded: a stop by the page gives no answer, whereas the time limit
    // answers with the words heard so far.
    expect(scripts()).toEqual([]);
  });
});
