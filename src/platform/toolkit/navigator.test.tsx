import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "../fakePlatform";
import {
  Navigator,
  NavigatorController,
  dialogRoute,
  pageRoute,
  sheetRoute,
  useBackHandler,
  type Route,
} from "./navigator";

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

/** A page with its own counter: if it remounts, the counter starts again. */
function Counter(props: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button onClick={() => setN(n + 1)}>
      {props.label} {n}
    </button>
  );
}

const table: Record<string, Route> = {
  "/a": pageRoute(<p>page a</p>),
  "/b": pageRoute(<p>page b</p>),
};

function setup(initial = "/a") {
  const nav = new NavigatorController((name) => table[name]);
  render(<Navigator controller={nav} initialRoute={initial} />);
  return nav;
}

const names = (nav: NavigatorController) => nav.routes.map((r) => r.name ?? "-");

describe("NavigatorController", () => {
  it("matches route names exactly", () => {
    const nav = setup();
    for (const bad of ["/a/", "/A", "/a?x=1", ""]) expect(() => nav.routeNamed(bad)).toThrow();
    expect(nav.routeNamed("/b").name).toBe("/b");
  });

  it("resolves a push with the popped value", async () => {
    const nav = setup();
    let result: unknown;
    act(() => void nav.push(pageRoute(<p>x</p>)).then((v) => (result = v)));
    act(() => void nav.pop("done"));
    await Promise.resolve();
    expect(result).toBe("done");
  });

  it("never pops the first route", () => {
    const nav = setup();
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(["/a"]);
  });

  it("replaces the top route, so back does not return to it", () => {
    const nav = setup();
    act(() => void nav.pushReplacementNamed("/b"));
    expect(names(nav)).toEqual(["/b"]);
    expect(screen.queryByText("page a")).toBeNull();
  });

  it("pushes and removes all but the first route", () => {
    const nav = setup();
    act(() => {
      void nav.push(pageRoute(<p>sheet page</p>, { name: "s" }));
      void nav.push(pageRoute(<p>review</p>, { name: "r" }));
      void nav.pushAndRemoveUntilFirst(pageRoute(<p>new</p>, { name: "n" }));
    });
    expect(names(nav)).toEqual(["/a", "n"]);
  });

  it("removes all routes, then shows a named one", () => {
    const nav = setup();
    act(() => {
      void nav.push(pageRoute(<p>other</p>));
      void nav.pushNamedAndRemoveAll("/b");
    });
    expect(names(nav)).toEqual(["/b"]);
  });

  it("keeps a lower page mounted with its state while another lies over it", async () => {
    const nav = new NavigatorController();
    render(<Navigator controller={nav} />);
    act(() => void nav.push(pageRoute(<Counter label="below" />)));
    act(() => screen.getByText("below 0").click());
    act(() => void nav.push(pageRoute(<p>top</p>)));
    act(() => void nav.push(sheetRoute(<p>sheet</p>)));
    act(() => void nav.pop());
    act(() => void nav.pop());
    expect(screen.getByText("below 1")).toBeVisible();
  });
});

describe("back key", () => {
  function Guarded(props: { took: () => boolean }) {
    useBackHandler(props.took);
    return <p>guarded</p>;
  }

  it("goes to the top route's own handler first, then pops, then leaves the app", () => {
    const nav = setup();
    let presses = 0;
    act(() => void nav.push(pageRoute(<Guarded took={() => ++presses === 1} />)));
    act(() => fake.toolkit.pressBack());
    expect(names(nav)).toHaveLength(2);
    act(() => fake.toolkit.pressBack());
    expect(names(nav)).toEqual(["/a"]);
    act(() => fake.toolkit.pressBack());
    expect(fake.toolkit.exits).toBe(1);
  });

  it.each([
    ["sheet", sheetRoute(<p>over</p>, { dismissible: false })],
    ["dialog", dialogRoute(<p>over</p>, { dismissible: false })],
  ])("closes a %s that a barrier tap does not close", (_, route) => {
    const nav = setup();
    act(() => void nav.push(route));
    act(() => screen.getByTestId("route-barrier").click());
    expect(screen.getByText("over")).toBeInTheDocument();
    act(() => fake.toolkit.pressBack());
    expect(screen.queryByText("over")).toBeNull();
    expect(names(nav)).toEqual(["/a"]);
  });

  it("closes a sheet over the page", () => {
    const nav = setup();
    act(() => void nav.push(sheetRoute(<p>sheet</p>)));
    act(() => fake.toolkit.pressBack());
    expect(screen.queryByText("sheet")).toBeNull();
    expect(fake.toolkit.exits).toBe(0);
  });
});

describe("route errors", () => {
  function Broken(): never {
    throw new Error("render failed");
  }

  it("reports a render error of one route, with its stack, without blanking the others", () => {
    const errors: unknown[] = [];
    const stacks: string[] = [];
    const nav = new NavigatorController((n) => table[n]);
    const quiet = console.error;
    console.error = () => {};
    try {
      render(
        <Navigator
          controller={nav}
          initialRoute="/a"
          onRouteError={(e, stack) => {
            errors.push(e);
            stacks.push(stack);
          }}
        />,
      );
      act(() => void nav.push(sheetRoute(<Broken />)));
    } finally {
      console.error = quiet;
    }
    expect(String(errors[0])).toContain("render failed");
    expect(stacks[0]).toBe((errors[0] as Error).stack);
    expect(screen.getByText("page a")).toBeInTheDocument();
  });
});
