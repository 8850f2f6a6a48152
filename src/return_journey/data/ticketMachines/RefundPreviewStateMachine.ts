import { StateMachine } from "#/platform/state";
import { RefundPreviewMapper, type RefundSummaryUiModel } from "../mappers/refundSummary";
import type { RefundPreviewReqModel } from "../models/refundPreviewModels";
import { RefundPreviewUseCase } from "./refundPreviewUseCase";
import { unlessThrown } from "./thrownFailure";

export class FetchRefundPreviewEvent {
  /** Sent unchanged as the body of the preview. */
  constructor(readonly request: RefundPreviewReqModel) {}
  toString() {
    return "FetchRefundPreviewEvent";
  }
}

export type RefundPreviewEvent = FetchRefundPreviewEvent;

export class RefundPreviewInitialState {
  toString() {
    return "RefundPreviewInitialState";
  }
}
export class RefundPreviewLoadingState {
  toString() {
    return "RefundPreviewLoadingState";
  }
}
export class RefundPreviewLoadedState {
  constructor(readonly summary: RefundSummaryUiModel) {}
  toString() {
    return "RefundPreviewLoadedState";
  }
}

export type RefundPreviewState =
  RefundPreviewInitialState | RefundPreviewLoadingState | RefundPreviewLoadedState;

/** The review page's refund preview. It has no error state: a failed preview shows "Nil". */
export class RefundPreviewStateMachine extends StateMachine<
  RefundPreviewEvent,
  RefundPreviewState
> {
  constructor(private readonly useCase = new RefundPreviewUseCase()) {
    super(new RefundPreviewInitialState());
    this.on(FetchRefundPreviewEvent, async (e, emit) => {
      const call = unlessThrown("preReturnRefund", this.useCase.invoke(e.request));
      emit(new RefundPreviewLoadingState());
      // An answer that cannot be read counts as no answer.
      const result = (await call) ?? new RefundPreviewMapper().map(undefined);
      if (result.data) emit(new RefundPreviewLoadedState(result.data));
    });
  }
}
