import { act, screen } from "@testing-library/react";
import { useEffect } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "../../../platform/fakePlatform";
import { StateMachine } from "../../../platform/state";
import { pageRoute, type NavigatorController } from "../../../platform/toolkit/navigator";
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
let machine: RequestMachine;
let navigator: NavigatorController;

function RequestScreen() {
  const owned = useOwnedMachine(() => new RequestMachine());
  useEffect(() => {
    machine = owned;
  }, [owned]);
  useRequestDialogs(owned, {
    isLoading: (s) => s.startsWith("loading"),
    errorMessage: (s) => (s.startsWith("error:") ? s.slice("error:".length) : undefined),
    onResult: (s) => {
      if (s.startsWith("done")) actions.push(navigator.routes.map((r) => r.kind));
    },
  });
  return <p>screen</p>;
}

const dialogs = () => navigator.routes.filter((r) => r.kind === "dialog").length;

async function states(...list: string[]) {
  for (const s of list) {
    await act(async () => {
      machine.add(new Emit(s));
      await settle();
    });
  }
}

beforeEach(() => {
  installFakePlatform();
  actions = [];
  navigator = renderOnPhone(<p>storefront</p>).navigator;
  act(() => void navigator.push(pageRoute(<RequestScreen />)));
});

describe("the request dialogs", () => {
  it("close the loading dialog before the success action runs", async () => {
    await states("loading");
    expect(screen.getByRole("dialog", { name: LOADING_TEXT })).toBeInTheDocument();
    await states("done");
    expect(actions).toEqual([["page", "page"]]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("show Error!! with the message in place of the loading dialog, and run no action", async () => {
    await states("loading", "error:Internal server error. Please try after sometime.");
    const dialog = screen.getByRole("dialog", { name: "Error!!" });
    expect(dialog).toHaveTextContent("Internal server error. Please try after sometime.");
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
    act(() => void navigator.pop());
    await states("done");
    expect(navigator.routes.map((r) => r.kind)).toEqual(["page", "page"]);
    expect(actions).toEqual([["page", "page"]]);
  });
});
