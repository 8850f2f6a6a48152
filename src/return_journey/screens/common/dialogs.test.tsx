/*
 * Exercises how the loading and error dialogs open over a page, which ways of closing each one
 * accepts, and which routes remain afterwards. Each test starts on a newly installed fake
 * platform, renders a page, opens a dialog through `open`, then closes it by its handle, the back
 * key, the barrier or a button. Pending work is settled inside act before the route list is read.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { pageRoute } from "#/platform/toolkit/navigator";
import { renderOnPhone } from "../../../../test/renderOnPhone";
import { settle } from "../../../../test/settle";
import type { DialogHandle } from "#/core/ui/dialogHandle";
import { showErrorDialog } from "#/core/ui/errorDialog";
import { LOADING_TEXT, showLoadingDialog } from "./loadingDialog";

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

/** Opens a dialog inside act and hands back its handle. */
function open(show: () => DialogHandle): DialogHandle {
  let handle: DialogHandle | undefined;
  // `void` keeps the callback from returning the handle to act. The callback runs synchronously,
  // so `handle` is set by the next line; the compiler does not follow that assignment, hence the
  // cast.
  act(() => void (handle = show()));
  return handle as DialogHandle;
}

/**
 * Takes the last barrier in document order, since more than one route may have drawn one.
 */
const barrier = () => screen.getAllByTestId("route-barrier").at(-1) as HTMLElement;

describe("the loading dialog", () => {
  it("stays on a tap outside, goes with the back key, and its handle closes it alone", async () => {
    const { navigator } = renderOnPhone(<p>page</p>);
    let handle = open(() => showLoadingDialog(navigator));
    expect(screen.getByRole("dialog", { name: LOADING_TEXT })).toHaveTextContent(LOADING_TEXT);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    fireEvent.click(barrier());
    expect(screen.getByRole("dialog", { name: LOADING_TEXT })).toBeInTheDocument();

    act(() => fake.toolkit.pressBack());
    expect(screen.queryByRole("dialog")).toBeNull();
    await act(settle);
    // The request ends after the back key took the dialog: its page stays.
    act(() => handle.close());
    // One route is the page alone: a close that popped whatever was on top would have left none.
    expect(navigator.routes).toHaveLength(1);

    // Closed under a newer route, the dialog goes and the route above it stays.
    handle = open(() => showLoadingDialog(navigator));
    act(() => void navigator.push(pageRoute(<p>next page</p>)));
    let closed = false;
    // Recorded in a flag rather than awaited, so a promise that never resolves fails the
    // expectation below instead of hanging the test.
    void handle.closed.then(() => (closed = true));
    act(() => handle.close());
    await act(settle);
    expect(closed).toBe(true);
    expect(navigator.routes.map((r) => r.kind)).toEqual(["page", "page"]);
    expect(screen.getByText("next page")).toBeInTheDocument();
  });
});

describe("the error dialog", () => {
  it.each([
    ["OK", () => fireEvent.click(screen.getByRole("button", { name: "OK" }))],
    ["a tap outside", () => fireEvent.click(barrier())],
  ])("shows the message and closes on %s, leaving the page", async (_, close) => {
    const { navigator } = renderOnPhone(<p>page</p>);
    const handle = open(() =>
      showErrorDialog(navigator, "Something went wrong, please try again!"),
    );
    const dialog = screen.getByRole("dialog", { name: "Error!!" });
    expect(dialog).toHaveTextContent("Something went wrong, please try again!");
    expect(screen.getByRole("button", { name: "OK" })).toHaveFocus();

    act(() => void close());
    await act(settle);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText("page")).toBeInTheDocument();
    // The handle's promise must also resolve when the user closes the dialog, not just after
    // `close()`.
    await handle.closed;
  });
});
