import axios, { type InternalAxiosRequestConfig } from "axios";
import { TokenStore } from "./tokenStore";

/** The "Authorization" value built from the current token ("Bearer " alone when there is none). */
export function bearerHeaderValue(): string {
  return `Bearer ${TokenStore.token ?? ""}`;
}

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === "null" ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a request goes to the storefront's origin, judged on the URL axios will send to (base
 * URL and path, or an absolute URL). Only such requests may carry the user's token; a URL that
 * cannot be resolved counts as foreign.
 */
export function goesToStorefront(
  config: InternalAxiosRequestConfig,
  storefrontBaseUrl: string,
): boolean {
  const storefront = originOf(storefrontBaseUrl);
  if (!storefront) return false;
  let target: string;
  try {
    target = axios.getUri(config);
  } catch {
    return false;
  }
  return originOf(target) === storefront;
}

/** Sets "Authorization" from the current token, but only on a request to the storefront. */
export function addBearerToken(
  config: InternalAxiosRequestConfig,
  storefrontBaseUrl: string,
): void {
  if (goesToStorefront(config, storefrontBaseUrl)) {
    config.headers.set("Authorization", bearerHeaderValue());
  }
}
