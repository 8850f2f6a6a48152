/*
 * Fetches one ticket through the shared API client and converts the result for the view that
 * asked. A call passes from the use case to the repository, which awaits the data source before it
 * runs its mapper. Constructor defaults build the whole chain, and a caller can pass its own link
 * instead.
 */
import type { TicketDetailSource } from "../enums";
import type { TicketDetailResponseModel } from "../models/ticketDetailModels";
import type { ApiResult } from "../service/apiResult";
import { TicketApiClient } from "../service/TicketApiClient";
import { TicketDetailMapper } from "../ticketDetail/TicketDetailMapper";
import type { TicketDetailUiModel } from "../ticketDetail/uiModels";

// Loading one ticket for the ticket page: the call, its mapping for the view, and the use case.

export class TicketDetailDataSource {
  private readonly client = TicketApiClient.instance;

  ticketDetails(ticketId: string): Promise<ApiResult<TicketDetailResponseModel>> {
    return this.client.ticketDetails(ticketId);
  }
}

export class TicketDetailRepository {
  constructor(
    private readonly dataSource = new TicketDetailDataSource(),
    readonly mapper = new TicketDetailMapper(),
  ) {}

  async ticketDetails(
    ticketId: string,
    viewType: TicketDetailSource,
  ): Promise<ApiResult<TicketDetailUiModel>> {
    const result = await this.dataSource.ticketDetails(ticketId);
    // The mapper is shared by every load of this repository, so its view type is set after the
    // await: an overlapping load cannot replace it before the mapping call below starts.
    this.mapper.viewType = viewType;
    return this.mapper.ticketDetailFromApi(result);
  }
}

export class TicketDetailUseCase {
  constructor(readonly repository = new TicketDetailRepository()) {}

  invoke(ticketId: string, viewType: TicketDetailSource): Promise<ApiResult<TicketDetailUiModel>> {
    return this.repository.ticketDetails(ticketId, viewType);
  }
}
