/**
 * Whether a URL is a web page the web view may load: it parses as written (no blank or control
 * character at either end, no tab or line break inside, which the parser would drop), its
 * scheme is http or https, and it names a host. A javascript:, data: or file: URL never is.
 * The bridge script keeps a copy of this rule; webUrlCases.ts holds the cases both must pass.
 */
export function isWebUrl(url: string): boolean {
  const last = url.length - 1;
  if (url.charCodeAt(0) <= 0x20 || url.charCodeAt(last) <= 0x20 || /[\t\n\r]/.test(url)) {
    return false;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (parsed.protocol === "http:" || parsed.protocol === "https:") && parsed.hostname !== "";
}
