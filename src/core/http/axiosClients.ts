import axios, { type AxiosInstance } from "axios";
import { platform } from "#/platform/platform";
import { ApiLoggerInterceptor } from "./apiLoggerInterceptor";
import { bearerTokenInterceptor } from "./bearerTokenInterceptor";

export { idleTimeoutAdapter } from "./idleTimeout";

// The HTTP library and the clients made with it; this module loads with the first request, so
// the app's start does not pay for it.

/**
 * Connect and receive time-out. axios's own covers the whole exchange, which comes to the same
 * for the small JSON calls; uploads count it as time without progress (`idleTimeoutAdapter`).
 */
export const HTTP_TIMEOUT_MS = 20000;

/**
 * An HTTP client on the platform's transport, with the app's time-out and JSON answers, and no
 * steps of its own (the shared client adds its token and logging steps).
 */
export function plainHttpClient(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
    timeout: HTTP_TIMEOUT_MS,
    responseType: "json",
    adapter: platform().http.adapter,
  });
}

/** The shared client's HTTP client: the bearer-token step, then the request log. */
export function sharedHttpClient(baseUrl: string): AxiosInstance {
  const client = plainHttpClient(baseUrl);
  const logger = new ApiLoggerInterceptor(baseUrl);
  // axios runs request steps last registered first: the logger's step goes in first so that
  // the bearer step runs before it and the logged request is the one sent.
  client.interceptors.request.use((config) => logger.request(config));
  client.interceptors.request.use((config) => bearerTokenInterceptor(config, baseUrl));
  client.interceptors.response.use(
    (response) => logger.response(response),
    (error: unknown) => logger.error(error),
  );
  return client;
}
