/*
 * Checks how a ticket-details answer becomes the ticket page's model, both through the whole
 * mapper and through the builders and rules it is composed of. Sample-based cases name a sample
 * answer, edit its raw form through a callback where needed, and run the mapping for a view or a
 * single builder. The tables for stage and cancelling instead feed hand-made approvals and pickups
 * straight into the rule. The return module is installed anew before each case, because mapping
 * reads the module's base address and opens timelines in a process-wide registry.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ticketAnswers, type EditableJson } from "../../../../test/fixtures/ticketService";
import { installReturnModule } from "../../../../test/returnModule";
import { mapSampleTicket, sampleTicketAnswer } from "../../../../test/ticketMapping";
import {
  PickupStatus,
  RefundViewState,
  RetailerActionType,
  TicketDetailSource,
  TicketPendingOn,
  TicketStage,
  TicketStatus,
  UserType,
} from "../enums";
import { SOMETHING_WENT_WRONG_TEXT } from "../service/apiResult";
import { TimelineRegistry } from "../timeline/TimelineRegistry";
import { buildApprovals } from "./approvals";
import { buildPickupBlock } from "./pickup";
import { TicketDetailMapper } from "./TicketDetailMapper";
import { canCancelReturn, currentStage, parseTicketStatus } from "./ticketStage";
import type { ApprovalUiModel, PickupUiModel } from "./uiModels";

beforeEach(() => {
  installReturnModule();
});

const { retailerView, soView, tsmView, orderDetail, invalid } = TicketDetailSource;
/**
 * The invalid view belongs here too: mapping must still give a ticket for it, and only an unset
 * view is refused.
 */
const VIEWS = [retailerView, soView, tsmView, orderDetail, invalid];

/**
 * Runs the approvals builder alone, so no timeline is opened. An answer without a result counts as
 * one with no steps and gives an empty list instead of throwing.
 */
const approvalsOf = (name: string, view: TicketDetailSource, change?: (r: EditableJson) => void) =>
  buildApprovals(sampleTicketAnswer(name, change).result?.approvalSteps ?? [], view);

describe("every sample ticket", () => {
  // Crosses each sample with each view, so a sample added to the fixtures is covered without
  // touching this test. The view's name is there only for the test title; the view itself travels
  // as the third entry.
  const table = Object.keys(ticketAnswers).flatMap((name) =>
    VIEWS.map((view) => [name, view.name, view] as const),
  );
  it.each(table)("%s maps in %s", (name, _v, view) => {
    const ticket = mapSampleTicket(name, view);
    expect(ticket.viewType).toBe(view);
    expect(ticket.ticketId).toMatch(/^SFT-/);
    // Every sample therefore has to hold at least one returned item.
    expect(ticket.items.length).toBeGreaterThan(0);
  });
});

describe("a call that brought no ticket", () => {
  // The view has to be set first, since the mapper checks it before it looks at the answer.
  // Without it both error cases below would throw instead of returning an error.
  const mapper = () => {
    const m = new TicketDetailMapper();
    m.viewType = retailerView;
    return m;
  };

  it("passes the call's error on and opens no timeline", () => {
    const error = { message: "Please check your internet connection." };
    expect(mapper().ticketDetailFromApi({ error })).toEqual({ error });
    // The mapper returns the error before it reaches openTimeline, so a failed call leaves nothing
    // in the registry. The zero also relies on no timeline being left over from an earlier case.
    expect(TimelineRegistry.instance.size).toBe(0);
  });

  // The success flag and status code of the answer are not consulted: data without a result is
  // enough for the general error text.
  it('answers "Something went wrong" for an answer without a result', () => {
    expect(mapper().ticketDetailFromApi({ data: { success: true, statusCode: 200 } })).toEqual({
      error: { message: SOMETHING_WENT_WRONG_TEXT },
    });
  });

  // The empty data would otherwise give the general error text; the throw shows that the view
  // check comes first.
  it("cannot map before its view is set", () => {
    expect(() => new TicketDetailMapper().ticketDetailFromApi({ data: {} })).toThrow(/view type/);
  });
});

describe("status and view", () => {
  // Text and view decide the status together. "OPEN" in any letter case is OPEN for the SO but
  // IN_PROGRESS for the other views tried, and "CLOSSED" reads as CLOSED for the retailer but
  // INVALID for the SO. Empty text gives INVALID rather than an error.
  it.each<[string, TicketDetailSource, TicketStatus]>([
    ["OPEN", soView, TicketStatus.OPEN],
    ["open", soView, TicketStatus.OPEN],
    ["Open", retailerView, TicketStatus.IN_PROGRESS],
    ["OPEN", tsmView, TicketStatus.IN_PROGRESS],
    ["OPEN", orderDetail, TicketStatus.IN_PROGRESS],
    ["InProgress", soView, TicketStatus.IN_PROGRESS],
    ["CLOSSED", retailerView, TicketStatus.CLOSED],
    ["CLOSED", soView, TicketStatus.INVALID],
    ["cancelled", retailerView, TicketStatus.CANCELLED],
    ["", retailerView, TicketStatus.INVALID],
  ])("status %j in %s reads %s", (text, view, status) => {
    expect(parseTicketStatus(text, view)).toBe(status);
  });

  // Shows that the mapper hands its own view on to the status rule: one and the same answer gives
  // two statuses.
  it("a sample ticket's status follows its view", () => {
    expect(mapSampleTicket("01-raised", soView).status).toBe(TicketStatus.OPEN);
    expect(mapSampleTicket("01-raised", orderDetail).status).toBe(TicketStatus.IN_PROGRESS);
  });

  it("the SO reads expected dates with the weekday, every other view with the year", () => {
    const expected = (view: TicketDetailSource) =>
      approvalsOf("12-with-support", view).map((a) => a.expectedBy);
    // The second step's date cannot be read. It keeps its place with the INVALID DATE text, so the
    // dates stay in line with their steps, and the SO's pattern makes no difference to it.
    expect(expected(soView)).toEqual(["Wed, 05 Mar", "INVALID DATE", "Thu, 06 Mar"]);
    for (const view of [retailerView, tsmView, orderDetail, invalid]) {
      expect(expected(view)).toEqual(["05 Mar ’25", "INVALID DATE", "06 Mar ’25"]);
    }
  });
});

describe("approvals", () => {
  it("carry their role, status, dates, assignee and numbered remarks", () => {
    // Takes the first step only. Its remarks are numbered from their position, index 0 becoming
    // "1. ", so the numbers are not part of the answer.
    const [so] = approvalsOf("03-rejected", retailerView);
    expect(so).toEqual({
      role: UserType.SO,
      status: TicketStage.REJECTED,
      submittedOn: "03 Mar ’25 | 10:15 AM",
      approvedOn: "04 Mar ’25 | 05:05 PM",
      expectedBy: "05 Mar ’25",
      assignee: {
        id: "EMP-SO-2201",
        name: "Rohit Verma",
        phoneNumber: "9876500011",
        role: UserType.SO,
      },
      remarks: [
        "1. Images do not show the damage clearly",
        "2. Barcode image of the pack is missing",
      ],
      escalated: false,
    });
  });

  it("a step without approver or rejection list, and with unreadable dates, still maps", () => {
    // Covers two kinds of absence, a deleted employee record and a null rejection list, and two
    // kinds of unreadable date, a slashed one and an empty one. The assignee still has the role SO
    // below because the role is read from the step's type and not from the employee record.
    const [so] = approvalsOf("03-rejected", retailerView, (r) => {
      const step = r.approvalSteps[0];
      delete step.employeeDetails;
      step.rejectionReason = null;
      step.submissionDate = "04/03/2025";
      step.approvalDate = "";
    });
    expect(so).toMatchObject({
      submittedOn: "INVALID DATE",
      approvedOn: "INVALID DATE",
      assignee: { id: "", name: "", phoneNumber: "", role: UserType.SO },
      remarks: [],
    });
  });
});

/**
 * An approval with only role and status filled in, the two things the stage and cancel tables
 * vary. The blanks keep a row's outcome from depending on anything else.
 */
const approval = (role: UserType, status: TicketStage): ApprovalUiModel => ({
  role,
  status,
  submittedOn: "",
  approvedOn: "",
  expectedBy: "",
  assignee: { id: "", name: "", phoneNumber: "", role },
  remarks: [],
  escalated: false,
});
const pickupIn = (state: PickupStatus): PickupUiModel => ({
  state,
  statusText: "",
  dateText: "",
  statusKey: "",
  history: [],
});

describe("where the ticket waits", () => {
  const { APPROVED, IN_PROGRESS, REJECTED, PENDING } = TicketStage;
  // The assignee decides first: with "SO" the ticket waits on the SO even though pickup and refund
  // are completed. "Agent" gives invalid where "AGENT" with the same values gives pickup, so
  // letter case counts. For "AGENT" the chain is support, pickup, refund, none: an approved
  // support step with a pickup not yet initiated still waits on support, any other unfinished
  // pickup waits on pickup, and a completed one leaves the choice to the refund.
  it.each<[string, TicketStage | undefined, PickupStatus, RefundViewState, TicketPendingOn]>([
    ["SO", undefined, PickupStatus.completed, RefundViewState.completed, TicketPendingOn.so],
    ["TSM", APPROVED, PickupStatus.inProgress, RefundViewState.pending, TicketPendingOn.tsm],
    ["Agent", APPROVED, PickupStatus.inProgress, RefundViewState.pending, TicketPendingOn.invalid],
    [
      "AGENT",
      IN_PROGRESS,
      PickupStatus.completed,
      RefundViewState.completed,
      TicketPendingOn.support,
    ],
    [
      "AGENT",
      REJECTED,
      PickupStatus.notInitiated,
      RefundViewState.pending,
      TicketPendingOn.support,
    ],
    ["AGENT", PENDING, PickupStatus.notInitiated, RefundViewState.pending, TicketPendingOn.invalid],
    [
      "AGENT",
      undefined,
      PickupStatus.notInitiated,
      RefundViewState.pending,
      TicketPendingOn.invalid,
    ],
    [
      "AGENT",
      APPROVED,
      PickupStatus.notInitiated,
      RefundViewState.pending,
      TicketPendingOn.support,
    ],
    ["AGENT", APPROVED, PickupStatus.inProgress, RefundViewState.pending, TicketPendingOn.pickup],
    ["AGENT", APPROVED, PickupStatus.completed, RefundViewState.inProgress, TicketPendingOn.refund],
    ["AGENT", APPROVED, PickupStatus.completed, RefundViewState.completed, TicketPendingOn.none],
    ["AGENT", APPROVED, PickupStatus.ticketClosed, RefundViewState.pending, TicketPendingOn.pickup],
    ["AGENT", APPROVED, PickupStatus.invalid, RefundViewState.pending, TicketPendingOn.pickup],
  ])("assignee %s, support %s, pickup %s, refund %s: %s", (who, support, pickup, refund, stage) => {
    const approvals = [approval(UserType.SO, APPROVED)];
    // An undefined status stands for a ticket without a support step, which is a different case
    // from a step that is PENDING, though both end as invalid for "AGENT".
    if (support) approvals.push(approval(UserType.AGENT, support));
    expect(currentStage(who, pickupIn(pickup), refund, approvals)).toBe(stage);
  });

  it.each<[string, (r: EditableJson) => void, boolean]>([
    ["with the SO", () => {}, true],
    ["cancelled", (r) => (r.ticketStatus = "CANCELLED"), false],
    ["closed", (r) => (r.ticketStatus = "CLOSSED"), false],
    ["waiting for its refund", (r) => (r.ticketStatus = "INPROGRESS"), false],
  ])("actions are enabled for a ticket %s: %s", (_what, change, enabled) => {
    // Only the enabled row starts from the ticket with the SO. The others start from one waiting
    // on its refund, so the INPROGRESS row is disabled by its stage and not by its status.
    const name = enabled ? "02-with-so" : "10-refund-processing";
    expect(mapSampleTicket(name, retailerView, change).actionsEnabled).toBe(enabled);
  });

  it("a refunded ticket that is still open has nothing left to act on", () => {
    // Overwriting the status rules out the cancelled and closed checks, so the disabled actions
    // can only come from the stage reached once the refund is completed.
    const ticket = mapSampleTicket("11-refund-done", retailerView, (r) => {
      r.ticketStatus = "INPROGRESS";
    });
    expect(ticket.status).toBe(TicketStatus.IN_PROGRESS);
    expect(ticket.refundSummary.state).toBe(RefundViewState.completed);
    expect(ticket.actionsEnabled).toBe(false);
  });
});

describe("cancelling", () => {
  const { APPROVED, REJECTED, PENDING, NOT_ASSIGNED, IN_PROGRESS } = TicketStage;
  // Cancelling needs at least one step, and none that is approved or rejected. Of the statuses
  // tried, only CANCELLED refuses by itself; a closed ticket with a single pending step still
  // allows it.
  it.each<[string, TicketStage[], TicketStatus, boolean]>([
    ["no approvals", [], TicketStatus.OPEN, false],
    ["undecided approvals", [PENDING, NOT_ASSIGNED, IN_PROGRESS], TicketStatus.OPEN, true],
    ["one approved step", [APPROVED, NOT_ASSIGNED], TicketStatus.IN_PROGRESS, false],
    ["one rejected step", [REJECTED, NOT_ASSIGNED], TicketStatus.IN_PROGRESS, false],
    ["a cancelled ticket", [PENDING], TicketStatus.CANCELLED, false],
    ["a closed, undecided ticket", [PENDING], TicketStatus.CLOSED, true],
  ])("%s: %s", (_what, statuses, status, allowed) => {
    const approvals = statuses.map((s) => approval(UserType.SO, s));
    expect(canCancelReturn(approvals, status)).toBe(allowed);
  });

  it("follows the sample tickets", () => {
    expect(mapSampleTicket("01-raised", retailerView).cancelAllowed).toBe(true);
    expect(mapSampleTicket("03-rejected", retailerView).cancelAllowed).toBe(false);
    expect(mapSampleTicket("07-cancelled", retailerView).cancelAllowed).toBe(false);
    // The same sample allowed cancelling above; emptying its steps is enough to turn that to
    // false.
    const noSteps = mapSampleTicket("01-raised", retailerView, (r) => (r.approvalSteps = []));
    expect(noSteps.cancelAllowed).toBe(false);
  });
});

describe("escalation", () => {
  // Label and action are chosen separately. The label has three outcomes (TSM, support, empty) but
  // the action only two, so an employee type of SO gets an empty label and still goes to support.
  // The contact is looked up among the ticket's approvals by that role, which is why dropping the
  // TSM step empties the contact but leaves the action as it was. The type must match exactly:
  // "recreate" and "ESCALATED" give the empty block.
  it.each<[string, (r: EditableJson) => void, object]>([
    [
      "rejected by the SO: escalate to the TSM",
      () => {},
      {
        allowed: true,
        availabilityText: "Available till 07 Mar 05:05 PM",
        label: "Escalate to Territory Sales Manager",
        ticketId: "SFT-1003",
        message: "",
        reRaise: false,
        action: RetailerActionType.escalateToTSM,
        contactId: "EMP-TSM-3302",
      },
    ],
    [
      "to support",
      (r) => (r.escalateDetails.employeeType = "AGENT"),
      {
        label: "Escalate to support",
        action: RetailerActionType.escalateToSupport,
        contactId: "EMP-SUP-4403",
      },
    ],
    [
      "an employee type of SO: no label, to support, the SO's contact",
      (r) => (r.escalateDetails.employeeType = "SO"),
      { label: "", action: RetailerActionType.escalateToSupport, contactId: "EMP-SO-2201" },
    ],
    [
      "not allowed, with a window that cannot be read: no availability line",
      (r) => {
        // A null permission comes out as false, never as null.
        r.escalateDetails.escalationAllowed = null;
        // The window text cannot be formatted as a date, and the builder then gives an empty line
        // instead of showing INVALID DATE after "Available till".
        r.escalateDetails.actionWindow = "soon";
      },
      { allowed: false, availabilityText: "" },
    ],
    [
      "to a role the ticket has no step for: no contact",
      (r) => (r.approvalSteps = r.approvalSteps.filter((s: EditableJson) => s.type !== "TSM")),
      { action: RetailerActionType.escalateToTSM, contactId: "" },
    ],
    [
      "re-raise of a closed ticket with two items",
      (r) => (r.escalateDetails = { type: "RECREATE" }),
      {
        allowed: false,
        availabilityText: "",
        label: "Request callback from support",
        ticketId: "SFT-1003",
        message: "You may re-raise return request for these 2 items from order details page",
        reRaise: true,
        action: RetailerActionType.reRaiseTicket,
        contactId: "",
      },
    ],
    ...["recreate", "", "ESCALATED"].map((type): [string, (r: EditableJson) => void, object] => [
      `of type ${JSON.stringify(type)}: none`,
      (r) => (r.escalateDetails.type = type),
      {
        allowed: false,
        availabilityText: "",
        label: "",
        ticketId: "",
        message: "",
        reRaise: false,
        action: RetailerActionType.invalid,
        contactId: "",
      },
    ]),
    [
      "without details: none",
      (r) => delete r.escalateDetails,
      { allowed: false, reRaise: false, ticketId: "", action: RetailerActionType.invalid },
    ],
  ])("%s", (_what, change, escalation) => {
    const ticket = mapSampleTicket("03-rejected", retailerView, change);
    // A partial match, so each row lists only the fields its change is about.
    expect(ticket.escalation).toMatchObject(escalation);
  });

  it("a closed sample ticket may be raised again", () => {
    expect(mapSampleTicket("06-closed-rejected", soView).escalation).toMatchObject({
      reRaise: true,
      allowed: false,
      message: "You may re-raise return request for these 2 items from order details page",
    });
  });
});

describe("items", () => {
  it("carry their pack, an absolute image, the reason lines and how to proceed", () => {
    const ticket = mapSampleTicket("02-with-so", retailerView);
    // A full match, so a new field on the item has to be added here. The second line puts a
    // sub-reason and its own sub-reason side by side, while subReasonCodes holds only the first
    // one's code. A count of 0 takes the singular, "0 Pack".
    expect(ticket.items[1]).toEqual({
      sfTicketId: "SFT-1002",
      itemCode: "ZUV10078901",
      name: "Women's Leggings, Assorted (Pack of 6)",
      orderedQty: 2,
      returnQty: 0,
      imageUrl: "https://shop.example/sample-media/leggings-assorted.svg",
      details: {
        reasonCode: "Shortage",
        subReasonCodes: "ShortagePieces",
        lines: [
          "Packs or pieces missing",
          "Pieces missing in a pack, Pieces of some sizes missing",
          "Black M; Navy L",
        ],
        note: "",
        howToProceed: {
          optionTexts: ["Return packs delivered and claim refund", "0 Pack to be returned"],
          comment: "",
        },
        imageGroups: [
          { images: ["https://shop.example/sample-media/carton-open.svg"], comment: "" },
          { images: ["https://shop.example/sample-media/shipping-label.svg"], comment: "" },
        ],
        commentImageGroups: [],
      },
      brandName: "Comfort Lane",
    });
    expect(ticket.returnOrderId).toBe("RO-401002");
  });

  it("resolve evidence images as the pack image: a path after the base, an address as it is", () => {
    const ticket = mapSampleTicket("01-raised", retailerView, (r) => {
      // One path and one full address in the same list: the path is put after the module's base,
      // while the address stays untouched, its capital HTTPS included.
      r.returnItems[0].imageData = [
        { imageSection: "ORIGINAL", imageList: ["media/a.jpg", "HTTPS://cdn.example/b.jpg"] },
      ];
      r.returnItems[0].commentImageData = [
        { imageSection: "COMMENT", imageList: ["http://cdn.example/c.jpg"], comment: "Torn" },
      ];
    });
    expect(ticket.items[0]?.details).toMatchObject({
      imageGroups: [{ images: ["https://shop.example/media/a.jpg", "HTTPS://cdn.example/b.jpg"] }],
      commentImageGroups: [{ images: ["http://cdn.example/c.jpg"], comment: "Torn" }],
    });
  });

  it("a nested reason lists each sub-reason before its own, with only first-level codes", () => {
    // "Other colour" is followed by its two sub-reasons, "Darker" and one without a description,
    // which leaves the empty place between the commas; "Other size" comes last. Dark and Light are
    // second-level codes and are dropped, and "Other size" has no code to add, so WrongColour
    // stands alone.
    const ticket = mapSampleTicket("01-raised", retailerView, (r) => {
      r.returnItems[0].reason = {
        description: "Wrong item",
        code: "Wrong",
        subReasons: [
          {
            description: "Other colour",
            code: "WrongColour",
            subReasons: [{ description: "Darker", code: "Dark" }, { code: "Light" }],
          },
          { description: "Other size" },
        ],
      };
    });
    expect(ticket.items[0]?.details).toMatchObject({
      reasonCode: "Wrong",
      subReasonCodes: "WrongColour",
      lines: ["Wrong item", "Other colour, Darker, , Other size"],
    });
  });

  it.each<[string, object[], string[]]>([
    [
      "a variant without a colour is left out",
      [
        { zuvcode: "V1", color: "", size: "M", missingQty: 1, orderedQty: 2 },
        { zuvcode: "V2", color: "Red", size: "L", missingQty: 1, orderedQty: 2 },
      ],
      ["Damaged product", "Torn or cut", "Red L"],
    ],
    [
      "with none left there is no variants line",
      [{ zuvcode: "V1", size: "M", missingQty: 1, orderedQty: 2 }],
      ["Damaged product", "Torn or cut"],
    ],
  ])("%s", (_what, variants, lines) => {
    const ticket = mapSampleTicket("01-raised", retailerView, (r) => {
      r.returnItems[0].missingVariants = variants;
      // Fixes the second line, so that a row differs from the other only in its variants. V1 is
      // left out whether its colour is empty or absent, and with no variant remaining the third
      // line is not added at all.
      r.returnItems[0].reason.subReasons = [{ description: "Torn or cut", code: "DamagedTorn" }];
    });
    expect(ticket.items[0]?.details.lines).toEqual(lines);
  });

  it("a reason without description or sub-reasons gives one empty line", () => {
    const ticket = mapSampleTicket("01-raised", retailerView, (r) => {
      // The reason line is always added, even when empty, so the block has at least one line;
      // sub-reasons and variants add theirs only when there are some.
      r.returnItems[0].reason = {};
    });
    expect(ticket.items[0]?.details).toMatchObject({
      reasonCode: "",
      subReasonCodes: "",
      lines: [""],
    });
  });

  // The request type must be exactly "RETURN"; "return" gets the refund-only text, unlike the
  // ticket status, where letter case makes no difference. The pack count follows returnQty
  // whatever the type, so 2 gives "2 Packs" in a refund-only ticket too.
  it.each<[string, number, string[]]>([
    ["RETURN", 1, ["Return packs delivered and claim refund", "1 Pack to be returned"]],
    ["CLAIM_REFUND", 2, ["Claim only refund for the missing packs", "2 Packs to be returned"]],
    ["return", 3, ["Claim only refund for the missing packs", "3 Packs to be returned"]],
  ])("a %s ticket with %d packs back proceeds so", (type, qty, texts) => {
    const ticket = mapSampleTicket("01-raised", retailerView, (r) => {
      r.requestType = type;
      r.returnItems[0].returnQty = qty;
    });
    expect(ticket.items[0]?.details.howToProceed.optionTexts).toEqual(texts);
  });

  it("an image URL of its own is kept as it is", () => {
    const url = "HTTPS://cdn.example/packs/kurta.png";
    const ticket = mapSampleTicket("01-raised", retailerView, (r) => {
      r.returnItems[0].packImageUrl = url;
    });
    expect(ticket.items[0]?.imageUrl).toBe(url);
  });
});

describe("pickup", () => {
  // Replaces the sample's whole pickup step, so a case sees only the fields it passes in and
  // nothing of the sample's own pickup.
  const step = (fields: EditableJson) =>
    sampleTicketAnswer("01-raised", (r) => (r.pickupStep = fields)).result!.pickupStep;

  // The empty status outweighs a titleStatus of COMPLETED: date, key and failure list are all
  // dropped, and the text falls back to "Pickup".
  it("a step without a status has not started, whatever else it holds", () => {
    const pickup = buildPickupBlock(
      step({
        titleStatus: "COMPLETED",
        status: "",
        date: "2025-03-09T16:45:00",
        statusKey: "PickupCompleted",
        pickupFailureList: [{ status: "Pickup failed", date: "2025-03-07T12:10:00" }],
      }),
    );
    expect(pickup).toEqual({
      state: PickupStatus.notInitiated,
      statusText: "Pickup",
      dateText: "",
      statusKey: "",
      history: [],
    });
  });

  // The state comes from titleStatus and the date's form from statusKey. All rows share one date:
  // with PickupScheduled it reads with the weekday and no year, with the other keys with the year.
  // A titleStatus of FAILED is no known state and gives invalid, yet its date and key are kept.
  it.each<[string, string, PickupStatus, string]>([
    ["NOT_INITIATED", "PickupScheduled", PickupStatus.notInitiated, "Sat 08 Mar 11:00 AM"],
    ["INPROGRESS", "PickupScheduled", PickupStatus.inProgress, "Sat 08 Mar 11:00 AM"],
    ["INPROGRESS", "PickupFailed", PickupStatus.inProgress, "08 Mar ’25 | 11:00 AM"],
    ["COMPLETED", "PickupCompleted", PickupStatus.completed, "08 Mar ’25 | 11:00 AM"],
    ["CLOSED", "TicketClosed", PickupStatus.ticketClosed, "08 Mar ’25 | 11:00 AM"],
    ["FAILED", "PickupFailed", PickupStatus.invalid, "08 Mar ’25 | 11:00 AM"],
  ])("%s with key %s is %s, dated %j", (titleStatus, statusKey, state, dateText) => {
    const pickup = buildPickupBlock(
      step({ titleStatus, status: "Pickup", date: "2025-03-08T11:00:00", statusKey }),
    );
    expect(pickup).toMatchObject({ state, dateText, statusKey, statusText: "Pickup" });
  });

  it("on a closed ticket the last failure reads as the closing; the others keep their texts", () => {
    const history = buildPickupBlock(
      sampleTicketAnswer("19-closed-at-pickup").result!.pickupStep,
    ).history;
    // Three failures come in and three entries go out in order. Only the last takes the title and
    // status of the closing; the two before it keep their own failure texts and the PickupFailed
    // key.
    expect(history.map((h) => [h.title, h.subTitle, h.date, h.status])).toEqual([
      ["Pickup failed: shop closed", "", "07 Mar ’25 | 12:10 PM", "PickupFailed"],
      ["Pickup failed: retailer not reachable", "", "08 Mar ’25 | 03:25 PM", "PickupFailed"],
      ["Ticket closed", "", "10 Mar ’25 | 11:40 AM", "TicketClosed"],
    ]);
    // Pins the text form of a history entry, in which an empty subTitle still keeps its label and
    // comma.
    expect(String(history[2])).toBe(
      "PickupFailedUiModel{title: Ticket closed, subTitle: , date: 10 Mar ’25 | 11:40 AM, " +
        "status: TicketClosed}",
    );
  });
});
