import { StateMachine } from "#/platform/state";
import type { TicketDetailSource } from "../enums";
import { SOMETHING_WENT_WRONG_TEXT } from "../service/apiResult";
import type { TicketDetailUiModel } from "../ticketDetail/uiModels";
import { releaseTimelineRegistry } from "../timeline/TimelineRegistry";
import { TicketDetailUseCase } from "./ticketDetailUseCase";
import { unlessThrown } from "./thrownFailure";

export class FetchTicketDetailEvent {
  constructor(
    /** The ticket's "sfTicketId". */
    readonly ticketId: string,
    readonly viewType: TicketDetailSource,
  ) {}
  toString() {
    return "FetchTicketDetailEvent";
  }
}

export type TicketDetailEvent = FetchTicketDetailEvent;

export class TicketDetailInitialState {
  toString() {
    return "TicketDetailInitialState";
  }
}
export class TicketDetailLoadingState {
  toString() {
    return "TicketDetailLoadingState";
  }
}
export class TicketDetailLoadedState {
  constructor(readonly ticket: TicketDetailUiModel) {}
  toString() {
    return "TicketDetailLoadedState";
  }
}
export class TicketDetailErrorState {
  constructor(readonly message: string) {}
  toString() {
    return "TicketDetailErrorState";
  }
}

export type TicketDetailState =
  | TicketDetailInitialState
  | TicketDetailLoadingState
  | TicketDetailLoadedState
  | TicketDetailErrorState;

/**
 * Loads one ticket for the ticket page, mapped for its view; the mapping fills the ticket's own
 * timeline in the registry before the loaded state is emitted; an answer that comes after the
 * page has gone lets its timeline go at once, as no header will show it. Every failure ends in
 * the error state: the call's user text, or "Something went wrong, please try again!" for an
 * answer without a result or one that cannot be read.
 */
export class TicketDetailStateMachine extends StateMachine<TicketDetailEvent, TicketDetailState> {
  constructor(private readonly useCase = new TicketDetailUseCase()) {
    super(new TicketDetailInitialState());
    this.on(FetchTicketDetailEvent, async (e, emit) => {
      const call = unlessThrown("ticketDetails", this.useCase.invoke(e.ticketId, e.viewType));
      emit(new TicketDetailLoadingState());
      const result = await call;
      if (this.isClosed && result?.data) {
        releaseTimelineRegistry(result.data.timelineGeneration);
        return;
      }
      if (!result) emit(new TicketDetailErrorState(SOMETHING_WENT_WRONG_TEXT));
      else if (result.data) emit(new TicketDetailLoadedState(result.data));
      else emit(new TicketDetailErrorState(result.error?.message ?? ""));
    });
  }
}
