import type {
  PickupStatus,
  RetailerActionType,
  TicketDetailSource,
  TicketPendingOn,
  TicketStage,
  TicketStatus,
  UserType,
} from "../enums";
import type { HowToProceedUiModel, ImageGroupUiModel } from "../itemRecords";
import type { RefundSummaryUiModel } from "../mappers/refundSummary";
import { printPickupFailedUiModel } from "../modelTexts";
import type { TimelineGeneration } from "../timeline/timelineGeneration";

// What the ticket page shows of one ticket, made once per mapping. Texts are never absent:
// missing values arrive as "" or as the date text "INVALID DATE".

export interface TicketDetailUiModel {
  /** The ticket's "sfTicketId"; later calls carry it. */
  ticketId: string;
  status: TicketStatus;
  items: ReturnItemDetailUiModel[];
  refundSummary: RefundSummaryUiModel;
  cancelAllowed: boolean;
  /** False once the ticket is over or waits only on the refund; the refund card shows only when true. */
  actionsEnabled: boolean;
  escalation: EscalationUiModel;
  /** The view the mapping was made for. */
  viewType: TicketDetailSource;
  returnOrderId: string;
  /** This mapping's own timeline in the registry: its page reads it, its header releases it. */
  timelineGeneration: TimelineGeneration;
}

export interface AssigneeUiModel {
  id: string;
  name: string;
  phoneNumber: string;
  role: UserType;
}

export interface ApprovalUiModel {
  role: UserType;
  status: TicketStage;
  submittedOn: string;
  approvedOn: string;
  expectedBy: string;
  assignee: AssigneeUiModel;
  /** The rejection reasons, each numbered from 1: "1. Images unclear". */
  remarks: string[];
  escalated: boolean;
}

export interface ItemReasonBlockUiModel {
  reasonCode: string;
  /** The first-level sub-reason codes, joined with ",". */
  subReasonCodes: string;
  /** The reason, its sub-reasons and the missing variants, one line each (see the mapper). */
  lines: string[];
  note: string;
  howToProceed: HowToProceedUiModel;
  imageGroups: ImageGroupUiModel[];
  commentImageGroups: ImageGroupUiModel[];
}

export interface ReturnItemDetailUiModel {
  sfTicketId: string;
  itemCode: string;
  name: string;
  orderedQty: number;
  returnQty: number;
  /** Absolute: a service path is put after the module's base URL. */
  imageUrl: string;
  details: ItemReasonBlockUiModel;
  brandName: string;
}

/** One failed pickup attempt (or, last, the closing of the ticket). */
export class PickupFailedUiModel {
  constructor(
    readonly title: string,
    readonly subTitle: string,
    readonly date: string,
    readonly status: string,
  ) {}

  toString(): string {
    return printPickupFailedUiModel(this);
  }
}

export interface PickupUiModel {
  state: PickupStatus;
  statusText: string;
  dateText: string;
  statusKey: string;
  history: PickupFailedUiModel[];
}

export interface EscalationUiModel {
  /** The escalation button shows only when true. */
  allowed: boolean;
  availabilityText: string;
  /** The text of the escalation or the re-raise button. */
  label: string;
  ticketId: string;
  /** The text under the re-raise button. */
  message: string;
  /** The re-raise block shows only when true. */
  reRaise: boolean;
  action: RetailerActionType;
  /** The approver an escalation goes to. */
  contactId: string;
}

/** What the timeline builder needs besides the ticket itself. */
export interface TimelineInput {
  stage: TicketPendingOn;
  items: ReturnItemDetailUiModel[];
  approvals: ApprovalUiModel[];
  pickup: PickupUiModel;
  refundSummary: RefundSummaryUiModel;
  viewType: TicketDetailSource;
}
