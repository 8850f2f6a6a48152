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

/** Opens the app; waits until the storefront is up and has handed the app its login token. */
export async function openStorefront(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.__appTestHooks.tokenMatches("sample-user-token")))
    .toBe(true);
}

/** Waits until a console line that passes `match` has been printed. */
export async function waitForLine(lines: string[], match: (line: string) => boolean) {
  await expect.poll(() => lines.some(match), { timeout: 5000 }).toBe(true);
}

/** The data of the analytics event `name` sent last, as the analytics service printed it. */
export function sentEvent(lines: string[], name: string): Record<string, unknown> | undefined {
  const head = `[analytics] event ${name} `;
  const line = lines.findLast((l) => l.startsWith(head));
  return line === undefined ? undefined : (JSON.parse(line.slice(head.length)) as never);
}

export { expect };
