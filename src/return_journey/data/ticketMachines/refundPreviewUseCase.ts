import { RefundPreviewMapper, type RefundSummaryUiModel } from "../mappers/refundSummary";
import type {
  RefundPreviewReqModel,
  RefundPreviewResponseModel,
} from "../models/refundPreviewModels";
import type { ApiResult } from "../service/apiResult";
import { TicketApiClient } from "../service/TicketApiClient";

// The refund preview of the review page: the call, its mapping and the use case.

export class RefundPreviewDataSource {
  private readonly client = TicketApiClient.instance;

  preReturnRefund(request: RefundPreviewReqModel): Promise<ApiResult<RefundPreviewResponseModel>> {
    return this.client.preReturnRefund(request);
  }
}

export class RefundPreviewRepository {
  constructor(
    private readonly dataSource = new RefundPreviewDataSource(),
    private readonly mapper = new RefundPreviewMapper(),
  ) {}

  /** Always a summary: a failed call maps to "Nil" amounts and no lines. */
  async preReturnRefund(request: RefundPreviewReqModel): Promise<ApiResult<RefundSummaryUiModel>> {
    const result = await this.dataSource.preReturnRefund(request);
    return this.mapper.map(result.data);
  }
}

export class RefundPreviewUseCase {
  constructor(private readonly repository = new RefundPreviewRepository()) {}

  invoke(request: RefundPreviewReqModel): Promise<ApiResult<RefundSummaryUiModel>> {
    return this.repository.preReturnRefund(request);
  }
}
