/**
 * An image URL of the service or the page: one that starts with "http" (any letter case) is used
 * as it is; any other text is put directly after the base URL, nothing added or removed.
 */
export function resolveImageUrl(baseUrl: string, url: string): string {
  return url.toLowerCase().startsWith("http") ? url : baseUrl + url;
}
