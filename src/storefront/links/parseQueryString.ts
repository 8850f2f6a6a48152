/**
 * The query of a link as name to value, read literally: no percent-decoding, and a "#" part
 * stays in the last value. A later name replaces an earlier one. A piece without "=" fails.
 */
export function parseQueryString(link: string): Map<string, string> {
  const params = new Map<string, string>();
  const start = link.indexOf("?");
  if (start <= 0) return params;
  for (const piece of link.slice(start + 1).split("&")) {
    const [name = "", value] = piece.split("=");
    if (value === undefined) throw new Error('A query piece has no "="');
    params.set(name, value);
  }
  return params;
}
