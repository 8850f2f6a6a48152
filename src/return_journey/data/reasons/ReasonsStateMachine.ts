import { StateMachine } from "#/platform/state";
import type { ReasonOptionUiModel } from "../mappers/reasonOptionMapper";
import { ReasonsUseCase } from "./returnReasonsRepository";

export class LoadReasonsEvent {
  /** `category`: the pack's reasonCategory. */
  constructor(readonly category: string) {}
  toString() {
    return "LoadReasonsEvent";
  }
}

export class ReasonsLoadingState {
  toString() {
    return "ReasonsLoadingState";
  }
}

export class ReasonsLoadedState {
  constructor(readonly reasons: readonly ReasonOptionUiModel[]) {}
  /** Equal when the option lists are equal element by element (options compare by code and children). */
  equals(other: unknown): boolean {
    if (!(other instanceof ReasonsLoadedState)) return false;
    const [a, b] = [this.reasons, other.reasons];
    return a.length === b.length && a.every((option, i) => option.equals(b[i]));
  }
  toString() {
    return "ReasonsLoadedState";
  }
}

export type ReasonsState = ReasonsLoadingState | ReasonsLoadedState;

/**
 * The reasons of one pack's category. Its creator gives the first state: loaded with the
 * item's own options when it has them, else loading (and then adds `LoadReasonsEvent`).
 * There is no error state: a failed look-up loads an empty list.
 */
export class ReasonsStateMachine extends StateMachine<LoadReasonsEvent, ReasonsState> {
  constructor(initial: ReasonsState) {
    super(initial);
    this.on(LoadReasonsEvent, async (e, emit) => {
      emit(new ReasonsLoadingState());
      emit(new ReasonsLoadedState(await new ReasonsUseCase().invoke(e.category)));
    });
  }
}
