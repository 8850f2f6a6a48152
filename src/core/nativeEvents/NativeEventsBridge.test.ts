/*
 * Drives the bridge against a fake host in both directions: links the host pushes or answers with,
 * and calls the app sends. Each test installs the host before it first reads `instance`, because
 * the bridge's constructor registers its call handler on the platform in place at that moment.
 * Links are delivered in microtasks, so the tests await `settle` before they read what a listener
 * collected.
 */
import { describe, expect, it } from "vitest";
import { Channels, Methods } from "#/platform/nativeHost/channels";
import { MissingPluginError } from "#/platform/nativeHost/types";
import { deferred, installEventsHost } from "../../../test/eventsHostFixture";
import { settle } from "../../../test/settle";
import { NativeEventsBridge } from "./NativeEventsBridge";

/**
 * Plays the host's part; the returned promise carries the outcome of the bridge's handler, so a
 * throw in there shows up as a rejection.
 */
const pushLink = (fake: ReturnType<typeof installEventsHost>, args: unknown) =>
  fake.nativeHost.callApp(Channels.events, Methods.deeplink, args);

/**
 * The returned array keeps filling while the bridge's stream is open. Call it before the link is
 * sent, since the stream has no memory and a late listener would miss it.
 */
function collect(bridge: NativeEventsBridge): string[] {
  const links: string[] = [];
  bridge.deepLinks.listen((l) => links.push(l));
  return links;
}

describe("NativeEventsBridge instance", () => {
  it("is one object until disposed; the next use creates a fresh one that gets the links", async () => {
    const fake = installEventsHost();
    const first = NativeEventsBridge.instance;
    expect(NativeEventsBridge.instance).toBe(first);
    const oldLinks = collect(first);

    // Dispose closes the stream and gives up the service key, so the next read of `instance` runs
    // the constructor again and registers a new handler.
    first.dispose();
    expect(first.deepLinks.isClosed).toBe(true);
    const second = NativeEventsBridge.instance;
    expect(second).not.toBe(first);
    const newLinks = collect(second);

    await pushLink(fake, { deeplink: "https://shop.example/p/1" });
    await settle();
    expect(oldLinks).toEqual([]);
    expect(newLinks).toEqual(["https://shop.example/p/1"]);
  });

  it("a second dispose of an old bridge leaves the newer one in place", async () => {
    const fake = installEventsHost();
    const old = NativeEventsBridge.instance;
    old.dispose();
    const fresh = NativeEventsBridge.instance;
    // By now the key belongs to `fresh`, so this call must stop before it sets the channel's
    // handler to null; otherwise `fresh` would stay the instance but receive nothing.
    old.dispose();
    expect(NativeEventsBridge.instance).toBe(fresh);
    // Checking identity is not enough: only a delivered link shows that the handler of `fresh` is
    // still registered.
    const links = collect(fresh);
    await pushLink(fake, { deeplink: "x" });
    await settle();
    expect(links).toEqual(["x"]);
  });
});

describe("host-to-app calls on the events channel", () => {
  // An empty pushed link is passed on like any other, unlike an empty launch link, which `init`
  // drops.
  it.each([
    {
      name: "a link",
      method: "deeplink",
      args: { deeplink: "app://a?b=1" },
      links: ["app://a?b=1"],
    },
    { name: "an empty link", method: "deeplink", args: { deeplink: "" }, links: [""] },
    { name: "another method", method: "somethingElse", args: { deeplink: "x" }, links: [] },
  ])("$name", async ({ method, args, links }) => {
    const fake = installEventsHost();
    const got = collect(NativeEventsBridge.instance);
    // The handler answers null both for a link it took and for a method it ignores, so the host
    // cannot tell the two apart.
    await expect(fake.nativeHost.callApp(Channels.events, method, args)).resolves.toBeNull();
    await settle();
    expect(got).toEqual(links);
    // The link follows the text without a space, and an ignored method prints nothing.
    expect(fake.toolkit.printed).toEqual(links.map((l) => `On receive deeplink in plugin${l}`));
  });

  // The three rows reach the same check by different ways: 5 is not a string, `{}` yields
  // undefined for the key, and null is no plain object, so the key is not even read. The throw
  // comes before the print and the add, which is why both lists stay empty.
  it.each([
    { name: "a number", args: { deeplink: 5 } },
    { name: "no key", args: {} },
    { name: "no map", args: null },
  ])("a deeplink call with $name fails and adds nothing", async ({ args }) => {
    const fake = installEventsHost();
    const got = collect(NativeEventsBridge.instance);
    await expect(pushLink(fake, args)).rejects.toThrow(TypeError);
    await settle();
    expect(got).toEqual([]);
    expect(fake.toolkit.printed).toEqual([]);
  });

  it("after dispose a pushed link reaches no listener", async () => {
    const fake = installEventsHost();
    const bridge = NativeEventsBridge.instance;
    const got = collect(bridge);
    bridge.dispose();
    // Dispose removed the channel's handler, so the call fails at the host instead of reaching the
    // closed stream.
    await expect(pushLink(fake, { deeplink: "lost" })).rejects.toThrow(MissingPluginError);
    await settle();
    expect(got).toEqual([]);
  });
});

describe("init", () => {
  // `init` adds only a non-empty string, so "" and null both mean that there is no launch link.
  it.each([
    { answer: "https://shop.example/launch", links: ["https://shop.example/launch"] },
    { answer: "", links: [] },
    { answer: null, links: [] },
  ])("a launch link $answer adds $links", async ({ answer, links }) => {
    installEventsHost("android", answer);
    const got = collect(NativeEventsBridge.instance);
    await NativeEventsBridge.instance.init();
    await settle();
    expect(got).toEqual(links);
  });

  it("asks for the launch link without waiting for initialise", async () => {
    const fake = installEventsHost("android", "link");
    // This promise never settles; if `init` awaited the initialise call, the test would hang at
    // `bridge.init()`.
    fake.nativeHost.answer(Channels.events, Methods.initialise, () => deferred().promise);
    const bridge = NativeEventsBridge.instance;
    const got = collect(bridge);
    await bridge.init();
    await settle();
    expect(fake.nativeHost.calls.map((c) => c.method)).toEqual(["initialise", "getDeepLink"]);
    expect(fake.nativeHost.calls[1]?.channel).toBe(Channels.launchLink);
    expect(got).toEqual(["link"]);
  });

  it("a launch link answered after dispose goes nowhere and does not fail", async () => {
    const fake = installEventsHost();
    const answer = deferred<string>();
    fake.nativeHost.answer(Channels.launchLink, Methods.getDeepLink, () => answer.promise);
    const bridge = NativeEventsBridge.instance;
    const got = collect(bridge);
    // Not awaited here, so that dispose runs while `init` is still suspended on the host's answer.
    // When the answer comes, `add` on the closed stream returns false and `init` ends normally.
    const init = bridge.init();
    bridge.dispose();
    answer.resolve("late");
    await expect(init).resolves.toBeUndefined();
    await settle();
    expect(got).toEqual([]);
  });
});

describe("calls to the SDK", () => {
  it("sends the notification channel with its keys in the host's order", async () => {
    const fake = installEventsHost();
    await NativeEventsBridge.instance.createNotificationChannel({
      channelDescription: "d",
      channelName: "n",
      channelId: "i",
    });
    const [call] = fake.nativeHost.callsOn(Channels.events, Methods.createNotificationChannel);
    // Entries are compared as a list because `toEqual` on two objects ignores key order. The spec
    // above is written in reverse, so this passes only if the bridge builds the arguments in its
    // own order.
    expect(Object.entries(call?.args as object)).toEqual([
      ["channelId", "i"],
      ["channelName", "n"],
      ["channelDescription", "d"],
    ]);
  });

  it("a missing native handler fails the call", async () => {
    const fake = installEventsHost();
    // The error passes through `send` to the caller, as `setDebugLevel` awaits it.
    fake.nativeHost.answer(Channels.events, Methods.setDebugLogLevel, () => {
      throw new MissingPluginError(Channels.events, Methods.setDebugLogLevel);
    });
    await expect(NativeEventsBridge.instance.setDebugLevel()).rejects.toThrow(MissingPluginError);
  });
});
