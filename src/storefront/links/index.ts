export type { LinkController, LinkHost } from "./linkHost";
export { loadUrlInWebView } from "./loadUrlInWebView";
export { campaignUrlFromQuery, type QueryParameters } from "./campaignUrlFromQuery";
export { parseQueryString } from "./parseQueryString";
export { onDeepLink } from "./onDeepLink";
export { setupDynamicLinks } from "./setupDynamicLinks";
export { installReferrerCampaign } from "./installReferrerCampaign";
export { CAMPAIGN_EVENT } from "./campaignEvent";
// The return journey's callbacks (./routeCallbacks) are not here: only its launches use them,
// and those load with the journey, not with the storefront.
