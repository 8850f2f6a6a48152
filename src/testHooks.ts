import { AppEnvironment } from "./core/environment";
import { TokenStore } from "./core/http/tokenStore";

/**
 * Read-only probes for the end-to-end tests, installed only when the host asks for them. They
 * answer questions; they never hand out the token itself.
 */
export function installTestHooks(target: Record<string, unknown>): void {
  target.__appTestHooks = Object.freeze({
    tokenMatches: (value: string) => TokenStore.token === value,
    serverOne: () => String(AppEnvironment.get("SERVER_ONE")),
  });
}
