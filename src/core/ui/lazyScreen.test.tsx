/*
 * Drives lazily loaded screens through a real navigator with importers that succeed, fail once or
 * always fail. Each test pushes a route, lets the load settle, then looks at the page, the route
 * stack and the recorded failure reports. The navigator and the report list are rebuilt before
 * each test, so nothing carries over.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFakePlatform } from "#/platform/fakePlatform";
import { Navigator, NavigatorController, pageRoute } from "#/platform/toolkit/navigator";
import { lazyScreen, type LoadFailureReport } from "./lazyScreen";

/**
 * An empty async `act` lets already settled promises run their callbacks and React apply the
 * resulting state updates.
 */
const settle = () => act(async () => {});

function Screen(props: { text: string }) {
  return <p>{props.text}</p>;
}

let nav: NavigatorController;
let reported: [string, unknown, NavigatorController | undefined][];
const report: LoadFailureReport = (what, error, navigator) =>
  void reported.push([what, error, navigator]);

beforeEach(() => {
  installFakePlatform();
  reported = [];
  nav = new NavigatorController((name) => (name === "/home" ? pageRoute(<p>home</p>) : undefined));
  render(<Navigator controller={nav} initialRoute="/home" />);
});

describe("lazyScreen", () => {
  it("shows a spinner, then the screen; a later route shows it at once", async () => {
    const importer = vi.fn(() => Promise.resolve(Screen));
    const lazy = lazyScreen("screen", importer, { report });
    // `void` drops the promise from `push`, which keeps `act` synchronous; the spinner can then be
    // checked before the import resolves.
    act(() => void nav.push(pageRoute(<lazy.View text="first" />)));
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    expect(await screen.findByText("first")).toBeInTheDocument();
    act(() => void nav.push(pageRoute(<lazy.View text="second" />)));
    // `getByText` does not wait, so this passes only if the second route renders the kept screen
    // on its first render.
    expect(screen.getByText("second")).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it("a failed load closes its route and reports with the navigator; the next route tries again", async () => {
    const error = new TypeError("Failed to fetch dynamically imported module");
    // The single rejection is used up first; later calls fall through to the resolved value set
    // next.
    const importer = vi.fn<() => Promise<typeof Screen>>().mockRejectedValueOnce(error);
    importer.mockResolvedValue(Screen);
    const lazy = lazyScreen("screen", importer, { report });
    act(() => void nav.push(pageRoute(<lazy.View text="shown" />)));
    await settle();
    // Only home is left: the failed route has removed itself.
    expect(nav.routes).toHaveLength(1);
    expect(reported).toEqual([["screen", error, nav]]);

    act(() => void nav.push(pageRoute(<lazy.View text="shown" />)));
    expect(await screen.findByText("shown")).toBeInTheDocument();
  });

  it("on the first route, which cannot close, the report gets no navigator and nothing spins", async () => {
    const lazy = lazyScreen<{ text: string }>(
      "first screen",
      () => Promise.reject(new Error("offline")),
      {
        report,
      },
    );
    // Here the lazy view is itself the bottom route, so removing it fails and the report is handed
    // `undefined` in place of the navigator.
    const first = new NavigatorController(() => pageRoute(<lazy.View text="x" />));
    render(<Navigator controller={first} initialRoute="/start" />);
    await settle();
    expect(first.routes).toHaveLength(1);
    expect(reported.map(([what, , navigator]) => [what, navigator])).toEqual([
      ["first screen", undefined],
    ]);
    // A failed view renders nothing, so the spinner must go even though its route stays.
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });
});
