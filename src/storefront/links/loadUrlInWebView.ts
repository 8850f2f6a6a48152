import { consolePrint } from "#/core/logger";
import type { LinkHost } from "./linkHost";

/**
 * Sends the web view to url through the state machine and, once the controller exists, loads it
 * directly as well. The promise settles after the direct load; callers need not wait for it.
 */
export async function loadUrlInWebView(host: LinkHost, url: string): Promise<void> {
  host.addLoadUrlEvent(url);
  const controller = await host.controllerReady;
  const current = await controller.currentUrl();
  consolePrint("Current url : " + String(current ?? null));
  await controller.loadUrl(url);
}
