import { ServiceKey } from "../../platform/appServices";
import { platform } from "../../platform/platform";

/** The user's bearer token and the storefront base URL, in memory only, for the whole process. */
export interface TokenStoreFields {
  /** The bearer token without the "Bearer " prefix. */
  token: string | undefined;
  /** The storefront base URL, copied from "SERVER_ONE" by the web view screen. */
  baseUrl: string | undefined;
}

interface HeldTokens {
  /** In the order they were last set, the current one last. */
  held: string[];
  /** The same, longest first: a token that holds a shorter one is masked whole. */
  longestFirst: string[];
}

const fieldsKey = new ServiceKey<TokenStoreFields & HeldTokens>("token store", () => ({
  token: undefined,
  baseUrl: undefined,
  held: [],
  longestFirst: [],
}));

const fields = () => platform().services.get(fieldsKey);

// A page can hand over a new token with every payment; the oldest go first past this many.
const MAX_HELD_TOKENS = 16;

/**
 * Every token held in this run (the latest few), longest first: the cookie's and a payment's
 * may both still sit in what the page sends, whichever is current.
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
    if (!value) return;
    const at = f.held.indexOf(value);
    if (at >= 0) f.held.splice(at, 1);
    f.held.push(value);
    if (f.held.length > MAX_HELD_TOKENS) f.held.shift();
    f.longestFirst = [...f.held].sort((a, b) => b.length - a.length);
  },
  get baseUrl() {
    return fields().baseUrl;
  },
  set baseUrl(value) {
    fields().baseUrl = value;
  },
};

/**
 * The return module's token setter: with two or more blank-separated pieces the second piece is
 * the token (so "Bearer" and two blanks give an empty token), otherwise the whole text.
 */
export function setBearerToken(text: string): void {
  const pieces = text.split(" ");
  TokenStore.token = pieces.length >= 2 ? (pieces[1] ?? "") : text;
}
