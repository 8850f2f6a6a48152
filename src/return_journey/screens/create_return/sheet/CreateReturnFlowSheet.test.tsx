/*
 * Exercises the item sheet on a simulated phone: how it gets the pack's reasons, what the back key
 * does at each step, and how a finished item leads on to the items page. The items page and the
 * image step are replaced by stubs that keep the props they are given, so a test can finish an
 * item or report a ticket by calling those props itself. The last group calls `recordFinishedItem`
 * directly on plain flows, with no sheet drawn.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { itemWithReasons } from "../../../../../test/fixtures/reasonOptions";
import { reasonAnswers } from "../../../../../test/fixtures/ticketService";
import { flowItem, returnFlow } from "../../../../../test/returnFlow";
import { SERVICE, installReturnModule } from "../../../../../test/returnModule";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import type { FakePlatform } from "#/platform/fakePlatform";
import type { NavigatorController } from "#/platform/toolkit/navigator";
import { ReasonSectionType, ReasonStep, RequestType } from "#/return_journey/data/enums";
import type {
  ReasonSectionHolder,
  ReturnItemUiModel,
  ReturnMainModel,
} from "#/return_journey/data/flow/returnFlowModels";
import type { CreateTicketUiModel } from "#/return_journey/data/mappers/createTicketMapper";
import type { FlowPageProps } from "#/return_journey/screens/common/flowPageProps";
import type { UploadImagesStepProps } from "../images/UploadImagesStep";
import { recordFinishedItem } from "./completeItem";
import { CreateReturnFlowSheet } from "./CreateReturnFlowSheet";
import { openItemSheet } from "./openItemSheet";

/**
 * Vitest lifts `vi.mock` calls above the imports, so what their factories use is created with
 * `vi.hoisted` to exist by then.
 */
const given = vi.hoisted(() => ({
  pages: [] as FlowPageProps[],
  steps: [] as UploadImagesStepProps[],
}));
vi.mock("../items/ItemsToReturnPage", () => ({
  ItemsToReturnPage: (props: FlowPageProps) => {
    // Props are added at every render, so `at(-1)` gives the callbacks of the latest one.
    given.pages.push(props);
    return <h1>Items to return</h1>;
  },
}));
vi.mock("../images/UploadImagesStep", () => ({
  UploadImagesStep: (props: UploadImagesStepProps) => {
    given.steps.push(props);
    return <h3>Upload images</h3>;
  },
}));

let p: FakePlatform;
let navigator: NavigatorController;
beforeEach(() => {
  vi.useFakeTimers();
  p = installReturnModule();
  // Emptied before each test, so `at(-1)` cannot return props left by an earlier one.
  given.pages.length = 0;
  given.steps.length = 0;
  // The storefront is the bottom route, which is why the route lists below begin with "page".
  navigator = renderOnPhone(<p>storefront</p>).navigator;
});
afterEach(() => vi.useRealTimers());

const sheet = () => screen.queryByRole("dialog", { name: "Return request" });
/**
 * Time moves inside `act`, so the state changes that timers and replies cause are drawn before the
 * next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Opens the sheet as a first one, named "/". Without `flow` it gets one where nothing is chosen
 * yet, so finishing the item takes the first-item branch of `recordFinishedItem`. Without `holder`
 * the sheet makes its own, starting at the first reason section.
 */
function openSheet(
  item: ReturnItemUiModel,
  options: {
    flow?: ReturnMainModel;
    holder?: ReasonSectionHolder;
    onTicketCreated?: (t: CreateTicketUiModel) => void;
  } = {},
) {
  const flow = options.flow ?? returnFlow({ currentItem: item, chosenItems: [] });
  const results: unknown[] = [];
  act(() => {
    void openItemSheet(
      navigator,
      <CreateReturnFlowSheet
        returnModel={flow}
        item={item}
        sectionHolder={options.holder}
        onTicketCreated={options.onTicketCreated}
        onFlowResult={(to) => results.push(to)}
      />,
      { name: "/" },
    );
  });
  return { flow, results };
}

describe("the reasons of the pack", () => {
  it("are asked for by the pack's category, with a spinner until they come", async () => {
    p.http.on("GET", SERVICE + "/getReasons", { status: 200, data: reasonAnswers.FOOTWEAR });
    // An empty list counts as having no reasons, so the sheet asks for them by category.
    const item = flowItem("ZUV-7", { reasonOptions: [] });
    item.item.reasonCategory = "FOOTWEAR";
    openSheet(item);
    expect(screen.getByRole("heading", { name: "More info" })).toBeInTheDocument();
    expect(screen.getByText("Pack ZUV-7")).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: "Loading reasons" })).toBeInTheDocument();
    await wait(500);
    // Exactly one request is made, and its only parameter is the category of the pack.
    expect(p.http.requests.map((r) => r.params)).toEqual([{ category: "FOOTWEAR" }]);
    expect(screen.getByRole("radio", { name: "Size issue" })).toBeInTheDocument();
    // The loaded list is written back to the item, so a later selector for it finds the reasons
    // and need not ask again.
    expect(item.reasonOptions?.map((o) => o.code)).toEqual(["Shortage", "Damaged", "SizeIssue"]);
  });

  it("an item that has them opens at once and asks for nothing", () => {
    // With a list that is not empty the machine starts in its loaded state, so the radios are
    // there without any time passing.
    openSheet(itemWithReasons());
    expect(screen.getByRole("radio", { name: "Damaged product" })).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(p.http.requests).toEqual([]);
  });

  it("a failed call shows the empty list, and the sheet can only be closed", async () => {
    p.http.on("GET", SERVICE + "/getReasons", { status: 500 });
    const item = flowItem("ZUV-7");
    openSheet(item);
    await wait(500);
    expect(screen.getByRole("heading", { name: "Select return reason" })).toBeInTheDocument();
    expect(screen.queryAllByRole("radio")).toEqual([]);
    expect(screen.queryByRole("progressbar")).toBeNull();
    act(() => void fireEvent.click(screen.getByRole("button", { name: "Close" })));
    expect(sheet()).toBeNull();
    // The failure ends as a loaded but empty list, which is kept on the item. Since empty counts
    // as missing, opening the item again would ask again.
    expect(item.reasonOptions).toEqual([]);
  });
});

describe("the back key", () => {
  it("at the images goes back to the issues, at the section they had, with Proceed", () => {
    const item = itemWithReasons("APPAREL", 4, { step: ReasonStep.ReasonStepImages });
    item.summary.reasonEntry = { title: "Reason", value: "Damaged product" };
    // The holder is set to a later section than the default, so the Proceed button below shows
    // that the given holder was used.
    openSheet(item, { holder: { currentSection: ReasonSectionType.HowToProceedSelected } });
    expect(screen.getByRole("heading", { name: "Upload images" })).toBeInTheDocument();
    // At the images the sheet handles the key itself: it moves the item back a step and remounts
    // the reason selector under a new key.
    act(() => p.toolkit.pressBack());
    expect(sheet()).not.toBeNull();
    expect(item.step).toBe(ReasonStep.ReasonStepIssues);
    expect(screen.getByRole("region", { name: "Reason" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Proceed" })).toBeInTheDocument();
    expect(p.toolkit.debugLines).toContain("AppLogger : Move to step ReasonStepIssues");
    // The step is now the issues, so the sheet's handler declines the key and the navigator closes
    // the sheet.
    act(() => p.toolkit.pressBack());
    expect(sheet()).toBeNull();
    expect(screen.getByText("storefront")).toBeInTheDocument();
  });

  it("keeps the section of a sheet opened without a holder across that rebuild", async () => {
    const item = itemWithReasons();
    // No holder is passed: the sheet keeps one of its own in state, outside the selector that a
    // rebuild replaces.
    openSheet(item);
    act(() => void fireEvent.click(screen.getByRole("radio", { name: "Damaged product" })));
    await wait(500);
    act(() => void fireEvent.click(screen.getByRole("checkbox", { name: "Torn or cut" })));
    act(() => void fireEvent.click(screen.getByRole("button", { name: "Proceed" })));
    act(
      () =>
        void fireEvent.click(
          screen.getByRole("radio", { name: "Return packs delivered and claim refund" }),
        ),
    );
    act(() => void fireEvent.click(screen.getByRole("button", { name: "Proceed" })));
    expect(item.step).toBe(ReasonStep.ReasonStepImages);
    act(() => p.toolkit.pressBack());
    // The section reached before the images is still in the holder. A holder made anew with each
    // selector would show the first reason section here.
    expect(screen.getByRole("region", { name: "How do you wish to proceed?" })).toBeInTheDocument();
  });
});

describe("a finished item", () => {
  it("is recorded and the items page opens over the sheet, which stays", () => {
    const item = itemWithReasons("APPAREL", 4, {
      step: ReasonStep.ReasonStepImages,
      proceedChoice: false,
    });
    const tickets: CreateTicketUiModel[] = [];
    const { flow, results } = openSheet(item, { onTicketCreated: (t) => tickets.push(t) });
    // Stands in for the image step's own Proceed: the call runs through the reason step to the
    // sheet, which records the item and pushes the items page.
    act(() => given.steps.at(-1)?.onProceed([]));
    expect(flow.chosenItems).toEqual([item]);
    // `proceedChoice: false` is what makes this a refund claim; `true` would give `RETURN`.
    expect(flow.requestType).toBe(RequestType.CLAIM_REFUND);
    // The sheet is not closed but covered: storefront, sheet, items page.
    expect(navigator.routes.map((r) => r.kind)).toEqual(["page", "sheet", "page"]);
    expect(screen.getByRole("heading", { name: "Items to return" })).toBeInTheDocument();
    const page = given.pages.at(-1) as FlowPageProps;
    // The items page works on the very same flow object, so it sees the item just recorded.
    expect(page.returnModel).toBe(flow);
    page.onFlowResult("homePage" as never);
    expect(results).toEqual(["homePage"]);
    const ticket = { sfTicketId: "SFT-2001" } as CreateTicketUiModel;
    page.onTicketCreated(ticket);
    expect(tickets).toEqual([ticket]);
    expect(p.toolkit.debugLines).toContain("AppLogger : ItemsToReturnPage called");
  });

  it("hands the items page its own opener: a further sheet is the flow's, without a name", () => {
    const item = itemWithReasons("APPAREL", 4, { step: ReasonStep.ReasonStepImages });
    const { flow } = openSheet(item);
    act(() => given.steps.at(-1)?.onProceed([]));
    const further = itemWithReasons("APPAREL", 2);
    further.item.name = "Another pack";
    // Opens a sheet through the function the items page was handed, as that page would for another
    // pack.
    act(() =>
      given.pages.at(-1)?.openItemSheet(navigator, {
        returnModel: flow,
        item: further,
        sectionHolder: undefined,
        onTicketCreated: undefined,
        onFlowResult: () => {},
      }),
    );
    const top = navigator.routes.at(-1);
    expect(navigator.routes.map((r) => r.kind)).toEqual(["page", "sheet", "page", "sheet"]);
    expect(top).toMatchObject({ kind: "sheet", label: "Return request", maxHeightFraction: 0.95 });
    // Only the first sheet is given the name "/"; the handed opener passes no options.
    expect(top?.name).toBeUndefined();
    // The first sheet is still mounted under the items page, so two dialogs share this label and
    // the last is the further one.
    const sheets = screen.getAllByRole("dialog", { name: "Return request" });
    expect(sheets.at(-1)).toHaveTextContent("Another pack");
  });

  it("without a ticket callback, a created ticket is only logged", () => {
    const item = itemWithReasons("APPAREL", 4, { step: ReasonStep.ReasonStepImages });
    openSheet(item);
    act(() => given.steps.at(-1)?.onProceed([]));
    // The page gets a forwarding function even when the sheet has no callback. It logs first and
    // then calls the callback only if there is one.
    expect(() =>
      given.pages.at(-1)?.onTicketCreated({ sfTicketId: "S" } as CreateTicketUiModel),
    ).not.toThrow();
    expect(p.toolkit.debugLines).toContain("AppLogger : ItemsToReturnPage called");
  });
});

describe("recording a finished item", () => {
  const pack = (code: string) => flowItem(code).item;

  it("the first one is added, and the offered packs stay", () => {
    const first = flowItem("A", { proceedChoice: true });
    const flow = returnFlow({ chosenItems: [], items: [pack("A"), pack("B")] });
    recordFinishedItem(flow, first);
    expect(flow.chosenItems).toEqual([first]);
    // With nothing chosen before, the offered packs are left alone, so "A" stays in the list
    // although it was just chosen.
    expect(flow.items.map((i) => i.itemCode)).toEqual(["A", "B"]);
    expect(flow.currentItem).toBe(first);
    expect(flow.requestType).toBe(RequestType.RETURN);
  });

  it("a further one is added and its pack no longer offered; an edited one keeps its place", () => {
    const a = flowItem("A");
    // "B" is offered twice to show that every entry of a chosen pack goes: the list is walked from
    // its end, removing index 2 and then 0, and only "C" is left.
    const flow = returnFlow({ chosenItems: [a], items: [pack("B"), pack("C"), pack("B")] });
    const b = flowItem("B", { proceedChoice: false });
    recordFinishedItem(flow, b);
    expect(flow.chosenItems).toEqual([a, b]);
    expect(flow.items.map((i) => i.itemCode)).toEqual(["C"]);
    expect(flow.requestType).toBe(RequestType.CLAIM_REFUND);
    // A new object with the code of an entry already chosen: the match is by item code, so it
    // replaces index 0 and is not added as a third.
    const edited = flowItem("A", { proceedChoice: true });
    recordFinishedItem(flow, edited);
    expect(flow.chosenItems).toEqual([edited, b]);
    expect(flow.items.map((i) => i.itemCode)).toEqual(["C"]);
    // The item finished last decides the type for the whole flow: "B" had set a refund claim, and
    // the edited "A" turns it back to a return.
    expect(flow.requestType).toBe(RequestType.RETURN);
  });
});
