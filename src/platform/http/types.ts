import type { AxiosAdapter } from "axios";

/** The transport under the HTTP client: the browser's own, or a fake that answers on cue. */
export interface HttpTransport {
  adapter: AxiosAdapter | undefined;
}

/**
 * Error codes a transport gives a time-out when it knows the phase. axios itself has a single
 * time-out for the whole exchange and reports it as ETIMEDOUT or ECONNABORTED.
 */
export const TRANSPORT_TIMEOUT_CODES = {
  connect: "ERR_CONNECT_TIMEOUT",
  send: "ERR_SEND_TIMEOUT",
  receive: "ERR_RECEIVE_TIMEOUT",
} as const;
