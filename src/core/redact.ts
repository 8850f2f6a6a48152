import { heldTokens } from "./http/tokenStore";
import { isPlainObject } from "./plainObject";

/** Shown in place of an "Authorization" value; holds no part of the token. */
export const AUTHORIZATION_MASK = "Bearer ***";
/** Shown in place of a "token" or "accessToken" value. */
export const SECRET_MASK = "***";

/** Shorter secrets are not searched for literally: they would mask ordinary words. */
const MIN_LITERAL_SECRET_LENGTH = 6;

function maskFor(key: string): string | undefined {
  switch (key.toLowerCase()) {
    case "authorization":
      return AUTHORIZATION_MASK;
    case "token":
    case "accesstoken":
      return SECRET_MASK;
    default:
      return undefined;
  }
}

/**
 * A copy of a map or list (deep) with the values of "Authorization", "token" and "accessToken"
 * masked and every text run through `redactText`. The input is never changed.
 */
export function redactValue(value: unknown): unknown {
  return redactDeep(value, new WeakSet());
}

function redactDeep(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === "string") return redactText(value);
  if (Array.isArray(value)) {
    if (seen.has(value)) return value;
    seen.add(value);
    const copy = value.map((v) => redactDeep(v, seen));
    seen.delete(value);
    return copy;
  }
  if (isPlainObject(value)) {
    if (seen.has(value)) return value;
    seen.add(value);
    const copy: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      copy[k] = maskFor(k) ?? redactDeep(v, seen);
    }
    seen.delete(value);
    return copy;
  }
  return value;
}

// A secret key, bare or quoted (also with escaped quotes, as in JSON inside a JSON text), then
// ":" or "=", then its value (a key after "." is a field path in an error text, followed by
// prose, not a value): escaped-quoted, quoted, cut off after its opening quote, or bare
// up to a separator.
// Backslash runs are scanned a bounded number of times (a key's escaping is at most 32 deep),
// so that a long run, which a hostile page can send, costs linear time rather than quadratic.
const KEY_VALUE =
  /(?<![\w.-])(\\{0,32}["']?)(token|accessToken|authorization)\1(\s*[:=]\s*)(\\+"(?:[^\\\n\r\u2028\u2029]|\\+(?![\\"]))*\\+"|"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|\\*["'][^,;&}\]\r\n]*|[^,;&}\]\r\n'"\\]*)/gi;
// Every text that KEY_VALUE or BEARER_VALUE can change holds one of these words.
const SECRET_WORD = /token|authorization|bearer/i;
// "Bearer", blanks on the same line, then the word after it; `maskBearer` decides whether that
// word is a credential.
const BEARER_VALUE = /\b(bearer)([ \t]+)([^\s'",;&}\]\\]+)/gi;

/**
 * A credential starts like a token (RFC 6750 characters) and is not a plain word: it holds a
 * character other than a letter, or is longer than any ordinary word. So "Bearer of bad news"
 * and "no Bearer token." stay as they are.
 */
function isCredential(word: string): boolean {
  if (!/^[A-Za-z0-9\-._~+/]/.test(word)) return false;
  return word.length >= 20 || /[^A-Za-z]/.test(word);
}

/** The word without the sentence punctuation after it (a loop: linear on any page text). */
function withoutTrailingPunctuation(word: string): string {
  let end = word.length;
  while (end > 0 && ".,:;!?)".includes(word.charAt(end - 1))) end--;
  return word.slice(0, end);
}

function maskBearer(match: string, bearer: string, gap: string, word: string): string {
  const credential = withoutTrailingPunctuation(word);
  if (!isCredential(credential)) return match;
  return bearer + gap + SECRET_MASK + word.slice(credential.length);
}

/** The quote that ends a value with its escaping backslashes, or "" (read from the end only). */
function closingQuote(value: string): string {
  const last = value[value.length - 1];
  if (last !== '"' && last !== "'") return "";
  let start = value.length - 1;
  while (start > 0 && value[start - 1] === "\\") start--;
  return value.slice(start);
}

/**
 * Masks secret values in a JSON-like or free text: every token held in this run wherever it
 * appears, and the values of secret keys and of "Bearer" ("\"token\":\"abc\"", "token: abc",
 * "Bearer abc1").
 */
export function redactText(text: string): string {
  let masked = text;
  for (const token of heldTokens()) masked = redactSecret(masked, token);
  // Most lines name no secret key at all: one quick look spares them the two patterns below.
  if (!SECRET_WORD.test(masked)) return masked;
  return masked
    .replace(KEY_VALUE, (_m, quote: string, key: string, sep: string, value: string) => {
      const mask = maskFor(key) ?? SECRET_MASK;
      const open = /^\\*["']/.exec(value)?.[0] ?? "";
      const close = open ? closingQuote(value) : "";
      return `${quote}${key}${quote}${sep}${open}${mask}${close}`;
    })
    .replace(BEARER_VALUE, maskBearer);
}

/** Masks every literal occurrence of a known secret (for example the current token). */
export function redactSecret(text: string, secret: string | undefined): string {
  if (!secret || secret.length < MIN_LITERAL_SECRET_LENGTH || !text.includes(secret)) return text;
  return text.split(secret).join(SECRET_MASK);
}
