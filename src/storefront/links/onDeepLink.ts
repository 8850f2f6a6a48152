import { AppLogger, consolePrint } from "#/core/logger";
import { campaignUrlFromQuery } from "./campaignUrlFromQuery";
import type { LinkHost } from "./linkHost";
import { loadUrlInWebView } from "./loadUrlInWebView";
import { loadableLink, storefrontBase } from "./storefrontUrls";

/** Query parameters decoded as a form ("+" is a blank); a later name replaces an earlier one. */
function decodedQuery(link: string): Map<string, string> {
  return new Map(new URL(link).searchParams);
}

/** A link from the events SDK's deep-link stream. */
export function onDeepLink(host: LinkHost, link: string): Promise<void> {
  consolePrint("Ondeeplink : " + link);
  let url: string;
  if (link.startsWith(storefrontBase())) {
    url = link;
  } else {
    let query: Map<string, string> | undefined;
    try {
      query = decodedQuery(link);
    } catch {
      AppLogger.log("Campaign url : error");
    }
    url = query ? campaignUrlFromQuery(query) : loadableLink(link);
  }
  return loadUrlInWebView(host, url);
}
