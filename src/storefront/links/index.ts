export type { LinkController, LinkHost } from "./linkHost";
export { loadUrlInWebView } from "./loadUrlInWebView";
export { campaignUrlFromQuery, type QueryParameters } from "./campaignUrlFromQuery";
export { parseQueryString } from "./parseQueryString";
export { onDeepLink } from "./onDeepLink";
export { setupDynamicLinks } from "./setupDynamicLinks";
export { installReferrerCampaign } from "./installReferrerCampaign";
export { routeCallbackTo, routeTicketDetailCallback } from "./routeCallbacks";
export { CAMPAIGN_EVENT } from "./campaignEvent";
