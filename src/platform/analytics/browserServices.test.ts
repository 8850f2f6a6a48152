/*
 * Drives the browser analytics services with a collecting or silent `print` and a small key-based
 * mask. One test compares the exact printed lines; the other fills the services past their limits
 * and looks at `recent`. The bounds come from the exported constants, so changing those moves the
 * loops too.
 */
import { describe, expect, it } from "vitest";
import { BrowserAnalyticsService } from "./analyticsService/browser";
import { BrowserAppEventsService } from "./appEvents/browser";
import { KEPT_CHARS } from "./consoleForm";

// The app gives the stand-ins its own mask; this one hides the values under secret keys.
const mask = (value: unknown): unknown =>
  JSON.parse(
    JSON.stringify(value, (key, v: unknown) => (/^(token|accessToken)$/.test(key) ? "***" : v)),
  );

describe("browser analytics stand-ins", () => {
  it("print each call through the app's mask", async () => {
    const lines: string[] = [];
    const print = (line: string) => void lines.push(line);
    await new BrowserAnalyticsService(print, mask).logEvent("banner_tap", {
      token: "abc123",
      slot: 2,
    });
    // The property's name becomes the key of the object given to the mask, so "token" is hidden
    // here while "city" below stays readable.
    await new BrowserAnalyticsService(print, mask).setUserProperty("token", "abc123");
    await new BrowserAnalyticsService(print, mask).setUserProperty("city", "Pune");
    await new BrowserAppEventsService(print, mask).logEvent({
      name: "x",
      parameters: { accessToken: "t" },
    });
    expect(lines).toEqual([
      '[analytics] event banner_tap {"token":"***","slot":2}',
      "[analytics] user property token = ***",
      "[analytics] user property city = Pune",
      '[app events] {"method":"logEvent","name":"x","parameters":{"accessToken":"***"}}',
    ]);
  });

  it("keep only the latest calls, and only a bounded amount of what they carried", async () => {
    const service = new BrowserAnalyticsService(() => {}, mask);
    // `<=` makes one call more than the limit: u0 to u100 is 101 calls, so u0 is dropped and u1
    // leads.
    for (let i = 0; i <= BrowserAnalyticsService.KEPT_CALLS; i++) await service.setUserId(`u${i}`);
    expect(service.recent).toHaveLength(BrowserAnalyticsService.KEPT_CALLS);
    expect(service.recent[0]).toEqual({ method: "setUserId", id: "u1" });

    const events = new BrowserAppEventsService(() => {}, mask);
    const big = "x".repeat(KEPT_CHARS / 4);
    // Each call carries 16384 characters plus its JSON framing, so four exceed the 65536 allowed
    // and three stay.
    for (let i = 0; i < 40; i++) await events.logEvent({ name: `e${i}`, parameters: { big } });
    expect(events.recent.length).toBeLessThan(4);
    expect(events.recent.at(-1)).toMatchObject({ name: "e39" });
  });
});
