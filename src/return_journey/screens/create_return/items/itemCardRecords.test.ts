/*
 * Checks how a return item becomes what the items page draws. The table feeds partial summaries
 * through toItemCard and reads back the reason lines and the way to proceed; the other cases cover
 * the pack count, the comment row and the image group of a row. Each case builds its own item or
 * row, so the change made to one item in place does not reach the next case.
 */
import { describe, expect, it } from "vitest";
import { flowItem } from "../../../../../test/returnFlow";
import { ImageSection } from "#/return_journey/data/enums";
import type { ReturnItemUiModel } from "#/return_journey/data/flow/returnFlowModels";
import { sampleImageRow, sampleUpload } from "#/return_journey/screens/catalogue/sampleFlows";
import { imageGroupOf, toItemCard, toPackRow } from "./itemCardRecords";

/**
 * The title is a constant because the card reads value and detail alone. Left out, detail is
 * undefined, which the card turns into an empty comment.
 */
const entry = (value: string, detail?: string) => ({ title: "t", value, detail });

describe("the card of a chosen item", () => {
  // Columns: test name, item fields, expected reason lines, option texts, comment. In the second
  // row the details entry has the value "", so its line is dropped and its detail "A comment"
  // appears nowhere.
  it.each<[string, Partial<ReturnItemUiModel>, string[], string[], string]>([
    [
      "every section summed up",
      {
        summary: {
          reasonEntry: entry("Packs or pieces missing"),
          subIssuesEntry: entry("Pieces missing in a pack"),
          detailsEntry: entry("Indigo S; Indigo XL"),
          howToProceedEntry: entry(
            "Return packs delivered and claim refund",
            "2 Packs to be returned",
          ),
        },
      },
      ["Packs or pieces missing", "Pieces missing in a pack", "Indigo S; Indigo XL"],
      ["Return packs delivered and claim refund"],
      "2 Packs to be returned",
    ],
    [
      "no sub-issues, details without a value, proceeding without a detail",
      {
        summary: {
          reasonEntry: entry("Damaged product"),
          detailsEntry: entry("", "A comment"),
          howToProceedEntry: entry("Return packs delivered and claim refund"),
        },
      },
      ["Damaged product"],
      ["Return packs delivered and claim refund"],
      "",
    ],
    ["nothing summed up", { summary: {} }, [], [], ""],
  ])("with %s", (_, fields, reasonLines, optionTexts, comment) => {
    const card = toItemCard(flowItem("A", fields));
    expect(card.summary.reasonLines).toEqual(reasonLines);
    expect(card.summary.howToProceed).toEqual({ optionTexts, comment });
  });

  it("counts delivered packs on a card and returnable ones on a tile", () => {
    const item = flowItem("A");
    // The two counts differ so that a mix-up would show: 5 delivered on the card, 3 returnable on
    // the tile.
    Object.assign(item.item, { deliveredQty: 5, returnableQty: 3 });
    expect(toItemCard(item).row.packCount).toBe(5);
    expect(toPackRow(item.item).packCount).toBe(3);
  });

  it("shows the comment as a row of its own, and no row without a comment", () => {
    const images = [sampleUpload("C1", "c1.svg")];
    expect(toItemCard(flowItem("A")).summary.commentRows).toEqual([]);
    const [row] = toItemCard(flowItem("A", { comment: "Torn", commentImages: images })).summary
      .commentRows;
    expect(row).toMatchObject({ imageSection: ImageSection.COMMENT, comment: "Torn" });
    expect(row?.imageList).toEqual(images);
  });

  it("groups only the images the upload answered", () => {
    // The middle upload has an empty code, so of three images two URLs remain, in their order.
    const row = sampleImageRow(
      ImageSection.ORIGINAL,
      [sampleUpload("I1", "one.svg"), sampleUpload("", ""), sampleUpload("I2", "two.svg")],
      "Front",
    );
    expect(imageGroupOf(row)).toEqual({ images: ["one.svg", "two.svg"], comment: "Front" });
    expect(imageGroupOf({ ...row, comment: undefined }).comment).toBe("");
  });
});
