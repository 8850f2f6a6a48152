import type { NavigatorController } from "#/platform/toolkit/navigator";
import type { LazyModule } from "#/core/lazyModule";
import { reportLoadFailure } from "#/core/ui/loadFailure";
import { LateRefusal } from "./bridgeHandlers";

// Capabilities whose code loads with their first message, so that the storefront's start does
// not pay for them.

/**
 * A capability's code for one message; undefined when it could not be loaded. That is logged
 * and, for a message that opens a screen (`navigator` given), told with the "Error!!" dialog;
 * the handler then answers the page as for a failed capture.
 */
export async function loadFor<M>(
  module: LazyModule<M>,
  what: string,
  navigator?: NavigatorController,
): Promise<M | undefined> {
  try {
    return await module.load();
  } catch (e) {
    reportLoadFailure(what, e, navigator);
    return undefined;
  }
}

/**
 * For a handler that refuses what its loaded code refuses: once the code is there `run` goes at
 * once, so what it throws refuses the message as any handler's throw does. Before that it goes
 * after the load, and what it throws then still refuses the message, never reaching the error
 * guard. A failed load runs nothing.
 */
export function runLoaded<M>(
  module: LazyModule<M>,
  what: string,
  navigator: NavigatorController,
  run: (module: M) => void,
): void | Promise<void> {
  const loaded = module.loaded;
  if (loaded !== undefined) return run(loaded);
  return loadFor(module, what, navigator).then((m) => {
    if (m === undefined) return;
    try {
      run(m);
    } catch (e) {
      throw new LateRefusal(e);
    }
  });
}
