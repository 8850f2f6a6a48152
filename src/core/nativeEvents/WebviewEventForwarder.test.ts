/*
 * Checks which page messages and debug-level calls reach the events channel on each operating
 * system, and what happens before attaching or when the host fails. A fresh fake host records the
 * calls for each case.
 */
import { describe, expect, it } from "vitest";
import { Channels, Methods } from "#/platform/nativeHost/channels";
import type { OperatingSystem } from "#/platform/settings/types";
import { installEventsHost } from "../../../test/eventsHostFixture";
import { WebviewEventForwarder } from "./WebviewEventForwarder";
import { settle } from "../../../test/settle";

const raw = '{"method":"unknownThing","body":"cb","data":{"a":"b c"}}';

// The two methods test the system differently: forwarding needs Android, while the debug level is
// held back only on iOS. So "other" sends the level but no message.
describe("WebviewEventForwarder", () => {
  it.each<{ os: OperatingSystem; forwarded: unknown[]; debugLevels: number }>([
    { os: "android", forwarded: [raw], debugLevels: 1 },
    { os: "ios", forwarded: [], debugLevels: 0 },
    { os: "other", forwarded: [], debugLevels: 1 },
  ])("on $os", ({ os, forwarded, debugLevels }) => {
    const fake = installEventsHost(os);
    const forwarder = new WebviewEventForwarder();
    forwarder.attach();
    forwarder.forwardWebviewEvent(raw);
    forwarder.setDebugLevel();
    const on = (m: string) => fake.nativeHost.callsOn(Channels.events, m);
    expect(on(Methods.webviewEvent).map((c) => c.args)).toEqual(forwarded);
    expect(on(Methods.setDebugLogLevel)).toHaveLength(debugLevels);
  });

  // The attachment check comes before the system check, so iOS throws too, even though it would
  // send nothing once attached.
  it.each<OperatingSystem>(["android", "ios"])(
    "on %s refuses at once before it is attached, sending nothing",
    (os) => {
      const fake = installEventsHost(os);
      const forwarder = new WebviewEventForwarder();
      expect(() => forwarder.forwardWebviewEvent(raw)).toThrow("not attached");
      expect(() => forwarder.setDebugLevel()).toThrow("not attached");
      expect(fake.nativeHost.calls).toEqual([]);
    },
  );

  it("reports a failing webviewEvent call nowhere", async () => {
    const fake = installEventsHost("android");
    fake.nativeHost.answer(Channels.events, Methods.webviewEvent, () => {
      throw new Error("host failed");
    });
    const forwarder = new WebviewEventForwarder();
    forwarder.attach();
    forwarder.forwardWebviewEvent(raw);
    // Gives the rejection time to surface; without the forwarder's own catch it would be an
    // unhandled one.
    await settle();
    expect(fake.crashReporter.errors).toEqual([]);
  });
});
