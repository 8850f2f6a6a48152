import { observeHandlerRuns } from "../src/platform/state/machine";

/** Lets every queued microtask and the next timer turn run. */
export const settle = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Every handler run of every machine, so a test can wait for a machine to be idle.
const running = new WeakMap<object, Set<Promise<void>>>();
observeHandlerRuns((machine, run) => {
  let runs = running.get(machine);
  if (!runs) running.set(machine, (runs = new Set()));
  const own = runs;
  own.add(run);
  void run.finally(() => own.delete(run));
});

/**
 * Resolves when every handler the machine started so far has finished, and the states they
 * emitted have reached its listeners (a timer a handler waits on must be run by the test).
 */
export async function settleMachine(machine: object): Promise<void> {
  const runs = running.get(machine);
  while (runs && runs.size > 0) await Promise.all([...runs]);
  await new Promise<void>((resolve) => queueMicrotask(resolve));
}
