import type { HttpTransport } from "./types";

// axios's own XHR adapter: upload progress and time-outs come from the browser.
export const browserHttp: HttpTransport = { adapter: undefined };
