import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { TRANSPORT_TIMEOUT_CODES, type HttpTransport } from "./types";

export interface FakeRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  params: Record<string, unknown> | undefined;
  data: unknown;
  config: InternalAxiosRequestConfig;
}

/**
 * Send progress to report before the reply: [bytes sent, bytes in total] pairs, in order, each
 * after `afterMs` milliseconds of the timers when given (a slow link), else at once.
 */
export type FakeProgress = readonly (readonly [sent: number, total: number, afterMs?: number])[];

export type FakeReply = (
  | { status: number; data?: unknown; headers?: Record<string, string> }
  | {
      fail: "timeout" | "connectTimeout" | "sendTimeout" | "receiveTimeout" | "network" | "cancel";
    }
) & {
  progress?: FakeProgress;
  /** Milliseconds of the timers between the last progress report and the reply. */
  replyAfterMs?: number;
};

const FAIL_CODES: Record<Extract<FakeReply, { fail: string }>["fail"], string> = {
  timeout: AxiosError.ETIMEDOUT,
  connectTimeout: TRANSPORT_TIMEOUT_CODES.connect,
  sendTimeout: TRANSPORT_TIMEOUT_CODES.send,
  receiveTimeout: TRANSPORT_TIMEOUT_CODES.receive,
  network: AxiosError.ERR_NETWORK,
  cancel: AxiosError.ERR_CANCELED,
};

type Route = (req: FakeRequest) => FakeReply | Promise<FakeReply>;

/** Full URL of a request: base URL joined with its path, as axios would. */
export function requestUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? "";
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || !config.baseURL) return url;
  return config.baseURL.replace(/\/+$/, "") + "/" + url.replace(/^\/+/, "");
}

/**
 * The timed playback of one request: waits on the timers (fake timers drive it). Like the
 * browser's transport, its `timeout` covers the whole exchange, and an aborted request stops.
 */
class Playback {
  private readonly deadline: number | undefined;

  constructor(private readonly config: InternalAxiosRequestConfig) {
    this.deadline = config.timeout ? Date.now() + config.timeout : undefined;
  }

  wait(ms: number | undefined): Promise<void> {
    const { config, deadline } = this;
    const signal = config.signal;
    if (signal?.aborted) return Promise.reject(new CanceledError(undefined, config));
    if (!ms) return Promise.resolve();
    const timesOut = deadline !== undefined && Date.now() + ms > deadline;
    return new Promise((resolve, reject) => {
      const onAbort = () => {
        clearTimeout(timer);
        reject(new CanceledError(undefined, config));
      };
      const timer = setTimeout(
        () => {
          signal?.removeEventListener?.("abort", onAbort);
          if (!timesOut) resolve();
          else {
            const message = `timeout of ${config.timeout}ms exceeded`;
            reject(new AxiosError(message, AxiosError.ECONNABORTED, config));
          }
        },
        timesOut ? deadline - Date.now() : ms,
      );
      signal?.addEventListener?.("abort", onAbort);
    });
  }
}

/** Plays the browser's upload progress events into the request's `onUploadProgress`. */
async function reportUploadProgress(
  config: InternalAxiosRequestConfig,
  playback: Playback,
  progress: FakeProgress,
) {
  let previous = 0;
  for (const [sent, total, afterMs] of progress) {
    await playback.wait(afterMs);
    config.onUploadProgress?.({
      loaded: sent,
      total,
      progress: total > 0 ? sent / total : undefined,
      bytes: sent - previous,
      lengthComputable: total > 0,
      upload: true,
    });
    previous = sent;
  }
}

/** Records every request; answers by the first route that matches method and URL. */
export class FakeHttp implements HttpTransport {
  readonly requests: FakeRequest[] = [];
  private routes: { method: string; match: string | RegExp; reply: Route }[] = [];

  on(method: string, match: string | RegExp, reply: FakeReply | Route): this {
    this.routes.unshift({
      method: method.toUpperCase(),
      match,
      reply: typeof reply === "function" ? reply : () => reply,
    });
    return this;
  }

  adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const method = (config.method ?? "get").toUpperCase();
    const url = requestUrl(config);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (v !== undefined && v !== null) headers[k] = String(v);
    }
    const req: FakeRequest = {
      method,
      url,
      headers,
      params: config.params as Record<string, unknown> | undefined,
      data: config.data,
      config,
    };
    this.requests.push(req);
    const route = this.routes.find(
      (r) =>
        r.method === method &&
        (typeof r.match === "string" ? url.split("?")[0] === r.match : r.match.test(url)),
    );
    const reply: FakeReply = route ? await route.reply(req) : { status: 404, data: "not found" };
    const playback = new Playback(config);
    await reportUploadProgress(config, playback, reply.progress ?? []);
    await playback.wait(reply.replyAfterMs);
    if ("fail" in reply) {
      throw new AxiosError(`fake ${reply.fail}`, FAIL_CODES[reply.fail], config);
    }
    let data = reply.data;
    if (typeof data === "string" && config.responseType !== "text") {
      try {
        data = JSON.parse(data);
      } catch {
        /* plain text stays text */
      }
    }
    const response: AxiosResponse = {
      data,
      status: reply.status,
      statusText: String(reply.status),
      headers: reply.headers ?? {},
      config,
      request: {},
    };
    const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (!valid(reply.status)) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
}
