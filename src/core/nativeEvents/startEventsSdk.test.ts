/*
 * Runs the start of the events SDK as a screen would and checks the order of the host calls and
 * the delivery of deep links. The fake host can answer at once, later or never, which shows that
 * the start depends on no answer.
 */
import { describe, expect, it } from "vitest";
import { Channels, Methods } from "#/platform/nativeHost/channels";
import type { OperatingSystem } from "#/platform/settings/types";
import { deferred, installEventsHost } from "../../../test/eventsHostFixture";
import { settle } from "../../../test/settle";
import { NativeEventsBridge } from "./NativeEventsBridge";
import { startEventsSdk } from "./startEventsSdk";
import { WebviewEventForwarder } from "./WebviewEventForwarder";

/** What the web view screen does: its bridge and forwarder at creation, the start after a frame. */
function startScreen() {
  const links: string[] = [];
  const bridge = NativeEventsBridge.instance;
  const forwarder = new WebviewEventForwarder();
  startEventsSdk({ bridge, forwarder, onDeepLink: (l) => links.push(l) });
  return { bridge, forwarder, links };
}

const E = Channels.events;
/**
 * `init` sends these two calls itself, on different channels and without arguments.
 */
const init = [
  [E, Methods.initialise, undefined],
  [Channels.launchLink, Methods.getDeepLink, undefined],
];
const debug = [E, Methods.setDebugLogLevel, 0];
const network = [E, Methods.enableDeviceNetworkInfoReporting, true];
const notificationChannel = [
  E,
  Methods.createNotificationChannel,
  {
    channelId: "Default",
    channelName: "Default",
    channelDescription: "Default Notification Channel",
  },
];

describe("startEventsSdk", () => {
  // The debug level goes out twice except on iOS: once from the bridge and once from the
  // forwarder, which skips iOS. The notification channel is created on Android alone.
  it.each<{ os: OperatingSystem; calls: unknown[][] }>([
    { os: "android", calls: [...init, debug, debug, network, notificationChannel] },
    { os: "ios", calls: [...init, debug, network] },
    { os: "other", calls: [...init, debug, debug, network] },
  ])("on $os sends, without waiting, in this order", ({ os, calls }) => {
    const fake = installEventsHost(os);
    startScreen();
    // Read without any await: an async method runs up to its first await when called, so every
    // call has already gone out when `startScreen` returns.
    expect(fake.nativeHost.calls.map((c) => [c.channel, c.method, c.args])).toEqual(calls);
  });

  it.each([
    { name: "answered at once", later: false },
    { name: "answered later", later: true },
  ])("delivers the launch link to the screen's handler, $name", async ({ later }) => {
    const fake = installEventsHost("android");
    const answer = deferred<string>();
    // Even a plain value passes through the await in `init`, so the link is added only after the
    // start has finished and subscribed the handler.
    fake.nativeHost.answer(Channels.launchLink, Methods.getDeepLink, () =>
      later ? answer.promise : "https://shop.example/launch",
    );
    const { links } = startScreen();
    await settle();
    if (later) {
      expect(links).toEqual([]);
      answer.resolve("https://shop.example/launch");
      await settle();
    }
    expect(links).toEqual(["https://shop.example/launch"]);
  });

  it("does not wait for a host that never answers before subscribing the handler", async () => {
    const fake = installEventsHost("ios");
    // Used for both initialise and the debug level; awaiting either one would keep the handler
    // from being subscribed.
    const never = () => deferred().promise;
    for (const m of [Methods.initialise, Methods.setDebugLogLevel])
      fake.nativeHost.answer(E, m, never);
    const { links } = startScreen();
    await fake.nativeHost.callApp(E, Methods.deeplink, { deeplink: "pushed" });
    await settle();
    expect(links).toEqual(["pushed"]);
  });

  it("a new screen after the old one went gets a fresh bridge and the links", async () => {
    const fake = installEventsHost("android", "launch");
    const first = startScreen();
    // Lets the first screen receive its launch link before dispose closes the stream.
    await settle();
    first.bridge.dispose();

    const second = startScreen();
    expect(second.bridge).not.toBe(first.bridge);
    await settle();
    await fake.nativeHost.callApp(E, Methods.deeplink, { deeplink: "pushed" });
    await settle();
    expect(first.links).toEqual(["launch"]);
    // The second start asks the host again and this host gives the same answer, so "launch"
    // arrives on both screens, while "pushed" reaches only the open one.
    expect(second.links).toEqual(["launch", "pushed"]);
  });

  it("attaches the forwarder, so page messages can be forwarded afterwards", () => {
    const fake = installEventsHost("android");
    const { forwarder } = startScreen();
    // Would throw "not attached" if the start had not attached the forwarder.
    forwarder.forwardWebviewEvent('{"method":"x"}');
    expect(fake.nativeHost.callsOn(E, Methods.webviewEvent)).toHaveLength(1);
  });
});
