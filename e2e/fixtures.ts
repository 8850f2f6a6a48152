import { test as base, expect, type Page } from "@playwright/test";
import { startHost, type HostOptions } from "../host/server.mjs";

declare global {
  interface Window {
    __appTestHooks: { serverOne(): string; tokenMatches(value: string): boolean };
  }
}

type Host = Awaited<ReturnType<typeof startHost>>;

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * Each test gets its own host on free ports (`hostOptions` sets it up), a browser that may only
 * reach this machine, and the app's console lines.
 */
export const test = base.extend<{ hostOptions: HostOptions; host: Host; consoleLines: string[] }>({
  hostOptions: [{}, { option: true }],
  host: async ({ hostOptions }, use) => {
    const host = await startHost({
      ...hostOptions,
      settings: { testHooks: true, ...hostOptions.settings },
    });
    await use(host);
    await host.close();
  },
  context: async ({ context }, use) => {
    // A typed proxy address must never leave the machine.
    await context.route("**/*", (route) => {
      const url = new URL(route.request().url());
      if (/^(https?|wss?):$/.test(url.protocol) && !LOOPBACK.has(url.hostname)) {
        return route.abort("blockedbyclient");
      }
      return route.continue();
    });
    await use(context);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on("console", (m) => lines.push(m.text()));
    await use(lines);
  },
});

/** The storefront frame of the app. */
export function storefront(page: Page) {
  return page.frameLocator('iframe[title="Storefront"]');
}

/** Waits until a console line that passes `match` has been printed. */
export async function waitForLine(lines: string[], match: (line: string) => boolean) {
  await expect.poll(() => lines.some(match), { timeout: 5000 }).toBe(true);
}

export { expect };
