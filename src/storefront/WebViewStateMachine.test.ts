/*
 * Drives the state machine on a fake platform and checks the states it emits. Each test gets a
 * machine on a fixed start URL, adds events, waits for them to be worked off and compares the
 * collected state texts as one list, so an extra emission fails as surely as a missing one. The
 * exit window runs on fake timers, while the update check is steered by what the fake host and
 * store answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storeUpdateInfo } from "../platform/device/storeUpdate/fake";
import { installFakePlatform, type FakePlatform } from "../platform/fakePlatform";
import { Channels, Methods } from "../platform/nativeHost/channels";
import type { OperatingSystem } from "../platform/settings/types";
import { WebViewStateMachine } from "./WebViewStateMachine";
import {
  BackPressEvent,
  FlexibleUpdateDownloadCompleteEvent,
  InitialisedEvent,
  LoadCompleteEvent,
  LoadUrlEvent,
} from "./webViewEvents";
import { InAppUpdateState, LoadWebview } from "./webViewStates";
import { settle, settleMachine } from "../../test/settle";

const START = "https://shop.example/storefront";
const OTHER = "https://shop.example/storefront/orders";

/**
 * These must match the states' own text to the character, including the blank before the closing
 * brace.
 */
const loadWebview = (url: string) => "LoadWebview {url = " + url + " }";
const pageLoaded = (url: string) => "PageLoadedState {url = " + url + " }";
/**
 * The exiting states carry no url in their text, so a test that cares about the url has to read it
 * from the machine.
 */
const EXITING = "ExitingState{exiting : true}";
const EXITED = "ExitingState{exiting : false}";

/**
 * Replaced by each start() call, so a test may set answers on it only after calling start().
 */
let p: FakePlatform;

/**
 * isPlayStore is typed unknown so that a case can let the host answer with something other than a
 * boolean.
 */
function start(os: OperatingSystem = "android", isPlayStore: unknown = true) {
  p = installFakePlatform(os);
  p.nativeHost.answer(Channels.installSource, Methods.isPlayStore, isPlayStore);
  const machine = new WebViewStateMachine(new LoadWebview(START));
  const seen: string[] = [];
  // Subscribing delivers nothing by itself: the initial state never shows up in the list, just
  // what is emitted afterwards.
  machine.subscribe((s) => seen.push(String(s)));
  return { machine, seen };
}

describe("WebViewStateMachine transitions", () => {
  it("delivers a LoadUrlEvent for the current url only as the very first emission", async () => {
    const { machine, seen } = start();
    machine.add(new LoadUrlEvent(START));
    await settleMachine(machine);
    // The handler emits a new LoadWebview for every event, so it is the base class that drops this
    // repeat.
    machine.add(new LoadUrlEvent(START));
    await settleMachine(machine);
    expect(seen).toEqual([loadWebview(START)]);
    machine.add(new LoadUrlEvent(OTHER));
    await settleMachine(machine);
    expect(seen).toEqual([loadWebview(START), loadWebview(OTHER)]);
  });

  it("keeps the current url on page loads and finished downloads", async () => {
    const { machine, seen } = start();
    machine.add(new LoadUrlEvent(OTHER));
    await settleMachine(machine);
    // This handler and the page load one take the url from the current state, so OTHER has to
    // survive both steps.
    machine.add(new FlexibleUpdateDownloadCompleteEvent());
    await settleMachine(machine);
    machine.add(new LoadCompleteEvent());
    await settleMachine(machine);
    expect(seen).toEqual([
      loadWebview(OTHER),
      "UpdateDownloadedState {url = " + OTHER + " }",
      pageLoaded(OTHER),
    ]);
  });

  it("ignores events after close", async () => {
    const { machine, seen } = start();
    await machine.close();
    machine.add(new LoadUrlEvent(OTHER));
    await settleMachine(machine);
    expect(seen).toEqual([]);
    expect(String(machine.state)).toBe(loadWebview(START));
  });
});

describe("WebViewStateMachine exit window", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("opens on a back press and closes after 2 s, keeping the url", async () => {
    const { machine, seen } = start();
    machine.add(new LoadCompleteEvent());
    machine.add(new BackPressEvent());
    // One millisecond short of EXIT_WINDOW_MS, which pins the boundary: still open at 1999, closed
    // at 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(seen).toEqual([pageLoaded(START), EXITING]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([pageLoaded(START), EXITING, EXITED]);
    expect(machine.state.url).toBe(START);

    // The closed window left exiting false, so this press passes the open-window guard and starts
    // a second full cycle.
    machine.add(new BackPressEvent());
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen.slice(3)).toEqual([EXITING, EXITED]);
  });

  it("does nothing on a back press while the window is open", async () => {
    const { machine, seen } = start();
    machine.add(new BackPressEvent());
    await vi.advanceTimersByTimeAsync(1000);
    // The handler returns before emitting or starting a delay, so the run up to 6000 ms holds just
    // the first press's pair.
    machine.add(new BackPressEvent());
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual([EXITING, EXITED]);
  });

  it("emits nothing at the end when a page finished loading during the window", async () => {
    const { machine, seen } = start();
    machine.add(new BackPressEvent());
    await vi.advanceTimersByTimeAsync(500);
    // The loaded page replaces the state object this window opened with, so the comparison after
    // the delay fails and no closing state follows.
    machine.add(new LoadCompleteEvent());
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toEqual([EXITING, pageLoaded(START)]);
  });

  it("gives a window opened inside an older one its own full 2 s", async () => {
    const { machine, seen } = start();
    machine.add(new BackPressEvent());
    await vi.advanceTimersByTimeAsync(500);
    machine.add(new LoadCompleteEvent());
    await vi.advanceTimersByTimeAsync(500);
    // The second window opens at 1000 ms. At 2000 ms the first delay ends, but the current state
    // is another object with the same text, so only an identity check keeps it open. It closes at
    // 3000 ms.
    machine.add(new BackPressEvent());
    await vi.advanceTimersByTimeAsync(1500);
    expect(seen).toEqual([EXITING, pageLoaded(START), EXITING]);
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual([EXITING, pageLoaded(START), EXITING, EXITED]);
  });

  it("emits nothing after close", async () => {
    const { machine, seen } = start();
    machine.add(new BackPressEvent());
    await vi.advanceTimersByTimeAsync(100);
    // The state stays the opened one after close, so the handler still calls emit at 2000 ms; the
    // closed machine has to discard it.
    await machine.close();
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen).toEqual([EXITING]);
  });
});

describe("WebViewStateMachine update check", () => {
  // The machine decides on updateAvailability alone: 2 leads to the update state, while 1 and 3
  // end as a loaded page.
  const available = storeUpdateInfo({ updateAvailability: 2, flexibleAllowed: true });

  it.each([
    ["iOS", "ios", true, available, pageLoaded(START), 0, false],
    ["not from the store", "android", false, available, pageLoaded(START), 1, false],
    [
      "an unreadable install source",
      "android",
      "yes",
      available,
      String(new InAppUpdateState(START, available)),
      1,
      true,
    ],
    [
      "no update",
      "android",
      true,
      storeUpdateInfo({ updateAvailability: 1 }),
      pageLoaded(START),
      1,
      true,
    ],
    [
      "an update in progress",
      "android",
      true,
      storeUpdateInfo({ updateAvailability: 3 }),
      pageLoaded(START),
      1,
      true,
    ],
    ["a failing check", "android", true, new Error("store down"), pageLoaded(START), 1, true],
    [
      "an update",
      "android",
      true,
      available,
      String(new InAppUpdateState(START, available)),
      1,
      true,
    ],
  ] as const)(
    "with %s ends in the right state",
    async (_, os, isPlayStore, answer, expected, hostCalls, storeAsked) => {
      // iOS returns before asking the host, hence 0 calls. An install from elsewhere costs the one
      // host call and stops before the store, whereas the unreadable answer "yes" still goes on to
      // it.
      const { machine, seen } = start(os, isPlayStore);
      p.storeUpdate.checkAnswer = answer;
      machine.add(new InitialisedEvent());
      await settleMachine(machine);
      expect(seen).toEqual([expected]);
      expect(machine.updateCheckDone).toBe(true);
      expect(p.nativeHost.calls).toHaveLength(hostCalls);
      expect(p.storeUpdate.calls).toEqual(storeAsked ? ["checkForUpdate"] : []);
    },
  );

  it("counts a check that throws at once as no update", async () => {
    const { machine, seen } = start();
    // Unlike the failing check in the table, this throws from the call itself; it is caught
    // because the call sits inside the try block.
    p.storeUpdate.throwAtOnce.add("checkForUpdate");
    machine.add(new InitialisedEvent());
    await settleMachine(machine);
    expect(seen).toEqual([pageLoaded(START)]);
  });

  it("runs once: a second InitialisedEvent, even during the check, changes nothing", async () => {
    const { machine, seen } = start();
    p.storeUpdate.checkAnswer = available;
    machine.add(new InitialisedEvent());
    // Added before the first check can finish, so the started flag must be set ahead of the first
    // await. The third event comes after the check is done.
    machine.add(new InitialisedEvent());
    await settleMachine(machine);
    machine.add(new InitialisedEvent());
    await settleMachine(machine);
    expect(seen).toEqual([String(new InAppUpdateState(START, available))]);
    expect(p.storeUpdate.calls).toEqual(["checkForUpdate"]);
  });

  it("emits with the url it started on, over whatever became current meanwhile", async () => {
    const { machine, seen } = start();
    let answer!: () => void;
    p.nativeHost.answer(
      Channels.installSource,
      Methods.isPlayStore,
      () => new Promise((resolve) => (answer = () => resolve(true))),
    );
    machine.add(new InitialisedEvent());
    // Lets the handler reach the host call; until then answer is unassigned and calling it would
    // throw.
    await settle();
    machine.add(new LoadUrlEvent(OTHER));
    await settle();
    answer();
    await settleMachine(machine);
    // The handler read its state before waiting, so the check ends on START although OTHER was
    // loaded in between.
    expect(seen).toEqual([loadWebview(OTHER), pageLoaded(START)]);
  });
});
