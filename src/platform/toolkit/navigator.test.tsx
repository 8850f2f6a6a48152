/*
 * Exercises the navigator as a user and a caller meet it: tests push and pop routes on a
 * controller rendered by `Navigator`, then read the outcome from the route names, the promise of
 * the push, the screen, the focus and the exits the fake toolkit counted. A new fake platform is
 * installed before each test, ahead of the render, and its toolkit supplies the back key. Changes
 * to the stack run inside `act`, so the screen is up to date when the next line looks at it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { installFakePlatform, type FakePlatform } from "../fakePlatform";
import {
  Navigator,
  NavigatorController,
  dialogRoute,
  initialFocus,
  pageRoute,
  sheetRoute,
  useBackHandler,
  useRoute,
  useRouteTitleId,
  type Route,
} from "./navigator";

/**
 * The `it.each` tables are built before this is set, so their rows read it inside a callback, when
 * the press happens.
 */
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

/**
 * The names a controller from `setup` can resolve; for any other name the lookup gives undefined,
 * which `routeNamed` turns into an error.
 */
const table: Record<string, Route> = {
  "/a": pageRoute(<p>page a</p>),
  "/b": pageRoute(<p>page b</p>),
};

function setup(initial = "/a") {
  const nav = new NavigatorController((name) => table[name]);
  render(<Navigator controller={nav} initialRoute={initial} />);
  return nav;
}

/**
 * The stack from bottom to top, with `-` for a route that has no name.
 */
const names = (nav: NavigatorController) => nav.routes.map((r) => r.name ?? "-");

describe("NavigatorController", () => {
  it("matches route names exactly", () => {
    const nav = setup();
    // A trailing slash, another case, a query and an empty name each miss; nothing is normalised
    // before the lookup.
    for (const bad of ["/a/", "/A", "/a?x=1", ""]) expect(() => nav.routeNamed(bad)).toThrow();
    expect(nav.routeNamed("/b").name).toBe("/b");
  });

  it("resolves a push with the popped value", async () => {
    const nav = setup();
    let result: unknown;
    // `void` keeps the callback from returning the promise. `act` would otherwise treat the call
    // as asynchronous and want to be awaited, and this promise settles only at the pop below.
    act(() => void nav.push(pageRoute(<p>x</p>)).then((v) => (result = v)));
    act(() => void nav.pop("done"));
    // The `then` callback runs in a microtask, so `result` is still unset right after the pop.
    await Promise.resolve();
    expect(result).toBe("done");
  });

  it("never pops the first route", () => {
    const nav = setup();
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(["/a"]);
  });

  it("replaces the top route, so back does not return to it", async () => {
    const nav = setup();
    let replaced: unknown;
    act(() => void nav.push(pageRoute(<p>step</p>, { name: "step" })).then((v) => (replaced = v)));
    // The second argument is the result for the route being replaced, so whoever awaited the push
    // of "step" gets "moved on" instead of waiting forever.
    act(() => void nav.pushReplacementNamed("/b", "moved on"));
    await act(async () => {});
    expect(names(nav)).toEqual(["/a", "/b"]);
    expect(screen.queryByText("step")).toBeNull();
    expect(replaced).toBe("moved on");
  });

  it("keeps the first route against pop, removeRoute and pushReplacement, not against replacing all", () => {
    const nav = setup();
    const first = nav.stack[0]!.key;
    expect(nav.pop()).toBe(false);
    expect(nav.removeRoute(first)).toBe(false);
    // A refused replacement throws, whereas a refused `pop` or `removeRoute` returns false.
    expect(() => nav.pushReplacementNamed("/b")).toThrow(/first route/);
    expect(names(nav)).toEqual(["/a"]);
    expect(screen.getByText("page a")).toBeInTheDocument();
    act(() => void nav.pushNamedAndRemoveAll("/b"));
    expect(names(nav)).toEqual(["/b"]);
  });

  it("gives a route its name: a sheet named as the return module names its sheet", () => {
    const nav = setup();
    // A name given to a pushed route is only a label: "/" is not in the table, and the push does
    // not look it up.
    act(() => void nav.push(sheetRoute(<p>flow</p>, { name: "/" })));
    act(() => void nav.push(dialogRoute(<p>ask</p>, { name: "ask" })));
    expect(names(nav)).toEqual(["/a", "/", "ask"]);
  });

  it("pushes and removes all but the first route", () => {
    const nav = setup();
    // The three calls share one `act`, so the last one must work on the stack the first two have
    // just changed, without waiting for a redraw.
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
    // Raises the counter before the page is covered; had the page been mounted anew, it would read
    // "below 0" at the end.
    act(() => screen.getByText("below 0").click());
    act(() => void nav.push(pageRoute(<p>top</p>)));
    act(() => void nav.push(sheetRoute(<p>sheet</p>)));
    act(() => void nav.pop());
    act(() => void nav.pop());
    // `toBeVisible` asks more than being in the document: a page hidden while it was covered must
    // be shown again.
    expect(screen.getByText("below 1")).toBeVisible();
  });
});

/** Pushes inside act, so the route is on screen when this returns. */
function pushNow<T>(nav: NavigatorController, route: Route<T>): Promise<T | undefined> {
  // `act` runs its callback at once, so this is set before the return; the `!` tells the compiler
  // so. The promise is handed back still pending, since it settles only when the route closes.
  let pushed!: Promise<T | undefined>;
  act(() => void (pushed = nav.push(route)));
  return pushed;
}

describe("typed results", () => {
  /** A dialog that answers through its route; its close takes the route's result type. */
  function Confirm() {
    const route = useRoute<boolean>();
    return <button onClick={() => route.close(true)}>Yes</button>;
  }

  it("resolves a sheet's and a dialog's push with the value their view closes them with", async () => {
    const nav = setup();
    // The sheet's builder receives its route as an argument, while the dialog below finds its own
    // with `useRoute`; both ways must settle the push.
    const picked = pushNow(
      nav,
      sheetRoute<string[]>((route) => (
        <button onClick={() => route.close(["a.jpg", "b.jpg"])}>Pick</button>
      )),
    );
    // Checked by the type checker alone; at run time this line does nothing.
    expectTypeOf(picked).toEqualTypeOf<Promise<string[] | undefined>>();
    act(() => screen.getByText("Pick").click());
    expect(await picked).toEqual(["a.jpg", "b.jpg"]);

    const answer = pushNow(nav, dialogRoute<boolean>(<Confirm />));
    expectTypeOf(answer).toEqualTypeOf<Promise<boolean | undefined>>();
    act(() => screen.getByText("Yes").click());
    expect(await answer).toBe(true);
  });

  it.each([
    ["the back key", () => fake.toolkit.pressBack()],
    ["a barrier tap", () => screen.getByTestId("route-barrier").click()],
  ])("resolves with undefined when %s closes the route", async (_, close) => {
    const nav = setup();
    const answer = pushNow(nav, dialogRoute<boolean>(<Confirm />));
    act(close);
    // Closing without an answer resolves the push rather than rejecting it, so a caller must tell
    // undefined apart from a chosen `false`.
    expect(await answer).toBeUndefined();
  });
});

describe("modal routes and focus", () => {
  // The order of the controls matters to the focus test: the marked button is not the first one,
  // so focus on it proves that the mark counts, and the link is last, so the next Tab has to wrap.
  // The heading carries the route's title id, which gives the dialog its name.
  function CancelSheet() {
    const route = useRoute<boolean>();
    return (
      <div>
        <h2 id={useRouteTitleId()}>Cancel your return?</h2>
        <button onClick={() => route.close(true)}>Cancel Return Request</button>
        <button {...initialFocus} onClick={() => route.close(false)}>
          No, go back
        </button>
        <a href="#terms">Terms</a>
      </div>
    );
  }

  function Opener(props: { open: () => void }) {
    return <button onClick={props.open}>Open</button>;
  }

  function setupWithOpener(route: () => Route<unknown>) {
    // The page uses `nav` only when its button is clicked, long after the constructor has
    // returned. `route()` is called at that moment too, so each opening gets a new route.
    const nav = new NavigatorController((n) =>
      n === "/a" ? pageRoute(<Opener open={() => void nav.push(route())} />) : undefined,
    );
    render(<Navigator controller={nav} initialRoute="/a" />);
    return nav;
  }

  it("is a labelled modal dialog; focus goes to the marked control, Tab wraps inside, focus comes back", async () => {
    const user = userEvent.setup();
    setupWithOpener(() => sheetRoute<boolean>(<CancelSheet />));
    // `user.click` also moves focus to the button, as a real click does. The element's own
    // `click()` would not, and there would be no opener to give the focus back to.
    await user.click(screen.getByText("Open"));
    const dialog = screen.getByRole("dialog", { name: "Cancel your return?" });
    expect(dialog).toHaveAttribute("aria-modal", "true");
    expect(screen.getByText("No, go back")).toHaveFocus();
    await user.tab();
    expect(screen.getByText("Terms")).toHaveFocus();
    // "Terms" is the last control, so Tab wraps to the first; Shift+Tab below wraps the other way.
    await user.tab();
    expect(screen.getByText("Cancel Return Request")).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByText("Terms")).toHaveFocus();
    act(() => fake.toolkit.pressBack());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("Open")).toHaveFocus();
  });

  it("without a marked control focuses the first one; a label option names the route", async () => {
    const user = userEvent.setup();
    setupWithOpener(() =>
      dialogRoute(
        <p>
          Saved. <button>OK</button>
        </p>,
        { label: "Saved" },
      ),
    );
    await user.click(screen.getByText("Open"));
    expect(screen.getByRole("dialog", { name: "Saved" })).toBeInTheDocument();
    expect(screen.getByText("OK")).toHaveFocus();
    // With a single control, wrapping leads back to the same button instead of out of the dialog.
    await user.tab();
    expect(screen.getByText("OK")).toHaveFocus();
  });

  it("gives focus back through several routes: a dialog over a sheet, each to its opener", async () => {
    const user = userEvent.setup();
    const nav = setupWithOpener(() =>
      sheetRoute(() => (
        <button onClick={() => void nav.push(dialogRoute(<button>Inner</button>))}>Ask</button>
      )),
    );
    await user.click(screen.getByText("Open"));
    await user.click(screen.getByText("Ask"));
    expect(screen.getByText("Inner")).toHaveFocus();
    // One press closes one route. Focus first returns into the sheet, which is still open, and
    // only the second press brings it back to the page.
    act(() => fake.toolkit.pressBack());
    expect(screen.getByText("Ask")).toHaveFocus();
    act(() => fake.toolkit.pressBack());
    expect(screen.getByText("Open")).toHaveFocus();
  });
});

describe("back key", () => {
  function Guarded(props: { took: () => boolean }) {
    // The handler's answer decides: true means it took the press and the route stays, false lets
    // the navigator pop the route.
    useBackHandler(props.took);
    return <p>guarded</p>;
  }

  it("goes to the top route's own handler first, then pops, then leaves the app", () => {
    const nav = setup();
    let presses = 0;
    // True for the first press only: that one is taken, the second pops the page, and the third
    // finds just the first route and leaves the app.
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

  /** A sheet that steps back once before it lets itself close, as the item sheet does. */
  function Steps() {
    const [step, setStep] = useState(2);
    // The handler has to be the one from the latest render. One kept from the first render would
    // see step 2 at every press, and the sheet would never close.
    useBackHandler(() => {
      if (step === 1) return false;
      setStep(1);
      return true;
    });
    return <p>step {step}</p>;
  }

  it.each([
    ["the back key", () => fake.toolkit.pressBack()],
    ["a barrier tap", () => screen.getByTestId("route-barrier").click()],
  ])("asks a sheet's own back rule first on %s: a step back keeps it open", (_, press) => {
    const nav = setup();
    act(() => void nav.push(sheetRoute(<Steps />)));
    // The first press moves from step 2 to 1 and is taken; at step 1 the handler answers false, so
    // the second press closes the sheet.
    act(press);
    expect(screen.getByText("step 1")).toBeInTheDocument();
    expect(names(nav)).toHaveLength(2);
    act(press);
    expect(screen.queryByText("step 1")).toBeNull();
    expect(names(nav)).toEqual(["/a"]);
  });

  it("leaves a route that a barrier tap does not close alone, its back rule unasked", () => {
    const nav = setup();
    let asked = 0;
    // This handler would take any press and so keep the route open by itself. Two routes left
    // would therefore prove nothing alone; the count of 0 shows that it was not asked.
    act(
      () =>
        void nav.push(dialogRoute(<Guarded took={() => ++asked > 0} />, { dismissible: false })),
    );
    act(() => screen.getByTestId("route-barrier").click());
    expect(asked).toBe(0);
    expect(names(nav)).toHaveLength(2);
  });

  it("closes a sheet over the page", () => {
    const nav = setup();
    act(() => void nav.push(sheetRoute(<p>sheet</p>)));
    act(() => fake.toolkit.pressBack());
    expect(screen.queryByText("sheet")).toBeNull();
    // The sheet used up the press, so it did not go on to leave the app.
    expect(fake.toolkit.exits).toBe(0);
  });
});

describe("a double tap's second tap", () => {
  // Runs after a failed test too, so fake timers do not leak into the tests that follow.
  afterEach(() => void vi.useRealTimers());

  // Searched anew at each call, because the element comes and goes; null means no shield is up.
  const shield = () => document.querySelector<HTMLElement>("[data-tap-shield]");
  const at = (x: number, y: number) => ({ pointerId: 1, clientX: x, clientY: y });
  // Sends the pointer events as well as the click, since an element's own `click()` brings no
  // pointer events and no position of the tap.
  function tap(el: Element, x: number, y: number) {
    fireEvent.pointerDown(el, at(x, y));
    fireEvent.pointerUp(el, at(x, y));
    fireEvent.click(el, at(x, y));
  }

  /** A first page whose button opens a second one. */
  function setupTwoPages() {
    // Must come before the first tap, so that the shield's interval runs on the fake clock.
    vi.useFakeTimers();
    const nav = new NavigatorController((n) =>
      n === "/a"
        ? pageRoute(<button onClick={() => void nav.push(pageRoute(<p>next</p>))}>Open</button>)
        : undefined,
    );
    render(<Navigator controller={nav} initialRoute="/a" />);
    return nav;
  }

  it("lands on a shield over the first tap's spot, as far as a double tap strays, for the interval after it", () => {
    setupTwoPages();
    expect(shield()).toBeNull();
    tap(screen.getByText("Open"), 150, 700);
    expect(screen.getByText("next")).toBeInTheDocument();
    // The fake toolkit allows a double tap to stray 100, so the square reaches 100 to each side of
    // the tap: left 150 - 100 = 50, top 700 - 100 = 600, and 200 wide and high.
    expect(shield()).toHaveStyle({ left: "50px", top: "600px", width: "200px", height: "200px" });
    // The interval is 300 ms: at 299 the shield still stands, and one more millisecond removes it.
    act(() => void vi.advanceTimersByTime(299));
    expect(shield()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });

  it("keeps the shield while a tap on it lasts, and an interval after it ends", () => {
    setupTwoPages();
    tap(screen.getByText("Open"), 150, 700);
    act(() => void vi.advanceTimersByTime(200));
    // Touches the shield 200 ms into its interval, so the original end at 300 ms passes while the
    // pointer is still down.
    fireEvent.pointerDown(shield()!, at(160, 690));
    act(() => void vi.advanceTimersByTime(1000));
    expect(shield()).not.toBeNull();
    // The interval starts again in full at the release, not at the touch: 299 ms later the shield
    // is up, at 300 it is gone.
    fireEvent.pointerUp(shield()!, at(160, 690));
    act(() => void vi.advanceTimersByTime(299));
    expect(shield()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });

  it("holds a tap begun on the route below until an interval after it ends", () => {
    const nav = setupTwoPages();
    // Only the press, with no release: the page comes up by a push from code while the pointer is
    // still down on the button below.
    fireEvent.pointerDown(screen.getByText("Open"), at(150, 700));
    act(() => void nav.push(pageRoute(<p>came up</p>)));
    act(() => void vi.advanceTimersByTime(1000));
    expect(shield()).not.toBeNull();
    // Released on the body, outside the rendered tree, so the end of a tap has to be noticed even
    // where no route receives it.
    fireEvent.pointerUp(document.body, at(150, 700));
    act(() => void vi.advanceTimersByTime(300));
    expect(shield()).toBeNull();
  });

  it("raises no shield for a route that comes up before any tap, or an interval after the last", () => {
    const nav = setupTwoPages();
    act(() => void nav.push(pageRoute(<p>first</p>)));
    expect(shield()).toBeNull();
    // Goes back to the first page, because the tap below needs its button.
    act(() => void nav.pop());
    tap(screen.getByText("Open"), 150, 700);
    act(() => void vi.advanceTimersByTime(300));
    expect(shield()).toBeNull();
    // This push comes 300 ms after the last tap, just when the interval is over, so it counts as
    // one without a tap.
    act(() => void nav.push(pageRoute(<p>late</p>)));
    expect(shield()).toBeNull();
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
    // React logs a render error to `console.error` even when a boundary catches it. The log is
    // silenced for this test and put back in `finally`, so a failure here cannot mute later tests.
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
      // The error is caught around the sheet's content; otherwise this `act` would throw and the
      // page below would be unmounted.
      act(() => void nav.push(sheetRoute(<Broken />)));
    } finally {
      console.error = quiet;
    }
    expect(String(errors[0])).toContain("render failed");
    // The reported stack is the error's own, not React's list of components.
    expect(stacks[0]).toBe((errors[0] as Error).stack);
    expect(screen.getByText("page a")).toBeInTheDocument();
  });
});
