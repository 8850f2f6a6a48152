import { StateMachine } from "#/platform/state";
import type { VariantUiModel } from "../mappers/variantMapper";
import { VariantsUseCase } from "./returnReasonsRepository";

export class FetchMissingPiecesEvent {
  /** `packCount`: the pack's returnableQty, by which each variant's count is multiplied. */
  constructor(
    readonly itemCode: string,
    readonly orderId: string,
    readonly shipmentId: string,
    readonly packCount: number,
  ) {}
  toString() {
    return "FetchMissingPiecesEvent";
  }
}

export class MissingPiecesLoadingState {
  constructor(readonly message = "") {}
  toString() {
    return "MissingPiecesLoadingState";
  }
}

export class MissingPiecesLoadedState {
  constructor(readonly variants: VariantUiModel[]) {}
  toString() {
    return "MissingPiecesLoadedState";
  }
}

export type MissingPiecesState = MissingPiecesLoadingState | MissingPiecesLoadedState;

/**
 * The colour and size variants of one pack for the missing-pieces checklist, each count already
 * multiplied by the number of packs. No error state: a failed look-up loads an empty list.
 */
export class MissingPiecesStateMachine extends StateMachine<
  FetchMissingPiecesEvent,
  MissingPiecesState
> {
  constructor() {
    super(new MissingPiecesLoadingState());
    this.on(FetchMissingPiecesEvent, async (e, emit) => {
      emit(new MissingPiecesLoadingState());
      const variants = await new VariantsUseCase().invoke(e.itemCode, e.orderId, e.shipmentId);
      for (const variant of variants) variant.qty *= e.packCount;
      emit(new MissingPiecesLoadedState(variants));
    });
  }
}
