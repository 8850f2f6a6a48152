// The road of a return raised from the storefront, step by step, for the road's tests: "Raise a
// return", the items page, shipping info, the policy, the review and "Submit Request", to the
// raised ticket (the item sheet's own steps: itemSheetSteps.ts and imageRows.ts). Each step
// waits until its page is the one shown.
import type { Page, Request } from "@playwright/test";
import { expect, storefront } from "./fixtures";
import { itemSheet } from "./itemSheetSteps";

export const CREATE_TICKET_PATH = "/tvxnocommercewebservices/v2/tvxno/ticket/createTicket";

type WithHooks = { __appTestHooks: { navigator: { names(): string[] } } };

/** The app's route names, bottom first (unnamed routes by their kind). */
export const routeNames = (page: Page) =>
  page.evaluate(() => (window as unknown as WithHooks).__appTestHooks.navigator.names());

/** "Raise a return" on the storefront: the item sheet opens over it. */
export async function raiseReturn(page: Page) {
  await storefront(page).getByRole("button", { name: "Raise a return" }).click();
  await expect(itemSheet(page)).toBeVisible();
}

/** "Proceed" of the images step: the item is recorded and a new items page opens over the sheet. */
export async function proceedFromImages(page: Page) {
  const before = (await routeNames(page)).length;
  await itemSheet(page).getByRole("button", { name: "Proceed" }).click();
  await expect.poll(async () => (await routeNames(page)).length).toBe(before + 1);
  await expect(page.getByRole("heading", { name: "Items to return", exact: true })).toBeVisible();
}

/** The card of a chosen pack on the items page shown. */
export const itemCard = (page: Page, packName: string) =>
  page.getByRole("article", { name: packName });

/** Offers a further pack of the shipment: its sheet opens at the reasons. */
export async function addPack(page: Page, packName: string) {
  await page.getByRole("button", { name: `Return ${packName}` }).click();
  await expect(itemSheet(page).getByText(packName)).toBeVisible();
  await expect(itemSheet(page).getByRole("radio").first()).toBeVisible();
}

/**
 * Opens the sheet of a chosen pack again, on the reason step ("Edit" under "RETURN REASON") or
 * on the images step ("Edit" under "IMAGES").
 */
export async function editItem(page: Page, packName: string, part: "reason" | "images") {
  const edits = itemCard(page, packName).getByRole("button", { name: "Edit" });
  await (part === "reason" ? edits.first() : edits.last()).click();
  await expect(itemSheet(page).getByText(packName)).toBeVisible();
}

/** "Proceed to provide info on Return Shipment": the shipping info page. */
export async function proceedToShipping(page: Page) {
  await page.getByRole("button", { name: "Proceed to provide info on Return Shipment" }).click();
  await expect(page.getByRole("heading", { name: "Returns shipping info" })).toBeVisible();
}

/** "View Policy": the policy opens in a frame without scripts; its back icon closes it. */
export async function openAndClosePolicy(page: Page, onOpen?: () => Promise<void>) {
  await page.getByRole("button", { name: "View Policy" }).click();
  await expect(page.getByRole("heading", { name: "Terms and Conditions" })).toBeVisible();
  const frame = page.getByTitle("Terms and Conditions");
  await expect(frame).toHaveAttribute("sandbox", "");
  // The storefront's policy page, resolved against the storefront's address.
  await expect(
    page.frameLocator('iframe[title="Terms and Conditions"]').getByRole("heading", {
      name: "Return policy",
    }),
  ).toBeVisible();
  await onOpen?.();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Returns shipping info" })).toBeVisible();
}

/** Corrects the delivered boxes (or confirms them) and chooses the return boxes: the review. */
export async function settleBoxes(
  page: Page,
  boxes: { deliveredTo?: number; returnIn: number },
  shot?: (name: string) => Promise<void>,
) {
  if (boxes.deliveredTo === undefined) {
    await page.getByRole("button", { name: "Confirm & Proceed" }).click();
  } else {
    await page.getByRole("button", { name: "Report incorrect info" }).click();
    await page
      .getByRole("combobox", { name: "Enter qty of boxes delivered" })
      .selectOption(String(boxes.deliveredTo));
    await shot?.("shipping-editor");
    await page.getByRole("button", { name: "Confirm & Proceed" }).click();
  }
  await page
    .getByRole("combobox", { name: "No. of boxes these packs will be returned" })
    .selectOption(String(boxes.returnIn));
  await shot?.("shipping-card");
  await page.getByRole("button", { name: "Confirm & Proceed" }).click();
  await expect(page.getByRole("heading", { name: "Review", exact: true })).toBeVisible();
}

/** "Submit Request", handing back the create request the app sent. */
export async function submitRequest(page: Page): Promise<Request> {
  const sent = page.waitForRequest((r) => r.url().endsWith(CREATE_TICKET_PATH));
  await page.getByRole("button", { name: "Submit Request" }).click();
  return sent;
}

/** The raised ticket is shown, with only the storefront screen below it. */
export async function expectTicketRaised(page: Page) {
  await expect(page.getByRole("heading", { name: "Ticket Raised" })).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(["/permission_webview", "page"]);
}
