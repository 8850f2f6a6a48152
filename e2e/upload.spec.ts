// Image uploads that take their time: on a slow link an upload keeps going as long as its bytes
// flow, and fails with the ticket calls' time-out text only when nothing has moved for 20 s; a
// picture whose tile goes while it uploads (back to the issues, a sheet closed) stays the
// item's, and its image reaches the ticket when the upload ends.
import type { Page } from "@playwright/test";
import { mkdirSync } from "node:fs";
import { CREATE_TICKET_KEYS } from "../test/fixtures/createTicketRequestKeys";
import {
  editItem,
  itemCard,
  proceedFromImages,
  proceedToShipping,
  raiseReturn,
  settleBoxes,
  submitRequest,
} from "./createReturnRoad";
import { expect, storefront, test } from "./fixtures";
import { attachOnePerRow, pickInGallery, pictures, rings, row } from "./imageRows";
import { answerReasonStep, itemSheet, summary } from "./itemSheetSteps";
import { picture } from "./pngFiles";

const UPLOAD_PATH = "/tvxnocommercewebservices/v2/tvxno/ticket/ticketImageUpload";

interface UploadProbeResult {
  answered: boolean;
  message: string;
  progressReports: number;
  seconds: number;
}

type UploadHook = (path: string, name: string, size: number) => Promise<UploadProbeResult>;

test.beforeEach(async ({ page, host }) => {
  await page.goto(host.appUrl);
  // The storefront's login cookie gives the app its token, once the page has loaded.
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.__appTestHooks.tokenMatches("sample-user-token")))
    .toBe(true);
});

function upload(page: import("@playwright/test").Page, name: string, size: number) {
  return page.evaluate(
    ([path, name, size]) =>
      (window as unknown as { __appTestHooks: { upload: UploadHook } }).__appTestHooks.upload(
        path,
        name,
        size,
      ),
    [UPLOAD_PATH, name, size] as const,
  );
}

test("an upload that takes longer than 20 s but keeps sending succeeds", async ({ page }) => {
  test.setTimeout(90_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  // About 1.2 MB at 48 KB/s: some 25 s in all.
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 48 * 1024,
  });
  const result = await upload(page, "IMG_slow.jpg", 1200 * 1024);
  expect(result).toMatchObject({ answered: true, message: "" });
  expect(result.seconds).toBeGreaterThan(20);
  expect(result.progressReports).toBeGreaterThan(10);
});

test("an upload whose answer never comes fails after 20 s with the time-out text", async ({
  page,
}) => {
  test.setTimeout(60_000);
  // The stand-in holds its answer to this file name.
  const result = await upload(page, "FAULT-TIMEOUT.jpg", 2048);
  expect(result).toMatchObject({
    answered: false,
    message: "Please check your internet connection, and try again!",
  });
  expect(result.seconds).toBeGreaterThanOrEqual(20);
  expect(result.seconds).toBeLessThan(30);
});

const LEGGINGS = "Assorted leggings, pack of 3";
const damaged = {
  reason: "Damaged product",
  subIssues: [{ pick: "checkbox", name: "Torn or cut" }],
  howToProceed: "Return packs delivered and claim refund",
} as const;

/** The whole answer of the stand-in to the upload of the file called `name` (a slow one keeps
 * its head and its body 25 s apart). */
async function uploadAnswered(page: Page, name: string) {
  const answer = await page.waitForResponse(
    (r) =>
      r.url().includes("/ticket/ticketImageUpload") &&
      (r.request().postDataBuffer()?.includes(name) ?? false),
    { timeout: 60_000 },
  );
  await answer.finished();
}

test("back and forth during a row's first upload: its picture and description stay, and the upload ends in view", async ({
  page,
}, info) => {
  test.setTimeout(90_000);
  await raiseReturn(page);
  await answerReasonStep(page, damaged);
  const sheet = itemSheet(page);
  const original = row(sheet, "ORIGINAL");
  // The stand-in answers this name after 25 s.
  await pickInGallery(page, original, [picture("SLOW-UPLOAD-carton.png", [180, 130, 80])]);
  await expect(rings(original)).toHaveCount(1);
  await original.getByRole("textbox").fill("Carton crushed on one side");

  await page.keyboard.press("Escape");
  await expect(sheet.getByRole("heading", { name: "Upload images" })).toHaveCount(0);
  await sheet.getByRole("button", { name: "Proceed" }).click();
  await expect(sheet.getByRole("heading", { name: "Upload images" })).toBeVisible();
  await expect(original.getByRole("img", { name: "Sample" })).toHaveCount(0);
  await expect(rings(original)).toHaveCount(1);
  await expect(original.getByRole("textbox")).toHaveValue("Carton crushed on one side");
  mkdirSync("reports/screens", { recursive: true });
  await page.screenshot({ path: "reports/screens/upload-first-upload-kept.png" });
  await info.attach("first-upload-kept", {
    path: "reports/screens/upload-first-upload-kept.png",
    contentType: "image/png",
  });
  await expect(pictures(original)).toHaveCount(1, { timeout: 40_000 });
  await expect(rings(original)).toHaveCount(0);
});

/**
 * A return with one picture in each row, then a slow fourth picked on the items page's Edit of
 * its images, whose sheet is closed while it uploads.
 */
async function closeWhileUploading(page: Page, slow: Parameters<typeof pickInGallery>[2][number]) {
  await raiseReturn(page);
  await answerReasonStep(page, damaged);
  await attachOnePerRow(page, itemSheet(page), "leggings");
  await proceedFromImages(page);
  await editItem(page, LEGGINGS, "images");
  const original = row(itemSheet(page), "ORIGINAL");
  await pickInGallery(page, original, [slow]);
  await expect(rings(original)).toHaveCount(1);
  await itemSheet(page).getByRole("button", { name: "Close" }).click();
}

test("a picture whose sheet was closed while it uploaded reaches the ticket once uploaded", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const answered = uploadAnswered(page, "SLOW-UPLOAD-stack.png");
  await closeWhileUploading(page, picture("SLOW-UPLOAD-stack.png", [40, 160, 60]));
  await expect(itemSheet(page)).toHaveCount(0);
  await answered;
  // No tile is left to see it end, yet the item has it: its card shows the fourth picture.
  await expect(itemCard(page, LEGGINGS).getByRole("button", { name: "+1 more" })).toBeVisible();

  await proceedToShipping(page);
  await settleBoxes(page, { returnIn: 1 });
  const body = (await submitRequest(page)).postDataJSON() as {
    returnItems: { imageData: { imageSection: string; imageList: { code: string }[] }[] }[];
  };
  expect(Object.keys(body)).toEqual(CREATE_TICKET_KEYS);
  const rows = body.returnItems[0]?.imageData ?? [];
  expect(rows.find((r) => r.imageSection === "ORIGINAL")?.imageList).toHaveLength(2);
  expect(rows.map((r) => r.imageList.length)).toEqual([2, 1, 1]);
});

test("a submit tapped while a picture still uploads waits for it, back or not, and sends it", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await closeWhileUploading(page, picture("SLOW-UPLOAD-late.png", [40, 60, 160]));
  await proceedToShipping(page);
  await settleBoxes(page, { returnIn: 1 });
  const sent = page.waitForRequest((r) => r.url().endsWith("/ticket/createTicket"), {
    timeout: 60_000,
  });
  await page.getByRole("button", { name: "Submit Request" }).click();
  const waiting = page.getByRole("dialog", { name: "Loading, Please Wait..." });
  await expect(waiting).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(waiting).toBeVisible();
  await expect(page.getByRole("heading", { name: "Review" })).toBeVisible();

  const body = (await sent).postDataJSON() as {
    returnItems: { imageData: { imageSection: string; imageList: { code: string }[] }[] }[];
  };
  expect(body.returnItems[0]?.imageData.map((r) => r.imageList.length)).toEqual([2, 1, 1]);
  await expect(page.getByRole("heading", { name: "Ticket Raised" })).toBeVisible();
});

test("a comment picture still uploading at Proceed stays with the comment, shows once uploaded, and Edit offers it", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await raiseReturn(page);
  const sheet = itemSheet(page);
  await sheet.getByRole("radio", { name: "Packs or pieces missing", exact: true }).click();
  await sheet.getByRole("radio", { name: "Pieces missing in a pack", exact: true }).click();
  await sheet
    .getByRole("radio", { name: "Components missing (belt, dupatta, buttons)", exact: true })
    .click();
  const title = sheet.getByText("Enter details about missing components");
  // The box stands 16 in, as the summaries above it do.
  await expect
    .poll(async () => [
      (await title.boundingBox())?.x,
      (await summary(page, "Reason").boundingBox())?.x,
    ])
    .toEqual([16, 16]);
  await sheet.getByRole("textbox").fill("Two dupattas missing");
  const answered = uploadAnswered(page, "SLOW-UPLOAD-dupatta.png");
  await pickInGallery(page, sheet, [picture("SLOW-UPLOAD-dupatta.png", [160, 60, 60])]);
  await expect(rings(sheet)).toHaveCount(1);
  await sheet.getByRole("button", { name: "Proceed" }).click();

  const details = summary(page, "details about components being missed");
  await expect(details).toContainText("Two dupattas missing");
  // A summary shows uploaded pictures: this one once its upload has ended.
  await expect(pictures(details)).toHaveCount(0);
  await answered;
  await expect(pictures(details)).toHaveCount(1);
  await details.getByRole("button", { name: "Edit" }).click();
  await expect(pictures(sheet)).toHaveCount(1);
  await expect(sheet.getByRole("button", { name: "Remove image" })).toBeVisible();
});
