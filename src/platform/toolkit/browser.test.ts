/*
 * Checks the browser toolkit by dispatching on jsdom's window and document the events a browser
 * would send, and the throttled writer by moving fake timers. `uninstall` holds the removal
 * function of the listener a test added, so the clean-up after the test takes it off even when an
 * expectation failed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserToolkit, throttledWriter } from "./browser";

let uninstall: (() => void) | undefined;
afterEach(() => {
  uninstall?.();
  uninstall = undefined;
  // Removes the property a test put on the document itself, so jsdom's own getter on the prototype
  // shows again. This works only because that property is defined as configurable.
  delete (document as { visibilityState?: unknown }).visibilityState;
});

function rejection(reason: unknown): Event {
  // jsdom has no PromiseRejectionEvent; the handler reads only `reason`.
  return Object.assign(new Event("unhandledrejection", { cancelable: true }), { reason });
}

describe("browser toolkit", () => {
  it("hands uncaught errors and unhandled rejections to the guard until it is removed", () => {
    const seen: [unknown, string][] = [];
    uninstall = browserToolkit((line) => line).errors.install((e, stack) => seen.push([e, stack]));
    const error = new Error("thrown");
    const event = new ErrorEvent("error", { error, message: "thrown", cancelable: true });
    window.dispatchEvent(event);
    window.dispatchEvent(rejection("refused"));
    // A reason that is not an `Error` has no stack, so the guard gets an empty string for it.
    expect(seen).toEqual([
      [error, error.stack],
      ["refused", ""],
    ]);
    // Can turn true only because the event was made `cancelable`.
    expect(event.defaultPrevented).toBe(true);
    uninstall();
    window.dispatchEvent(rejection("later"));
    expect(seen).toHaveLength(2);
  });

  it("reads foreground and background from the page's visibility", () => {
    const { lifecycle } = browserToolkit((line) => line);
    let visibility = "visible";
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      // Reads the variable at each access, so assigning it changes the page's visibility; the
      // event still has to be dispatched by hand.
      get: () => visibility,
    });
    const states: string[] = [];
    uninstall = lifecycle.subscribe((s) => states.push(s));
    visibility = "hidden";
    document.dispatchEvent(new Event("visibilitychange"));
    expect(lifecycle.current).toBe("paused");
    visibility = "visible";
    document.dispatchEvent(new Event("visibilitychange"));
    expect(states).toEqual(["paused", "resumed"]);
  });

  it("runs a post-frame callback once, after the frame", async () => {
    let calls = 0;
    browserToolkit((line) => line).frames.addPostFrameCallback(() => calls++);
    expect(calls).toBe(0);
    // Real time: the callback waits for an animation frame and then a zero timeout, and 100 ms
    // leaves room for both.
    await new Promise((r) => setTimeout(r, 100));
    expect(calls).toBe(1);
  });
});

describe("throttledWriter", () => {
  it("writes at its rate, holds a bounded queue, and counts what it had to drop", () => {
    vi.useFakeTimers();
    try {
      const written: string[] = [];
      const write = throttledWriter(
        (l) => written.push(l),
        { setTimeout: (cb, ms) => setTimeout(cb, ms) as unknown as number },
        10,
        25,
      );
      // A flood of 9-character lines: 10 characters a second, at most 25 waiting (two lines).
      for (let i = 0; i < 100; i++) write(`line ${String(i).padStart(4, "0")}`);
      expect(written).toEqual(["line 0000"]);
      vi.advanceTimersByTime(10_000);
      // The first line spends the whole budget (9 characters plus 1). Two more wait with 18
      // characters, a third would make 27, over 25, so 100 - 3 = 97 are dropped. Each later second
      // prints one waiting line, and the count follows the last.
      expect(written).toEqual([
        "line 0000",
        "line 0001",
        "line 0002",
        "(97 log lines dropped: more than the log can print)",
      ]);
      write("after");
      vi.advanceTimersByTime(2000);
      expect(written.at(-1)).toBe("after");
    } finally {
      vi.useRealTimers();
    }
  });
});
