import { AppLogger } from "./logger";

/** One transition of a state machine; states and events print through their `toString()`. */
export interface TransitionRecord {
  readonly currentState: unknown;
  readonly event: unknown;
  readonly nextState: unknown;
}

function text(value: unknown): string {
  try {
    return String(value);
  } catch {
    // e.g. an object without a prototype: a log line must not take the machine down
    return "?";
  }
}

/** The transition hook: logs "onEvent: E from A to B" (default tag). */
export function logTransition(transition: TransitionRecord): void {
  const { currentState, event, nextState } = transition;
  AppLogger.log(`onEvent: ${text(event)} from ${text(currentState)} to ${text(nextState)}`);
}
