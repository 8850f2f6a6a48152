/*
 * Bounds how long a caller waits for a promise. The work and a timer race to settle one new
 * promise, and the loser's outcome is ignored. Running out of time ends the waiting only; the work
 * itself is not cancelled.
 */
import { platform } from "#/platform/platform";

export class TimeLimitExceeded extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = "TimeLimitExceeded";
  }
}

/** The outcome of `work`, or a `TimeLimitExceeded` failure when it takes longer than `limitMs`. */
export function withTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  const timers = platform().toolkit.timers;
  return new Promise<T>((resolve, reject) => {
    const handle = timers.setTimeout(() => reject(new TimeLimitExceeded(limitMs)), limitMs);
    work.then(
      (value) => {
        timers.clearTimeout(handle);
        resolve(value);
      },
      (error: unknown) => {
        timers.clearTimeout(handle);
        // Callers always receive an Error: a rejection with the string "boom" becomes an Error
        // whose message is "boom".
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
