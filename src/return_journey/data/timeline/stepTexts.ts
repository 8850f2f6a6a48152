import { formatPositional } from "#/core/text/formatPositional";
import { INVALID_DATE } from "#/core/dates/formatDateText";
import { TicketDetailSource, UserType } from "../enums";

// The view-dependent titles of the timeline's steps.

export const SUBMITTED_TEXT = "Submitted to %1$ for processing and\napproval";
export const EXPECTED_BY_TEXT = "Expected by %1$";
export const NOW_EXPECTED_BY_TEXT = "Now expected by %1$";
export const ESCALATED_TO_TEXT = "Request escalated to %1$";
export const RETURN_REQUESTED_TEXT = "Return Requested for %1$ items";
export const AWAITING_SUPPORT_TEXT = "Awaiting approval from Support";
export const PENDING_ON_AGENT_TEXT = "Approval from support";
export const QUALITY_CHECK_TEXT = "Will be processed within 7 business days after\nQuality Check";
export const COLLECTION_TEXT = "Collection executive will contact you for your pick up";
/** A role outside the approval chain (a ticket whose steps name an unknown approver). */
export const INVALID_ROLE_TEXT = "Invalid";

/** How the timeline names each approver. */
export const roleName = (role: UserType): string =>
  role === UserType.AGENT ? "Support" : role.name;

/** "Request approved by SO", or "Request approved by you" in the approver's own view. */
export function approvedText(role: UserType, view: TicketDetailSource): string {
  if (role === UserType.SO && view === TicketDetailSource.soView) return "Request approved by you";
  if (role === UserType.TSM && view === TicketDetailSource.tsmView)
    return "Request approved by you";
  return isApprover(role)
    ? formatPositional("Request approved by %1$", [roleName(role)])
    : INVALID_ROLE_TEXT;
}

/** "Request not approved by SO"; the SO and the TSM read their own rejections as their own. */
export function rejectedText(role: UserType, view: TicketDetailSource): string {
  if (role === UserType.SO && view === TicketDetailSource.soView) {
    return "Request not approved by you";
  }
  if (role === UserType.TSM && view === TicketDetailSource.tsmView) {
    return "Request is not approved by you";
  }
  return isApprover(role)
    ? formatPositional("Request not approved by %1$", [roleName(role)])
    : INVALID_ROLE_TEXT;
}

const isApprover = (role: UserType) =>
  role === UserType.SO || role === UserType.TSM || role === UserType.AGENT;

/**
 * The expected line of a step: "Now expected by" once the step before missed its date. A date
 * that cannot be read stays the unreadable date ("INVALID DATE"), which the views never show.
 */
export const expectedLine = (expectedBy: string, breached = false): string =>
  expectedBy === INVALID_DATE
    ? INVALID_DATE
    : formatPositional(breached ? NOW_EXPECTED_BY_TEXT : EXPECTED_BY_TEXT, [expectedBy]);

/** The subtitle of the pickup step still to come. */
export const pickupPendingSubtitle = (view: TicketDetailSource): string =>
  view === TicketDetailSource.soView ? QUALITY_CHECK_TEXT : COLLECTION_TEXT;

/** The subtitle of the refund step still to come. */
export const refundPendingSubtitle = (view: TicketDetailSource): string =>
  view === TicketDetailSource.soView ? QUALITY_CHECK_TEXT : "";

export const cancelledTitle = (view: TicketDetailSource): string =>
  view === TicketDetailSource.soView
    ? "Return cancelled by Retailer"
    : "Return cancelled as requested by you";
