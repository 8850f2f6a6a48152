import { ServiceKey } from "../../platform/appServices";
import { platform } from "../../platform/platform";

/** The user's bearer token and the storefront base URL, in memory only, for the whole process. */
export interface TokenStoreFields {
  /** The bearer token without the "Bearer " prefix. */
  token: string | undefined;
  /** The storefront base URL, copied from "SERVER_ONE" by the web view screen. */
  baseUrl: string | undefined;
}

const fieldsKey = new ServiceKey<TokenStoreFields>("token store", () => ({
  token: undefined,
  baseUrl: undefined,
}));

const fields = () => platform().services.get(fieldsKey);

/** The process-wide fields, kept with the app's services. */
export const TokenStore: TokenStoreFields = {
  get token() {
    return fields().token;
  },
  set token(value) {
    fields().token = value;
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
