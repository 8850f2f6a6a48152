import type { AxiosRequestConfig } from "axios";
import { redactValue } from "../redact";
import { headerEntries } from "./headerEntries";
import { queryEntries } from "./queryEntries";
import { textForm } from "../textForm";
import { isPlainObject } from "../plainObject";

/** What the curl text is made of: a request's options, before or inside axios. */
export type CurlRequest = Pick<
  AxiosRequestConfig,
  "method" | "baseURL" | "url" | "headers" | "params" | "data"
>;

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function isFormData(value: unknown): value is FormData {
  if (typeof FormData !== "undefined" && value instanceof FormData) return true;
  return Object.prototype.toString.call(value) === "[object FormData]";
}

/** The value of one named entry, masked when the name is a secret key. */
function shownValue(name: string, value: unknown): string {
  return textForm((redactValue({ [name]: value }) as Record<string, unknown>)[name]);
}

function headerPart(request: CurlRequest): string {
  return headerEntries(request.headers)
    .map(([name, value]) => {
      let shown = shownValue(name, value);
      if (name.toLowerCase() === "content-type" && shown.includes("multipart/form-data")) {
        // The boundary changes on every request and would only clutter the log.
        shown = "multipart/form-data;";
      }
      return `-H '${name}: ${shown}'`;
    })
    .join(" ");
}

function queryPieces(params: unknown): string[] {
  return queryEntries(params).map(([k, v]) => `${k}=${shownValue(k, v)}`);
}

function fullUrl(request: CurlRequest): string {
  const path = request.url ?? "";
  // An absolute path is sent as it is, so it is logged as it is.
  let url = ABSOLUTE_URL.test(path) ? path : (request.baseURL ?? "") + path;
  const query = queryPieces(request.params);
  if (query.length > 0) url += (url.includes("?") ? "&" : "?") + query.join("&");
  return url;
}

function formPart(form: FormData): string {
  const items = new Map<string, string>();
  const entries = [...form.entries()];
  for (const [name, value] of entries) {
    if (typeof value !== "string") items.set(name, `@${value.name}`);
  }
  for (const [name, value] of entries) {
    if (typeof value === "string") items.set(name, shownValue(name, value));
  }
  if (items.size === 0) return "-d ''";
  return [...items].map(([name, value]) => `-F '${name}=${value}'`).join(" ");
}

function dataPart(data: unknown): string {
  if (data === undefined || data === null) return "-d ''";
  if (isFormData(data)) return formPart(data);
  if (isPlainObject(data)) {
    if (Object.keys(data).length === 0) return "-d ''";
    return `-d '${JSON.stringify(redactValue(data))}'`;
  }
  return "-d ''";
}

/** The request as a curl command, with the "Authorization" value and secret keys masked. */
export function buildCurlCommand(request: CurlRequest): string {
  const method = (request.method ?? "get").toUpperCase();
  const headers = headerPart(request);
  const url = fullUrl(request);
  if (method === "GET") return "curl" + " " + headers + " '" + url + "'";
  return "curl" + " -X " + method + " " + dataPart(request.data) + " " + headers + " '" + url + "'";
}
