import axios, { AxiosError } from "axios";
import { TRANSPORT_TIMEOUT_CODES } from "#/platform/http/types";
import { redactText } from "../redact";
import { textForm } from "../textForm";

/** An HTTP client failure by kind; the one place callers learn what went wrong. */
export type ApiFailure = (
  | { kind: "connectTimeout" }
  | { kind: "sendTimeout" }
  | { kind: "receiveTimeout" }
  /** An answer arrived but was refused (status outside 200 to 299, or unreadable). */
  | { kind: "badResponse"; status: number; data: unknown }
  | { kind: "cancel" }
  /** `network`: no connection could be made or kept (offline, refused, reset). */
  | { kind: "other"; network: boolean }
) & {
  /** The error's text for logs, secrets masked. */
  text: string;
  error: unknown;
};

export type ApiFailureKind = ApiFailure["kind"];

const NETWORK_CODES = new Set([
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNREFUSED,
  AxiosError.ECONNABORTED,
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "ENETUNREACH",
  "EHOSTUNREACH",
  "EPIPE",
]);

/** Whether an error came out of the HTTP client (a transport error, a time-out, a refused answer). */
export function isHttpClientError(error: unknown): error is AxiosError {
  return axios.isAxiosError(error) || axios.isCancel(error);
}

/** The text form of an HTTP client error (or of any error), with secrets masked. */
export function httpErrorText(error: unknown): string {
  let text: string;
  if (isHttpClientError(error)) {
    text = `${error.name} [${error.code ?? "no code"}]: ${error.message}`;
  } else if (error instanceof Error) {
    text = `${error.name}: ${error.message}`;
  } else {
    text = textForm(error);
  }
  return redactText(text);
}

function isTimeout(error: AxiosError): boolean {
  // axios has one time-out for the whole exchange; the XHR adapter reports it as ECONNABORTED
  // unless clarified, and uses that code for plain aborts too.
  return (
    error.code === AxiosError.ETIMEDOUT ||
    error.code === TRANSPORT_TIMEOUT_CODES.receive ||
    (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message))
  );
}

function causeCode(error: AxiosError): string | undefined {
  const cause: unknown = error.cause;
  if (typeof cause !== "object" || cause === null || !("code" in cause)) return undefined;
  return typeof cause.code === "string" ? cause.code : undefined;
}

/** Maps any error of a request to its kind; errors from outside the HTTP client are "other". */
export function toApiFailure(error: unknown): ApiFailure {
  const base = { text: httpErrorText(error), error };
  if (!isHttpClientError(error)) return { kind: "other", network: false, ...base };
  if (axios.isCancel(error) || error.code === AxiosError.ERR_CANCELED) {
    return { kind: "cancel", ...base };
  }
  if (error.code === TRANSPORT_TIMEOUT_CODES.connect) return { kind: "connectTimeout", ...base };
  if (error.code === TRANSPORT_TIMEOUT_CODES.send) return { kind: "sendTimeout", ...base };
  if (isTimeout(error)) return { kind: "receiveTimeout", ...base };
  if (error.response) {
    return {
      kind: "badResponse",
      status: error.response.status,
      data: error.response.data,
      ...base,
    };
  }
  const code = error.code ?? causeCode(error);
  return { kind: "other", network: code !== undefined && NETWORK_CODES.has(code), ...base };
}
