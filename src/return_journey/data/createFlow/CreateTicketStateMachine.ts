/*
 * Sends a create-ticket request to the service and turns the outcome into states a page can show.
 * A submit event passes through use case, repository and data source to the API client, and the
 * answer comes back through the mapper as an ApiResult. The machine then ends on success or error.
 * Each layer builds a default for the one below it, so a caller can replace a layer by passing its
 * own.
 */
import { dequal } from "dequal";
import { AppLogger } from "#/core/logger";
import { StateMachine } from "#/platform/state";
import { CreateTicketMapper, type CreateTicketUiModel } from "../mappers/createTicketMapper";
import type { CreateTicketReqModel } from "../request/createTicketRequest";
import { SOMETHING_WENT_WRONG_TEXT, type ApiResult } from "../service/apiResult";
import { TicketApiClient } from "../service/TicketApiClient";

export class CreateTicketDataSource {
  constructor(private readonly api: TicketApiClient = TicketApiClient.instance) {}

  createTicket(request: CreateTicketReqModel) {
    return this.api.createTicket(request);
  }
}

export class CreateTicketRepository {
  private readonly mapper = new CreateTicketMapper();

  constructor(private readonly source = new CreateTicketDataSource()) {}

  async createTicket(request: CreateTicketReqModel): Promise<ApiResult<CreateTicketUiModel>> {
    // Mapping happens inside this async method, so an answer the mapper throws on becomes a
    // rejected promise, which the machine catches.
    return this.mapper.map(await this.source.createTicket(request));
  }
}

export class CreateTicketUseCase {
  constructor(private readonly repository = new CreateTicketRepository()) {}

  invoke(request: CreateTicketReqModel) {
    return this.repository.createTicket(request);
  }
}

export class SubmitTicketEvent {
  constructor(readonly request: CreateTicketReqModel) {}
  equals(other: unknown): boolean {
    // Compared by content: events built from two separate but equal requests are equal.
    return other instanceof SubmitTicketEvent && dequal(other.request, this.request);
  }
  toString() {
    return "SubmitTicketEvent";
  }
}

export class CreateTicketInitialState {
  toString() {
    return "CreateTicketInitialState";
  }
}

export class CreateTicketLoadingState {
  toString() {
    return "CreateTicketLoadingState";
  }
}

export class CreateTicketSuccessState {
  constructor(readonly ticket: CreateTicketUiModel) {}
  toString() {
    return "CreateTicketSuccessState";
  }
}

export class CreateTicketErrorState {
  constructor(readonly message: string) {}
  toString() {
    return "CreateTicketErrorState";
  }
}

export type CreateTicketState =
  | CreateTicketInitialState
  | CreateTicketLoadingState
  | CreateTicketSuccessState
  | CreateTicketErrorState;

/** The review page's submit: loading, then the created ticket or the error's text. */
export class CreateTicketStateMachine extends StateMachine<SubmitTicketEvent, CreateTicketState> {
  constructor(useCase = new CreateTicketUseCase()) {
    super(new CreateTicketInitialState());
    this.on(SubmitTicketEvent, async (e, emit) => {
      // The request starts before loading is emitted and is awaited after it. With the default
      // repository a throw further down arrives as a rejection at the await, inside the try.
      const sent = useCase.invoke(e.request);
      emit(new CreateTicketLoadingState());
      let result: ApiResult<CreateTicketUiModel>;
      try {
        result = await sent;
      } catch (error) {
        // An answer that cannot be read: the page shows an error rather than loading on.
        AppLogger.log(`createTicket: ${String(error)}`, "ERROR");
        // With neither data nor error, this falls through to the general text below.
        result = {};
      }
      // Data decides: an error that came along with it would not be shown.
      if (result.data) emit(new CreateTicketSuccessState(result.data));
      else emit(new CreateTicketErrorState(result.error?.message ?? SOMETHING_WENT_WRONG_TEXT));
    });
  }
}
