// The road of a return raised from the storefront, step by step, for the road's tests and the
// bench: "Raise a return", the item sheet, the items page, shipping info, the policy, the review
// and "Submit Request", to the raised ticket. Each step waits until its page is the one shown.
import type { Page, Request } from "@playwright/test";
import type { ProbeItemAnswers, ProbeSheet } from "../src/createFlowProbe";
import { expect, storefront } from "./fixtures";

export const CREATE_TICKET_PATH = "/tvxnocommercewebservices/v2/tvxno/ticket/createTicket";

interface FlowHooks {
  createFlow: {
    watch(): Promise<void>;
    sheet(): Promise<ProbeSheet>;
    finishItem(answers: ProbeItemAnswers): Promise<void>;
  };
  navigator: { names(): string[] };
}

type WithHooks = { __appTestHooks: FlowHooks };

/** The app's route names, bottom first (unnamed routes by their kind). */
export const routeNames = (page: Page) =>
  page.evaluate(() => (window as unknown as WithHooks).__appTestHooks.navigator.names());

/** The item sheet opened last, as the probe saw it. */
export const lastSheet = (page: Page) =>
  page.evaluate(() => (window as unknown as WithHooks).__appTestHooks.createFlow.sheet());

/** The storefront is up and has handed the app its login token. */
export async function openStorefront(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.__appTestHooks.tokenMatches("sample-user-token")))
    .toBe(true);
  await page.evaluate(() => (window as unknown as WithHooks).__appTestHooks.createFlow.watch());
}

/** "Raise a return" on the storefront: the item sheet opens over it. */
export async function raiseReturn(page: Page) {
  await storefront(page).getByRole("button", { name: "Raise a return" }).click();
  await expect(page.getByRole("dialog", { name: "Return request" })).toBeVisible();
}

/**
 * Answers the item sheet opened last and finishes the item, which pushes a new items page.
 * Until the sheet's own steps land, the test hook plays them (reason, sub-issues, pieces, how
 * to proceed, uploaded pictures) and the sheet's completion.
 */
export async function finishItemInSheet(page: Page, answers: ProbeItemAnswers) {
  const before = (await routeNames(page)).length;
  await page.evaluate(
    (a) => (window as unknown as WithHooks).__appTestHooks.createFlow.finishItem(a),
    answers,
  );
  await expect.poll(async () => (await routeNames(page)).length).toBe(before + 1);
  await expect(page.getByRole("heading", { name: "Items to return", exact: true })).toBeVisible();
}

/** The card of a chosen pack on the items page shown. */
export const itemCard = (page: Page, packName: string) =>
  page.getByRole("article", { name: packName });

/** Offers a further pack of the shipment: its sheet opens. */
export async function addPack(page: Page, packName: string) {
  await page.getByRole("button", { name: `Return ${packName}` }).click();
  await expect(page.getByRole("dialog", { name: "Return request" })).toBeVisible();
}

/** Opens the sheet of a chosen pack again at its reason ("Edit" under "RETURN REASON"). */
export async function editReason(page: Page, packName: string) {
  await itemCard(page, packName).getByRole("button", { name: "Edit" }).first().click();
  await expect(page.getByRole("dialog", { name: "Return request" })).toBeVisible();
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
