/*
 * Checks what follows when a web view state becomes current: a log line, a url load, or an in-app
 * update on the fake store. Some tests hand a state straight to the listener, so the machine moves
 * only if the listener adds an event. Others start from InitialisedEvent and let the subscription
 * made in `setup` call the listener. In both, `seen` collects the text of the states the machine
 * reports.
 */
import { describe, expect, it, vi } from "vitest";
import { storeUpdateInfo } from "../platform/device/storeUpdate/fake";
import { installFakePlatform } from "../platform/fakePlatform";
import { Channels, Methods } from "../platform/nativeHost/channels";
import { WebViewStateMachine } from "./WebViewStateMachine";
import { InitialisedEvent } from "./webViewEvents";
import {
  completeFlexibleUpdate,
  onWebViewStateChanged,
  type WebViewLoader,
  type WebViewStateDeps,
} from "./webViewStateListener";
import { InAppUpdateState, LoadWebview, PageLoadedState, type WebViewState } from "./webViewStates";
import { settle, settleMachine } from "../../test/settle";

const START = "https://shop.example/storefront";
const OTHER = "https://shop.example/storefront/orders";

function loader(current: string | undefined) {
  const loaded: string[] = [];
  const controller: WebViewLoader = {
    currentUrl: async () => current,
    loadUrl: async (url) => void loaded.push(url),
  };
  return { controller, loaded };
}

/**
 * `seen` starts empty because the subscription does not report the starting LoadWebview, so an
 * entry means an event moved the machine. Without `controller` the deps answer undefined, as they
 * do before the web view is created.
 */
function setup(controller?: WebViewLoader) {
  const p = installFakePlatform("android");
  p.nativeHost.answer(Channels.installSource, Methods.isPlayStore, true);
  const machine = new WebViewStateMachine(new LoadWebview(START));
  const seen: string[] = [];
  const deps: WebViewStateDeps = {
    machine,
    controller: () => (controller ? Promise.resolve(controller) : undefined),
  };
  machine.subscribe((s: WebViewState) => {
    seen.push(String(s));
    // Not awaited, so a state can already be in `seen` while the store work it started is pending;
    // tests must settle or wait before they check.
    void onWebViewStateChanged(s, deps);
  });
  return { p, machine, seen, deps };
}

const update = (o: Parameters<typeof storeUpdateInfo>[0]) =>
  storeUpdateInfo({ updateAvailability: 2, ...o });

describe("onWebViewStateChanged", () => {
  it("logs every state's text form", async () => {
    const { p, deps } = setup();
    await onWebViewStateChanged(new PageLoadedState(START), deps);
    expect(p.toolkit.debugLines).toEqual([
      "AppLogger : WebViewState : PageLoadedState {url = " + START + " }",
    ]);
  });

  it.each([
    ["not ready", undefined, START, []],
    ["ready on the same url", START, START, []],
    ["ready on another url", START, OTHER, [OTHER]],
    ["ready without a url", undefined, OTHER, [OTHER]],
  ] as const)(
    "loads a LoadWebview url only when the controller is %s",
    async (name, at, url, loads) => {
      // Built even for "not ready" but not handed over there, so its empty list shows that nothing
      // was loaded. In "ready without a url" the current url is undefined, which differs from
      // OTHER, so OTHER is loaded.
      const web = loader(at);
      const { deps } = setup(name === "not ready" ? undefined : web.controller);
      await onWebViewStateChanged(new LoadWebview(url), deps);
      expect(web.loaded).toEqual(loads);
    },
  );

  // With both kinds allowed the flexible one wins, because the listener tests it first. The last
  // case allows a flexible update but lacks the availability value, so the listener returns before
  // reading either flag.
  it.each([
    [
      "flexible and immediate allowed",
      update({ flexibleAllowed: true, immediateAllowed: true }),
      ["startFlexibleUpdate"],
    ],
    ["only immediate allowed", update({ immediateAllowed: true }), ["performImmediateUpdate"]],
    ["neither allowed", update({}), []],
    ["no update available", storeUpdateInfo({ flexibleAllowed: true }), []],
  ])("with %s starts the right update", async (_, info, calls) => {
    const { p, deps, machine, seen } = setup();
    await onWebViewStateChanged(new InAppUpdateState(START, info), deps);
    await settleMachine(machine);
    expect(p.storeUpdate.calls).toEqual(calls);
    expect(seen.filter((s) => s.startsWith("UpdateDownloaded"))).toHaveLength(
      calls[0] === "startFlexibleUpdate" ? 1 : 0,
    );
  });

  it.each([
    ["declined", "userDenied"],
    ["failed", "failed"],
  ] as const)("offers no reload when the download was %s", async (_, result) => {
    const { p, deps, machine, seen } = setup();
    p.storeUpdate.flexibleResult = result;
    await onWebViewStateChanged(
      new InAppUpdateState(START, update({ flexibleAllowed: true })),
      deps,
    );
    await settleMachine(machine);
    // The InAppUpdateState went directly to the listener, not through the machine, so even that
    // state is absent; an entry here could only come from a wrongly added download event.
    expect(seen).toEqual([]);
  });

  it.each(["startFlexibleUpdate", "performImmediateUpdate"] as const)(
    "ignores %s throwing at once",
    async (call) => {
      const { p, deps } = setup();
      p.storeUpdate.throwAtOnce.add(call);
      // `immediateAllowed` is true in both runs: when the flexible start throws, the listener
      // returns without falling back to the immediate update, so `calls` holds one entry.
      const info = update({
        flexibleAllowed: call === "startFlexibleUpdate",
        immediateAllowed: true,
      });
      await expect(onWebViewStateChanged(new InAppUpdateState(START, info), deps)).resolves.toBe(
        undefined,
      );
      expect(p.storeUpdate.calls).toEqual([call]);
    },
  );

  it("ignores a rejected immediate update; the state stays", async () => {
    const { p, machine } = setup();
    p.storeUpdate.immediateResult = new Error("cancelled");
    p.storeUpdate.checkAnswer = update({ immediateAllowed: true });
    machine.add(new InitialisedEvent());
    await settleMachine(machine);
    await settle();
    expect(p.storeUpdate.calls).toEqual(["checkForUpdate", "performImmediateUpdate"]);
    expect(machine.state).toBeInstanceOf(InAppUpdateState);
  });
});

describe("the flexible update course", () => {
  it("goes from the check to the banner and, on Reload, back to the page", async () => {
    const { p, machine, seen, deps } = setup();
    p.storeUpdate.checkAnswer = update({ flexibleAllowed: true });
    // Keeps the download pending so that the machine can be checked in InAppUpdateState first.
    p.storeUpdate.holdDownload = true;
    machine.add(new InitialisedEvent());
    await settleMachine(machine);
    expect(machine.state).toBeInstanceOf(InAppUpdateState);

    p.storeUpdate.finishDownload();
    // The first entry is InAppUpdateState; the second appears only once the download promise has
    // resolved and its `then` has added the event.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toBe("UpdateDownloadedState {url = " + START + " }");

    await completeFlexibleUpdate(deps);
    await settleMachine(machine);
    expect(seen[2]).toBe("PageLoadedState {url = " + START + " }");
    expect(p.storeUpdate.calls).toEqual([
      "checkForUpdate",
      "startFlexibleUpdate",
      "completeFlexibleUpdate",
    ]);
  });

  // A rejected promise and a synchronous throw take different routes, but the awaited call sits
  // inside one `try`, so LoadCompleteEvent is added after either.
  it.each([
    ["rejects", false],
    ["throws at once", true],
  ])("still gives PageLoadedState when the completion %s", async (_, atOnce) => {
    const { p, machine, seen, deps } = setup();
    if (atOnce) p.storeUpdate.throwAtOnce.add("completeFlexibleUpdate");
    else p.storeUpdate.completeResult = new Error("install failed");
    await completeFlexibleUpdate(deps);
    await settleMachine(machine);
    expect(seen).toEqual(["PageLoadedState {url = " + START + " }"]);
  });
});
