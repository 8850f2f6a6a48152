/*
 * Shows the items page on a test phone with sample flows and checks what it draws and what it asks
 * for. The page is pushed over a plain first page, and its sheet opener is replaced by one that
 * only records the inputs it gets. So the tests read the `opened` list to see which item, step and
 * callbacks a tap would hand to a sheet, and change models by hand where a real sheet would.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import { installReturnModule } from "../../../../../test/returnModule";
import { notifyModelChanged } from "#/platform/state";
import { pageRoute, type NavigatorController } from "#/platform/toolkit/navigator";
import { ImageSection, ReasonSectionType, ReasonStep } from "#/return_journey/data/enums";
import type { ReturnMainModel } from "#/return_journey/data/flow/returnFlowModels";
import { sampleFinishedFlow } from "#/return_journey/screens/catalogue/sampleFlows";
import type { ItemSheetProps } from "#/return_journey/screens/common/flowPageProps";
import { ItemsToReturnPage, PROCEED_TO_SHIPPING } from "./ItemsToReturnPage";
import { MISSING_IMAGES_TEXT } from "#/return_journey/screens/common/MissingImagesNotice";
import { MORE_ITEMS_QUESTION } from "./MoreItemsSection";

let navigator: NavigatorController;
let opened: ItemSheetProps[];

beforeEach(() => {
  installReturnModule();
  // A fresh list for each test: `opened[0]` must be the first sheet this test asked for, not one
  // left by an earlier test.
  opened = [];
});

/**
 * Kept under a name because a test checks that this very function reaches the sheet.
 */
const onFlowResult = () => {};

function showPage(flow: ReturnMainModel) {
  // The items page goes on top of a first page, so it runs with a real navigator under it, as the
  // button to the next step needs. The push is not awaited; `act` lets the page draw before the
  // test goes on.
  navigator = renderOnPhone(<p>storefront</p>).navigator;
  act(() => {
    void navigator.push(
      pageRoute(
        <ItemsToReturnPage
          returnModel={flow}
          onTicketCreated={() => {}}
          onFlowResult={onFlowResult}
          openItemSheet={(_, sheet) => void opened.push(sheet)}
        />,
      ),
    );
  });
}

/**
 * Looked up anew at each call, so that a test sees the cards as they are after a redraw. Gives an
 * empty list, not an error, when there are none.
 */
const cards = () => screen.queryAllByRole("article");
const stepper = () => screen.getByRole("group", { name: "Step 1 of 3: Items to return" });

describe("the items page", () => {
  it("with one item and no other pack: the count, one card, no offer, the button", () => {
    const flow = sampleFinishedFlow(1);
    // The sample with one chosen item still has other packs on offer; without them the section
    // must go altogether, heading included.
    flow.items = [];
    showPage(flow);
    expect(stepper()).toHaveTextContent("1 item selected");
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText(MORE_ITEMS_QUESTION)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: PROCEED_TO_SHIPPING }));
    expect(screen.getByRole("heading", { name: "Returns shipping info" })).toBeInTheDocument();
  });

  it("with three items: cards in the order finished, the word singular for any count", () => {
    showPage(sampleFinishedFlow(3));
    expect(stepper()).toHaveTextContent("3 item selected");
    expect(cards().map((c) => c.getAttribute("aria-label"))).toEqual([
      "Indigo cotton kurta pack of 6, sizes S to XXL, with a long name that wraps",
      "Linen shirts, pack of 4",
      "Printed dupattas, pack of 10",
    ]);
    // This sample has no packs left over, so nothing needs clearing here.
    expect(screen.queryByText(MORE_ITEMS_QUESTION)).toBeNull();
  });

  it("offers the other packs; only a tile's chevron opens a sheet for a new item", () => {
    // Without SO details the new item must get the placeholder contact expected below; the next
    // test covers the flow that has them.
    const flow = sampleFinishedFlow(1, { soDetails: undefined });
    showPage(flow);
    const offer = screen.getByRole("region", { name: MORE_ITEMS_QUESTION });
    fireEvent.click(within(offer).getByText("Linen shirts, pack of 4"));
    // A tap on the name opens nothing. This is checked before the chevron is tapped, since
    // afterwards the list would hold a sheet in either case.
    expect(opened).toEqual([]);
    fireEvent.click(within(offer).getByRole("button", { name: "Return Linen shirts, pack of 4" }));
    const [inputs] = opened;
    expect(inputs?.returnModel).toBe(flow);
    // The sheet's item is a new one wrapped around the pack on offer: the inner pack is the same
    // object, while the answers start empty at the issues step.
    expect(inputs?.item.item).toBe(flow.items[0]);
    expect(inputs?.item).toMatchObject({
      step: ReasonStep.ReasonStepIssues,
      proceedVisible: false,
      summary: {},
      contact: { name: "invalid name", phoneNumber: "" },
    });
    // A new item has no section to come back to, and the ticket callback is not handed on, though
    // the page was given one. The flow result callback is.
    expect(inputs?.sectionHolder).toBeUndefined();
    expect(inputs?.onTicketCreated).toBeUndefined();
    expect(inputs?.onFlowResult).toBe(onFlowResult);
  });

  it("gives a further pack the flow's SO as its contact", () => {
    const flow = sampleFinishedFlow(1);
    showPage(flow);
    fireEvent.click(screen.getByRole("button", { name: "Return Linen shirts, pack of 4" }));
    // The same object, not a copy with equal fields.
    expect(opened[0]?.item.contact).toBe(flow.soDetails);
  });

  // Each row holds the words for the test's title, which of the card's Edit buttons to tap, and
  // the step the sheet must open at. A card has two such buttons, the reason's first and the
  // images' second.
  it.each([
    ["the reason", 0, ReasonStep.ReasonStepIssues],
    ["the images", 1, ReasonStep.ReasonStepImages],
  ])("opens the chosen item itself to edit %s", (_, editButton, step) => {
    const flow = sampleFinishedFlow(3);
    showPage(flow);
    const second = cards()[1] as HTMLElement;
    fireEvent.click(
      within(second).getAllByRole("button", { name: "Edit" })[editButton] as HTMLElement,
    );
    const [inputs] = opened;
    // Editing works on the chosen item itself, and its step is set on that object before the sheet
    // opens.
    expect(inputs?.item).toBe(flow.chosenItems[1]);
    expect(inputs?.item.step).toBe(step);
    expect(inputs?.sectionHolder).toEqual({
      currentSection: ReasonSectionType.HowToProceedSelected,
    });
  });

  it("redraws a card when a sheet above changes its item in place", () => {
    const flow = sampleFinishedFlow(1);
    showPage(flow);
    const item = flow.chosenItems[0];
    // Fails loudly if the sample changes, and narrows the type for the line below.
    if (!item?.summary.reasonEntry) throw new Error("sample without a reason");
    item.summary.reasonEntry.value = "Quality not as expected";
    // The assignment alone redraws nothing; the card follows only once the item's listeners are
    // told.
    act(() => notifyModelChanged(item));
    expect(within(cards()[0] as HTMLElement).getByText("Quality not as expected")).toBeVisible();
  });

  it("shows a comment without images as text, and with images as an image group", () => {
    const flow = sampleFinishedFlow(3);
    showPage(flow);
    // The shirts have a bare comment, the kurtas a comment picture.
    const [kurtas, shirts] = cards() as [HTMLElement, HTMLElement];
    expect(within(shirts).getByText("Two shirts arrived torn at the seams.")).toBeVisible();
    // Its pack and its three evidence pictures, no comment picture.
    expect(shirts.querySelectorAll("img:not([data-icon])")).toHaveLength(4);
    expect(
      within(kurtas).getByText(
        "Two kurtas of the pack are missing; the outer carton was resealed.",
      ),
    ).toBeVisible();
  });

  it("says on its card which pack lacks pictures in a row, until it has them again", () => {
    const flow = sampleFinishedFlow(3);
    showPage(flow);
    const shirts = flow.chosenItems[1];
    const barcode = shirts?.imageRows?.find((r) => r.imageSection === ImageSection.BARCODE);
    if (!shirts || !barcode) throw new Error("sample without a barcode row");
    // Put back at the end of the test, to show that the notice goes as well as comes.
    const kept = barcode.imageList;
    expect(screen.queryByText(MISSING_IMAGES_TEXT)).toBeNull();
    barcode.imageList = [];
    act(() => notifyModelChanged(shirts));
    // One boolean per card, so the check covers both that the second card has the notice and that
    // its neighbours don't.
    expect(cards().map((card) => within(card).queryByText(MISSING_IMAGES_TEXT) !== null)).toEqual([
      false,
      true,
      false,
    ]);
    barcode.imageList = kept;
    act(() => notifyModelChanged(shirts));
    expect(screen.queryByText(MISSING_IMAGES_TEXT)).toBeNull();
  });
});
