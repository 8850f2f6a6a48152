// The item sheet of a return raised on the sample storefront, as a retailer goes through it.
import type { Page } from "@playwright/test";
import { expect, storefront } from "./fixtures";

/** The item sheet on top; the routes below it are inert and out of reach. */
export const itemSheet = (page: Page) => page.getByRole("dialog", { name: "Return request" });
/** The summary of a finished section of the reason step. */
export const summary = (page: Page, name: string) => itemSheet(page).getByRole("region", { name });

/**
 * Marks the storefront frame's document, to tell later that it was neither moved nor loaded
 * again; the check also sees it shown unless it is `covered` by the app's pages.
 */
export async function markStorefront(page: Page) {
  const frameElement = await page.locator('iframe[title="Storefront"]').elementHandle();
  const frame = await frameElement?.contentFrame();
  await frame?.evaluate(() => ((window as unknown as { kept: string }).kept = "the same page"));
  return async (covered = false) => {
    expect(await frameElement?.evaluate((el) => el.isConnected)).toBe(true);
    expect(await frame?.evaluate(() => (window as unknown as { kept?: string }).kept)).toBe(
      "the same page",
    );
    if (!covered) await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
  };
}

/** What a retailer answers in the reason step of one pack. */
export interface ReasonAnswers {
  reason: string;
  /** The sub-issues chosen below the reason, in order, each a radio or a check box. */
  subIssues: readonly { pick: "radio" | "checkbox"; name: string }[];
  /** The pieces ticked in the checklist of missing pieces, e.g. "Indigo M". */
  pieces?: readonly string[];
  howToProceed: string;
}

/**
 * Answers the reason step of the sheet on top, from the reason to how to proceed, each section
 * closed with its "Proceed", up to the images step.
 */
export async function answerReasonStep(page: Page, answers: ReasonAnswers) {
  const sheet = itemSheet(page);
  await sheet.getByRole("radio", { name: answers.reason, exact: true }).click();
  for (const { pick, name } of answers.subIssues) {
    await sheet.getByRole(pick, { name, exact: true }).click();
  }
  for (const name of answers.pieces ?? []) {
    await sheet.getByRole("checkbox", { name, exact: true }).click();
  }
  await sheet.getByRole("button", { name: "Proceed" }).click();
  await expect(summary(page, "Reason")).toContainText(answers.reason);
  await sheet.getByRole("radio", { name: answers.howToProceed }).click();
  await sheet.getByRole("button", { name: "Proceed" }).click();
  await expect(sheet.getByRole("heading", { name: "Upload images" })).toBeVisible();
}
