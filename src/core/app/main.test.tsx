/*
 * Runs the app's start on the fake platform and checks its order, the first page, the home-screen
 * shortcut, the error guard and the route table. Tests that call main install the environment
 * first, because the root picks its first route from isProd; entryMain takes the environment from
 * the settings instead. main hands the root element to the fake toolkit, and tests that need the
 * page on screen render it from there.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { Channels } from "#/platform/nativeHost/channels";
import { AppEnvironment } from "../environment";
import { AppRouter, Routes } from "./AppRouter";
import { entryMain, main } from "./main";
import { onZoneError } from "./zoneError";
import { settle } from "../../../test/settle";

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  // Gives the clearData channel an answer, so that a shortcut tap succeeds unless a test installs
  // another fake.
  fake.nativeHost.answer(Channels.clearData, "clearData", null);
});

describe("main", () => {
  it("waits for the mobile services and the crash switch, but not for the downloader", async () => {
    let openServices!: () => void;
    // Holds the mobile services back until openServices is called, so the state in the middle of
    // the start can be seen.
    fake.mobileServices.gate = new Promise<void>((r) => (openServices = r));
    // Never resolves. If main waited for the downloader, awaiting the start below would hang and
    // the test would time out.
    fake.downloader.gate = new Promise<void>(() => {});
    AppEnvironment.install({ SERVER_ONE: "https://shop.example/", isProd: true });
    // Not awaited yet: the start is meant to stop at the closed gate.
    const started = main();
    await settle();
    expect(fake.downloader.initializeCalls).toEqual([{ debug: false }]);
    expect(fake.toolkit.overlayStyles).toEqual([{ color: 0xff273545, brightness: "dark" }]);
    // The downloader and overlay style are already set up here, but no root may be shown while the
    // services are pending.
    expect(fake.toolkit.root).toBeNull();
    openServices();
    await started;
    expect(fake.crashReporter.collectionEnabled).toBe(true);
    expect(fake.toolkit.root).not.toBeNull();
    expect(fake.shortcuts.order).toEqual(["initialize", "setShortcutItems"]);
    expect(fake.shortcuts.items).toEqual([
      { type: "action_clear_data", localizedTitle: "Clear Data", icon: "ic_delete" },
    ]);
  });

  it("installs the production environment from the settings itself, not a copy", async () => {
    // Changes two settings and keeps the rest; serverOne must come out under the key SERVER_ONE.
    fake.settings.value = {
      ...fake.settings.value,
      serverOne: "https://shop.example/",
      isProd: false,
    };
    await entryMain();
    expect(AppEnvironment.map).toEqual({ SERVER_ONE: "https://shop.example/", isProd: false });
  });

  it.each([true, false])("with isProd %s the first page is the right one", async (isProd) => {
    AppEnvironment.install({ SERVER_ONE: "https://shop.example/", isProd });
    await main();
    render(<>{fake.toolkit.root}</>);
    // The proxy screen is loaded lazily, so its text has to be waited for. In production the first
    // route is the permission page, which is empty until the storefront pages are provided.
    if (isProd) expect(screen.queryByText("Proxy Setup")).toBeNull();
    else expect(await screen.findByText("Proxy Setup")).toBeInTheDocument();
  });
});

describe("home-screen shortcut", () => {
  it("sends clearData once per tap and prints the fixed line; another type does nothing", async () => {
    AppEnvironment.install({ SERVER_ONE: "https://shop.example/", isProd: true });
    await main();
    // Two matching taps around a different one: two clearData calls and two printed lines show
    // that a tap is neither merged with another nor counted for the wrong type.
    fake.shortcuts.tap("action_clear_data");
    fake.shortcuts.tap("action_other");
    fake.shortcuts.tap("action_clear_data");
    expect(fake.nativeHost.callsOn(Channels.clearData, "clearData")).toHaveLength(2);
    expect(fake.toolkit.printed).toEqual([
      'The user tapped on the "Main view" action.',
      'The user tapped on the "Main view" action.',
    ]);
  });

  it("ignores a failed clearData call", async () => {
    // Replaces the fake from the hook, and with it the answer for clearData, so the tap's call
    // fails.
    fake = installFakePlatform();
    AppEnvironment.install({ SERVER_ONE: "https://shop.example/", isProd: true });
    await main();
    fake.shortcuts.tap("action_clear_data");
    // Gives the failure time to surface; if it were not swallowed, it would show up among the
    // reported errors.
    await settle();
    expect(fake.crashReporter.errors).toEqual([]);
  });
});

describe("error guard", () => {
  it("logs Crash under the default tag and sends a non-fatal report, and the app goes on", async () => {
    AppEnvironment.install({ SERVER_ONE: "https://shop.example/", isProd: false });
    await main();
    render(<>{fake.toolkit.root}</>);
    // Waits for the lazy screen, so that the check at the end proves the page outlived the error.
    await screen.findByText("Proxy Setup");
    const error = new Error("later");
    fake.toolkit.raiseError(error);
    await settle();
    expect(fake.toolkit.debugLines).toContain("AppLogger : Crash");
    expect(fake.crashReporter.errors).toEqual([{ error, stack: error.stack, fatal: false }]);
    expect(screen.getByText("Proxy Setup")).toBeInTheDocument();
  });

  it("reports a handler error of a state machine the same way", async () => {
    // Calls the handler without starting the app. The stack passed in is the one reported, not the
    // error's own.
    onZoneError(new Error("direct"), "stack");
    await settle();
    expect(fake.crashReporter.errors[0]).toMatchObject({ stack: "stack", fatal: false });
  });
});

describe("AppRouter", () => {
  // Only the exact names have a route: a trailing slash, other case, a query or an empty name
  // gives undefined. A storefront route counts as existing even while its page is empty.
  it.each([
    ["/proxy", true],
    ["/permission_webview", true],
    ["/webview", true],
    ["/proxy/", false],
    ["/WEBVIEW", false],
    ["/webview?x=1", false],
    ["", false],
  ])("%s has a route: %s", (name, exists) => {
    expect(AppRouter.generateRoute(name, () => "https://shop.example/") !== undefined).toBe(exists);
  });

  it("keeps its route names", () => {
    expect(Routes).toEqual({
      proxy: "/proxy",
      permissionWebview: "/permission_webview",
      webview: "/webview",
    });
  });
});
