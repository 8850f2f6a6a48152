import type { ElementHandle, Page } from "@playwright/test";
import { expect, storefront, test } from "./fixtures";

type Kind = "page" | "sheet" | "dialog";
interface NavigatorProbe {
  push(kind: Kind): void;
  pop(): boolean;
  names(): string[];
  results(): (string | undefined)[];
}
/** Calls the app's navigator probe inside the page. */
function probe<K extends keyof NavigatorProbe>(
  page: Page,
  method: K,
  kind?: Kind,
): Promise<ReturnType<NavigatorProbe[K]>> {
  return page.evaluate(
    ([m, k]) => {
      const hooks = window.__appTestHooks as unknown as {
        navigator: Record<string, (kind?: string) => unknown>;
      };
      return hooks.navigator[m]!(k) as ReturnType<NavigatorProbe[K]>;
    },
    [method, kind] as const,
  );
}

const push = (page: Page, kind: Kind) => probe(page, "push", kind);

/** The text of the focused element, or the route it is (a page takes focus itself). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (el instanceof HTMLIFrameElement) return `frame ${el.title}`;
    return el?.getAttribute("data-route") ?? el?.textContent ?? "";
  });

test.beforeEach(async ({ page, host }) => {
  await page.goto(host.appUrl);
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
});

test("a page, a sheet and a dialog over the storefront keep its frame, take focus and give it back", async ({
  page,
}) => {
  const frame = page.locator('iframe[title="Storefront"]');
  const frameNode = (await frame.elementHandle()) as ElementHandle<HTMLIFrameElement>;
  await frameNode.evaluate((el) => {
    (window as unknown as { frameLoads: number }).frameLoads = 0;
    el.addEventListener("load", () => (window as unknown as { frameLoads: number }).frameLoads++);
  });
  const first = await probe(page, "names");
  await frame.focus();

  // A page: focus goes into it; Escape pops it and focus comes back to the frame.
  await push(page, "page");
  await expect(page.getByRole("heading", { name: "Test page" })).toBeVisible();
  expect(await focused(page)).toBe("page");
  await page.keyboard.press("Escape");
  await expect(page.getByRole("heading", { name: "Test page" })).toHaveCount(0);
  expect(await focused(page)).toBe("frame Storefront");

  // A sheet: focus on its first control.
  await push(page, "sheet");
  const sheet = page.getByRole("dialog", { name: "Test sheet" });
  await expect(sheet).toBeVisible();
  expect(await focused(page)).toBe("Done");
  await page.screenshot({ path: "reports/screenshots/navigator-sheet.png" });

  // A dialog over it: focus on the control it marks; Tab and Shift+Tab stay inside.
  await push(page, "dialog");
  const dialog = page.getByRole("dialog", { name: "Test dialog" });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute("aria-modal", "true");
  expect(await focused(page)).toBe("Keep");
  const walk: string[] = [];
  for (const key of ["Tab", "Tab", "Shift+Tab", "Shift+Tab"]) {
    await page.keyboard.press(key);
    walk.push(await focused(page));
  }
  expect(walk).toEqual(["Done", "Keep", "Done", "Keep"]);
  await page.screenshot({ path: "reports/screenshots/navigator-dialog.png" });

  // Escape pops only the dialog; focus returns to the sheet's control that opened it.
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(sheet).toBeVisible();
  expect(await focused(page)).toBe("Done");

  // The browser's back pops the sheet; focus is back on the frame.
  await page.evaluate(() => history.back());
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe("frame Storefront");

  expect(await probe(page, "names")).toEqual(first);
  expect(await probe(page, "results")).toEqual([undefined, undefined, undefined]);
  expect(
    await frameNode.evaluate(
      (el) => el.isConnected && document.querySelector('iframe[title="Storefront"]') === el,
    ),
  ).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { frameLoads: number }).frameLoads)).toBe(
    0,
  );
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
});

test("a sheet closed by its own control hands its value back; the first route stays", async ({
  page,
}) => {
  await push(page, "sheet");
  await page
    .getByRole("dialog", { name: "Test sheet" })
    .getByRole("button", { name: "Done" })
    .click();
  await expect.poll(() => probe(page, "results")).toEqual(["done"]);
  expect(await probe(page, "pop")).toBe(false);
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
});
