/*
 * Mounts the real review page on sample flows, with canned use cases handed in through its
 * services prop. An entry's render builds its flow and both use cases anew, so a failure count
 * used up in one call does not carry over to the next. The helpers split the work: ready fills in
 * the box counts, review sets up the sample module and the page, and the two sample classes answer
 * the preview and the create.
 */
import { platform } from "#/platform/platform";
import { CreateTicketUseCase } from "#/return_journey/data/createFlow/CreateTicketStateMachine";
import { RefundViewState } from "#/return_journey/data/enums";
import type { ReturnMainModel } from "#/return_journey/data/flow/returnFlowModels";
import type { CreateTicketUiModel } from "#/return_journey/data/mappers/createTicketMapper";
import type { RefundSummaryUiModel } from "#/return_journey/data/mappers/refundSummary";
import { SERVER_ERROR_TEXT, type ApiResult } from "#/return_journey/data/service/apiResult";
import { RefundPreviewUseCase } from "#/return_journey/data/ticketMachines/refundPreviewUseCase";
import type { CatalogueGroup } from "#/return_journey/screens/catalogue/registry";
import {
  sampleFinishedFlow,
  sampleLongTextFlow,
} from "#/return_journey/screens/catalogue/sampleFlows";
import { configureSampleModule } from "#/return_journey/screens/catalogue/sampleModule";
import { openFurtherItemSheet } from "../sheet/CreateReturnFlowSheet";
import { PREVIEW_UNAVAILABLE } from "./refundPreviewSource";
import { ReturnReviewPage, type ReviewServices } from "./ReturnReviewPage";

// The review with sample answers in place of the ticket service, each after a moment, so the
// spinner and the loading dialog show too.

const wait = (ms: number) =>
  new Promise<void>((resolve) => platform().toolkit.timers.setTimeout(resolve, ms));

/**
 * The figures agree with one another: 4,800 paid less 240 deducted gives 4,560, and the two lines,
 * 3,000 and 1,560, add up to the same. They are finished texts, so a change to one must be carried
 * to the others by hand.
 */
const samplePreview: RefundSummaryUiModel = {
  totalPaid: "₹4,800.00",
  expectedRefund: "₹4,560.00",
  deduction: "₹240.00",
  lines: [
    { amount: "₹3,000.00", label: "Credit to UPI:", subLabel: "" },
    { amount: "₹1,560.00", label: "KOVA Business Wallet:", subLabel: "" },
  ],
  transactions: [],
  state: RefundViewState.pending,
};

/**
 * Answers with the summary it was given and ignores the request, so the figures do not follow the
 * flow's items.
 */
class SamplePreview extends RefundPreviewUseCase {
  constructor(private readonly summary: RefundSummaryUiModel) {
    super();
  }
  override async invoke(): Promise<ApiResult<RefundSummaryUiModel>> {
    await wait(600);
    // Hands back the very object it was given. The section recognises PREVIEW_UNAVAILABLE by
    // identity, so returning a copy here would show that sample as a refund of nil.
    return { data: this.summary };
  }
}

const createdTicket = (id: string): CreateTicketUiModel => {
  // One status object fills both approvedStatus and inProgressUiStatus, and one person is both
  // retailer and creator; changing either in place would change both fields.
  const status = { status: "INPROGRESS", statusDate: "", lastUpdated: "" };
  const person = { name: "", type: "RETAILER", id: "", phoneNumber: "" };
  return {
    sfTicketId: id,
    kaptureTicketId: "",
    orderId: "ORD-240101-77",
    shipmentId: "SHP-5566",
    returnMode: "RVP",
    recievedBoxes: 3,
    returnBoxes: 2,
    ticketCreationtime: "",
    ticketStatus: "OPEN",
    mid: "M-77",
    approvedStatus: status,
    pickupSteps: undefined,
    inProgressUiStatus: status,
    packImageUrl: [],
    retailer: person,
    creator: person,
    lastUpdatedDate: "",
    returnProductUiInfo: { images: [], itemCount: 1, slaDate: "", refundValue: 0 },
  };
};

/** Creates a ticket after a moment; the first `failures` submits fail as the service would. */
class SampleCreate extends CreateTicketUseCase {
  /**
   * Counts submits on this instance. The page's state machine is built around one instance, so the
   * count carries on from a failed submit to the retry.
   */
  private calls = 0;
  constructor(private readonly failures: number) {
    super();
  }
  override async invoke(): Promise<ApiResult<CreateTicketUiModel>> {
    // Raised before the wait and the comparison, so the first submit counts as 1.
    this.calls += 1;
    await wait(900);
    // With failures at 1, the first call compares 1 <= 1 and fails, the second 2 <= 1 and
    // succeeds; with 0 the first call already succeeds. The failure is returned as an error
    // result, not thrown.
    if (this.calls <= this.failures) return { error: { message: SERVER_ERROR_TEXT } };
    return { data: createdTicket("SFT-2001") };
  }
}

function review(flow: ReturnMainModel, services: ReviewServices) {
  // Comes before the page is made, since the page reads the module's user type once a ticket is
  // created to choose where the flow ends.
  configureSampleModule();
  return (
    <ReturnReviewPage
      returnModel={flow}
      onTicketCreated={() => {}}
      onFlowResult={() => {}}
      openItemSheet={openFurtherItemSheet}
      services={services}
    />
  );
}

/**
 * The extra fields are spread last and win over the two defaults, even when undefined: passing
 * confirmedDeliveredBoxes as undefined removes the 2 rather than keeping it.
 */
const ready = (count: 1 | 3, fields: Partial<ReturnMainModel> = {}) =>
  sampleFinishedFlow(count, { confirmedDeliveredBoxes: 2, returnBoxes: 2, ...fields });

const group: CatalogueGroup = {
  id: "review",
  title: "Create flow, step 3: submitting",
  entries: [
    {
      id: "one-item",
      title: "One item, with the refund preview",
      render: () =>
        review(ready(1), {
          refundPreview: new SamplePreview(samplePreview),
          createTicket: new SampleCreate(0),
        }),
    },
    {
      id: "three-items",
      title: "Three items, with the refund preview",
      render: () =>
        review(ready(3), {
          refundPreview: new SamplePreview(samplePreview),
          createTicket: new SampleCreate(0),
        }),
    },
    {
      id: "no-preview",
      title: "The refund preview failed; no address",
      render: () =>
        review(ready(1, { address: undefined }), {
          refundPreview: new SamplePreview(PREVIEW_UNAVAILABLE),
          createTicket: new SampleCreate(0),
        }),
    },
    {
      id: "long-texts",
      title: "Texts without a place to break",
      // This flow does not come from ready, so the two box counts are given again here.
      render: () =>
        review(sampleLongTextFlow({ confirmedDeliveredBoxes: 2, returnBoxes: 2 }), {
          refundPreview: new SamplePreview(samplePreview),
          createTicket: new SampleCreate(0),
        }),
    },
    {
      id: "create-fails-once",
      title: "Submit fails once, then creates the ticket",
      render: () =>
        review(ready(1), {
          refundPreview: new SamplePreview(samplePreview),
          createTicket: new SampleCreate(1),
        }),
    },
    {
      id: "boxes-missing",
      title: "Submit with no count of delivered boxes",
      // Both counts have to be cleared: with deliveredBoxes alone, ready would still supply a
      // confirmed count of 2.
      render: () =>
        review(ready(1, { deliveredBoxes: undefined, confirmedDeliveredBoxes: undefined }), {
          refundPreview: new SamplePreview(samplePreview),
          createTicket: new SampleCreate(0),
        }),
    },
  ],
};

export default group;
