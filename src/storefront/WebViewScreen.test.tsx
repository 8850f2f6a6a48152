/*
 * Renders the real screen inside a navigator on the fake platform and checks what a user sees:
 * progress strip, update banner, exit hint, and what remains after the route has gone. Tests drive
 * it from outside through the fake web view, back key, frames and lifecycle, then read the DOM or
 * the fakes' call records. `show` must run first, since it mounts the navigator and pushes the
 * screen on it.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UpdateAvailability } from "../platform/device/storeUpdate/types";
import { storeUpdateInfo } from "../platform/device/storeUpdate/fake";
import type { FakePlatform } from "../platform/fakePlatform";
import { Channels, Methods } from "../platform/nativeHost/channels";
import { Navigator, NavigatorController, pageRoute } from "../platform/toolkit/navigator";
import { settle } from "../../test/settle";
import { logLines } from "../../test/storefrontFixture";
import { installScreenPlatform, START_PAGE } from "../../test/webViewScreenFixture";
import { WebViewScreen } from "./WebViewScreen";

let fake: FakePlatform;
let nav: NavigatorController;

beforeEach(() => {
  fake = installScreenPlatform();
  nav = new NavigatorController();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The navigator with `below` plain pages under the storefront screen. */
async function show({ below = 0, strict = false } = {}) {
  const tree = <Navigator controller={nav} />;
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  // The plain pages are pushed first so that the storefront screen ends on top.
  act(() => {
    for (let i = 0; i < below; i++) void nav.push(pageRoute(<p>orders</p>));
    void nav.push(pageRoute(<WebViewScreen />));
  });
  // Lets the promises begun by the mount finish inside `act`, so their state changes are drawn
  // before a test looks.
  await act(settle);
  return view;
}

describe("WebViewScreen", () => {
  it("shows the 1-px progress bar while the page loads, and not after it has finished", async () => {
    await show();
    expect(screen.getByRole("progressbar")).toHaveStyle({ height: "1px" });
    expect(fake.webView.last.options.initialUrl).toBe(START_PAGE);
    act(() => fake.webView.last.finishPage());
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
  });

  it("offers Reload once an update has downloaded; Reload installs it and the banner goes", async () => {
    fake.nativeHost.answer(Channels.installSource, Methods.isPlayStore, true);
    fake.storeUpdate.checkAnswer = storeUpdateInfo({
      updateAvailability: UpdateAvailability.available,
      flexibleAllowed: true,
    });
    await show();
    // The clock is faked before the first frame runs, because that frame starts the one-second
    // wait before the update check; a wait begun on the real clock would not move with the fake
    // one.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fake.toolkit.runFrame();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText("Kova Business just downloaded an update")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Reload" }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(fake.storeUpdate.calls).toContain("completeFlexibleUpdate");
    expect(screen.queryByText("Kova Business just downloaded an update")).toBeNull();
  });

  // The numbers are the pages below, the routes left and the app exits. With one page below, two
  // routes become one and the app stays open; with none, the only route stays and the app exits
  // once.
  it.each([
    ["the only route: the app closes", 0, 1, 1],
    ["over another route: the route is popped", 1, 1, 0],
  ])("back without history shows the hint; a second press, %s", async (_, below, left, exits) => {
    await show({ below });
    act(() => fake.toolkit.pressBack());
    expect(await screen.findByText("Press back again to exit")).toBeInTheDocument();
    expect(fake.toolkit.exits).toBe(0);
    act(() => fake.toolkit.pressBack());
    await act(settle);
    expect(nav.routes).toHaveLength(left);
    expect(fake.toolkit.exits).toBe(exits);
  });

  it("runs its start steps once and keeps one live web view under StrictMode", async () => {
    await show({ strict: true });
    expect(fake.analytics.events.filter((e) => e.name === "app_open")).toHaveLength(1);
    expect(fake.installReferrer.calls).toBe(1);
    expect(logLines(fake).filter((l) => l.startsWith("First Open : "))).toHaveLength(1);
    fake.toolkit.runFrame();
    expect(fake.toolkit.orientationCalls).toHaveLength(1);
    // StrictMode may create a web view and throw it away, so only the undisposed ones are counted.
    const live = fake.webView.created.filter((w) => !w.disposed);
    expect(live).toHaveLength(1);
    fake.toolkit.setLifecycle("resumed");
    await act(settle);
    // A lifecycle observer left over from a repeated effect would add a second `onResume()` here.
    expect(live[0]?.scripts).toEqual(["onResume()"]);
  });

  it("disposes the screen when its route goes: lifecycle ignored, a new events bridge next", async () => {
    await show({ below: 1 });
    fake.toolkit.runFrame();
    // Kept before the pop, to check the same web view after its route has gone.
    const web = fake.webView.last;
    act(() => void nav.pop());
    await act(settle);
    expect(web.disposed).toBe(true);
    fake.toolkit.setLifecycle("resumed");
    await settle();
    expect(web.scripts).toEqual([]);
    expect(logLines(fake)).not.toContain("LifeCycleState : resumed");
  });
});
