import { afterEach, describe, expect, it } from "vitest";
import { browserToolkit } from "./browser";

let uninstall: (() => void) | undefined;
afterEach(() => {
  uninstall?.();
  uninstall = undefined;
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
    expect(seen).toEqual([
      [error, error.stack],
      ["refused", ""],
    ]);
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
    await new Promise((r) => setTimeout(r, 100));
    expect(calls).toBe(1);
  });
});
