import { DATE_PATTERNS, formatDateText } from "#/core/dates/formatDateText";
import { TicketDetailSource } from "../enums";
import type { ApprovalStepModel } from "../models/ticketDetailModels";
import { parseApprovalStatus, parseUserType } from "./ticketStage";
import type { ApprovalUiModel, AssigneeUiModel } from "./uiModels";

// The approval chain (SO, TSM, support) as the page and the timeline show it.

function assigneeOf(step: ApprovalStepModel): AssigneeUiModel {
  const employee = step.employeeDetails;
  return {
    id: employee?.id ?? "",
    name: employee?.name ?? "",
    phoneNumber: employee?.phoneNumber ?? "",
    role: parseUserType(step.type),
  };
}

/** The rejection reasons numbered from 1; a step that sends none has none. */
const remarksOf = (step: ApprovalStepModel): string[] =>
  (step.rejectionReason ?? []).map((r, i) => `${i + 1}. ${r.description}`);

/** One approval per step, in order. The SO reads expected dates with the weekday. */
export function buildApprovals(
  steps: readonly ApprovalStepModel[],
  view: TicketDetailSource,
): ApprovalUiModel[] {
  const expectedPattern =
    view === TicketDetailSource.soView ? DATE_PATTERNS.weekdayDate : DATE_PATTERNS.date;
  return steps.map((step) => ({
    role: parseUserType(step.type),
    status: parseApprovalStatus(step.status),
    submittedOn: formatDateText(step.submissionDate, DATE_PATTERNS.dateTime),
    approvedOn: formatDateText(step.approvalDate, DATE_PATTERNS.dateTime),
    expectedBy: formatDateText(step.slaDate, expectedPattern),
    assignee: assigneeOf(step),
    remarks: remarksOf(step),
    escalated: step.escalated,
  }));
}
