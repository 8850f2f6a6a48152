import { AxiosHeaders, type AxiosRequestConfig } from "axios";

/** The headers of a request in order, leaving out those without a value (they are not sent). */
export function headerEntries(headers: AxiosRequestConfig["headers"]): [string, unknown][] {
  if (!headers) return [];
  const plain = headers instanceof AxiosHeaders ? headers.toJSON(true) : headers;
  return Object.entries(plain).filter(([, v]) => v !== undefined && v !== null && v !== false);
}
