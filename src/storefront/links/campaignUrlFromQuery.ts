import { AppLogger } from "../../core/logger";
import { redactText } from "../../core/redact";
import { reportLinkCampaign } from "./campaignEvent";
import { queryValue, storefrontBase, storefrontRootUrl } from "./storefrontUrls";

/** A link's query parameters, name to value. */
export type QueryParameters = ReadonlyMap<string, string>;

/**
 * The storefront URL for a link's query: with a non-empty "utm_source" and "utm_medium" the
 * campaign is reported and its URL returned, else the storefront root.
 */
export function campaignUrlFromQuery(query: QueryParameters): string {
  const read = (name: string) => query.get(name) ?? "";
  const source = read("utm_source");
  const medium = read("utm_medium");
  const term = read("utm_term");
  const content = read("utm_content");
  const name = read("utm_name");
  const campaign = read("utm_campaign");
  if (source === "" || medium === "") return storefrontRootUrl();

  reportLinkCampaign({ source, medium, campaign, term, content });
  const url =
    storefrontBase() +
    "storefront?utm_source=" +
    queryValue(source) +
    "&utm_medium=" +
    queryValue(medium) +
    "&utm_content=" +
    queryValue(content) +
    "&utm_term=" +
    queryValue(term) +
    "&utm_name=" +
    queryValue(name) +
    "&utm_campaign=" +
    queryValue(campaign);
  AppLogger.log("Campaign url : " + redactText(url));
  return url;
}
