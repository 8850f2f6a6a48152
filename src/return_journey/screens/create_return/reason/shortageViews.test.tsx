/*
 * Exercises the views for missing packs and missing pieces by rendering them and reading both the
 * DOM and what their callbacks report. The comment box is replaced by a stub that records its
 * props, so a test reads the prefilled text from the newest record and plays Proceed by calling
 * onProceed itself. The record is shared by the whole module, so it is emptied before each test,
 * when a fresh fake platform is installed to answer the HTTP calls.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { variant } from "../../../../../test/fixtures/reasonOptions";
import { variantAnswers } from "../../../../../test/fixtures/ticketService";
import { SERVICE, installReturnModule } from "../../../../../test/returnModule";
import type { FakePlatform } from "#/platform/fakePlatform";
import type { VariantUiModel } from "#/return_journey/data/mappers/variantMapper";
import type { CommentProceedBoxProps } from "#/return_journey/screens/common/CommentProceedBox";
import { MissingPacksPicker, type MissingPacksResult } from "./MissingPacksPicker";
import { MissingPiecesSelector, PiecesChecklist } from "./MissingPieces";

/**
 * vi.mock is hoisted above the imports, so the array its factory uses has to be hoisted with it.
 */
const boxes = vi.hoisted(() => [] as CommentProceedBoxProps[]);
vi.mock("#/return_journey/screens/common/CommentProceedBox", () => ({
  CommentProceedBox: (props: CommentProceedBoxProps) => {
    // Each render adds a record, so only the last one holds the callbacks that belong to what is
    // on screen.
    boxes.push(props);
    return <p>comment box</p>;
  },
}));

let p: FakePlatform;
beforeEach(() => {
  p = installReturnModule();
  // Emptied in place, because the stub holds on to this very array.
  boxes.length = 0;
});

describe("the missing packs", () => {
  function picker(orderedPacks: number, missingQty?: number, comment?: string) {
    // Returned while still empty; onDone fills it later, so a test reads it after its taps.
    const done: MissingPacksResult[] = [];
    render(
      <MissingPacksPicker
        orderedPacks={orderedPacks}
        missingQty={missingQty}
        comment={comment}
        onDone={(r) => done.push(r)}
      />,
    );
    return done;
  }
  const dropdown = () => screen.getByLabelText("Select missing pack qty") as HTMLSelectElement;
  // Pairs of text and disabled flag, leaving out the placeholder, whose value is empty.
  const entries = () =>
    [...dropdown().options].filter((o) => o.value !== "").map((o) => [o.text, o.disabled]);

  it("3 ordered: 1 Pack, 2 Packs, and all of them, which cannot be chosen", () => {
    picker(3);
    expect(screen.getByText("Ordered Packs:", { exact: false }).parentElement).toHaveTextContent(
      "Ordered Packs: 3",
    );
    // The entry equal to the ordered count is the disabled one, here 3 of 3, and only a count of 1
    // reads "Pack".
    expect(entries()).toEqual([
      ["1 Pack", false],
      ["2 Packs", false],
      ["3 Packs (All packs missing)", true],
    ]);
    expect(screen.queryByText("comment box")).toBeNull();
  });

  it("1 ordered: only the entry that cannot be chosen, so never a comment box", () => {
    picker(1);
    expect(entries()).toEqual([["1 Pack (All packs missing)", true]]);
    expect(dropdown().value).toBe("");
    expect(boxes).toEqual([]);
  });

  it("a stored count shows chosen, with the comment box prefilled; Proceed reports it", () => {
    const done = picker(4, 2, "two short");
    expect(dropdown().value).toBe("2");
    expect(boxes.at(-1)?.initialComment).toBe("two short");
    // The change redraws the box, so the next line must take the newest record to report 3 and not
    // the stored 2.
    act(() => void fireEvent.change(dropdown(), { target: { value: "3" } }));
    act(() => boxes.at(-1)?.onProceed(""));
    // The empty text given to Proceed wins over the prefilled "two short".
    expect(done).toEqual([{ comment: "", missingQty: 3 }]);
  });
});

describe("the pieces checklist", () => {
  function checklist(variants: VariantUiModel[]) {
    const reports: boolean[][] = [];
    render(
      <PiecesChecklist
        label="3 Packs ordered"
        variants={variants}
        onChanged={(list) => {
          // The callback gets the caller's own array, so the flags are copied out at each report;
          // keeping the array would show its last state twice.
          expect(list).toBe(variants);
          reports.push(list.map((v) => v.selected));
        }}
      />,
    );
    return reports;
  }

  it("shows each variant's colour, size and pieces under the label", () => {
    checklist([variant("Red", "M", 1), variant("Teal", "", 4)]);
    expect(screen.getByText("3 Packs ordered")).toHaveStyle({ textTransform: "uppercase" });
    const [red, teal] = screen.getAllByRole("checkbox").map((c) => c.parentElement as HTMLElement);
    expect(red).toHaveTextContent("RedMOrdered Packs: 1 Pc");
    // An empty size adds nothing between the colour and the count.
    expect(teal).toHaveTextContent("TealOrdered Packs: 4 Pcs");
  });

  it("no variants: the heading and the strip alone", () => {
    checklist([]);
    expect(
      screen.getByRole("heading", { name: "Select pieces with the issue" }),
    ).toBeInTheDocument();
    expect(screen.getByText("3 Packs ordered")).toBeInTheDocument();
    expect(screen.queryAllByRole("checkbox")).toEqual([]);
  });

  it("ticking and unticking reports the whole list each time", () => {
    const reports = checklist([variant("Red", "M"), variant("Blue", "L")]);
    const blue = screen.getByRole("checkbox", { name: "Blue L" });
    act(() => void fireEvent.click(blue));
    act(() => void fireEvent.click(blue));
    expect(reports).toEqual([
      [false, true],
      [false, false],
    ]);
    expect(blue).toHaveAttribute("aria-checked", "false");
  });
});

describe("the pieces loader", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("asks once for the pack's variants, then reports them multiplied by the packs", async () => {
    p.http.on("GET", SERVICE + "/ticket/variantDetails", {
      status: 200,
      data: variantAnswers.ZUV10078901,
    });
    const loaded: VariantUiModel[][] = [];
    render(
      <MissingPiecesSelector
        itemCode="ZUV10078901"
        orderId="ORD-1"
        shipmentId="SHP-1"
        packCount={2}
        onLoaded={(v) => loaded.push(v)}
      />,
    );
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // Advancing by 0 ms still runs the timers already due and the promises behind them, which is
    // enough for the reply to arrive.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(p.http.requests.map((r) => r.params)).toEqual([
      { orderId: "ORD-1", shipmentId: "SHP-1", zuvcode: "ZUV10078901" },
    ]);
    // With packCount 2, a total of 4 means 2 pieces in each pack.
    expect(loaded.map((list) => list.map((v) => `${v.color} ${v.qty}`))).toEqual([
      ["Black 4", "Navy 4", "Maroon 4"],
    ]);
    // The loader only reports; its spinner stays until the parent puts something else in its
    // place.
    expect(within(document.body).getByRole("progressbar")).toBeInTheDocument();
  });
});
