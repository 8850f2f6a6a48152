import { DATE_PATTERNS, INVALID_DATE, formatDateText } from "#/core/dates/formatDateText";
import { formatPositional } from "#/core/text/formatPositional";
import { EscalationDetailType, RetailerActionType, UserType } from "../enums";
import type { EscalateDetails } from "../models/ticketDetailModels";
import { escalationDetailTypeFromWire } from "../wireTexts";
import { approvalForRole, parseUserType } from "./ticketStage";
import type { ApprovalUiModel, EscalationUiModel } from "./uiModels";

export const REQUEST_CALLBACK_LABEL = "Request callback from support";
export const RE_RAISE_TEXT =
  "You may re-raise return request for these %1$ items from order details page";
export const AVAILABLE_TILL_TEXT = "Available till %1$";
export const ESCALATE_TO_TSM_LABEL = "Escalate to Territory Sales Manager";
export const ESCALATE_TO_SUPPORT_LABEL = "Escalate to support";

/** No escalation and no re-raise: the block of a ticket without escalation details. */
export const NO_ESCALATION: EscalationUiModel = {
  allowed: false,
  availabilityText: "",
  label: "",
  ticketId: "",
  message: "",
  reRaise: false,
  action: RetailerActionType.invalid,
  contactId: "",
};

/**
 * The escalation or re-raise block. "ESCALATE" goes to the TSM when the employee type is TSM
 * and to support otherwise; the contact is the assignee of the approval of that employee type
 * ("" when the ticket has no such approval).
 */
export function buildEscalation(
  details: EscalateDetails | undefined,
  approvals: readonly ApprovalUiModel[],
  itemCount: number,
  ticketId: string,
): EscalationUiModel {
  const type = escalationDetailTypeFromWire(details?.type);
  if (!details || type === EscalationDetailType.INVALID) return { ...NO_ESCALATION };
  if (type === EscalationDetailType.RECREATE) {
    return {
      allowed: false,
      availabilityText: "",
      label: REQUEST_CALLBACK_LABEL,
      ticketId,
      message: formatPositional(RE_RAISE_TEXT, [itemCount]),
      reRaise: true,
      action: RetailerActionType.reRaiseTicket,
      contactId: "",
    };
  }
  const role = parseUserType(details.employeeType);
  const toTsm = role === UserType.TSM;
  return {
    allowed: details.escalationAllowed,
    availabilityText: availableTill(details.actionWindow),
    label: toTsm ? ESCALATE_TO_TSM_LABEL : role === UserType.AGENT ? ESCALATE_TO_SUPPORT_LABEL : "",
    ticketId,
    message: "",
    reRaise: false,
    action: toTsm ? RetailerActionType.escalateToTSM : RetailerActionType.escalateToSupport,
    contactId: approvalForRole(approvals, role)?.assignee.id ?? "",
  };
}

/** "Available till" the end of the window; nothing when the window cannot be read. */
function availableTill(actionWindow: string): string {
  const end = formatDateText(actionWindow, DATE_PATTERNS.dayMonthTime);
  return end === INVALID_DATE ? "" : formatPositional(AVAILABLE_TILL_TEXT, [end]);
}
