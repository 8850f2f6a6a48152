// The ticket page opened from the sample storefront, as a retailer opens it.
import type { Page } from "@playwright/test";
import { expect, storefront } from "./fixtures";

/** Opens a sample ticket from the storefront, or posts the page's message for any other id. */
export async function openTicket(page: Page, id: string) {
  const sf = storefront(page);
  const samples = sf.getByRole("combobox", { name: "Sample ticket" });
  if ((await samples.locator(`option[value="${id}"]`).count()) > 0) {
    await samples.selectOption(id);
    await sf.getByRole("button", { name: "Open sample ticket" }).click();
    return;
  }
  await postOpenTicket(page, id);
}

/** The storefront page posts "openTicketDetail" itself, even while a page of the app covers it. */
export async function postOpenTicket(page: Page, id: string) {
  await storefront(page)
    .locator("body")
    .evaluate((_, sfTicketId) => {
      const m = /(?:^|;\s*)userAccessToken=([^;]*)/.exec(document.cookie);
      const token = m ? "Bearer " + decodeURIComponent(m[1] ?? "") : "";
      const bridge = (window as unknown as { callbackHandler: { postMessage(t: string): void } })
        .callbackHandler;
      bridge.postMessage(
        JSON.stringify({ method: "openTicketDetail", body: "", data: { sfTicketId, token } }),
      );
    }, id);
}

/** Opens a sample ticket and waits until it is loaded and no dialog is left over it. */
export async function openLoadedTicket(page: Page, id: string) {
  await openTicket(page, id);
  await expect(page.getByRole("heading", { name: "Return request details" })).toBeVisible();
  await expect(page.getByTestId("status-chip")).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}
