import { platform } from "#/platform/platform";
import type { AnalyticsParameters } from "#/platform/analytics/analyticsService/types";

export const CAMPAIGN_EVENT = "campaign";

export interface LinkCampaign {
  source: string;
  medium: string;
  campaign: string;
  term: string;
  content: string;
}

export interface ReferrerCampaign {
  source: string;
  medium: string;
  campaign: string;
}

/** Straight to the analytics service, not waited for; a failed report never stops a load. */
function report(parameters: AnalyticsParameters): void {
  try {
    platform()
      .analytics.logEvent(CAMPAIGN_EVENT, parameters)
      .catch(() => {});
  } catch {
    // as above
  }
}

/** The campaign of a link; "utm_name" is not reported. */
export function reportLinkCampaign(c: LinkCampaign): void {
  report({
    category: "campaign tracking",
    utm_source: c.source,
    utm_medium: c.medium,
    utm_campaign: c.campaign,
    utm_term: c.term,
    utm_content: c.content,
  });
}

export function reportReferrerCampaign(c: ReferrerCampaign): void {
  report({
    category: "Play Install Referrer",
    utm_source: c.source,
    utm_medium: c.medium,
    utm_campaign: c.campaign,
  });
}
