import { StateMachine } from "#/platform/state";
import type { TicketUpdateUiModel } from "../mappers/ticketActionMappers";
import { SOMETHING_WENT_WRONG_TEXT } from "../service/apiResult";
import type { EscalationUiModel } from "../ticketDetail/uiModels";
import { EscalationUseCase, buildEscalationRequest } from "./escalationUseCase";
import { unlessThrown } from "./thrownFailure";

export class EscalateEvent {
  /** The ticket's escalation block. */
  constructor(readonly escalation: EscalationUiModel) {}
  toString() {
    return "EscalateEvent";
  }
}
export class ResetEscalationEvent {
  toString() {
    return "ResetEscalationEvent";
  }
}

export type EscalationEvent = EscalateEvent | ResetEscalationEvent;

export class EscalationInitialState {
  toString() {
    return "EscalationInitialState";
  }
}
export class EscalationLoadingState {
  toString() {
    return "EscalationLoadingState";
  }
}
export class EscalationSuccessState {
  constructor(readonly result: TicketUpdateUiModel) {}
  toString() {
    return "EscalationSuccessState";
  }
}
/** A failed escalation, with its user text: the sheet closes its spinner and may try again. */
export class EscalationErrorState {
  constructor(readonly message: string) {}
  toString() {
    return "EscalationErrorState";
  }
}

export type EscalationState =
  EscalationInitialState | EscalationLoadingState | EscalationSuccessState | EscalationErrorState;

/**
 * Escalates a ticket to the TSM or to support. One escalation at a time: an escalate event
 * while one is under way sends nothing.
 */
export class EscalationStateMachine extends StateMachine<EscalationEvent, EscalationState> {
  private sending = false;

  constructor(private readonly useCase = new EscalationUseCase()) {
    super(new EscalationInitialState());
    this.on(EscalateEvent, async (e, emit) => {
      if (this.sending) return;
      this.sending = true;
      try {
        const call = unlessThrown(
          "updateTicket",
          this.useCase.invoke(buildEscalationRequest(e.escalation)),
        );
        emit(new EscalationLoadingState());
        const result = await call;
        if (result?.data) emit(new EscalationSuccessState(result.data));
        else emit(new EscalationErrorState(result?.error?.message || SOMETHING_WENT_WRONG_TEXT));
      } finally {
        this.sending = false;
      }
    });
    this.on(ResetEscalationEvent, (_, emit) => emit(new EscalationInitialState()));
  }

  /** Whether an escalation has been sent and its answer has not come yet. */
  get underWay(): boolean {
    return this.sending;
  }
}
