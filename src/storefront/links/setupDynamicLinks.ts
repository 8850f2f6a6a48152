import { AppLogger, consolePrint } from "#/core/logger";
import { platform } from "#/platform/platform";
import { campaignUrlFromQuery } from "./campaignUrlFromQuery";
import type { LinkHost } from "./linkHost";
import { parseQueryString } from "./parseQueryString";
import { loadableLink, rawQueryValue } from "./storefrontUrls";

/** Reports the link's campaign and logs its URL; the values are read without decoding. */
function reportCampaign(link: string): void {
  campaignUrlFromQuery(parseQueryString(link), rawQueryValue);
}

// The logger masks token values that a link carries.
function logLink(link: string): void {
  AppLogger.log("DynamicLink :: on deep link :: " + link);
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Listens to dynamic links for the rest of the process and handles the launch link; settles once
 * the launch link has been handled. A dynamic link goes into the state machine only: the web
 * view follows it when ready. Its campaign is reported; the campaign URL is only logged.
 */
export async function setupDynamicLinks(host: LinkHost): Promise<void> {
  const service = platform().dynamicLinks;
  // A failure here is not caught: it goes to the error guard and that link is not loaded.
  service.onLink(
    (link) => {
      logLink(link);
      reportCampaign(link);
      host.addLoadUrlEvent(loadableLink(link));
    },
    (error) => {
      AppLogger.log("DynamicLink :: onLinkError");
      consolePrint(errorMessage(error));
    },
  );

  try {
    const link = await service.initialLink();
    if (!link) return;
    reportCampaign(link);
    logLink(link);
    host.addLoadUrlEvent(loadableLink(link));
  } catch {
    // The launch link is dropped: the app opens on the start page.
  }
}
