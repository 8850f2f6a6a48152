import type { Idle } from "#/platform/toolkit/types";

/** One piece of work done ahead of need; a promise when it settles later. */
export type IdleStep = () => unknown;

/**
 * Runs `steps` in order, each in an idle period of its own once the one before has settled, so
 * that work done ahead of need never adds up to a long task on the page. A step that fails is
 * dropped without a word and the next one goes on: what needs that work does it again when it
 * comes, and reports a failure as it always does.
 */
export function runWhenIdle(steps: readonly IdleStep[], idle: Idle): void {
  const next = (at: number) => {
    const step = steps[at];
    if (!step) return;
    idle.whenIdle(() => {
      let done: Promise<unknown>;
      try {
        done = Promise.resolve(step());
      } catch {
        done = Promise.resolve();
      }
      void done.catch(() => undefined).then(() => next(at + 1));
    });
  };
  next(0);
}
