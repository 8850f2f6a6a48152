// Test fixture: a LinkHost that records what the link handling asks of the screen.
import type { LinkController, LinkHost } from "../src/storefront/links/linkHost";

export interface FakeLinkHost extends LinkHost {
  /** URLs added as LoadUrlEvent, in order. */
  readonly events: string[];
  /** URLs loaded directly into the web view, in order. */
  readonly loads: string[];
  /** Hands over the controller when the host was made with `ready: false`. */
  makeReady(): void;
}

export function fakeLinkHost(
  options: { ready?: boolean; currentUrl?: string; loadFailure?: Error } = {},
): FakeLinkHost {
  const events: string[] = [];
  const loads: string[] = [];
  const controller: LinkController = {
    currentUrl: async () => options.currentUrl,
    loadUrl: async (url) => {
      loads.push(url);
      if (options.loadFailure) throw options.loadFailure;
    },
  };
  let makeReady = () => {};
  const controllerReady = new Promise<LinkController>((resolve) => {
    makeReady = () => resolve(controller);
  });
  if (options.ready ?? true) makeReady();
  return {
    events,
    loads,
    addLoadUrlEvent: (url) => void events.push(url),
    controllerReady,
    makeReady: () => makeReady(),
  };
}
