import type { StateMachine } from "../src/platform/state";

/** Every state the machine delivers from now on, in order. */
export function recordStates<S>(machine: Pick<StateMachine<object, S>, "subscribe">): S[] {
  const states: S[] = [];
  machine.subscribe((s) => states.push(s));
  return states;
}

/** The states' own names (their text forms), for a short comparison. */
export const stateNames = (states: readonly unknown[]): string[] => states.map(String);
