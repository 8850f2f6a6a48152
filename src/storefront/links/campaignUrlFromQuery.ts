import { AppLogger } from "#/core/logger";
import { reportLinkCampaign } from "./campaignEvent";
import { queryValue, storefrontBase, storefrontRootUrl } from "./storefrontUrls";

/** A link's query parameters, name to value. */
export type QueryParameters = ReadonlyMap<string, string>;

/**
 * The storefront URL for a link's query: with a non-empty "utm_source" and "utm_medium" the
 * campaign is reported and its URL returned, else the storefront root. `writeValue` puts a value
 * into the URL: `queryValue` for decoded values, `rawQueryValue` for values read as they came
 * (so an escape they carry is not escaped a second time).
 */
export function campaignUrlFromQuery(
  query: QueryParameters,
  writeValue: (value: string) => string = queryValue,
): string {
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
    writeValue(source) +
    "&utm_medium=" +
    writeValue(medium) +
    "&utm_content=" +
    writeValue(content) +
    "&utm_term=" +
    writeValue(term) +
    "&utm_name=" +
    writeValue(name) +
    "&utm_campaign=" +
    writeValue(campaign);
  AppLogger.log("Campaign url : " + url);
  return url;
}
