import { test as base, expect } from "@playwright/test";
import { startHost, type HostOptions } from "../host/server.mjs";

type Host = Awaited<ReturnType<typeof startHost>>;

/** Each test gets its own host on free ports; `hostOptions` sets it up. */
export const test = base.extend<{ hostOptions: HostOptions; host: Host }>({
  hostOptions: [{}, { option: true }],
  host: async ({ hostOptions }, use) => {
    const host = await startHost(hostOptions);
    await use(host);
    await host.close();
  },
});

export { expect };
