/*
 * Drives `useRequestDialogs` through a real navigator and checks which routes are on the stack
 * after each state. A test opens a request screen over a storefront page, then feeds states to the
 * screen's machine by name: "loading" begins a request, "error:" carries a message and "done" is a
 * success. The screen hands its machine out through a shared variable, so it must be mounted
 * before any state is sent. Two groups run the same screen, one with an ordinary request and one
 * with an irrevocable one.
 */
import { act, screen } from "@testing-library/react";
import { useEffect } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { StateMachine } from "#/platform/state";
import { pageRoute, type NavigatorController } from "#/platform/toolkit/navigator";
import { renderOnPhone } from "../../../../test/renderOnPhone";
import { settle } from "../../../../test/settle";
import { LOADING_TEXT } from "./loadingDialog";
import { useOwnedMachine, useRequestDialogs } from "./scaffold";

// A request machine whose answers the test gives: each event emits the state it carries.
class Emit {
  constructor(readonly state: string) {}
}
class RequestMachine extends StateMachine<Emit, string> {
  constructor() {
    super("initial");
    this.on(Emit, (e, emit) => emit(e.state));
  }
}

/** What the screen's success action saw of the stack when it ran. */
let actions: string[][];
/**
 * Set anew by each test's `openScreen`; the screen's effect fills in `machine`, the others are
 * assigned directly.
 */
let machine: RequestMachine;
let navigator: NavigatorController;
let fake: FakePlatform;

function RequestScreen({ irrevocable = false }: { irrevocable?: boolean }) {
  const owned = useOwnedMachine(() => new RequestMachine());
  // The hook creates the machine inside the screen, so an effect is what passes it to the test.
  // `act` in `openScreen` flushes that effect, and `machine` is ready when the call returns.
  useEffect(() => {
    machine = owned;
  }, [owned]);
  useRequestDialogs(owned, {
    irrevocable,
    isLoading: (s) => s.startsWith("loading"),
    // Cuts the prefix off, so "error:No network" gives "No network"; any other state gives
    // undefined and goes on to `onResult`.
    errorMessage: (s) => (s.startsWith("error:") ? s.slice("error:".length) : undefined),
    onResult: (s) => {
      // Records the route kinds at the moment the action runs, not afterwards, so a dialog still
      // open at that point would show up in the list.
      if (s.startsWith("done")) actions.push(navigator.routes.map((r) => r.kind));
    },
  });
  return <p>screen</p>;
}

const dialogs = () => navigator.routes.filter((r) => r.kind === "dialog").length;

/**
 * Sends the states one by one and lets each settle before the next, so the dialogs have reacted to
 * "loading" by the time its answer arrives.
 */
async function states(...list: string[]) {
  for (const s of list) {
    await act(async () => {
      machine.add(new Emit(s));
      await settle();
    });
  }
}

/**
 * Leaves two pages on the stack, the storefront at the bottom and the request screen on top. A pop
 * too many therefore shows as a lone "page".
 */
function openScreen(irrevocable: boolean) {
  navigator = renderOnPhone(<p>storefront</p>).navigator;
  act(() => void navigator.push(pageRoute(<RequestScreen irrevocable={irrevocable} />)));
}

beforeEach(() => {
  fake = installFakePlatform();
  actions = [];
});

describe("the request dialogs", () => {
  beforeEach(() => openScreen(false));

  it("close the loading dialog before the success action runs", async () => {
    await states("loading");
    expect(screen.getByRole("dialog", { name: LOADING_TEXT })).toBeInTheDocument();
    await states("done");
    // No "dialog" in the recorded kinds: the loading dialog had left the stack before the action
    // ran.
    expect(actions).toEqual([["page", "page"]]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("show Error!! with the message in place of the loading dialog, and run no action", async () => {
    await states("loading", "error:Internal server error. Please try after sometime.");
    const dialog = screen.getByRole("dialog", { name: "Error!!" });
    expect(dialog).toHaveTextContent("Internal server error. Please try after sometime.");
    // One dialog, not two: the loading dialog closes before the error dialog opens.
    expect(dialogs()).toBe(1);
    expect(actions).toEqual([]);
  });

  it("give two requests in a row a dialog each, each closed", async () => {
    await states("loading 1");
    expect(dialogs()).toBe(1);
    await states("done 1");
    expect(dialogs()).toBe(0);
    await states("loading 2");
    expect(dialogs()).toBe(1);
    await states("done 2");
    expect(dialogs()).toBe(0);
    expect(actions).toHaveLength(2);
  });

  it("leave no dialog and run no action when the screen goes mid-request", async () => {
    await states("loading");
    act(() => {
      // The storefront is a page too, so index 0 is skipped to find the request screen. It is
      // removed from beneath the loading dialog, which the hook's cleanup then has to close.
      const page = navigator.stack.find((e, i) => i > 0 && e.route.kind === "page");
      if (page) navigator.removeRoute(page.key);
    });
    await act(settle);
    expect(navigator.routes.map((r) => r.kind)).toEqual(["page"]);
    // The machine is closed with its screen: a late answer reaches nobody.
    machine.add(new Emit("done"));
    await act(settle);
    expect(actions).toEqual([]);
    expect(dialogs()).toBe(0);
  });

  it("a loading dialog the back key took is not closed twice: the page stays", async () => {
    await states("loading");
    // Takes the loading dialog off the top, as a back press would. The hook still holds its
    // handle, and closing that again must not pop the page now on top.
    act(() => void navigator.pop());
    await states("done");
    expect(navigator.routes.map((r) => r.kind)).toEqual(["page", "page"]);
    expect(actions).toEqual([["page", "page"]]);
  });
});

describe("the request dialogs of a request that cannot be undone", () => {
  beforeEach(() => openScreen(true));

  it("keep the loading dialog and its screen through back presses, then act on the answer", async () => {
    await states("loading");
    act(() => {
      // Two presses, because a dialog that gave way to the first would let the second close the
      // page under it.
      fake.toolkit.pressBack();
      fake.toolkit.pressBack();
    });
    await act(settle);
    expect(screen.getByRole("dialog", { name: LOADING_TEXT })).toBeInTheDocument();
    expect(navigator.routes.map((r) => r.kind)).toEqual(["page", "page", "dialog"]);
    await states("done");
    expect(actions).toEqual([["page", "page"]]);
    expect(dialogs()).toBe(0);
    // With the answer in, the back key closes the page again.
    act(() => fake.toolkit.pressBack());
    expect(navigator.routes.map((r) => r.kind)).toEqual(["page"]);
  });

  it("free the back key on an error: Error!! closes on it, then the page does", async () => {
    await states("loading", "error:Please check your internet connection.");
    expect(screen.getByRole("dialog", { name: "Error!!" })).toBeInTheDocument();
    act(() => fake.toolkit.pressBack());
    // The error dialog is opened without the hold, so the first press closes it and the next one
    // takes the page.
    expect(navigator.routes.map((r) => r.kind)).toEqual(["page", "page"]);
    act(() => fake.toolkit.pressBack());
    expect(navigator.routes.map((r) => r.kind)).toEqual(["page"]);
  });
});
