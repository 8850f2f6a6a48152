import { TicketDetailSource, TicketPendingOn, TicketStatus } from "../enums";
import type { ModelMapper } from "../mappers/mapList";
import { buildRefundSummary } from "../mappers/refundSummary";
import type { TicketDetailResponseModel } from "../models/ticketDetailModels";
import { SOMETHING_WENT_WRONG_TEXT, type ApiResult } from "../service/apiResult";
import { buildTicketTimeline } from "../timeline/buildTicketTimeline";
import { openTimeline } from "../timeline/TimelineRegistry";
import { buildApprovals } from "./approvals";
import { buildEscalation } from "./escalation";
import { buildReturnItems } from "./items";
import { buildPickupBlock } from "./pickup";
import { canCancelReturn, currentStage, parseTicketStatus } from "./ticketStage";
import type { TicketDetailUiModel } from "./uiModels";

/** The request type that marks a return (anything else claims only a refund). */
const RETURN_REQUEST = "RETURN";

/**
 * The ticket-details answer to what the ticket page shows, for the view set just before each
 * mapping. Each mapping of a ticket fills a timeline of its own in the process-wide registry;
 * the mapped ticket carries its generation (`timelineGeneration`), by which its page reads it.
 */
export class TicketDetailMapper implements ModelMapper<
  ApiResult<TicketDetailResponseModel>,
  ApiResult<TicketDetailUiModel>
> {
  /** Who looks at the ticket; set by the repository before each mapping. */
  viewType: TicketDetailSource | undefined;

  map(input: ApiResult<TicketDetailResponseModel>): ApiResult<TicketDetailUiModel> {
    return this.ticketDetailFromApi(input);
  }

  ticketDetailFromApi(input: ApiResult<TicketDetailResponseModel>): ApiResult<TicketDetailUiModel> {
    const view = this.viewType;
    if (view === undefined) throw new Error("TicketDetailMapper: no view type set");
    if (!input.data) return { error: input.error };
    const result = input.data.result;
    if (!result) return { error: { message: SOMETHING_WENT_WRONG_TEXT } };

    const timelineGeneration = openTimeline();
    const status = parseTicketStatus(result.ticketStatus, view);
    const isReturn = result.requestType === RETURN_REQUEST;
    const pickup = buildPickupBlock(result.pickupStep);
    const refundSummary = buildRefundSummary(result, pickup.state);
    const items = buildReturnItems(result, isReturn);
    const approvals = buildApprovals(result.approvalSteps, view);
    const stage = currentStage(result.ticketAssignee, pickup, refundSummary.state, approvals);
    buildTicketTimeline(timelineGeneration, status, result, {
      stage,
      items,
      approvals,
      pickup,
      refundSummary,
      viewType: view,
    });
    return {
      data: {
        ticketId: result.sfTicketId,
        status,
        items,
        refundSummary,
        cancelAllowed: canCancelReturn(approvals, status),
        actionsEnabled: actionsEnabled(status, stage),
        escalation: buildEscalation(
          result.escalateDetails,
          approvals,
          items.length,
          result.sfTicketId,
        ),
        viewType: view,
        returnOrderId: result.returnOrderId,
        timelineGeneration,
      },
    };
  }
}

/** Nothing is left to act on once the ticket is over or waits only on the refund. */
function actionsEnabled(status: TicketStatus, stage: TicketPendingOn): boolean {
  return !(
    status === TicketStatus.CANCELLED ||
    status === TicketStatus.CLOSED ||
    stage === TicketPendingOn.refund ||
    stage === TicketPendingOn.none
  );
}
