import type { InternalAxiosRequestConfig } from "axios";
import { consolePrint } from "../logger";
import { headerEntries } from "./headerEntries";
import { queryEntries } from "./queryEntries";
import { logText } from "../logText";
import { addBearerToken } from "./tokenOrigin";

/**
 * Request step of the shared client: a storefront request without an "Authorization" value gets
 * "Bearer " and the current token; a request that brings its own keeps it. Then prints the
 * summary line.
 */
export function bearerTokenInterceptor(
  config: InternalAxiosRequestConfig,
  storefrontBaseUrl: string,
): InternalAxiosRequestConfig {
  const current = config.headers.get("Authorization");
  if (current === undefined || current === null || current === false) {
    addBearerToken(config, storefrontBaseUrl);
  }
  try {
    consolePrint(requestSummaryLine(config));
  } catch {
    // The summary is only a log line.
  }
  return config;
}

/**
 * "{method : GET, baseUrl : ...,path : ...,headers : {...},queryParameters : {...},}", with the
 * values of secret keys masked (the console print masks the rest).
 */
export function requestSummaryLine(
  config: Pick<InternalAxiosRequestConfig, "method" | "baseURL" | "url" | "headers" | "params">,
): string {
  const method = (config.method ?? "get").toUpperCase();
  const headers = logText(Object.fromEntries(headerEntries(config.headers)));
  const query = logText(Object.fromEntries(queryEntries(config.params)));
  return (
    "{method : " +
    method +
    ", " +
    "baseUrl : " +
    (config.baseURL ?? "") +
    "," +
    "path : " +
    (config.url ?? "") +
    "," +
    "headers : " +
    headers +
    "," +
    "queryParameters : " +
    query +
    "," +
    "}"
  );
}
