import { platform } from "../platform";
import { setHandlerErrorSink } from "../state/machine";
import type { ErrorHandler } from "./types";

/**
 * Runs the app inside the error guard: uncaught errors, unhandled rejections and errors of
 * state-machine handlers all reach `handler`; the app keeps running.
 */
export function runGuarded(run: () => void, handler: ErrorHandler): () => void {
  const uninstall = platform().toolkit.errors.install(handler);
  setHandlerErrorSink((error) => handler(error, error instanceof Error ? (error.stack ?? "") : ""));
  try {
    run();
  } catch (error) {
    handler(error, error instanceof Error ? (error.stack ?? "") : "");
  }
  return uninstall;
}
