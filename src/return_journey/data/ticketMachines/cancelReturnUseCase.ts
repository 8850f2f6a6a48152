/*
 * Takes a ticket id from the use case through the repository to the shared API client, and maps
 * the client's answer on the way back. Nothing here catches a failure: it reaches the caller as a
 * rejected promise.
 */
import { CancelReturnMapper, type TicketCancellationUiModel } from "../mappers/ticketActionMappers";
import type { CancelReturnResponseModel } from "../models/cancelReturnModels";
import type { ApiResult } from "../service/apiResult";
import { TicketApiClient } from "../service/TicketApiClient";

// Cancelling a return: the call, its mapping and the use case.

export class CancelReturnDataSource {
  private readonly client = TicketApiClient.instance;

  cancelReturn(ticketId: string): Promise<ApiResult<CancelReturnResponseModel>> {
    return this.client.cancelReturn(ticketId);
  }
}

export class CancelReturnRepository {
  constructor(
    private readonly dataSource = new CancelReturnDataSource(),
    private readonly mapper = new CancelReturnMapper(),
  ) {}

  /**
   * Being async, it turns a throw from the client or the mapper into a rejection, which
   * `unlessThrown` can catch; a direct throw would escape it.
   */
  async cancelReturn(ticketId: string): Promise<ApiResult<TicketCancellationUiModel>> {
    return this.mapper.map(await this.dataSource.cancelReturn(ticketId));
  }
}

export class CancelReturnUseCase {
  constructor(private readonly repository = new CancelReturnRepository()) {}

  invoke(ticketId: string): Promise<ApiResult<TicketCancellationUiModel>> {
    return this.repository.cancelReturn(ticketId);
  }
}
