/*
 * Pins the text form and the equality of the web view states. The texts matter because the state
 * listener writes them to the log, so a changed space or brace shows up there. Equality depends on
 * the kind: url-only states compare the url, while exiting and update states ignore it and compare
 * their own field.
 */
import { describe, expect, it } from "vitest";
import { storeUpdateInfo } from "../platform/device/storeUpdate/fake";
import {
  ExitingState,
  InAppUpdateState,
  LoadWebview,
  PageLoadedState,
  UpdateDownloadedState,
} from "./webViewStates";
import { LoadUrlEvent } from "./webViewEvents";

const A = "https://shop.example/storefront";
const B = "https://shop.example/storefront/orders";
const update = storeUpdateInfo({ updateAvailability: 2, flexibleAllowed: true });

describe("web view states", () => {
  it.each([
    [new LoadWebview(A), "LoadWebview {url = " + A + " }"],
    [new ExitingState(A, true), "ExitingState{exiting : true}"],
    [new ExitingState(A, false), "ExitingState{exiting : false}"],
    [new PageLoadedState(A), "PageLoadedState {url = " + A + " }"],
    [new UpdateDownloadedState(A), "UpdateDownloadedState {url = " + A + " }"],
    [new LoadUrlEvent(A), "LoadUrlEvent {" + A + "}"],
  ])("prints %s", (value, text) => {
    expect(String(value)).toBe(text);
  });

  it("prints the update record inside InAppUpdateState", () => {
    // Fields left unset in the record print as null, not undefined, and the nested record brings
    // its own closing brace, hence the two at the end.
    expect(String(new InAppUpdateState(A, update))).toBe(
      "InAppUpdateState {StoreUpdateInfo{updateAvailability: 2, immediateAllowed: false, " +
        "flexibleAllowed: true, availableVersionCode: null, installStatus: 0, " +
        "packageName: com.zem.mercat.kovabusiness, clientVersionStalenessDays: null, " +
        "updatePriority: 0}}",
    );
  });

  // The spread copies make new objects with the same content, so the update cases prove a
  // comparison by value: the copy on url B is equal, while changing `updatePriority` from 0 to 5
  // on the same url is not.
  it.each([
    ["exiting states on other urls", new ExitingState(A, true), new ExitingState(B, true), true],
    ["exiting true and false", new ExitingState(A, true), new ExitingState(A, false), false],
    [
      "update states with one record",
      new InAppUpdateState(A, update),
      new InAppUpdateState(B, { ...update }),
      true,
    ],
    [
      "update states with other records",
      new InAppUpdateState(A, update),
      new InAppUpdateState(A, { ...update, updatePriority: 5 }),
      false,
    ],
    ["page loaded on other urls", new PageLoadedState(A), new PageLoadedState(B), false],
    ["load webview on one url", new LoadWebview(A), new LoadWebview(A), true],
    ["load webview on other urls", new LoadWebview(A), new LoadWebview(B), false],
    ["different kinds on one url", new PageLoadedState(A), new UpdateDownloadedState(A), false],
    ["load webview and page loaded", new LoadWebview(A), new PageLoadedState(A), false],
  ])("compares %s", (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Checked both ways round, since each class supplies its own `equals` and one side alone could
    // accept a foreign kind.
    expect(b.equals(a)).toBe(equal);
  });
});
