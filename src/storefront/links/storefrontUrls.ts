import { AppEnvironment } from "#/core/environment";
import { isWebUrl } from "#/platform/webview/webUrl";

/** "SERVER_ONE", read at each use: it ends with "/". */
export function storefrontBase(): string {
  return AppEnvironment.serverOne;
}

/** Where a link without campaign parameters leads. */
export function storefrontRootUrl(): string {
  return storefrontBase() + "storefront/";
}

/** A campaign value as it goes into a storefront URL: it can never add or end a parameter. */
export function queryValue(value: string): string {
  return encodeURIComponent(value);
}

/**
 * A value read without decoding (it may already carry escapes such as "%2B"): its valid escapes
 * and plain characters are kept, so the storefront reads what the sender meant, and every
 * character that could add or end a parameter ("&", "#", a stray "%", blanks ...) is encoded.
 */
export function rawQueryValue(value: string): string {
  return value.replace(/%[0-9A-Fa-f]{2}|[^A-Za-z0-9\-._~!$'()*+,;:@/]/gu, (m) =>
    m.startsWith("%") && m.length === 3 ? m : encodeURIComponent(m),
  );
}

/**
 * A link from outside that would be loaded as it is: only web pages may reach the web view (no
 * "javascript:", "file:", "intent:", nor a link that does not parse); anything else goes to
 * the storefront root.
 */
export function loadableLink(link: string): string {
  return isWebUrl(link) ? link : storefrontRootUrl();
}
