import { isPlainObject } from "../plainObject";

/**
 * The query parameters of a request in order, as the logs show them: a parameter without a value
 * is shown with an empty one (axios leaves it out of the URL it sends).
 */
export function queryEntries(params: unknown): [string, unknown][] {
  const pairs: [string, unknown][] =
    params instanceof URLSearchParams
      ? [...params]
      : isPlainObject(params)
        ? Object.entries(params)
        : [];
  return pairs.map(([k, v]) => [k, v ?? ""]);
}
