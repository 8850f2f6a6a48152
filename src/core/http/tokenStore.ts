import { ServiceKey } from "#/platform/appServices";
import { platform } from "#/platform/platform";

/** The user's bearer token and the storefront base URL, in memory only, for the whole process. */
export interface TokenStoreFields {
  /** The bearer token without the "Bearer " prefix. */
  token: string | undefined;
  /** The storefront base URL, copied from "SERVER_ONE" by the web view screen. */
  baseUrl: string | undefined;
}

interface HeldTokens {
  /** Every token the login cookie gave in this run, the oldest first. */
  login: string[];
  /** The other tokens (a payment's, a return's), each value once, in the order last set. */
  others: string[];
  /** Both, longest first: a token that holds a shorter one is masked whole. */
  longestFirst: string[];
}

const fieldsKey = new ServiceKey<TokenStoreFields & HeldTokens>("token store", () => ({
  token: undefined,
  baseUrl: undefined,
  login: [],
  others: [],
  longestFirst: [],
}));

const fields = () => platform().services.get(fieldsKey);

// Masking needs every token of the run, and a page can hand over a new one with every message.
// The login cookie's tokens are the user's own credential and change only with a login: they
// are all kept (this bound is only for a storefront that would set a new cookie at every page).
// A real run has one or two others, mostly the cookie's again (which take no place here); only
// a page that floods tokens reaches their bound, and then its own oldest go first.
const MAX_LOGIN_TOKENS = 64;
const MAX_OTHER_TOKENS = 64;

function hold(f: HeldTokens, value: string, login: boolean): void {
  const others = f.others.indexOf(value);
  if (others >= 0) f.others.splice(others, 1);
  if (login) {
    if (f.login.includes(value)) return;
    f.login.push(value);
    if (f.login.length > MAX_LOGIN_TOKENS) f.login.shift();
  } else if (!f.login.includes(value)) {
    f.others.push(value);
    if (f.others.length > MAX_OTHER_TOKENS) f.others.shift();
  }
  f.longestFirst = [...f.login, ...f.others].sort((a, b) => b.length - a.length);
}

/**
 * Every token held in this run, longest first: the cookie's and a payment's may both still sit
 * in what the page sends, whichever is current.
 */
export function heldTokens(): readonly string[] {
  return fields().longestFirst;
}

/** The process-wide fields, kept with the app's services. */
export const TokenStore: TokenStoreFields = {
  get token() {
    return fields().token;
  },
  set token(value) {
    const f = fields();
    f.token = value;
    if (value) hold(f, value, false);
  },
  get baseUrl() {
    return fields().baseUrl;
  },
  set baseUrl(value) {
    fields().baseUrl = value;
  },
};

/** The token read from the storefront's login cookie becomes the token, and is kept masked. */
export function takeLoginToken(value: string): void {
  const f = fields();
  f.token = value;
  if (value) hold(f, value, true);
}

/**
 * The return module's token setter: with two or more blank-separated pieces the second piece is
 * the token (so "Bearer" and two blanks give an empty token), otherwise the whole text.
 */
export function setBearerToken(text: string): void {
  const pieces = text.split(" ");
  TokenStore.token = pieces.length >= 2 ? (pieces[1] ?? "") : text;
}
