/*
 * Covers the three ways rejection reasons are shown: the list that expands in place, the preview
 * that hands its "Show more" to the caller, and the popup that shows them all. `reasons` makes
 * numbered texts and `shownReasons` reads them back in page order, so one comparison checks both
 * which reasons are visible and their order. The popup tests go through a real sheet opening and
 * therefore wait for the dialog.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import { installFakePlatform } from "#/platform/fakePlatform";
import { PageNavigator } from "#/core/ui/pageNavigator";
import {
  PendingOnAgentStepUiModel,
  RejectedByAgentStepUiModel,
} from "#/return_journey/data/timeline/timelineSteps";
import { RejectionReasonsList, RejectionReasonsPreview } from "./RejectionReasons";
import { RejectionReasonsPopup } from "./RejectionReasonsPopup";

beforeEach(() => void installFakePlatform());

const reasons = (n: number) => Array.from({ length: n }, (_, i) => `${i + 1}. Reason ${i + 1}`);
/**
 * Uses `queryAll`, which gives an empty array when nothing matches, as the case of 0 reasons
 * needs. The leading number in the pattern keeps the heading "Rejection reasons:" out.
 */
const shownReasons = () => screen.queryAllByText(/^\d+\. Reason/).map((r) => r.textContent);

describe("the inline list", () => {
  // Covers the counts below the limit of 3, where no button may appear. The heading is expected
  // even for 0 reasons.
  it.each([
    [0, []],
    [1, ["1. Reason 1"]],
    [2, ["1. Reason 1", "2. Reason 2"]],
  ])("%i reasons: all shown, no Show more", (n, shown) => {
    render(<RejectionReasonsList reasons={reasons(n)} />);
    expect(screen.getByText("Rejection reasons:")).toBeInTheDocument();
    expect(shownReasons()).toEqual(shown);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("3 reasons: two, then all behind Show more, then two again behind Show less", () => {
    render(<RejectionReasonsList reasons={reasons(3)} />);
    expect(shownReasons()).toEqual(["1. Reason 1", "2. Reason 2"]);
    fireEvent.click(screen.getByRole("button", { name: "Show more" }));
    expect(shownReasons()).toEqual(["1. Reason 1", "2. Reason 2", "3. Reason 3"]);
    // Found again by its new name, as the label changes with the state.
    const less = screen.getByRole("button", { name: "Show less" });
    expect(less.querySelector('[data-glyph="e316"]')).not.toBeNull();
    fireEvent.click(less);
    expect(shownReasons()).toEqual(["1. Reason 1", "2. Reason 2"]);
  });
});

describe("the preview", () => {
  it("7 reasons: two shown, and Show more runs the step's action without expanding", () => {
    const onShowMore = vi.fn();
    render(<RejectionReasonsPreview reasons={reasons(7)} onShowMore={onShowMore} />);
    fireEvent.click(screen.getByRole("button", { name: "Show more" }));
    expect(onShowMore).toHaveBeenCalledTimes(1);
    // The preview never expands by itself, so five of the seven reasons stay hidden after the tap.
    expect(shownReasons()).toEqual(["1. Reason 1", "2. Reason 2"]);
  });

  it("without an action its Show more is drawn and does nothing", () => {
    render(<RejectionReasonsPreview reasons={reasons(3)} onShowMore={undefined} />);
    fireEvent.click(screen.getByRole("button", { name: "Show more" }));
    expect(shownReasons()).toEqual(["1. Reason 1", "2. Reason 2"]);
  });
});

describe("the popup", () => {
  // `step` is typed as a plain object so that a test can also pass a step that is no rejection.
  // The result of opening is dropped, so each test waits with `findByRole` before it looks at the
  // content.
  const open = (step: object) => {
    const { navigator } = renderOnPhone(<p>page</p>);
    void PageNavigator.openBottomSheet(navigator, <RejectionReasonsPopup step={step} />, 320);
  };

  it("lists all seven reasons in a box of 0.2 of the screen that scrolls", async () => {
    open(new RejectedByAgentStepUiModel("Request not approved by Support", "06 Mar", reasons(7)));
    const popup = await screen.findByRole("dialog", { name: "Request not approved by Support" });
    expect(screen.getByText("on 06 Mar")).toBeInTheDocument();
    const list = screen.getByRole("list", { name: "Rejection reasons" });
    expect(list.children).toHaveLength(7);
    // 160px is 0.2 of a screen height of 800, so this value depends on the size `renderOnPhone`
    // sets up.
    expect(list).toHaveStyle({ height: "160px", overflowY: "auto" });
    // A long title is cut after two lines.
    expect(popup.querySelector("h2")).toHaveStyle({ WebkitLineClamp: "2" });
  });

  it("a step that is not a rejection reads invalid title twice, with no reasons", async () => {
    open(new PendingOnAgentStepUiModel("Approval from support"));
    await screen.findByRole("dialog", { name: "invalid title" });
    // One match is the heading and the other the date line, which gets the same text without the
    // "on " prefix.
    expect(screen.getAllByText("invalid title")).toHaveLength(2);
    // The list element is still drawn when it has no entries, so it can be found by its name.
    expect(screen.getByRole("list", { name: "Rejection reasons" }).children).toHaveLength(0);
  });
});
