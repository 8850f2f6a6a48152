import { StateMachine } from "#/platform/state";
import { SOMETHING_WENT_WRONG_TEXT } from "../service/apiResult";
import { CancelReturnUseCase } from "./cancelReturnUseCase";
import { unlessThrown } from "./thrownFailure";

export class CancelReturnEvent {
  constructor(readonly ticketId: string) {}
  toString() {
    return "CancelReturnEvent";
  }
}
export class ResetCancelReturnEvent {
  toString() {
    return "ResetCancelReturnEvent";
  }
}

export type CancelReturnMachineEvent = CancelReturnEvent | ResetCancelReturnEvent;

export class CancelReturnInitialState {
  toString() {
    return "CancelReturnInitialState";
  }
}
export class CancelReturnLoadingState {
  toString() {
    return "CancelReturnLoadingState";
  }
}
export class CancelReturnSuccessState {
  toString() {
    return "CancelReturnSuccessState";
  }
}
/** A failed cancellation, with its user text: the header closes its spinner and may try again. */
export class CancelReturnErrorState {
  constructor(readonly message: string) {}
  toString() {
    return "CancelReturnErrorState";
  }
}

export type CancelReturnState =
  | CancelReturnInitialState
  | CancelReturnLoadingState
  | CancelReturnSuccessState
  | CancelReturnErrorState;

/**
 * Cancels a return; on success the page reloads the ticket. One cancellation at a time: a
 * cancel event while one is under way sends nothing.
 */
export class CancelReturnStateMachine extends StateMachine<
  CancelReturnMachineEvent,
  CancelReturnState
> {
  private sending = false;

  constructor(private readonly useCase = new CancelReturnUseCase()) {
    super(new CancelReturnInitialState());
    this.on(CancelReturnEvent, async (e, emit) => {
      if (this.sending) return;
      this.sending = true;
      try {
        const call = unlessThrown("cancelReturn", this.useCase.invoke(e.ticketId));
        emit(new CancelReturnLoadingState());
        const result = await call;
        if (result?.data) emit(new CancelReturnSuccessState());
        else emit(new CancelReturnErrorState(result?.error?.message || SOMETHING_WENT_WRONG_TEXT));
      } finally {
        this.sending = false;
      }
    });
    this.on(ResetCancelReturnEvent, (_, emit) => emit(new CancelReturnInitialState()));
  }

  /** Whether a cancellation has been sent and its answer has not come yet. */
  get underWay(): boolean {
    return this.sending;
  }
}
