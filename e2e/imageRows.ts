// The images step's rows as a retailer uses them: pictures picked with the browser's file
// chooser, each uploading by itself behind its ring until it shows as a picture.
import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";
import { picture } from "./pngFiles";

export const ROWS = {
  ORIGINAL: /^Images showing/,
  BARCODE: /^Barcode/,
  SHIPPINGLABEL: /^All shipping/,
} as const;

export type RowName = keyof typeof ROWS;
export type Picture = ReturnType<typeof picture>;

/** The row of one kind of evidence inside `scope` (the page, a sheet, the catalogue's phone). */
export const row = (scope: Page | Locator, name: RowName) =>
  scope.getByRole("region", { name: ROWS[name] });
/** The uploaded pictures' own image elements. */
export const pictures = (scope: Locator) =>
  scope.getByRole("img", { name: "Uploaded image" }).locator("img");
export const rings = (scope: Locator) =>
  scope.getByRole("progressbar", { name: "Uploading image" });

/** Taps the attach line of `scope`, then "Gallery", and picks `files` in the file chooser. */
export async function pickInGallery(page: Page, scope: Locator, files: Picture[]) {
  await scope.getByRole("button", { name: /^Attach images/ }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog", { name: "Upload image from" }).getByText("Gallery").click();
  await (await chooser).setFiles(files);
}

/** Slows the page's uploads to `bytesPerSecond`; resolves with the way back to full speed. */
export async function slowUploads(page: Page, bytesPerSecond: number) {
  const cdp = await page.context().newCDPSession(page);
  const upload = (uploadThroughput: number) =>
    cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput,
    });
  await cdp.send("Network.enable");
  await upload(bytesPerSecond);
  return async () => {
    await upload(-1);
    await cdp.detach();
  };
}

/** The bytes the image elements `images` show, as the stand-in serves them. */
export async function bytesOf(page: Page, images: Locator): Promise<Buffer[]> {
  const sources = await images.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
  return Promise.all(sources.map(async (src) => (await page.request.get(src)).body()));
}

/** The bytes each uploaded picture of `scope` shows. */
export const shownBytes = (page: Page, scope: Locator) => bytesOf(page, pictures(scope));

/**
 * One picture picked for each row of the images step in `scope`: each row shows its ring, then
 * that picture; resolves with the pictures by row. `tag` keeps the file names of two items apart.
 */
export async function attachOnePerRow(
  page: Page,
  scope: Locator,
  tag: string,
): Promise<Record<RowName, Picture>> {
  const picked = {
    ORIGINAL: picture(`${tag}-carton.png`, [180, 130, 80]),
    BARCODE: picture(`${tag}-barcode.png`, [235, 235, 235]),
    SHIPPINGLABEL: picture(`${tag}-label.png`, [230, 200, 150]),
  };
  // Slowed a little (some 0.6 s each), so that each ring is seen before its picture.
  const fullSpeed = await slowUploads(page, 128 * 1024);
  for (const name of Object.keys(picked) as RowName[]) {
    await pickInGallery(page, row(scope, name), [picked[name]]);
    await expect(rings(row(scope, name))).toHaveCount(1);
  }
  for (const name of Object.keys(picked) as RowName[]) {
    await expect(pictures(row(scope, name))).toHaveCount(1);
    await expect(rings(row(scope, name))).toHaveCount(0);
    expect(await shownBytes(page, row(scope, name))).toEqual([picked[name].buffer]);
  }
  await fullSpeed();
  return picked;
}
