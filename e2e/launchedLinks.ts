import type { Page } from "@playwright/test";

declare global {
  interface Window {
    __launchedLinks?: string[];
  }
}

/**
 * Records the links the app hands to other apps (`tel:`, `mailto:`…): the browser's URL launcher
 * opens them with `window.open` in a context of their own, whose address the page cannot see.
 * Call before the page loads.
 */
export async function recordLaunchedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    window.__launchedLinks = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest) => {
      const text = String(url ?? "");
      if (!/^https?:/i.test(text)) {
        opened.push(text);
        return null;
      }
      return open(url, ...rest);
    };
  });
  return () => page.evaluate(() => [...(window.__launchedLinks ?? [])]);
}
