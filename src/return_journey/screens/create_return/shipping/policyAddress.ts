/**
 * The address the terms page may open: an http(s) one, a relative one resolved against the
 * storefront's address. Anything else (another scheme, a relative address with no storefront
 * address to resolve it against, text that is no address) gives nothing.
 */
export function policyAddress(
  address: string,
  storefrontBase: string | undefined,
): string | undefined {
  let url: URL;
  try {
    url = storefrontBase === undefined ? new URL(address) : new URL(address, storefrontBase);
  } catch {
    return undefined;
  }
  return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
}
