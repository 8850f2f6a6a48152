/*
 * Drives the reason step through its rendered screen, from picking a reason to handing the item
 * on. The step runs with real reason lists and summaries, while the comment boxes, the images step
 * and the image tile are replaced by stubs that record their props. A test taps controls by role
 * and name, moves a fake clock past the step's delays, and calls a recorded callback where a stub
 * stands. Results are read from the screen, from the item and section holder the step changes in
 * place, and from the recorded events, requests and log lines.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { itemWithReasons } from "../../../../../test/fixtures/reasonOptions";
import { returnFlow } from "../../../../../test/returnFlow";
import { installReturnModule } from "../../../../../test/returnModule";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import { AnalyticsFacade } from "#/core/analytics/analyticsFacade";
import type { FakePlatform } from "#/platform/fakePlatform";
import { pageRoute } from "#/platform/toolkit/navigator";
import { ImageSection, ReasonSectionType, ReasonStep } from "#/return_journey/data/enums";
import type {
  ReasonSectionHolder,
  ReturnItemUiModel,
} from "#/return_journey/data/flow/returnFlowModels";
import type { ImageSectionData } from "#/return_journey/data/models/imageModels";
import type { CommentProceedBoxProps } from "#/return_journey/screens/common/CommentProceedBox";
import type { CommentWithImagesBoxProps } from "../images/CommentWithImagesBox";
import type { UploadImagesStepProps } from "../images/UploadImagesStep";
import { ReasonStepView } from "./ReasonStepView";

// The image tile is the images step's own; here it only has to stand for one image.
vi.mock("../images/UploadedImageTile", () => ({
  // The file path goes on a data attribute, so a tile leaves one element in the strip that can be
  // counted.
  UploadedImageTile: (props: { item: { tempFilePath?: string | undefined } }) => (
    <div data-tile={props.item.tempFilePath ?? ""} />
  ),
}));

// The steps of other hands, standing in with their callbacks on buttons.
const given = vi.hoisted(() => ({
  commentBox: [] as CommentWithImagesBoxProps[],
  proceedBox: [] as CommentProceedBoxProps[],
  imagesStep: [] as UploadImagesStepProps[],
}));
// The stubs push their props on each render, so the last entry holds the callbacks of the newest
// render and earlier entries may hold outdated ones.
vi.mock("../images/CommentWithImagesBox", () => ({
  CommentWithImagesBox: (props: CommentWithImagesBoxProps) => {
    given.commentBox.push(props);
    return <h3>{props.title}</h3>;
  },
}));
vi.mock("#/return_journey/screens/common/CommentProceedBox", () => ({
  CommentProceedBox: (props: CommentProceedBoxProps) => {
    given.proceedBox.push(props);
    return <p>comment box</p>;
  },
}));
vi.mock("../images/UploadImagesStep", () => ({
  UploadImagesStep: (props: UploadImagesStepProps) => {
    given.imagesStep.push(props);
    return <h3>Upload images</h3>;
  },
}));

/**
 * Shared by the tests and replaced before each one: the fake platform, with its requests and log
 * lines, and the names of the analytics events in sending order.
 */
let p: FakePlatform;
let sent: string[];
beforeEach(() => {
  // Must come before anything renders, so that the step's 500 ms waits are set on the fake clock.
  vi.useFakeTimers();
  p = installReturnModule();
  sent = [];
  // Keeps the event name and drops its other arguments. The list is looked up at the time of the
  // call, so events land in the current test's list.
  vi.spyOn(AnalyticsFacade, "sendEvent").mockImplementation((name) => void sent.push(name));
  // Emptied so that lastOf cannot return props recorded by an earlier test.
  Object.values(given).forEach((list) => (list.length = 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Opens the step as a page above a plain one, so that a test can pop it. The item and holder are
 * returned as the very objects the step works on; reading them after a tap shows what the step
 * wrote. Both defaults are built anew for each call, so no state passes between tests.
 */
function showStep(
  item: ReturnItemUiModel = itemWithReasons(),
  holder: ReasonSectionHolder = { currentSection: ReasonSectionType.L1Reason },
) {
  // The flow holds the same item object as the step. Its shipment number turns up again in the
  // variant details request.
  const flow = returnFlow({ currentItem: item, chosenItems: [], shipmentNumber: "SHP-9" });
  const done: ReturnItemUiModel[] = [];
  const phone = renderOnPhone(<p>storefront</p>);
  act(() => {
    void phone.navigator.push(
      pageRoute(
        <div style={{ height: 760, display: "flex", flexDirection: "column" }}>
          <ReasonStepView
            item={item}
            returnModel={flow}
            onItemDone={(i) => done.push(i)}
            sectionHolder={holder}
          />
        </div>,
      ),
    );
  });
  return { item, flow, done, holder, phone };
}

/**
 * getByRole throws unless exactly one element matches, so a tap also checks that the control is on
 * screen once under that full name.
 */
const tap = (role: "radio" | "checkbox" | "button", name: string) =>
  act(() => void fireEvent.click(screen.getByRole(role, { name })));
/**
 * The async form lets pending promises run as well as timers, so wait(0) is enough to deliver a
 * stubbed response.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Call it again after an action that re-renders. On an empty list it yields undefined in spite of
 * the cast.
 */
const lastOf = <T,>(list: T[]) => list[list.length - 1] as T;

describe("picks", () => {
  // The two waits pin the delay from both sides: at 499 ms the reasons are still open, at 500 ms
  // the pick is applied. The event is sent once.
  it("a return reason shows for 500 ms before its sub-issues open", async () => {
    showStep();
    tap("radio", "Damaged product");
    await wait(499);
    expect(screen.getByRole("heading", { name: "Select return reason" })).toBeInTheDocument();
    await wait(1);
    expect(screen.getByRole("region", { name: "Reason" })).toHaveTextContent("Damaged product");
    expect(screen.getByRole("heading", { name: "Select sub-issues" })).toBeInTheDocument();
    expect(sent).toEqual(["l1_reason_selected"]);
  });

  it("a pick whose wait ends after the step has gone changes nothing", async () => {
    const { item, phone } = showStep();
    tap("radio", "Damaged product");
    // The page goes while the pick's wait is still running; when it ends, neither the item nor the
    // analytics may see the pick.
    act(() => void phone.navigator.pop());
    await wait(500);
    expect(item.chosenReason).toBeUndefined();
    expect(sent).toEqual([]);
  });

  // The picks fall at 0 and 200 ms and the clock stops at 700, so both waits end, at 500 and 700.
  // Two events show that the later pick does not cancel the earlier one.
  it("two picks within 500 ms are applied in turn, so the later one wins", async () => {
    const { item } = showStep();
    tap("radio", "Damaged product");
    await wait(200);
    tap("radio", "Wrong product delivered");
    await wait(500);
    expect(item.chosenReason?.code).toBe("WrongProduct");
    expect(sent).toEqual(["l1_reason_selected", "l1_reason_selected"]);
  });

  it("a radio sub-issue waits too, then the details of a pieces shortage load", async () => {
    const { holder } = showStep();
    // The answer has to be registered before the pick that triggers the request.
    p.http.on("GET", /variantDetails/, { status: 200, data: { result: { variants: [] } } });
    tap("radio", "Packs or pieces missing");
    await wait(500);
    // This radio has options of its own, so the tap merely unfolds them and starts no wait. The
    // next tap can follow at once, and the 500 ms count from that one.
    tap("radio", "Pieces missing in a pack");
    tap("radio", "Pieces of some sizes or colours missing");
    await wait(499);
    expect(holder.currentSection).toBe(ReasonSectionType.L2Reason);
    await wait(1);
    expect(holder.currentSection).toBe(ReasonSectionType.L3Reason);
    // One request goes out at the moment the section changes, before any details are shown.
    expect(p.http.requests.map((r) => r.params)).toEqual([
      { orderId: "ORD-1", shipmentId: "SHP-9", zuvcode: "ZUV-1" },
    ]);
    // Lets the response arrive. An empty variant list still brings up the heading and the ordered
    // count.
    await wait(0);
    expect(
      screen.getByRole("heading", { name: "Select pieces with the issue" }),
    ).toBeInTheDocument();
    expect(screen.getByText("4 Packs ordered")).toBeInTheDocument();
  });
});

describe("Proceed and Edit", () => {
  // Leaves the step with one sub-issue ticked and Proceed not yet tapped. Check boxes take effect
  // without a wait, unlike radios.
  async function ticked() {
    const shown = showStep();
    tap("radio", "Damaged product");
    await wait(500);
    tap("checkbox", "Torn or cut");
    return shown;
  }

  it("check boxes bring Proceed, which opens how to proceed", async () => {
    await ticked();
    tap("button", "Proceed");
    // The heading's text now names a region: the list has collapsed into its summary.
    expect(screen.getByRole("region", { name: "Select sub-issues" })).toHaveTextContent(
      "Torn or cut",
    );
    expect(
      screen.getByRole("radiogroup", { name: "How do you wish to proceed?" }),
    ).toBeInTheDocument();
    // Proceed is gone again because the newly opened section has no choice yet.
    expect(screen.queryByRole("button", { name: "Proceed" })).toBeNull();
    expect(p.toolkit.debugLines).toContain("AppLogger : Null section called");
  });

  it("Edit reopens the reason with the earlier choice lit, and hides Proceed", async () => {
    const { holder } = await ticked();
    const reason = screen.getByRole("region", { name: "Reason" });
    // Looked up within the reason's own region, since other summaries can carry an "Edit" of the
    // same name.
    act(() => void fireEvent.click(within(reason).getByRole("button", { name: "Edit" })));
    expect(holder.currentSection).toBe(ReasonSectionType.L1Reason);
    expect(screen.getByRole("radio", { name: "Damaged product" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    expect(screen.queryByRole("button", { name: "Proceed" })).toBeNull();
  });

  // Rows give the kind of list, the category that leads to it, the reason to pick and the boxes to
  // tick in order. The nested row ticks two.
  it.each([
    ["an expandable", "APPAREL", "Damaged product", ["Torn or cut"]],
    ["an expanded", "APPAREL", "Wrong product delivered", ["Different shade"]],
    [
      "a nested expandable",
      "ETHNICWEAR",
      "Damaged product",
      ["Embroidery damaged", "Threads pulled"],
    ],
  ])(
    "%s check-box reason picked again shows no tick the item no longer holds",
    async (_, category, reason, taps) => {
      const { item } = showStep(itemWithReasons(category));
      // A function rather than a stored result, so each check queries the screen as it is then.
      const ticks = () => screen.queryAllByRole("checkbox", { checked: true });
      // Once a reason has been picked the radios are behind its summary, so "Edit" is tapped
      // first. On the first pick there is no summary and that part is skipped.
      const pick = async (name: string) => {
        const summary = screen.queryByRole("region", { name: "Reason" });
        if (summary) {
          act(() => void fireEvent.click(within(summary).getByRole("button", { name: "Edit" })));
        }
        tap("radio", name);
        await wait(500);
      };
      const tickAll = () => taps.forEach((name) => tap("checkbox", name));
      await pick(reason);
      tickAll();
      // Without this check the later ones could pass on a list where nothing was ever ticked.
      expect(ticks()).not.toEqual([]);
      await pick(reason);
      // Picking the reason anew leaves an empty list of sub-issues on the item, so a tick still
      // drawn would show a choice that is not stored.
      expect(item.chosenReason?.children).toEqual([]);
      expect(ticks()).toEqual([]);
      // Ticks left under another reason are gone too when it is picked again.
      tickAll();
      // A detour through another reason, with no sub-issue picked there, before coming back to the
      // first.
      await pick("Packs or pieces missing");
      await pick(reason);
      expect(ticks()).toEqual([]);
      expect(screen.queryByRole("button", { name: "Proceed" })).toBeNull();
      tickAll();
      // Ticking once more brings Proceed back, which shows that the cleared boxes still report to
      // the item.
      expect(screen.getByRole("button", { name: "Proceed" })).toBeVisible();
    },
  );

  // The summary entry for how to proceed is filled with "x", yet the item holds no such choice,
  // and it is the choice that counts: three regions appear, not four. "Enter details" shows that
  // an empty value does not hide a region.
  it("the how-to-proceed summary shows nothing and logs nothing while no choice is made", () => {
    const item = itemWithReasons();
    item.summary.reasonEntry = { title: "Reason", value: "Damaged product" };
    item.summary.subIssuesEntry = { title: "Select sub-issues", value: "Torn" };
    item.summary.detailsEntry = { title: "Enter details", value: "" };
    item.summary.howToProceedEntry = { title: "How do you wish to proceed?", value: "x" };
    showStep(item, { currentSection: ReasonSectionType.HowToProceedSelected });
    expect(screen.getAllByRole("region").map((r) => r.getAttribute("aria-label"))).toEqual([
      "Reason",
      "Select sub-issues",
      "Enter details",
    ]);
    expect(p.toolkit.debugLines).not.toContain("AppLogger : Null section called");
  });
});

describe("the details, from the comment boxes", () => {
  it("missing components: a mandatory comment with images, its uploaded ones summed up", async () => {
    // Starts with an old comment and image on the item. After new picks the box gets neither, as
    // the undefined values below check.
    const { item } = showStep(
      itemWithReasons("APPAREL", 4, { comment: "old", commentImages: [{ code: "C0", url: "u0" }] }),
    );
    tap("radio", "Packs or pieces missing");
    await wait(500);
    tap("radio", "Pieces missing in a pack");
    tap("radio", "Components missing (belt, dupatta, buttons)");
    await wait(500);
    const box = lastOf(given.commentBox);
    expect(box).toMatchObject({
      title: "Enter details about missing components",
      initialComment: undefined,
      imagesOffered: true,
      commentMandatory: true,
      images: undefined,
    });
    // The first entry has an uploaded image, the second just a local path. The item keeps the bare
    // image of the first, and the summary shows one tile.
    const uploaded = {
      image: { code: "C1", url: "https://shop.example/c1.jpg" },
      tempFilePath: "/c1.jpg",
    };
    act(() =>
      box.onProceed("No belt in two packs", [
        uploaded,
        { image: undefined, tempFilePath: "/c2.jpg" },
      ]),
    );
    expect(item.commentImages).toEqual([uploaded.image]);
    const summary = screen.getByRole("region", { name: "details about components being missed" });
    expect(summary).toHaveTextContent("No belt in two packs");
    expect(within(summary).getByTestId("summary-images").children).toHaveLength(1);
    expect(
      screen.getByRole("radiogroup", { name: "How do you wish to proceed?" }),
    ).toBeInTheDocument();
  });

  // The reverse of storing: a bare image on the item is wrapped into an entry again, with no local
  // path.
  it("a reopened comment box gets the stored comment and its images as uploaded entries", () => {
    const item = itemWithReasons("APPAREL", 4, {
      comment: "kept",
      commentImages: [{ code: "C1", url: "u1" }],
    });
    // The tree as a components shortage leaves it.
    const [shortage] = item.reasonOptions ?? [];
    const pieces = shortage?.children?.[0];
    const components = pieces?.children?.[1];
    // The sub-issues are found by position, so a reordered fixture stops here if one is missing.
    // The check also narrows the types for the lines below.
    if (!shortage || !pieces || !components) throw new Error("sample reasons changed");
    item.chosenReason = shortage.copy();
    // Copied before its children are replaced; setting them on the original would cut down the
    // options the item offers.
    const sub = pieces.copy();
    sub.children = [components.copy()];
    item.chosenReason.children = [sub];
    // Opens right at the details, with no picks before it that could clear the stored comment.
    showStep(item, { currentSection: ReasonSectionType.L3Reason });
    expect(lastOf(given.commentBox)).toMatchObject({
      title: "Enter details about missing components",
      initialComment: "kept",
      images: [{ image: { code: "C1", url: "u1" }, tempFilePath: undefined }],
    });
  });

  it("a reason that needs a comment: the optional box without images", async () => {
    showStep();
    tap("radio", "Damaged product");
    await wait(500);
    tap("checkbox", "Other damage");
    tap("button", "Proceed");
    const box = lastOf(given.commentBox);
    expect(box).toMatchObject({
      title: "Enter details",
      imagesOffered: false,
      commentMandatory: false,
    });
    // No images were offered, so the box hands back undefined in place of a list.
    act(() => box.onProceed("Hole near the collar", undefined));
    expect(screen.getByRole("region", { name: "Enter details" })).toHaveTextContent(
      "Hole near the collar",
    );
  });

  it("a reason without sub-issues that asks for a comment: Proceed, with no empty list, to its box", async () => {
    const { item } = showStep();
    tap("radio", "Quality not as expected");
    await wait(500);
    expect(screen.getByRole("region", { name: "Reason" })).toHaveTextContent(
      "Quality not as expected",
    );
    // With no sub-issues to choose from, the list is skipped along with its heading, and Proceed
    // leads straight to the comment.
    expect(screen.queryByRole("heading", { name: "Select sub-issues" })).toBeNull();
    tap("button", "Proceed");
    const box = lastOf(given.commentBox);
    expect(box).toMatchObject({ title: "Enter details", imagesOffered: false });
    act(() => box.onProceed("Colours fade after one wash", undefined));
    expect(item.comment).toBe("Colours fade after one wash");
    expect(screen.getByRole("region", { name: "Enter details" })).toHaveTextContent(
      "Colours fade after one wash",
    );
    expect(
      screen.getByRole("radiogroup", { name: "How do you wish to proceed?" }),
    ).toBeInTheDocument();
  });

  it("missing packs: the count and the comment box under it", async () => {
    // Three packs on the item, of which two are reported missing below.
    const { item } = showStep(itemWithReasons("APPAREL", 3));
    tap("radio", "Packs or pieces missing");
    await wait(500);
    tap("radio", "Fewer packs delivered than ordered");
    await wait(500);
    act(
      () =>
        void fireEvent.change(screen.getByLabelText("Select missing pack qty"), {
          target: { value: "2" },
        }),
    );
    // Taken after the quantity has changed, so that the callback belongs to a render that knows
    // the 2.
    act(() => lastOf(given.proceedBox).onProceed("two never came"));
    expect(item.missingQty).toBe(2);
    const summary = screen.getByRole("region", { name: "Enter Qty of Pack missing" });
    // Text content joins neighbouring paragraphs without a space, hence "Packstwo".
    expect(summary).toHaveTextContent("2 Packstwo never came");
    tap("radio", "Return packs delivered and claim refund");
    expect(
      screen.getByText("Auto-calculated based on 2 Packs missing as entered by you."),
    ).toBeInTheDocument();
    expect(
      screen.getByRole("radio", { name: "Claim only refund for the missing packs" }),
    ).toBeInTheDocument();
  });
});

describe("the images step", () => {
  // A section with no pictures and no comment, enough to follow the list by identity.
  const section = (kind: ImageSection): ImageSectionData => ({
    imageSection: kind,
    imageList: [],
    productImages: undefined,
    comment: undefined,
    reported: false,
  });

  it("opens after how to proceed; its changes are reported and kept; its proceed hands the item on", async () => {
    const { item, done } = showStep();
    tap("radio", "Damaged product");
    await wait(500);
    tap("checkbox", "Stained");
    tap("button", "Proceed");
    tap("radio", "Return packs delivered and claim refund");
    tap("button", "Proceed");
    expect(item.step).toBe(ReasonStep.ReasonStepImages);
    const step = lastOf(given.imagesStep);
    // The item's own list, from the step's start.
    expect(step.initialSections).toEqual([]);
    // Identity matters here: the step passes the item's own array, not an equal copy.
    expect(step.initialSections).toBe(item.imageRows);
    const sections = [section(ImageSection.ORIGINAL)];
    act(() => step.onSectionsChanged(sections));
    expect(item.imageRows).toBe(sections);
    // Fetched anew, because the change above may have rendered the step again with fresh
    // callbacks.
    act(() => lastOf(given.imagesStep).onProceed(sections));
    expect(done).toEqual([item]);
    // The last two events alone are compared, which leaves out those sent by the picks on the way
    // here.
    expect(sent.slice(-2)).toEqual(["image_1", "comment_added"]);
    // The images step stays on screen after the hand-over; moving on is left to the receiver of
    // the item.
    expect(screen.getByRole("heading", { name: "Upload images" })).toBeInTheDocument();
  });
});
