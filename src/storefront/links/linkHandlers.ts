/*
 * Ties the link functions to one host, so the screen can hand them out without passing the host
 * along. No state is kept here; every call goes straight to its function with the same host.
 */
import type { CallbackTo } from "../../return_journey/data/enums";
import type { LinkHost } from "./linkHost";
import { installReferrerCampaign } from "./installReferrerCampaign";
import { loadUrlInWebView } from "./loadUrlInWebView";
import { onDeepLink } from "./onDeepLink";
import { routeCallbackTo, routeTicketDetailCallback } from "./routeCallbacks";
import { setupDynamicLinks } from "./setupDynamicLinks";

/** The screen's link operations, bound to its host, ready to hand out as callbacks. */
export interface LinkHandlers {
  loadUrlInWebView(url: string): Promise<void>;
  onDeepLink(link: string): Promise<void>;
  setupDynamicLinks(): Promise<void>;
  installReferrerCampaign(): Promise<void>;
  /**
   * Null and undefined are passed on unchanged; routeCallbackTo decides what they mean.
   */
  routeCallbackTo(value: CallbackTo | null | undefined): Promise<void>;
  routeTicketDetailCallback(value: CallbackTo | null | undefined): Promise<void>;
}

export function linkHandlers(host: LinkHost): LinkHandlers {
  // These arrow functions do not use `this`, so each can be passed on detached from the object.
  return {
    loadUrlInWebView: (url) => loadUrlInWebView(host, url),
    onDeepLink: (link) => onDeepLink(host, link),
    setupDynamicLinks: () => setupDynamicLinks(host),
    installReferrerCampaign: () => installReferrerCampaign(host),
    routeCallbackTo: (value) => routeCallbackTo(host, value),
    routeTicketDetailCallback: (value) => routeTicketDetailCallback(host, value),
  };
}
