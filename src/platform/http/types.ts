import type { AxiosAdapter } from "axios";

/** The transport under the HTTP client: the browser's own, or a fake that answers on cue. */
export interface HttpTransport {
  adapter: AxiosAdapter | undefined;
}
