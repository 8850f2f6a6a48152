import {
  PickupStatus,
  RefundViewState,
  TicketDetailSource,
  TicketPendingOn,
  TicketStage,
  TicketStatus,
  UserType,
} from "../enums";
import { ticketStageFromWire, ticketStatusFromWire, userTypeFromRole } from "../wireTexts";
import type { ApprovalUiModel, PickupUiModel } from "./uiModels";

// Where a ticket stands: its status as the viewer reads it, where it waits, and whether the
// retailer may still cancel it.

/** "OPEN" reads as open only to the SO; everyone else sees it in progress. */
export function parseTicketStatus(text: string, view: TicketDetailSource): TicketStatus {
  const status = ticketStatusFromWire(text);
  return status === TicketStatus.OPEN && view !== TicketDetailSource.soView
    ? TicketStatus.IN_PROGRESS
    : status;
}

export const parseUserType: (text: string) => UserType = userTypeFromRole;
export const parseApprovalStatus: (text: string) => TicketStage = ticketStageFromWire;

/** The first approval of a role; none when the ticket has no step for it. */
export function approvalForRole(
  approvals: readonly ApprovalUiModel[],
  role: UserType,
): ApprovalUiModel | undefined {
  return approvals.find((a) => a.role === role);
}

/** Where the ticket waits now, from its assignee and, once support has it, pickup and refund. */
export function currentStage(
  ticketAssignee: string,
  pickup: PickupUiModel,
  refundState: RefundViewState,
  approvals: readonly ApprovalUiModel[],
): TicketPendingOn {
  if (ticketAssignee === "SO") return TicketPendingOn.so;
  if (ticketAssignee === "TSM") return TicketPendingOn.tsm;
  if (ticketAssignee !== "AGENT") return TicketPendingOn.invalid;
  // A ticket without a support step has no support status: it reads as invalid.
  const support = approvalForRole(approvals, UserType.AGENT)?.status;
  if (support === TicketStage.IN_PROGRESS || support === TicketStage.REJECTED) {
    return TicketPendingOn.support;
  }
  if (support !== TicketStage.APPROVED) return TicketPendingOn.invalid;
  switch (pickup.state) {
    case PickupStatus.notInitiated:
      return TicketPendingOn.support;
    case PickupStatus.completed:
      return refundState === RefundViewState.completed
        ? TicketPendingOn.none
        : TicketPendingOn.refund;
    default:
      return TicketPendingOn.pickup;
  }
}

/** Only before any decision, and never once cancelled; a ticket without approvals cannot be. */
export function canCancelReturn(
  approvals: readonly ApprovalUiModel[],
  status: TicketStatus,
): boolean {
  if (approvals.length === 0) return false;
  const decided = approvals.some(
    (a) => a.status === TicketStage.APPROVED || a.status === TicketStage.REJECTED,
  );
  return !decided && status !== TicketStatus.CANCELLED;
}
