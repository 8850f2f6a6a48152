import type { AxiosInstance } from "axios";
import type { LazyModule } from "../lazyModule";

/** The calls the app makes on an HTTP client. */
const CALLS = ["request", "get", "delete", "head", "options", "post", "put", "patch"] as const;

/**
 * An HTTP client that exists at once and makes its real client with `make` once `library` has
 * loaded: the first call loads it, later calls go straight to the real client. Only the calls
 * above are offered; the real client's own steps are set up by `make`.
 */
export function lazyHttpClient<M>(
  library: LazyModule<M>,
  make: (library: M) => AxiosInstance,
): AxiosInstance {
  let client: AxiosInstance | undefined;
  const made = (m: M) => (client ??= make(m));
  const calls: Record<string, unknown> = {};
  for (const name of CALLS) {
    const call = (c: AxiosInstance, args: unknown[]) =>
      (c[name] as (...a: unknown[]) => Promise<unknown>)(...args);
    calls[name] = (...args: unknown[]) => {
      const loaded = library.loaded;
      if (client || loaded !== undefined) return call(client ?? made(loaded as M), args);
      return library.load().then((m) => call(made(m), args));
    };
  }
  return calls as unknown as AxiosInstance;
}
