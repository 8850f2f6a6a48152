import {
  AxiosError,
  AxiosHeaders,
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

/** Send progress to report before the reply: [bytes sent, bytes in total] pairs, in order. */
export type FakeProgress = readonly (readonly [sent: number, total: number])[];

export type FakeReply = (
  | { status: number; data?: unknown; headers?: Record<string, string> }
  | {
      fail: "timeout" | "connectTimeout" | "sendTimeout" | "receiveTimeout" | "network" | "cancel";
    }
) & { progress?: FakeProgress };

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

/** Plays the browser's upload progress events into the request's `onUploadProgress`. */
function reportUploadProgress(config: InternalAxiosRequestConfig, progress: FakeProgress) {
  let previous = 0;
  for (const [sent, total] of progress) {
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
    reportUploadProgress(config, reply.progress ?? []);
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
