/*
 * Maps sample tickets and checks the timeline each one produces: which steps it holds, in what
 * order, and what single steps carry for a given view. The mapped ticket holds only a generation,
 * and the steps are read back from the registry with it. The first group compares whole lists of
 * step names, the second reads one payload per case, and the last edits a sample before mapping to
 * reach combinations that the samples lack.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installReturnModule } from "../../../../test/returnModule";
import type { EditableJson } from "../../../../test/fixtures/ticketService";
import { mapSampleTicket, timelineNames } from "../../../../test/ticketMapping";
import { TicketDetailSource, TimelineViewType as Step, UserType } from "../enums";
import type { TicketDetailUiModel } from "../ticketDetail/uiModels";
import { timelineStep } from "./TimelineRegistry";

// Mapping writes to a registry that is looked up through the platform, so the module is installed
// before any ticket is mapped. For the same reason the tables below hold sample names and
// functions, not tickets: table rows are built while the tests are being collected, before this
// hook has run.
beforeEach(() => {
  installReturnModule();
});

/**
 * The view decides the wording of a step, not just its date format. For 17-support-after-tsm the
 * same TSM approval reads "by you" in tsmView and "by TSM" in orderDetail.
 */
const { retailerView, soView, tsmView, orderDetail } = TicketDetailSource;

describe("the steps of each sample ticket, in order", () => {
  // Each row gives the complete list, so an extra, missing or moved step fails it. Rows are
  // easiest to read in pairs. 03-rejected and 06-closed-rejected both have rejectedBySO, but the
  // first goes on with three pending steps while the closed one stops at two steps in all.
  // 09-pickup-failed and 18-rescheduled-pickup both have pickupFailedList, followed by
  // pickupPending in one and pickupScheduled in the other.
  it.each<[string, string[]]>([
    ["01-raised", ["returnRequested", "pendingOnAgent", "pickupPending", "refundPending"]],
    [
      "02-with-so",
      ["returnRequested", "assignedToSO", "pendingOnAgent", "pickupPending", "refundPending"],
    ],
    [
      "03-rejected",
      ["returnRequested", "rejectedBySO", "pendingOnAgent", "pickupPending", "refundPending"],
    ],
    [
      "04-escalated",
      [
        "returnRequested",
        "rejectedBySO",
        "escalatedToTSM",
        "assignedToTSM",
        "pendingOnAgent",
        "pickupPending",
        "refundPending",
      ],
    ],
    [
      "05-approved",
      ["returnRequested", "approvedBySO", "approvedByAgent", "pickupPending", "refundPending"],
    ],
    // Closed after a rejection while with the SO.
    ["06-closed-rejected", ["returnRequested", "rejectedBySO"]],
    // Cancelled: whatever the approvals say.
    ["07-cancelled", ["returnRequested", "cancelledByUser"]],
    [
      "08-pickup-scheduled",
      ["returnRequested", "approvedBySO", "approvedByAgent", "pickupScheduled", "refundPending"],
    ],
    [
      "09-pickup-failed",
      [
        "returnRequested",
        "approvedBySO",
        "approvedByAgent",
        "pickupFailedList",
        "pickupPending",
        "refundPending",
      ],
    ],
    [
      "10-refund-processing",
      ["returnRequested", "approvedBySO", "approvedByAgent", "pickupCompleted", "refundProcessing"],
    ],
    [
      "11-refund-done",
      ["returnRequested", "approvedBySO", "approvedByAgent", "pickupCompleted", "refundCompleted"],
    ],
    [
      "12-with-support",
      ["returnRequested", "approvedBySO", "assignedToAgent", "pickupPending", "refundPending"],
    ],
    // SO missed its date, the TSM has it: no SO step, the later steps still to come.
    [
      "13-so-sla-breached",
      ["returnRequested", "assignedToTSM", "pendingOnAgent", "pickupPending", "refundPending"],
    ],
    // The same on the full path: the steps to come keep their place when put again.
    [
      "14-breached-then-support",
      [
        "returnRequested",
        "assignedToTSM",
        "pendingOnAgent",
        "pickupPending",
        "refundPending",
        "assignedToAgent",
      ],
    ],
    // An escalated TSM approval that missed its date has no escalation step.
    ["15-escalated-tsm-breached", ["returnRequested", "rejectedBySO"]],
    // Full path: the escalated support approval gets its escalation step.
    [
      "16-escalated-to-support",
      [
        "returnRequested",
        "rejectedBySO",
        "escalatedToTSM",
        "rejectedByTSM",
        "escalatedToAgent",
        "assignedToAgent",
        "pickupPending",
        "refundPending",
      ],
    ],
    // After an approving TSM it does not.
    [
      "17-support-after-tsm",
      [
        "returnRequested",
        "rejectedBySO",
        "escalatedToTSM",
        "approvedByTSM",
        "assignedToAgent",
        "pickupPending",
        "refundPending",
      ],
    ],
    [
      "18-rescheduled-pickup",
      [
        "returnRequested",
        "approvedBySO",
        "approvedByAgent",
        "pickupFailedList",
        "pickupScheduled",
        "refundPending",
      ],
    ],
    // A pickup closed with the ticket: no refund step.
    [
      "19-closed-at-pickup",
      ["returnRequested", "approvedBySO", "approvedByAgent", "pickupFailedList"],
    ],
    ["20-rejected-by-tsm", ["returnRequested", "rejectedBySO", "escalatedToTSM", "rejectedByTSM"]],
    // The default path with the TSM takes the full path.
    [
      "21-with-tsm",
      [
        "returnRequested",
        "approvedBySO",
        "assignedToTSM",
        "pendingOnAgent",
        "pickupPending",
        "refundPending",
      ],
    ],
  ])("%s", (name, steps) => {
    // The whole table is mapped for retailerView, so these lists say nothing about the steps under
    // another view.
    const ticket = mapSampleTicket(name, retailerView);
    expect(timelineNames(ticket)).toEqual(steps);
  });

  // All three tickets are mapped before any timeline is read. With one timeline shared between
  // mappings, the first ticket would by then show steps of the later ones.
  it("each mapping fills a timeline of its own, and a later one leaves the earlier as it was", () => {
    const failed = mapSampleTicket("09-pickup-failed", retailerView);
    // A different sample goes in between, so that steps leaking from one mapping into the next
    // would show up in the lists.
    const cancelled = mapSampleTicket("07-cancelled", retailerView);
    const again = mapSampleTicket("09-pickup-failed", retailerView);
    expect(timelineNames(cancelled)).toEqual(["returnRequested", "cancelledByUser"]);
    expect(timelineNames(failed)).toEqual(timelineNames(again));
    // Guards the comparison above, which two empty lists would also satisfy.
    expect(timelineNames(failed)).toContain("pickupFailedList");
    // The same sample mapped twice still gets two generations, because the registry counts up by
    // one for each timeline it opens.
    expect(again.timelineGeneration).not.toBe(failed.timelineGeneration);
  });
});

describe("step payloads", () => {
  // The sample, the view it is mapped for, a reader that picks one step from the mapped ticket,
  // and the fields expected in that step.
  type Case = [string, TicketDetailSource, (t: TicketDetailUiModel) => unknown, object];
  // Fixes the kind now and takes the ticket later, since the ticket exists only once the test body
  // has mapped it. `Parameters` on an overloaded function uses the last signature, here the one
  // that accepts any TimelineViewType, so one reader type fits every row.
  const step = (kind: Parameters<typeof timelineStep>[1]) => (t: TicketDetailUiModel) =>
    timelineStep(t.timelineGeneration, kind);
  // Rows that share a sample and a step show what the view changes. For 02-with-so the SO's due
  // date reads "Expected by 05 Mar ’25" in retailerView and "Expected by Wed, 05 Mar" in soView. A
  // step taken by the viewer's own role says "by you": the rejection in 06-closed-rejected does so
  // for soView, while tsmView names the SO. A due date that moved on after a breach starts with
  // "Now expected by", as in 13-so-sla-breached; 04-escalated has the same date without "Now".
  it.each<Case>([
    [
      "02-with-so",
      retailerView,
      step(Step.returnRequested),
      {
        summary: expect.objectContaining({
          title: "Return Requested for 2 items",
          date: "03 Mar ’25 | 10:15 AM",
          imageUrls: [
            "https://shop.example/sample-media/kurta-indigo.svg",
            "https://shop.example/sample-media/leggings-assorted.svg",
          ],
          assignee: "SO",
        }),
      },
    ],
    [
      "02-with-so",
      retailerView,
      step(Step.assignedToSO),
      {
        title: "Submitted to SO for processing and\napproval",
        expectedLine: "Expected by 05 Mar ’25",
        assignee: {
          id: "EMP-SO-2201",
          name: "Rohit Verma",
          phoneNumber: "9876500011",
          role: UserType.SO,
        },
        showContact: true,
      },
    ],
    ["02-with-so", soView, step(Step.assignedToSO), { expectedLine: "Expected by Wed, 05 Mar" }],
    [
      "13-so-sla-breached",
      retailerView,
      step(Step.assignedToTSM),
      {
        title: "Submitted to TSM for processing and\napproval",
        expectedLine: "Now expected by 07 Mar ’25",
        showContact: true,
      },
    ],
    // On the TSM's own step group the breach flag is the SO approval's.
    [
      "04-escalated",
      retailerView,
      step(Step.assignedToTSM),
      { expectedLine: "Expected by 07 Mar ’25" },
    ],
    [
      "14-breached-then-support",
      retailerView,
      step(Step.assignedToTSM),
      { expectedLine: "Now expected by 07 Mar ’25" },
    ],
    [
      "12-with-support",
      retailerView,
      step(Step.assignedToAgent),
      {
        title: "Submitted to Support for processing and\napproval",
        expectedLine: "Expected by 06 Mar ’25",
      },
    ],
    [
      "12-with-support",
      soView,
      step(Step.assignedToAgent),
      { title: "Awaiting approval from Support", expectedLine: "Expected by Thu, 06 Mar" },
    ],
    [
      "04-escalated",
      retailerView,
      step(Step.escalatedToTSM),
      { title: "Request escalated to TSM", date: "05 Mar ’25 | 09:30 AM" },
    ],
    [
      "16-escalated-to-support",
      retailerView,
      step(Step.escalatedToAgent),
      { title: "Request escalated to Support", date: "06 Mar ’25 | 04:20 PM" },
    ],
    [
      "06-closed-rejected",
      retailerView,
      step(Step.rejectedBySO),
      {
        title: "Request not approved by SO",
        date: "04 Mar ’25 | 05:05 PM",
        remarks: ["1. Return window for this order has ended"],
      },
    ],
    [
      "06-closed-rejected",
      soView,
      step(Step.rejectedBySO),
      { title: "Request not approved by you" },
    ],
    [
      "06-closed-rejected",
      tsmView,
      step(Step.rejectedBySO),
      { title: "Request not approved by SO" },
    ],
    [
      "20-rejected-by-tsm",
      tsmView,
      step(Step.rejectedByTSM),
      {
        title: "Request is not approved by you",
        remarks: [
          "1. Damage is not covered by the return policy",
          "2. Barcode image does not match the pack",
        ],
      },
    ],
    [
      "20-rejected-by-tsm",
      soView,
      step(Step.rejectedByTSM),
      { title: "Request not approved by TSM" },
    ],
    [
      "05-approved",
      retailerView,
      step(Step.approvedBySO),
      { title: "Request approved by SO", date: "04 Mar ’25 | 11:20 AM" },
    ],
    ["05-approved", soView, step(Step.approvedBySO), { title: "Request approved by you" }],
    ["05-approved", soView, step(Step.approvedByAgent), { title: "Request approved by Support" }],
    [
      "17-support-after-tsm",
      tsmView,
      step(Step.approvedByTSM),
      { title: "Request approved by you" },
    ],
    [
      "17-support-after-tsm",
      orderDetail,
      step(Step.approvedByTSM),
      { title: "Request approved by TSM" },
    ],
    [
      "07-cancelled",
      retailerView,
      step(Step.cancelledByUser),
      { title: "Return cancelled as requested by you", date: "03 Mar ’25 | 06:40 PM" },
    ],
    ["07-cancelled", soView, step(Step.cancelledByUser), { title: "Return cancelled by Retailer" }],
    ["01-raised", retailerView, step(Step.pendingOnAgent), { title: "Approval from support" }],
    [
      "01-raised",
      retailerView,
      step(Step.pickupPending),
      { title: "Pickup", subtitle: "Collection executive will contact you for your pick up" },
    ],
    [
      "01-raised",
      soView,
      step(Step.pickupPending),
      { subtitle: "Will be processed within 7 business days after\nQuality Check" },
    ],
    ["01-raised", retailerView, step(Step.refundPending), { title: "Refund", subtitle: "" }],
    [
      "01-raised",
      soView,
      step(Step.refundPending),
      { subtitle: "Will be processed within 7 business days after\nQuality Check" },
    ],
    [
      "18-rescheduled-pickup",
      retailerView,
      step(Step.pickupScheduled),
      { title: "Pickup Scheduled", expectedLine: "Expected by Mon 10 Mar 11:00 AM" },
    ],
    [
      "09-pickup-failed",
      retailerView,
      step(Step.pickupFailedList),
      {
        history: [
          expect.objectContaining({
            title: "Pickup failed: shop closed",
            date: "07 Mar ’25 | 12:10 PM",
            status: "PickupFailed",
          }),
          expect.objectContaining({ title: "Pickup failed: retailer not reachable" }),
        ],
      },
    ],
    [
      "10-refund-processing",
      retailerView,
      step(Step.pickupCompleted),
      { title: "Picked up", date: "09 Mar ’25 | 04:45 PM" },
    ],
    [
      "10-refund-processing",
      retailerView,
      step(Step.refundProcessing),
      {
        title: "Processing Refund...",
        totalPaid: "₹4,800.00",
        expectedRefund: "₹4,560.00",
        transactions: [
          expect.objectContaining({ label: "Credit to UPI:", dateText: "INVALID DATE" }),
          expect.objectContaining({ label: "KOVA Business Wallet:" }),
        ],
      },
    ],
    [
      "11-refund-done",
      retailerView,
      step(Step.refundCompleted),
      {
        title: "Refund Processed",
        totalPaid: "₹4,800.00",
        expectedRefund: "₹4,560.00",
        note: "",
        transactions: [
          expect.objectContaining({ refundReferenceNo: "UTR5120334871" }),
          expect.objectContaining({ refundReferenceNo: "KB-77120" }),
        ],
      },
    ],
  ])("%s in %s", (name, view, read, payload) => {
    // Only the listed fields are compared, so a row can leave out what it does not care about.
    // Lists inside a payload must still match in length: the history of 09-pickup-failed has
    // exactly two entries. A step that is not in the timeline reads as undefined and fails the
    // row.
    expect(read(mapSampleTicket(name, view))).toMatchObject(payload);
  });
});

// Each edit function receives the sample's response and changes it before the mapping runs.
// Comparing a list here with the row of the unedited sample in the first table shows what the edit
// alone does.
describe("paths not among the samples", () => {
  it("a closed ticket rejected while with the TSM shows the SO and TSM steps", () => {
    // Only the ticket status is edited. The expected list is the one the unedited sample gives, so
    // closing the ticket at this point neither adds a step nor removes one.
    const ticket = mapSampleTicket(
      "20-rejected-by-tsm",
      retailerView,
      (r) => (r.ticketStatus = "CLOSSED"),
    );
    expect(timelineNames(ticket)).toEqual([
      "returnRequested",
      "rejectedBySO",
      "escalatedToTSM",
      "rejectedByTSM",
    ]);
  });

  it("a closed ticket rejected by support shows every approver's steps and no pickup", () => {
    // Two edits are needed: the ticket is closed, and the third approval, which is support's in
    // this sample, is rejected. The approval is picked by position, so the edit depends on the
    // order of the approvals in the sample.
    const ticket = mapSampleTicket("16-escalated-to-support", retailerView, (r) => {
      r.ticketStatus = "CLOSSED";
      r.approvalSteps[2].status = "REJECTED";
    });
    // The unedited sample has eight steps. Its first five stay, and rejectedByAgent takes the
    // place of assignedToAgent, pickupPending and refundPending, which makes six.
    expect(timelineNames(ticket)).toEqual([
      "returnRequested",
      "rejectedBySO",
      "escalatedToTSM",
      "rejectedByTSM",
      "escalatedToAgent",
      "rejectedByAgent",
    ]);
  });

  it("support rejecting after an approving TSM ends the escalated path", () => {
    // The ticket status stays as the sample has it, so the rejection alone has to end the
    // timeline.
    const ticket = mapSampleTicket("17-support-after-tsm", retailerView, (r) => {
      r.approvalSteps[2].status = "REJECTED";
    });
    // Unlike the case above, no escalatedToAgent precedes support's decision, because here the TSM
    // approved. The pending pickup and refund of the unedited sample are gone as well.
    expect(timelineNames(ticket)).toEqual([
      "returnRequested",
      "rejectedBySO",
      "escalatedToTSM",
      "approvedByTSM",
      "rejectedByAgent",
    ]);
  });

  it("a ticket without a TSM step gets no TSM step, only the steps still to come", () => {
    // The approval is removed by its type, not by position, so the edit holds wherever the TSM
    // stands in the list.
    const ticket = mapSampleTicket("13-so-sla-breached", retailerView, (r) => {
      r.approvalSteps = r.approvalSteps.filter((s: { type: string }) => s.type !== "TSM");
    });
    // The unedited sample gives five steps with assignedToTSM in second place. Without a TSM
    // approval that one drops out, and the other four keep their order.
    expect(timelineNames(ticket)).toEqual([
      "returnRequested",
      "pendingOnAgent",
      "pickupPending",
      "refundPending",
    ]);
  });

  it("an unknown status with the SO: the mapping does not fail", () => {
    // HOLD stands for any status the mapping does not know; the sample is otherwise unchanged.
    const ticket = mapSampleTicket("02-with-so", retailerView, (r) => (r.ticketStatus = "HOLD"));
    // Just the first step is checked. What follows it for an unknown status is left open, so a
    // change there does not break this test.
    expect(timelineNames(ticket)[0]).toBe("returnRequested");
  });

  // The ticket was requested whatever else is known of it: the request step is always there.
  it.each<[string, string, (r: EditableJson) => void]>([
    ["an unknown assignee", "02-with-so", (r) => (r.ticketAssignee = "WAREHOUSE")],
    ["an unknown assignee, escalated", "04-escalated", (r) => (r.ticketAssignee = "WAREHOUSE")],
    [
      "an unknown assignee, past the SO's date",
      "13-so-sla-breached",
      (r) => (r.ticketAssignee = "WAREHOUSE"),
    ],
    [
      "an unknown assignee, closed after a rejection",
      "06-closed-rejected",
      (r) => (r.ticketAssignee = "WAREHOUSE"),
    ],
    [
      "support with no decision to wait on",
      "12-with-support",
      (r) => (r.approvalSteps[2].status = "NOTASSIGNED"),
    ],
    ["an escalated ticket back with the SO", "04-escalated", (r) => (r.ticketAssignee = "SO")],
  ])("%s shows the request step", (_what, name, change) => {
    // The edits reach the same result in different ways: an assignee the mapping does not know, a
    // support approval with no decision to wait on, or an escalated ticket assigned to the SO
    // again.
    const ticket = mapSampleTicket(name, retailerView, change);
    // The list is exact, so these tickets show no pending steps either. Unedited, 04-escalated has
    // seven steps; with its assignee set to WAREHOUSE or SO only the first remains.
    expect(timelineNames(ticket)).toEqual(["returnRequested"]);
  });
});
