/*
 * Drives `showErrorToast` over a rendered page with a fake clock and reads the toasts back from
 * the DOM by their alert role. The first test walks one toast through its whole life, the second
 * checks how it is drawn.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakePlatform } from "#/platform/fakePlatform";
import { renderOnPhone } from "../../../../test/renderOnPhone";
import { showErrorToast } from "./ErrorToast";

beforeEach(() => {
  installFakePlatform();
  // The toast goes away on a timer, so a fake clock lets the test stop one millisecond before the
  // end.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const shown = () => screen.queryAllByRole("alert").map((a) => a.textContent);

describe("showErrorToast", () => {
  it("shows one toast for 2 s and drops any asked for meanwhile", () => {
    const { overlays } = renderOnPhone(<p>page</p>);
    act(() => showErrorToast("first failure", overlays));
    expect(shown()).toEqual(["first failure"]);

    act(() => void vi.advanceTimersByTime(1000));
    act(() => showErrorToast("second failure", overlays));
    expect(shown()).toEqual(["first failure"]);

    // 1000 + 999 puts the clock at 1999 ms, with the toast still up; one more millisecond reaches
    // 2000 and hides it. The dropped second call therefore did not restart the timer.
    act(() => void vi.advanceTimersByTime(999));
    expect(shown()).toEqual(["first failure"]);
    act(() => void vi.advanceTimersByTime(1));
    expect(shown()).toEqual([]);

    // 2.5 s after the first: shown, and gone 2 s later.
    act(() => void vi.advanceTimersByTime(500));
    act(() => showErrorToast("third failure", overlays));
    expect(shown()).toEqual(["third failure"]);
    act(() => void vi.advanceTimersByTime(2000));
    expect(shown()).toEqual([]);
  });

  it("carries the error icon and a box 20 in from each side of the screen", () => {
    const { overlays } = renderOnPhone(<p>page</p>);
    act(() => showErrorToast("Max 10 images are allowed.", overlays));
    const box = screen.getByRole("alert");
    expect(box.querySelector('[data-icon="assets/icons/toast_error_icon.svg"]')).not.toBeNull();
    expect(box).toHaveStyle({ margin: "0px 20px", borderRadius: "20px" });
    // The outer element spans the full 400 of the screen; the inset of 20 comes from the box's own
    // margin.
    expect(box.parentElement).toHaveStyle({ width: "400px", bottom: "50px" });
  });
});
