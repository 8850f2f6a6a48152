/*
 * Turns a ticket's approvals, pickup and refund into an ordered list of timeline entries under one
 * generation. The ticket's status is tested first, then escalations and missed deadlines among the
 * approvals, and the result picks a path; most paths then look at the stage to decide which step
 * groups run. The groups read the approvals of the SO, the TSM and the agent and put finished
 * payloads into the registry through a single method. Since the order of the calls is the order of
 * the steps, moving a call moves what the user sees.
 */
import { DATE_PATTERNS, formatDateText } from "#/core/dates/formatDateText";
import { formatPositional } from "#/core/text/formatPositional";
import {
  PickupStatus,
  RefundViewState,
  TicketDetailSource,
  TicketPendingOn,
  TicketStage,
  TicketStatus,
  TimelineViewType as Step,
  UserType,
} from "../enums";
import type { Result } from "../models/ticketDetailModels";
import { pickupStatusKey } from "../ticketDetail/pickup";
import { approvalForRole } from "../ticketDetail/ticketStage";
import type { ApprovalUiModel, TimelineInput } from "../ticketDetail/uiModels";
import {
  AWAITING_SUPPORT_TEXT,
  ESCALATED_TO_TEXT,
  PENDING_ON_AGENT_TEXT,
  RETURN_REQUESTED_TEXT,
  SUBMITTED_TEXT,
  approvedText,
  cancelledTitle,
  expectedLine,
  pickupPendingSubtitle,
  refundPendingSubtitle,
  rejectedText,
  roleName,
} from "./stepTexts";
import { addTimelineEntry, type TimelineStepKind } from "./TimelineRegistry";
import type { TimelineGeneration } from "./timelineGeneration";
import {
  ApprovedByAgentStepUiModel,
  ApprovedBySoStepUiModel,
  ApprovedByTsmStepUiModel,
  AssignedToAgentStepUiModel,
  AssignedToSoStepUiModel,
  AssignedToTsmStepUiModel,
  CancelledByUserStepUiModel,
  EscalatedToAgentStepUiModel,
  EscalatedToTsmStepUiModel,
  PendingOnAgentStepUiModel,
  PickupCompletedStepUiModel,
  PickupFailedListStepUiModel,
  PickupPendingStepUiModel,
  PickupScheduledStepUiModel,
  RefundCompletedStepUiModel,
  RefundPendingStepUiModel,
  RefundProcessingStepUiModel,
  RejectedByAgentStepUiModel,
  RejectedBySoStepUiModel,
  RejectedByTsmStepUiModel,
  ReturnRequestSummaryUiModel,
  ReturnRequestedStepUiModel,
  type TimelineStepName,
  type TimelineStepPayloads,
} from "./timelineSteps";

/**
 * Fills the ticket's own timeline in the registry with its steps, in the order the ticket passed them.
 * Steps still to come may be put early (after an assignment to the TSM) and keep their place
 * when a later group puts them again. A role without an approval step adds none of its steps.
 * The request step is always there, first.
 */
export function buildTicketTimeline(
  timeline: TimelineGeneration,
  status: TicketStatus,
  ticket: Result,
  input: TimelineInput,
): void {
  // A fresh instance for each call matters, because the instance remembers whether the request
  // step is in and never resets that.
  new TimelineSteps(timeline, ticket, input).build(status);
}

/** The payload types made of a title and a date. */
type DatedStepModel = typeof ApprovedBySoStepUiModel;

/**
 * A missing approval matches no stage, so callers need no separate test for a role the ticket
 * lacks.
 */
const is = (approval: ApprovalUiModel | undefined, status: TicketStage) =>
  approval?.status === status;

/**
 * Holds the choice of path, the step groups and the single steps for one run over one ticket.
 * Paths call groups, groups call single steps, and those end in put.
 */
class TimelineSteps {
  private readonly so: ApprovalUiModel | undefined;
  private readonly tsm: ApprovalUiModel | undefined;
  private readonly agent: ApprovalUiModel | undefined;

  constructor(
    private readonly timeline: TimelineGeneration,
    private readonly ticket: Result,
    private readonly input: TimelineInput,
  ) {
    // Each role's approval is looked up once here. The result may be undefined, so each group
    // tests for it before reading a status.
    this.so = approvalForRole(input.approvals, UserType.SO);
    this.tsm = approvalForRole(input.approvals, UserType.TSM);
    this.agent = approvalForRole(input.approvals, UserType.AGENT);
  }

  /**
   * The type parameter ties a kind to its payload type, but payload classes with the same fields
   * are interchangeable to the compiler. A step of one role given the class of another would still
   * compile.
   */
  private put<N extends TimelineStepName>(
    kind: TimelineStepKind<N>,
    payload: TimelineStepPayloads[N],
  ): void {
    addTimelineEntry(this.timeline, kind, payload);
  }

  /** Whether the request step is in; every path that puts anything puts it first. */
  private requested = false;

  /**
   * The path must run before the test of the flag. For example, a breached ticket still with the
   * SO gets nothing from breachedPath, so the request step is added here and stands alone.
   */
  build(status: TicketStatus): void {
    this.byPath(status);
    // A ticket was requested whatever else is known of it (a stage that cannot be told, a path
    // with no step of its own): the timeline never stands empty.
    if (!this.requested) this.request();
  }

  /**
   * The order of the tests is a priority. A cancelled or closed ticket is settled before its
   * approvals are searched for escalations, and an escalation wins over a breach: an SO at
   * SLABREACHED with an escalated TSM takes escalatedPath.
   */
  private byPath(status: TicketStatus): void {
    const { approvals, stage } = this.input;
    // Only a closed ticket uses this to choose its path. On an open ticket a rejection shows
    // through the role's own step group instead.
    const anyRejected = approvals.some((a) => a.status === TicketStage.REJECTED);
    if (status === TicketStatus.CANCELLED) {
      // Approvals, pickup and refund are left out, so a cancelled ticket shows just these two
      // steps.
      this.request();
      this.cancelled();
    } else if (status === TicketStatus.CLOSED) {
      if (anyRejected) this.closedAfterRejection(stage);
      else this.defaultPath(stage);
    } else if (approvals.some((a) => a.escalated)) {
      this.escalatedPath(stage);
    } else if (approvals.some((a) => a.status === TicketStage.SLABREACHED)) {
      this.breachedPath(stage);
    } else {
      this.defaultPath(stage);
    }
  }

  /**
   * Shows the approvers up to the stage where the ticket stopped and leaves out the pickup and
   * refund groups. A stage not named here puts nothing, and build then adds the request.
   */
  private closedAfterRejection(stage: TicketPendingOn): void {
    if (stage === TicketPendingOn.so) {
      this.request();
      // Unlike soSteps, this does not read the SO's status: a closed ticket with a rejection that
      // stands at the SO is shown as rejected by the SO.
      if (this.so) this.rejected(Step.rejectedBySO, RejectedBySoStepUiModel, this.so);
    } else if (stage === TicketPendingOn.tsm) {
      this.request();
      this.soSteps();
      this.tsmSteps();
    } else if (stage === TicketPendingOn.support) {
      this.request();
      this.soSteps();
      this.tsmSteps();
      this.supportSteps();
    }
  }

  private escalatedPath(stage: TicketPendingOn): void {
    if (stage === TicketPendingOn.tsm) {
      this.request();
      this.soSteps();
      this.tsmSteps();
    } else if (isPastTheApprovers(stage)) {
      // A missing TSM approval also counts as not approved. The full path then runs supportSteps,
      // which is where an escalation to support gets its step.
      if (!is(this.tsm, TicketStage.APPROVED)) {
        this.fullPath();
        return;
      }
      this.request();
      this.soSteps();
      this.tsmSteps();
      // Support decides after the TSM approved: no escalation step and no wait for support.
      const agent = this.agent;
      if (agent?.status === TicketStage.REJECTED) {
        this.rejected(Step.rejectedByAgent, RejectedByAgentStepUiModel, agent);
      } else if (agent?.status === TicketStage.IN_PROGRESS) {
        // Pickup and refund follow only while support is working or has approved. A rejection ends
        // the timeline, and another status adds nothing after the TSM's steps.
        this.assignedToAgent(agent);
        this.pickupAndRefund();
      } else if (agent?.status === TicketStage.APPROVED) {
        this.approved(Step.approvedByAgent, ApprovedByAgentStepUiModel, agent);
        this.pickupAndRefund();
      }
    }
  }

  private breachedPath(stage: TicketPendingOn): void {
    if (stage === TicketPendingOn.tsm) {
      this.request();
      // Put directly because tsmSteps adds no step for a TSM whose own status is SLABREACHED. The
      // flag is fixed to true, as this path is taken only when some approval missed its date.
      if (this.tsm) this.assignedToTsm(this.tsm, true);
      // The pickup and refund groups are not run on this branch, so these placeholders are its
      // last steps.
      this.stepsToCome();
    } else if (isPastTheApprovers(stage)) {
      this.fullPath();
    }
  }

  /**
   * Every stage that can be told takes the full path, the TSM's too: an open ticket with the
   * TSM would otherwise show no status at all.
   */
  private defaultPath(stage: TicketPendingOn): void {
    if (stage !== TicketPendingOn.invalid) this.fullPath();
  }

  /**
   * Example: SO approved, TSM in progress, agent not assigned, pickup not initiated and refund
   * pending give requested, approvedBySO, assignedToTSM, pendingOnAgent, pickupPending,
   * refundPending. The last three come from tsmSteps, and the later groups put them again in the
   * same places.
   */
  private fullPath(): void {
    this.request();
    this.soSteps();
    this.tsmSteps();
    this.supportSteps();
    this.pickupAndRefund();
  }

  // Step groups.

  private soSteps(): void {
    const so = this.so;
    if (!so) return;
    // A status outside these three, SLABREACHED among them, adds no SO step. The SO's breach shows
    // instead in the "Now expected by" line of the TSM's assignment.
    if (so.status === TicketStage.IN_PROGRESS) {
      this.put(
        Step.assignedToSO,
        new AssignedToSoStepUiModel(
          formatPositional(SUBMITTED_TEXT, [roleName(UserType.SO)]),
          expectedLine(so.expectedBy),
          so.assignee,
          true,
        ),
      );
    } else if (so.status === TicketStage.APPROVED) {
      this.approved(Step.approvedBySO, ApprovedBySoStepUiModel, so);
    } else if (so.status === TicketStage.REJECTED) {
      this.rejected(Step.rejectedBySO, RejectedBySoStepUiModel, so);
    }
  }

  private tsmSteps(): void {
    const tsm = this.tsm;
    if (!tsm) return;
    // The escalation goes before the outcome, so an escalated and approved TSM shows both steps in
    // that order. At SLABREACHED this group adds nothing.
    if (tsm.escalated && tsm.status !== TicketStage.SLABREACHED) {
      this.escalated(Step.escalatedToTSM, EscalatedToTsmStepUiModel, tsm);
    }
    if (tsm.status === TicketStage.APPROVED) {
      this.approved(Step.approvedByTSM, ApprovedByTsmStepUiModel, tsm);
    } else if (tsm.status === TicketStage.REJECTED) {
      this.rejected(Step.rejectedByTSM, RejectedByTsmStepUiModel, tsm);
    } else if (tsm.status === TicketStage.IN_PROGRESS) {
      // The wording depends on the SO's breach, not the TSM's: with the SO at SLABREACHED the line
      // begins "Now expected by", otherwise "Expected by".
      this.assignedToTsm(tsm, is(this.so, TicketStage.SLABREACHED));
      this.stepsToCome();
    }
  }

  private supportSteps(): void {
    const agent = this.agent;
    if (!agent) return;
    // Escalation is independent of the status tested below, so it can be followed by an
    // assignment, a decision or the pending step.
    if (agent.escalated) this.escalated(Step.escalatedToAgent, EscalatedToAgentStepUiModel, agent);
    if (agent.status === TicketStage.IN_PROGRESS) {
      this.assignedToAgent(agent);
    } else if (agent.status === TicketStage.APPROVED) {
      this.approved(Step.approvedByAgent, ApprovedByAgentStepUiModel, agent);
    } else if (agent.status === TicketStage.REJECTED) {
      this.rejected(Step.rejectedByAgent, RejectedByAgentStepUiModel, agent);
    } else if (agent.status === TicketStage.NOT_ASSIGNED) this.pendingOnAgent();
  }

  private pickupAndRefund(): void {
    this.pickupSteps();
    // A pickup closed with the ticket has no refund to follow, so the timeline ends with the
    // failed attempts, if there were any.
    if (this.input.pickup.state !== PickupStatus.ticketClosed) this.refundSteps();
  }

  private pickupSteps(): void {
    const pickup = this.input.pickup;
    switch (pickup.state) {
      case PickupStatus.notInitiated:
        this.pickupPending();
        break;
      case PickupStatus.inProgress:
        // The state inProgress covers several situations, which the status key tells apart. After
        // a failed attempt no new date is shown: the failures are listed and the pickup goes back
        // to pending.
        if (pickup.statusKey === pickupStatusKey(PickupStatus.pickupFailed)) {
          this.pickupFailedList();
          this.pickupPending();
        } else {
          // Earlier failures are listed before the new schedule only under this key; with another
          // key the scheduled step stands without them.
          if (pickup.statusKey === pickupStatusKey(PickupStatus.inProgress)) {
            this.pickupFailedList();
          }
          this.put(
            Step.pickupScheduled,
            new PickupScheduledStepUiModel("Pickup Scheduled", expectedLine(pickup.dateText)),
          );
        }
        break;
      case PickupStatus.completed:
        this.pickupFailedList();
        this.put(
          Step.pickupCompleted,
          new PickupCompletedStepUiModel(pickup.statusText, pickup.dateText),
        );
        break;
      case PickupStatus.ticketClosed:
        this.pickupFailedList();
        break;
      // An unknown state adds no pickup step, yet the refund steps still follow, since
      // pickupAndRefund skips them only for ticketClosed.
      default:
        break;
    }
  }

  private refundSteps(): void {
    const refund = this.input.refundSummary;
    switch (refund.state) {
      case RefundViewState.pending:
        this.refundPending();
        break;
      case RefundViewState.inProgress:
        this.put(
          Step.refundProcessing,
          new RefundProcessingStepUiModel(
            "Processing Refund...",
            refund.totalPaid,
            refund.expectedRefund,
            refund.transactions,
          ),
        );
        break;
      // Every state other than pending and inProgress is shown as a processed refund, so a new
      // RefundViewState needs its own case to avoid landing here.
      default:
        this.put(
          Step.refundCompleted,
          new RefundCompletedStepUiModel(
            "Refund Processed",
            refund.totalPaid,
            refund.expectedRefund,
            "",
            refund.transactions,
          ),
        );
    }
  }

  // Single steps.

  private request(): void {
    // Set here rather than in build, so that whichever path puts the request, the fallback does
    // not put it a second time.
    this.requested = true;
    const items = this.input.items;
    this.put(
      Step.returnRequested,
      new ReturnRequestedStepUiModel(
        new ReturnRequestSummaryUiModel(
          formatPositional(RETURN_REQUESTED_TEXT, [items.length]),
          formatDateText(this.ticket.ticketCreationtime, DATE_PATTERNS.dateTime),
          items,
          items.map((item) => item.imageUrl),
          this.ticket.ticketAssignee,
        ),
      ),
    );
  }

  private cancelled(): void {
    this.put(
      Step.cancelledByUser,
      new CancelledByUserStepUiModel(
        cancelledTitle(this.input.viewType),
        formatDateText(this.ticket.ticketCancelledDate, DATE_PATTERNS.dateTime),
      ),
    );
  }

  /**
   * Kind, Model and approval must belong to the same role: the title is worded from approval.role
   * while the step's place and type come from the other two. An SO reads "Request approved by you"
   * in the SO view and is named in the TSM view.
   */
  private approved(
    kind: TimelineStepKind<"approvedBySO" | "approvedByTSM" | "approvedByAgent">,
    Model: DatedStepModel,
    approval: ApprovalUiModel,
  ): void {
    this.put(
      kind,
      new Model(approvedText(approval.role, this.input.viewType), approval.approvedOn),
    );
  }

  /**
   * The rejection date is read from approvedOn, the same field an approval uses.
   */
  private rejected(
    kind: TimelineStepKind<"rejectedBySO" | "rejectedByTSM" | "rejectedByAgent">,
    Model: typeof RejectedBySoStepUiModel,
    approval: ApprovalUiModel,
  ): void {
    this.put(
      kind,
      new Model(
        rejectedText(approval.role, this.input.viewType),
        approval.approvedOn,
        approval.remarks,
      ),
    );
  }

  /**
   * Dated by submittedOn, when the request reached this approver, not by the decision date. For
   * the agent the title reads "Request escalated to Support".
   */
  private escalated(
    kind: TimelineStepKind<"escalatedToTSM" | "escalatedToAgent">,
    Model: DatedStepModel,
    approval: ApprovalUiModel,
  ): void {
    this.put(
      kind,
      new Model(
        formatPositional(ESCALATED_TO_TEXT, [roleName(approval.role)]),
        approval.submittedOn,
      ),
    );
  }

  /**
   * The caller decides on breached: tsmSteps derives it from the SO's status, breachedPath passes
   * true.
   */
  private assignedToTsm(tsm: ApprovalUiModel, breached: boolean): void {
    this.put(
      Step.assignedToTSM,
      new AssignedToTsmStepUiModel(
        formatPositional(SUBMITTED_TEXT, [roleName(UserType.TSM)]),
        expectedLine(tsm.expectedBy, breached),
        tsm.assignee,
        true,
      ),
    );
  }

  private assignedToAgent(agent: ApprovalUiModel): void {
    const title =
      this.input.viewType === TicketDetailSource.soView
        ? AWAITING_SUPPORT_TEXT
        : formatPositional(SUBMITTED_TEXT, [roleName(UserType.AGENT)]);
    // Unlike the SO and TSM assignments, this payload carries no assignee or contact flag. "Now
    // expected by" appears here when the TSM, the approver before support, missed its date.
    this.put(
      Step.assignedToAgent,
      new AssignedToAgentStepUiModel(
        title,
        expectedLine(agent.expectedBy, is(this.tsm, TicketStage.SLABREACHED)),
      ),
    );
  }

  /** After an assignment to the TSM: support, pickup and refund, still to come. */
  private stepsToCome(): void {
    // This order must match the order in which fullPath runs its groups, because the first put
    // fixes each step's place.
    this.pendingOnAgent();
    this.pickupPending();
    this.refundPending();
  }

  private pendingOnAgent(): void {
    this.put(Step.pendingOnAgent, new PendingOnAgentStepUiModel(PENDING_ON_AGENT_TEXT));
  }

  private pickupPending(): void {
    this.put(
      Step.pickupPending,
      new PickupPendingStepUiModel("Pickup", pickupPendingSubtitle(this.input.viewType)),
    );
  }

  private refundPending(): void {
    this.put(
      Step.refundPending,
      new RefundPendingStepUiModel("Refund", refundPendingSubtitle(this.input.viewType)),
    );
  }

  /** Only when some pickup attempt failed. */
  private pickupFailedList(): void {
    // An empty history puts no step, so callers can call this without checking for failures first.
    const history = this.input.pickup.history;
    if (history.length > 0) {
      this.put(Step.pickupFailedList, new PickupFailedListStepUiModel(history));
    }
  }
}

/** Support, pickup, refund, or nothing left: the approvers are behind the ticket. */
const isPastTheApprovers = (stage: TicketPendingOn) =>
  stage === TicketPendingOn.support ||
  stage === TicketPendingOn.pickup ||
  stage === TicketPendingOn.refund ||
  stage === TicketPendingOn.none;
