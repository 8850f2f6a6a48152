/*
 * Opens sheets and pages through `PageNavigator` on a real navigator and checks both what appears
 * and when each returned promise resolves. The results start as marker values, so a promise still
 * waiting can be told from one that resolved with `undefined`. Closing runs through promises,
 * hence the `settle` inside `act` before a result is read.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { Navigator, NavigatorController, pageRoute } from "#/platform/toolkit/navigator";
import { PageNavigator } from "./pageNavigator";
import { settle } from "../../../test/settle";

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

function setup() {
  const nav = new NavigatorController((name) =>
    name === "/webview" ? pageRoute(<p>web view</p>) : undefined,
  );
  render(<Navigator controller={nav} initialRoute="/webview" />);
  return nav;
}

describe("PageNavigator", () => {
  it("opens a white sheet with rounded top corners holding the child at its height", async () => {
    const nav = setup();
    let closed: unknown = "open";
    act(() => {
      void PageNavigator.openBottomSheet(nav, <p>sheet body</p>, 300).then((v) => (closed = v));
    });
    // The requested height is set on the box directly around the child, not on the dialog element.
    const box = screen.getByText("sheet body").parentElement;
    expect(box).toHaveStyle({ height: "300px" });
    const sheet = screen.getByRole("dialog");
    expect(sheet.style.background).toBe("white");
    expect(sheet).toHaveStyle({
      borderStyle: "none",
      borderTopLeftRadius: "24px",
      borderTopRightRadius: "24px",
      borderBottomLeftRadius: "0px",
      borderBottomRightRadius: "0px",
      overflow: "hidden",
    });
    // A fraction of 1 lets a sheet grow to the full screen when its height asks for it.
    expect(nav.routes.at(-1)?.maxHeightFraction).toBe(1);

    // The back key closes the sheet without a value, so the marker "open" must turn into
    // `undefined`.
    act(() => fake.toolkit.pressBack());
    await act(settle);
    expect(closed).toBeUndefined();
  });

  it("resolves with the value the sheet's view closes it with", async () => {
    const nav = setup();
    let picked: string[] | undefined;
    act(() => {
      void PageNavigator.openBottomSheet<string[]>(
        nav,
        (route) => <button onClick={() => route.close(["a.jpg"])}>Gallery</button>,
        180,
        { label: "Upload image from" },
      ).then((v) => (picked = v));
    });
    expect(screen.getByRole("dialog", { name: "Upload image from" })).toBeInTheDocument();
    act(() => screen.getByText("Gallery").click());
    await act(settle);
    expect(picked).toEqual(["a.jpg"]);
  });

  it("waits for a pushed page to be popped and drops its value", async () => {
    const nav = setup();
    let result: unknown = "pending";
    act(() => {
      void PageNavigator.pushPage(nav, <p>review</p>).then((v) => (result = v));
    });
    expect(screen.getByText("review")).toBeInTheDocument();
    // Settling before the pop gives a promise that resolves too early the chance to show itself.
    await act(settle);
    expect(result).toBe("pending");
    act(() => void nav.pop("value"));
    await act(settle);
    // The page was popped with "value", yet callers of `pushPage` get `undefined`.
    expect(result).toBeUndefined();
  });

  it("replaces everything above the first route without waiting", async () => {
    const nav = setup();
    act(() => {
      // Two named routes are stacked above the first, so the test can tell removing all of them
      // from replacing just the top one.
      void nav.push(pageRoute(<p>sheet page</p>, { name: "sheet" }));
      void nav.push(pageRoute(<p>review page</p>, { name: "review" }));
    });
    let done = false;
    act(() => {
      void PageNavigator.pushPageAndRemoveAll(nav, <p>new page</p>).then(() => (done = true));
    });
    await act(settle);
    // The promise is done while the new page is still open, unlike that of `pushPage`.
    expect(done).toBe(true);
    // The new page has no route name, so the fallback "new" marks it in the list.
    expect(nav.routes.map((r) => r.name ?? "new")).toEqual(["/webview", "new"]);
    expect(screen.getByText("new page")).toBeInTheDocument();
    expect(screen.queryByText("review page")).toBeNull();
  });
});
