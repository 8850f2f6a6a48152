import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
} from "axios";
import { TRANSPORT_TIMEOUT_CODES } from "#/platform/http/types";
import { platform } from "#/platform/platform";

/**
 * The transport's time-out covers the whole exchange, so a large upload on a slow link would be
 * cut off while its bytes still flow. This adapter gives the request's `timeout` the meaning of
 * connect and receive time-outs instead, with no send time-out: the request fails only when
 * nothing at all has happened for that long, neither send progress nor any part of the answer.
 * Before the first sign of life that is a connect time-out; after it, a receive time-out (the
 * peer has stopped taking bytes, or the answer does not come).
 */
export function idleTimeoutAdapter(base: AxiosRequestConfig["adapter"]): AxiosAdapter {
  return (config) => {
    const limit = config.timeout ?? 0;
    // No transport of its own: the library's default one, as a client made without one has.
    const inner = axios.getAdapter(base ?? axios.defaults.adapter, config);
    if (limit <= 0) return inner(config);
    const timers = platform().toolkit.timers;
    const abort = new AbortController();
    const outer = config.signal;
    const abortInner = () => abort.abort();
    return new Promise((resolve, reject) => {
      let done = false;
      let alive = false;
      let timer = timers.setTimeout(giveUp, limit);
      function finish() {
        done = true;
        timers.clearTimeout(timer);
        outer?.removeEventListener?.("abort", abortInner);
      }
      function giveUp() {
        finish();
        const code = alive ? TRANSPORT_TIMEOUT_CODES.receive : TRANSPORT_TIMEOUT_CODES.connect;
        reject(new AxiosError(`no progress and no answer for ${limit}ms`, code, config));
        abort.abort();
      }
      const signOfLife =
        (report: ((event: AxiosProgressEvent) => void) | undefined) =>
        (event: AxiosProgressEvent) => {
          if (done) return;
          alive = true;
          timers.clearTimeout(timer);
          timer = timers.setTimeout(giveUp, limit);
          report?.(event);
        };
      if (outer?.aborted) abort.abort();
      else outer?.addEventListener?.("abort", abortInner);
      inner({
        ...config,
        timeout: 0,
        signal: abort.signal,
        onUploadProgress: signOfLife(config.onUploadProgress),
        onDownloadProgress: signOfLife(config.onDownloadProgress),
      }).then(
        (response) => {
          if (done) return;
          finish();
          resolve(response);
        },
        (error: unknown) => {
          if (done) return;
          finish();
          reject(error);
        },
      );
    });
  };
}
