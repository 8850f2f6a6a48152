import { AppLogger } from "#/core/logger";
import { CallbackTo } from "#/return_journey/data/enums";
import { callbackToPath } from "#/return_journey/data/wireTexts";
import type { LinkHost } from "./linkHost";
import { loadUrlInWebView } from "./loadUrlInWebView";
import { storefrontBase } from "./storefrontUrls";

function logCallback(value: CallbackTo | null | undefined): void {
  AppLogger.log("callbackTo:" + String(value ?? null));
}

/** The return journey hands control back: the storefront page it names; none loads nothing. */
export async function routeCallbackTo(
  host: LinkHost,
  value: CallbackTo | null | undefined,
): Promise<void> {
  logCallback(value);
  if (value) await loadUrlInWebView(host, storefrontBase() + callbackToPath(value));
}

/** The ticket page hands control back: always the request-callback page. */
export function routeTicketDetailCallback(
  host: LinkHost,
  value: CallbackTo | null | undefined,
): Promise<void> {
  logCallback(value);
  return loadUrlInWebView(host, storefrontBase() + callbackToPath(CallbackTo.requestPage));
}
