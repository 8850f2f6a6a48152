import { AppLogger } from "#/core/logger";
import {
  RefundPreviewMapper,
  type RefundSummaryUiModel,
} from "#/return_journey/data/mappers/refundSummary";
import type { RefundPreviewReqModel } from "#/return_journey/data/models/refundPreviewModels";
import type { ApiResult } from "#/return_journey/data/service/apiResult";
import {
  RefundPreviewDataSource,
  RefundPreviewUseCase,
} from "#/return_journey/data/ticketMachines/refundPreviewUseCase";

/**
 * The summary a preview that failed ends in. It reads as "Nil" everywhere, so the section tells
 * it apart by identity and says the estimate is not available rather than show a refund of nil.
 */
export const PREVIEW_UNAVAILABLE: RefundSummaryUiModel = Object.freeze(
  new RefundPreviewMapper().map(undefined).data as RefundSummaryUiModel,
);

/** The review's refund preview: the service's summary, or `PREVIEW_UNAVAILABLE` on any failure. */
export class ReviewRefundPreviewUseCase extends RefundPreviewUseCase {
  constructor(
    private readonly source = new RefundPreviewDataSource(),
    private readonly mapper = new RefundPreviewMapper(),
  ) {
    super();
  }

  override async invoke(request: RefundPreviewReqModel): Promise<ApiResult<RefundSummaryUiModel>> {
    try {
      const result = await this.source.preReturnRefund(request);
      if (result.data) return this.mapper.map(result.data);
    } catch (error) {
      AppLogger.log(`preReturnRefund: ${String(error)}`, "ERROR");
    }
    return { data: PREVIEW_UNAVAILABLE };
  }
}
