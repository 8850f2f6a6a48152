/*
 * Drives the review page of the return flow on a fake platform: the refund preview, the notice
 * about missing pictures, and the submit from its checks to the raised ticket. A test sets its
 * HTTP replies, pushes the page over a storefront page, taps, and lets pending promises settle. A
 * create reply waits until the test releases it, which makes the time in flight observable. After
 * a successful create the routes change only when the toolkit runs a frame, so tests call runFrame
 * before reading the final routes. The recording arrays are shared and renewed before each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import { installReturnModule, SERVICE } from "../../../../../test/returnModule";
import { evidenceRow, evidenceRows, flowItem, returnFlow } from "../../../../../test/returnFlow";
import { settle } from "../../../../../test/settle";
import { CREATE_TICKET_KEYS } from "../../../../../test/fixtures/createTicketRequestKeys";
import { refundPreviewAnswer } from "../../../../../test/fixtures/ticketService";
import { AnalyticsFacade } from "#/core/analytics/analyticsFacade";
import type { FakePlatform } from "#/platform/fakePlatform";
import type { FakeReply } from "#/platform/http/fake";
import { notifyModelChanged } from "#/platform/state";
import {
  Navigator,
  NavigatorController,
  pageRoute,
  type Route,
} from "#/platform/toolkit/navigator";
import {
  CallbackTo,
  ImageSection,
  ReasonStep,
  ReasonType,
  UserType,
} from "#/return_journey/data/enums";
import type {
  ReturnItemUiModel,
  ReturnMainModel,
} from "#/return_journey/data/flow/returnFlowModels";
import type { ImageSectionData } from "#/return_journey/data/models/imageModels";
import { ReasonOptionUiModel } from "#/return_journey/data/mappers/reasonOptionMapper";
import { SERVER_ERROR_TEXT } from "#/return_journey/data/service/apiResult";
import { LOADING_TEXT } from "#/return_journey/screens/common/loadingDialog";
import { sampleImageRow, sampleUpload } from "#/return_journey/screens/catalogue/sampleFlows";
import type {
  ItemSheetOpener,
  ItemSheetProps,
} from "#/return_journey/screens/common/flowPageProps";
import { ItemsToReturnPage } from "../items/ItemsToReturnPage";
import { MISSING_IMAGES_TEXT } from "#/return_journey/screens/common/MissingImagesNotice";
import { PREVIEW_UNAVAILABLE_TEXT } from "./RefundSummarySection";
import {
  ReturnReviewPage,
  SUBMIT_REQUEST,
  TICKET_RAISED_TITLE,
  TICKET_SUBMITTED_EVENT,
} from "./ReturnReviewPage";

const CREATE = SERVICE + "/ticket/createTicket";
const PREVIEW = SERVICE + "/ticket/preReturnRefund";

let p: FakePlatform;
let navigator: NavigatorController;
let events: string[];
let results: CallbackTo[];
let created: string[];

/** The item sheets the pages asked for. */
let opened: ItemSheetProps[] = [];
/**
 * Only records the request, so no sheet covers the review and the test can read which item was
 * handed over.
 */
const recordSheet: ItemSheetOpener = (_, sheet) => void opened.push(sheet);

beforeEach(() => {
  p = installReturnModule();
  events = [];
  results = [];
  opened = [];
  created = [];
  // Replaces the real sending and keeps the names alone, enough to count how often an event went
  // out.
  vi.spyOn(AnalyticsFacade, "sendEvent").mockImplementation((name) => void events.push(name));
  // The default reply; a test that needs another registers it for the same address before it shows
  // the page.
  p.http.on("POST", PREVIEW, { status: 200, data: refundPreviewAnswer });
});

const ticketAnswer = (id: string): FakeReply => ({
  status: 200,
  data: { success: true, message: "Ticket created", statusCode: 200, result: { sfTicketId: id } },
});

/** Answers the creates in turn; each answer waits until the test lets it go. */
function createAnswers(...answers: FakeReply[]): (() => void)[] {
  // Promise executors run at once, so this list is complete on return, and release[i] lets go of
  // answers[i].
  const release: (() => void)[] = [];
  const waiting = answers.map(
    (answer) => new Promise<FakeReply>((resolve) => release.push(() => resolve(answer))),
  );
  let n = 0;
  // Replies go out in the order of the requests; a create beyond the prepared ones gets a 500.
  p.http.on("POST", CREATE, () => waiting[n++] ?? { status: 500 });
  return release;
}

const creates = () => p.http.requests.filter((r) => r.url === CREATE);
/**
 * The body is sent as JSON text. If there is no create at index i, the parse throws and the test
 * fails there.
 */
const sentBody = (i = 0) => JSON.parse(String(creates()[i]?.data)) as Record<string, unknown>;
const routeKinds = () => navigator.routes.map((r) => r.kind);

/**
 * Without a navigator it renders a new phone whose first page is the storefront, so the routes
 * then number two. A test that has built its own stack passes its navigator to keep it.
 */
function show(page: React.ReactNode, nav?: NavigatorController) {
  navigator = nav ?? renderOnPhone(<p>storefront</p>).navigator;
  act(() => void navigator.push(pageRoute(page)));
}

const reason = (code: string, children: ReasonOptionUiModel[] = []) =>
  new ReasonOptionUiModel(code, "", code, true, false, children, ReasonType.RADIO);

/** A flow ready to send: its one item has a reason and its pictures. */
const readyFlow = (fields: Partial<ReturnMainModel> = {}) =>
  returnFlow({
    chosenItems: [flowItem("A", { chosenReason: reason("Damaged"), imageRows: evidenceRows() })],
    ...fields,
  });

const review = (flow: ReturnMainModel) => (
  <ReturnReviewPage
    returnModel={flow}
    onTicketCreated={(t) => void created.push(t.sfTicketId)}
    onFlowResult={(to) => void results.push(to)}
    openItemSheet={recordSheet}
  />
);

const tapSubmit = () => fireEvent.click(screen.getByRole("button", { name: SUBMIT_REQUEST }));

/**
 * Two rounds, so that work started by the replies of the first can finish in the second.
 */
async function settled() {
  await act(async () => {
    await settle();
    await settle();
  });
}

describe("the refund preview", () => {
  it("asks once for the sum of the packs and shows the answer in place of its spinner", async () => {
    const a = flowItem("A", { returnQty: 1, missingQty: 2 });
    const b = flowItem("B", { returnQty: 1 });
    b.item.packUnitPrice = 150.5;
    // Does nothing until the request arrives; the reply handler below then swaps in the function
    // that resolves it.
    let answer = () => {};
    p.http.on(
      "POST",
      PREVIEW,
      () =>
        new Promise<FakeReply>((resolve) => {
          answer = () => resolve({ status: 200, data: refundPreviewAnswer });
        }),
    );
    show(review(returnFlow({ chosenItems: [a, b], orderId: "ORD-7", shipmentNumber: "SHP-7" })));
    await settled();
    const section = screen.getByRole("region", { name: "Refund Summary" });
    expect(within(section).getByRole("progressbar")).toBeVisible();
    await act(async () => {
      answer();
      await settle();
    });
    const previews = p.http.requests.filter((r) => r.url === PREVIEW);
    // Compared as text, so the order of the keys counts too, and a second request would fail the
    // check. Of the 450.5, pack B gives 1 × 150.5, which leaves 300 for pack A.
    expect(previews.map((r) => String(r.data))).toEqual([
      '{"orderNo":"ORD-7","shipmentNo":"SHP-7","refundAmount":450.5}',
    ]);
    expect(within(section).queryByRole("progressbar")).toBeNull();
    expect(section).toHaveTextContent("₹4,560.00");
  });

  // A 200 with an unreadable body must end like a 500: with the short line and not an endless
  // spinner.
  it.each<[string, FakeReply]>([
    ["fails", { status: 500 }],
    ["answers what cannot be read", { status: 200, data: { success: true } }],
  ])("that %s ends its spinner with a short line", async (_, reply) => {
    p.http.on("POST", PREVIEW, reply);
    show(review(returnFlow()));
    await settled();
    const section = screen.getByRole("region", { name: "Refund Summary" });
    expect(within(section).queryByRole("progressbar")).toBeNull();
    expect(section).toHaveTextContent(PREVIEW_UNAVAILABLE_TEXT);
  });
});

describe("a pack that lacks pictures", () => {
  it("is named on its row, whose Edit opens that pack at its images; the row follows it", async () => {
    const [a, b] = ["A", "B"].map((code) =>
      flowItem(code, { chosenReason: reason("Damaged"), imageRows: evidenceRows() }),
    ) as [ReturnItemUiModel, ReturnItemUiModel];
    const flow = returnFlow({ chosenItems: [a, b] });
    show(review(flow));
    await settled();
    expect(screen.queryByText(MISSING_IMAGES_TEXT)).toBeNull();
    // An image edit over the review empties B's barcode row.
    const barcode = b.imageRows?.[1] as ImageSectionData;
    barcode.imageList = [];
    // The list was changed in place, which React cannot notice; this call is what redraws the row.
    // The same holds for the refill further down.
    act(() => notifyModelChanged(b));
    const notice = screen.getByRole("status");
    expect(notice).toHaveTextContent(MISSING_IMAGES_TEXT);
    // The notice's parent is the row, so naming Pack B and not Pack A proves that the notice sits
    // on the right one.
    expect(notice.parentElement).toHaveTextContent("Pack B");
    expect(notice.parentElement).not.toHaveTextContent("Pack A");
    fireEvent.click(within(notice).getByRole("button", { name: "Edit" }));
    expect(opened).toHaveLength(1);
    expect(opened[0]?.item).toBe(b);
    // The step to open at travels on the flow's own item, not on a copy.
    expect(opened[0]?.item.step).toBe(ReasonStep.ReasonStepImages);
    barcode.imageList = [{ code: "B2", url: "u/B2" }];
    act(() => notifyModelChanged(b));
    expect(screen.queryByText(MISSING_IMAGES_TEXT)).toBeNull();
  });
});

describe("Submit Request", () => {
  it("sends the flow as the pages left it and opens the raised ticket over the storefront", async () => {
    // Hides the module's reason helper inside this test. The child's children are undefined on
    // purpose: the request must still carry an empty subReasons list for it.
    const reason = new ReasonOptionUiModel(
      "Packs or pieces missing",
      "",
      "Shortage",
      true,
      false,
      [
        new ReasonOptionUiModel(
          "",
          "",
          "ShortagePiecesPacksT1",
          true,
          false,
          undefined,
          ReasonType.RADIO,
        ),
      ],
      ReasonType.RADIO,
    );
    // Holds entries that must not be sent: an upload with an empty code between two real ones, and
    // V-S, which is not selected.
    const item = flowItem("ZUV1", {
      chosenReason: reason,
      returnQty: 3,
      imageRows: [
        sampleImageRow(ImageSection.ORIGINAL, [
          sampleUpload("IMG-1", "1.jpg"),
          sampleUpload("", ""),
          sampleUpload("IMG-2", "2.jpg"),
        ]),
        sampleImageRow(ImageSection.BARCODE, [sampleUpload("IMG-3", "3.jpg")]),
        sampleImageRow(ImageSection.SHIPPINGLABEL, [sampleUpload("IMG-4", "4.jpg")]),
      ],
      missingVariants: [
        { code: "V-S", imageUrl: "", color: "Indigo", size: "S", qty: 5, selected: false },
        { code: "V-M", imageUrl: "", color: "Indigo", size: "M", qty: 5, selected: true },
      ],
    });
    // Starts with 3 delivered boxes and no return boxes; the pages below turn both into 2, and the
    // request must carry those.
    const flow = returnFlow({ chosenItems: [item], deliveredBoxes: 3, returnBoxes: undefined });
    const [release] = createAnswers(ticketAnswer("SFT-2001"));
    show(
      <ItemsToReturnPage
        returnModel={flow}
        onTicketCreated={() => {}}
        onFlowResult={(to) => void results.push(to)}
        openItemSheet={recordSheet}
      />,
    );
    // Walks through the real pages, so the request is built from what they wrote into the shared
    // flow.
    fireEvent.click(
      screen.getByRole("button", { name: "Proceed to provide info on Return Shipment" }),
    );
    fireEvent.click(screen.getByRole("button", { name: "Report incorrect info" }));
    const choose = (question: string, n: number) =>
      fireEvent.change(screen.getByRole("combobox", { name: question }), {
        target: { value: String(n) },
      });
    choose("Enter qty of boxes delivered", 2);
    fireEvent.click(screen.getByRole("button", { name: "Confirm & Proceed" }));
    choose("No. of boxes these packs will be returned", 2);
    // The same button name is used for the second time; getByRole throws on two matches, so the
    // first one must be gone by now.
    fireEvent.click(screen.getByRole("button", { name: "Confirm & Proceed" }));
    await settled();

    tapSubmit();
    await settled();
    // The reply is still held back, so the loading dialog has to be up.
    expect(screen.getByRole("dialog", { name: LOADING_TEXT })).toBeInTheDocument();
    const body = sentBody();
    // Fixes the top-level keys and their order, which toMatchObject below would not do.
    expect(Object.keys(body)).toEqual(CREATE_TICKET_KEYS);
    // toMatchObject lets objects have further fields but needs arrays of equal length. So the two
    // ORIGINAL images and the single missing variant prove that the blank upload and the
    // unselected V-S were dropped.
    expect(body).toMatchObject({
      recievedBoxes: 2,
      returnBoxes: 2,
      createdBy: "RETAILER",
      returnItems: [
        {
          zuvcode: "ZUV1",
          returnQty: 3,
          missingVariants: [
            { zuvcode: "V-M", missingQty: 0, orderedQty: 5, color: "Indigo", size: "M" },
          ],
          reason: {
            code: "Shortage",
            subReasons: [{ code: "ShortagePiecesPacksT1", subReasons: [] }],
          },
          imageData: [
            {
              imageSection: "ORIGINAL",
              comment: null,
              imageList: [{ code: "IMG-1" }, { code: "IMG-2" }],
            },
            { imageSection: "BARCODE", comment: null, imageList: [{ code: "IMG-3" }] },
            { imageSection: "SHIPPINGLABEL", comment: null, imageList: [{ code: "IMG-4" }] },
          ],
        },
      ],
    });

    // Lets the create succeed and settles twice, but runs no frame yet.
    await act(async () => {
      release?.();
      await settle();
      await settle();
    });
    // The event goes out before the ticket page opens, and once only.
    expect(events.filter((e) => e === TICKET_SUBMITTED_EVENT)).toHaveLength(1);
    // The ticket opens after the frame, with only the storefront below it.
    expect(routeKinds()).toEqual(["page", "page", "page", "page"]);
    // The frame takes the stack from four pages to two: the three pages of the flow go and the
    // ticket page comes.
    act(() => p.toolkit.runFrame());
    expect(routeKinds()).toEqual(["page", "page"]);
    expect(screen.getByRole("heading", { name: TICKET_RAISED_TITLE })).toBeInTheDocument();
    // The raised ticket is the one just created.
    await act(settle);
    // The id in the address comes from the create's reply, which links the opened page to this
    // ticket.
    expect(p.http.requests.map((r) => r.url)).toContain(SERVICE + "/ticket/ticketDetails/SFT-2001");
    expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();
  });

  // Each row breaks one part of a flow that is otherwise ready to send, so the dialog's text can
  // be traced to that part.
  it.each<[string, Partial<ReturnMainModel>, string]>([
    [
      "no count of delivered boxes",
      { deliveredBoxes: undefined, confirmedDeliveredBoxes: undefined },
      "The number of boxes delivered is missing.",
    ],
    ["no mid", { mid: undefined }, "Some shipment details of this order are missing"],
    [
      "a row of evidence emptied",
      {
        chosenItems: [
          flowItem("A", {
            chosenReason: reason("Damaged"),
            imageRows: [
              evidenceRow(ImageSection.ORIGINAL, ["O1"]),
              evidenceRow(ImageSection.BARCODE, []),
              evidenceRow(ImageSection.SHIPPINGLABEL, ["L1"]),
            ],
          }),
        ],
      },
      "Images are missing for Pack A.",
    ],
  ])("with %s shows Error!! and sends nothing", async (_, fields, text) => {
    show(review(readyFlow(fields)));
    tapSubmit();
    await settled();
    expect(screen.getByRole("dialog", { name: "Error!!" })).toHaveTextContent(text);
    // The checks run before the request, so a flow that fails one causes no create at all.
    expect(creates()).toEqual([]);
  });

  it("sends one create at a time: a double tap, a tap under the loading dialog", async () => {
    // The first create will fail and the second succeed, each when released.
    const [fail, succeed] = createAnswers({ status: 500 }, ticketAnswer("SFT-2001"));
    const flow = readyFlow();
    show(review(flow));
    // The two taps follow each other with no await, so the second comes before any reply can
    // settle.
    tapSubmit();
    tapSubmit();
    await settled();
    // fireEvent reaches the button even under a dialog, so the page itself must refuse the tap;
    // the dialog covering it is not enough.
    tapSubmit();
    await settled();
    expect(creates()).toHaveLength(1);

    await act(async () => {
      fail?.();
      await settle();
      await settle();
    });
    const error = screen.getByRole("dialog", { name: "Error!!" });
    expect(error).toHaveTextContent(SERVER_ERROR_TEXT);
    // The loading dialog must be closed by the time the error shows, or it would stay behind after
    // OK.
    expect(screen.queryByRole("dialog", { name: LOADING_TEXT })).toBeNull();
    fireEvent.click(within(error).getByRole("button", { name: "OK" }));

    // A failure frees the button; the next tap builds the request afresh.
    flow.returnBoxes = 1;
    tapSubmit();
    await settled();
    expect(creates()).toHaveLength(2);
    expect(sentBody(1)).toMatchObject({ returnBoxes: 1 });
    await act(async () => {
      succeed?.();
      await settle();
      await settle();
    });
    // Taps and redraws before the ticket opens change nothing.
    tapSubmit();
    act(() => notifyModelChanged(flow));
    await settled();
    act(() => p.toolkit.runFrame());
    // Still two: after a success the button stays blocked, unlike after a failure, so the ticket
    // cannot be raised twice.
    expect(creates()).toHaveLength(2);
    expect(events.filter((e) => e === TICKET_SUBMITTED_EVENT)).toHaveLength(1);
    expect(routeKinds()).toEqual(["page", "page"]);
    expect(screen.getAllByRole("heading", { name: TICKET_RAISED_TITLE })).toHaveLength(1);
  });

  it("keeps the page under its loading dialog through back presses, then opens the raised ticket", async () => {
    const [succeed] = createAnswers(ticketAnswer("SFT-2001"));
    // Builds the phone here to put one more page between the storefront and the review.
    navigator = renderOnPhone(<p>storefront</p>).navigator;
    act(() => void navigator.push(pageRoute(<p>shipping info</p>)));
    show(review(readyFlow()), navigator);
    tapSubmit();
    await settled();
    // Two presses, because the first could close the dialog and the second the page; neither may
    // happen while the create is out.
    act(() => {
      p.toolkit.pressBack();
      p.toolkit.pressBack();
    });
    await settled();
    expect(routeKinds()).toEqual(["page", "page", "page", "dialog"]);
    expect(screen.getByRole("dialog", { name: LOADING_TEXT })).toBeInTheDocument();
    await act(async () => {
      succeed?.();
      await settle();
      await settle();
    });
    act(() => p.toolkit.runFrame());
    // The shipping page leaves together with the review, so back from the ticket cannot lead into
    // the finished flow.
    expect(routeKinds()).toEqual(["page", "page"]);
    expect(screen.getByRole("heading", { name: TICKET_RAISED_TITLE })).toBeInTheDocument();
    expect(creates()).toHaveLength(1);
  });

  it("for an SO hands the ticket over and ends on the host's route /", async () => {
    // Installs a new platform for this user type, so the replies set in beforeEach are gone and
    // must be registered again on the new p.
    p = installReturnModule(UserType.SO);
    // A failed preview does not hold up the submit.
    p.http.on("POST", PREVIEW, { status: 500 });
    // Released before the page is even shown, so this create is answered without a wait.
    createAnswers(ticketAnswer("SFT-2002"))[0]?.();
    show(review(readyFlow()));
    tapSubmit();
    await settled();
    await settled();
    // An SO's ticket id goes to the callback before the frame runs; no ticket page is opened for
    // it.
    expect(created).toEqual(["SFT-2002"]);
    act(() => p.toolkit.runFrame());
    // The phone's route "/" is its first page.
    expect(navigator.routes.map((r) => r.name)).toEqual(["/"]);
    expect(screen.getByText("storefront")).toBeInTheDocument();
  });

  it("for an SO on a host without the route / logs and stays", async () => {
    p = installReturnModule(UserType.SO);
    p.http.on("POST", PREVIEW, { status: 500 });
    createAnswers(ticketAnswer("SFT-2002"))[0]?.();
    // This host knows only /webview and gives undefined for other names, so the flow finds no
    // route / to return to.
    const bare = new NavigatorController((name) =>
      name === "/webview" ? ({ ...pageRoute(<p>storefront</p>) } as Route) : undefined,
    );
    render(<Navigator controller={bare} initialRoute="/webview" />);
    show(review(readyFlow()), bare);
    tapSubmit();
    await settled();
    await settled();
    act(() => p.toolkit.runFrame());
    // The handover does not depend on the navigation: the id is delivered although the flow cannot
    // leave.
    expect(created).toEqual(["SFT-2002"]);
    // The storefront and the review are both still there; the failed lookup removes nothing and
    // leaves only a log line.
    expect(bare.routes.map((r) => r.kind)).toEqual(["page", "page"]);
    expect(p.toolkit.debugLines.some((l) => l.includes("No route / to end the flow on"))).toBe(
      true,
    );
  });
});
