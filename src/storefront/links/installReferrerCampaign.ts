import { AppLogger } from "#/core/logger";
import { platform } from "#/platform/platform";
import { reportReferrerCampaign } from "./campaignEvent";
import type { LinkHost } from "./linkHost";
import { loadUrlInWebView } from "./loadUrlInWebView";
import { rawQueryValue, storefrontBase } from "./storefrontUrls";

/** Why the referrer is not used; never shown. */
class NoCampaign extends Error {}

function secondPart(piece: string): string {
  const value = piece.split("=")[1];
  if (value === undefined) throw new NoCampaign();
  return value;
}

/**
 * The referrer's campaign: it is taken to begin with the source, then the medium (their names
 * are not looked at); the last piece naming "utm_campaign" gives the campaign.
 */
function readReferrer(referrer: string) {
  const pieces = referrer.split("&");
  const [first, second] = pieces;
  if (first === undefined || second === undefined) throw new NoCampaign();
  let campaign = "";
  for (const piece of pieces) {
    if (piece.includes("utm_campaign")) campaign = secondPart(piece);
  }
  return { source: secondPart(first), medium: secondPart(second), campaign };
}

/** On the app's first start: reports the install referrer's campaign and loads its URL. */
export async function installReferrerCampaign(host: LinkHost): Promise<void> {
  try {
    const referrer = await platform().installReferrer.referrer();
    // No referrer text at all: there is no source or medium to report.
    if (referrer === null) return;
    const c = readReferrer(referrer);
    reportReferrerCampaign(c);
    const url =
      storefrontBase() +
      "storefront" +
      "?utm_source=" +
      rawQueryValue(c.source) +
      "&utm_medium=" +
      rawQueryValue(c.medium) +
      "&utm_campaign=" +
      rawQueryValue(c.campaign);
    AppLogger.log("Campaign url : " + url);
    await loadUrlInWebView(host, url);
  } catch {
    // Any failure ends the step silently; the referrer is never asked for again.
  }
}
