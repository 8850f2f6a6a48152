import type { RefundTransactionUiModel } from "../mappers/refundSummary";
import type {
  AssigneeUiModel,
  PickupFailedUiModel,
  ReturnItemDetailUiModel,
} from "../ticketDetail/uiModels";

// The payload of each step of the status timeline, one type per kind of step. Texts arrive
// ready to show: placeholders filled, dates formatted ("INVALID DATE" when unreadable); "\n" is
// a line break.

/** The common kind of every step payload. */
export abstract class TimelineStepUiModel {}

/** A step shown as a title and the date it happened. */
abstract class DatedStep extends TimelineStepUiModel {
  constructor(
    readonly title: string,
    readonly date: string,
  ) {
    super();
  }
}

/** A step shown as a title and the date it is expected by. */
abstract class ExpectedStep extends TimelineStepUiModel {
  constructor(
    readonly title: string,
    readonly expectedLine: string,
  ) {
    super();
  }
}

/** A step shown as a title and a line below it. */
abstract class SubtitledStep extends TimelineStepUiModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
  ) {
    super();
  }
}

abstract class RejectedStep extends DatedStep {
  constructor(
    title: string,
    date: string,
    /** The rejection reasons, already numbered. */
    readonly remarks: readonly string[],
  ) {
    super(title, date);
  }
}

/** An assignment to someone the retailer may call. */
abstract class AssignedWithContactStep extends ExpectedStep {
  constructor(
    title: string,
    expectedLine: string,
    readonly assignee: AssigneeUiModel,
    readonly showContact: boolean,
  ) {
    super(title, expectedLine);
  }
}

abstract class RefundAmountsStep extends TimelineStepUiModel {
  constructor(
    readonly title: string,
    readonly totalPaid: string,
    readonly expectedRefund: string,
    readonly transactions: readonly RefundTransactionUiModel[],
  ) {
    super();
  }
}

export class ReturnRequestSummaryUiModel {
  constructor(
    readonly title: string,
    readonly date: string,
    readonly items: readonly ReturnItemDetailUiModel[],
    /** Each item's image, in item order. */
    readonly imageUrls: readonly string[],
    /** The ticket's assignee text. */
    readonly assignee: string,
  ) {}
}

export class ReturnRequestedStepUiModel extends TimelineStepUiModel {
  constructor(readonly summary: ReturnRequestSummaryUiModel) {
    super();
  }
}

export class ApprovedBySoStepUiModel extends DatedStep {}
export class ApprovedByTsmStepUiModel extends DatedStep {}
export class ApprovedByAgentStepUiModel extends DatedStep {}
export class AssignedToSoStepUiModel extends AssignedWithContactStep {}
export class AssignedToTsmStepUiModel extends AssignedWithContactStep {}
export class AssignedToAgentStepUiModel extends ExpectedStep {}
export class EscalatedToTsmStepUiModel extends DatedStep {}
export class EscalatedToAgentStepUiModel extends DatedStep {}
export class RejectedBySoStepUiModel extends RejectedStep {}
export class RejectedByTsmStepUiModel extends RejectedStep {}
export class RejectedByAgentStepUiModel extends RejectedStep {}
export class CancelledByUserStepUiModel extends DatedStep {}

export class PendingOnAgentStepUiModel extends TimelineStepUiModel {
  constructor(readonly title: string) {
    super();
  }
}

export class PickupPendingStepUiModel extends SubtitledStep {}

export class PickupFailedListStepUiModel extends TimelineStepUiModel {
  constructor(readonly history: readonly PickupFailedUiModel[]) {
    super();
  }
}

export class PickupScheduledStepUiModel extends ExpectedStep {}
export class PickupCompletedStepUiModel extends DatedStep {}
export class RefundPendingStepUiModel extends SubtitledStep {}
export class RefundProcessingStepUiModel extends RefundAmountsStep {}

export class RefundCompletedStepUiModel extends RefundAmountsStep {
  constructor(
    title: string,
    totalPaid: string,
    expectedRefund: string,
    /** Always "". */
    readonly note: string,
    transactions: readonly RefundTransactionUiModel[],
  ) {
    super(title, totalPaid, expectedRefund, transactions);
  }
}

/** The payload type that each kind of step holds in the registry. */
export interface TimelineStepPayloads {
  returnRequested: ReturnRequestedStepUiModel;
  approvedBySO: ApprovedBySoStepUiModel;
  approvedByTSM: ApprovedByTsmStepUiModel;
  approvedByAgent: ApprovedByAgentStepUiModel;
  assignedToSO: AssignedToSoStepUiModel;
  assignedToTSM: AssignedToTsmStepUiModel;
  assignedToAgent: AssignedToAgentStepUiModel;
  escalatedToTSM: EscalatedToTsmStepUiModel;
  escalatedToAgent: EscalatedToAgentStepUiModel;
  rejectedBySO: RejectedBySoStepUiModel;
  rejectedByTSM: RejectedByTsmStepUiModel;
  rejectedByAgent: RejectedByAgentStepUiModel;
  cancelledByUser: CancelledByUserStepUiModel;
  pendingOnAgent: PendingOnAgentStepUiModel;
  pickupPending: PickupPendingStepUiModel;
  pickupFailedList: PickupFailedListStepUiModel;
  pickupScheduled: PickupScheduledStepUiModel;
  pickupCompleted: PickupCompletedStepUiModel;
  refundPending: RefundPendingStepUiModel;
  refundProcessing: RefundProcessingStepUiModel;
  refundCompleted: RefundCompletedStepUiModel;
}

export type TimelineStepName = keyof TimelineStepPayloads;
