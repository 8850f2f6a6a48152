import type { CancelReturnResponseModel } from "../models/cancelReturnModels";
import type { TicketUpdateResponseModel } from "../models/ticketUpdateModels";
import type { ApiResult } from "../service/apiResult";
import type { ModelMapper } from "./mapList";

// The cancellation and the escalation. An answer without a result maps to a result with neither
// data nor error: their state machines look only at the data.

export interface TicketCancellationUiModel {
  sfTicketId: string;
  kaptureTicketId: string;
  ticketCancelledDate: string;
}

export interface TicketUpdateUiModel {
  sfTicketId: string;
}

export class CancelReturnMapper implements ModelMapper<
  ApiResult<CancelReturnResponseModel>,
  ApiResult<TicketCancellationUiModel>
> {
  map(input: ApiResult<CancelReturnResponseModel>): ApiResult<TicketCancellationUiModel> {
    const result = input.data?.result;
    if (!result) return { error: input.error };
    return {
      data: {
        sfTicketId: result.sfTicketId,
        kaptureTicketId: result.kaptureTicketId,
        ticketCancelledDate: result.ticketCancelledDate,
      },
    };
  }
}

export class EscalationMapper implements ModelMapper<
  ApiResult<TicketUpdateResponseModel>,
  ApiResult<TicketUpdateUiModel>
> {
  map(input: ApiResult<TicketUpdateResponseModel>): ApiResult<TicketUpdateUiModel> {
    const result = input.data?.result;
    if (!result) return { error: input.error };
    return { data: { sfTicketId: result.sfTicketId ?? "" } };
  }
}
