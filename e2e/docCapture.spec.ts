/*
 * Exercises the bridge calls that answer with a picture, a position or a device id, using
 * Chromium's fake camera and a fixed position. A tap on a storefront button starts the call, the
 * app's own camera, crop or permission page is worked through the outer page, and the answer is
 * read back in the storefront frame. The permission list decides the road: with the position
 * alone, scanDocument still gets a working camera, while captureShopImage shows its permission
 * sheet. The describe blocks swap in their own lists for the tests inside them.
 */
import { CHROMIUM_ARGS, chromiumPath } from "../scripts/chromium.mjs";
import { expect, storefront, test, waitForLine } from "./fixtures";

// Chromium's own fake camera, allowed without asking; the position from Playwright.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
    ],
  },
  permissions: ["geolocation"],
  geolocation: { latitude: 12.5, longitude: 77.25 },
});

const SHOTS = "reports/screenshots/";

// Playwright sets up a fixture when something first asks for it. This hook does not ask for
// consoleLines, so a test's collecting starts after this load, and start-up lines are not in its
// list.
test.beforeEach(async ({ page, host }) => {
  await page.goto(host.appUrl);
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
});

test("scanDocument opens the camera, captures, crops and answers the image data", async ({
  page,
  consoleLines,
}) => {
  await storefront(page).getByRole("button", { name: "Scan a document" }).click();
  // A locator looks the button up again at each use, so the same one serves the camera that comes
  // back after Retake.
  const shutter = page.getByRole("button", { name: "Take picture" });
  await expect(shutter).toBeEnabled();
  await expect(page.getByText("Place document inside the dotted area")).toBeVisible();
  await expect(page.getByText("Front side")).toBeVisible();
  await page.screenshot({ path: SHOTS + "doc-camera.png" });
  await waitForLine(consoleLines, (l) => l.includes("event doc_upload_camera_opened"));

  await shutter.click();
  await expect(page.getByRole("button", { name: "Retake" })).toBeVisible();
  await expect(page.getByRole("img", { name: "Photo to crop" })).toHaveAttribute(
    "aria-busy",
    "false",
  );
  await page.screenshot({ path: SHOTS + "doc-crop.png" });

  // Retake comes back to a working camera.
  await page.getByRole("button", { name: "Retake" }).click();
  await expect(shutter).toBeEnabled();
  await shutter.click();
  await expect(page.getByRole("img", { name: "Photo to crop" })).toHaveAttribute(
    "aria-busy",
    "false",
  );
  // The top-left handle, 0.08 and 0.1 into the painted area, dragged inwards.
  const view = page.getByRole("img", { name: "Photo to crop" });
  // A single reading in the pixels of the outer page, which are also what page.mouse takes, so it
  // follows the wait for the photo.
  const box = (await view.boundingBox()) as { x: number; y: number; width: number; height: number };
  // The photo area is inset by 10 px on each side. For a box at 0, 0 of 380 x 620 the handle is at
  // 10 + 0.08 * 360 = 38.8 and 10 + 0.1 * 600 = 70, and the drag ends at 98.8, 190.
  const handle = {
    x: box.x + 10 + 0.08 * (box.width - 20),
    y: box.y + 10 + 0.1 * (box.height - 20),
  };
  await page.mouse.move(handle.x, handle.y);
  await page.mouse.down();
  // Four moves of 15 and 30 px instead of one jump, so the crop view sees a drag in progress.
  await page.mouse.move(handle.x + 60, handle.y + 120, { steps: 4 });
  await page.mouse.up();
  await page.screenshot({ path: SHOTS + "doc-crop-dragged.png" });
  await page.getByRole("button", { name: "Save and Continue" }).click();

  const answer = storefront(page).getByText(/^scanDocument: true, image\/jpeg, \d+ characters/);
  await expect(answer).toBeVisible();
  await expect(storefront(page).getByRole("img", { name: "Captured image" })).toBeVisible();
  // Read once without waiting: the wait for the answer above comes first, and gives the line its
  // time to arrive.
  expect(consoleLines.some((l) => l.includes("event doc_upload_crop_complete"))).toBe(true);
  // The decoded answer is a JPEG.
  const head = await storefront(page)
    .getByRole("img", { name: "Captured image" })
    .evaluate((img) => atob((img as HTMLImageElement).src.split(",")[1] ?? "").slice(0, 3));
  // FF D8 FF opens a JPEG. The text after the comma of the data URL is base64, and atob gives one
  // character for each byte; a source without a comma gives an empty list and fails here.
  expect([...head].map((c) => c.charCodeAt(0))).toEqual([0xff, 0xd8, 0xff]);
});

test("scanDocument without data picks from the gallery and compresses a large image", async ({
  page,
  consoleLines,
}) => {
  // A 1000 x 1000 PNG of noise: well above 1 MB, and it stays large as a JPEG.
  const png = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = canvas.height = 1000;
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    const pixels = context.createImageData(1000, 1000);
    for (let i = 0; i < pixels.data.length; i++) {
      // Every fourth byte is the alpha, kept at 255 so the picture is opaque; the other three are
      // random, about 3,000,000 bytes that PNG cannot shrink much.
      pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    }
    context.putImageData(pixels, 0, 0);
    return canvas.toDataURL("image/png").split(",")[1] as string;
  });
  // The wait is set up before the tap and awaited after it, so a chooser that opens at once is not
  // missed.
  const chooser = page.waitForEvent("filechooser");
  await storefront(page).getByRole("button", { name: "Scan from the gallery" }).click();
  await (
    await chooser
  ).setFiles({ name: "noise.png", mimeType: "image/png", buffer: Buffer.from(png, "base64") });
  await expect(
    storefront(page).getByText(/^scanDocument: true, image\/png, \d+ characters/),
  ).toBeVisible({ timeout: 15_000 });
  expect(consoleLines).toContain("AppLogger : quality : 99");
  // A missing line gives NaN, which is not less than anything, so the check below also fails when
  // no size was printed.
  const size = (line: string | undefined) => Number(line?.replace("AppLogger : MB : ", ""));
  const mbLines = consoleLines.filter((l) => l.startsWith("AppLogger : MB : "));
  expect(size(mbLines[0])).toBeLessThan(Buffer.from(png, "base64").length / 1048576);
  // The data is the compressed JPEG, under the picked file's type.
  const head = await storefront(page)
    .getByRole("img", { name: "Captured image" })
    .evaluate((img) => atob((img as HTMLImageElement).src.split(",")[1] ?? "").slice(0, 3));
  expect([...head].map((c) => c.charCodeAt(0))).toEqual([0xff, 0xd8, 0xff]);
});

test("the camera's close button answers a failed scan", async ({ page }) => {
  await storefront(page).getByRole("button", { name: "Scan a document" }).click();
  await page.getByRole("button", { name: "Close" }).click();
  await expect(storefront(page).getByText("scanDocument: false, null")).toBeVisible();
});

test.describe("with the camera allowed", () => {
  // This list replaces the file's list instead of adding to it, so the position has to be named
  // again.
  test.use({ permissions: ["geolocation", "camera"] });

  test("captureShopImage takes the photo and answers it with the position", async ({ page }) => {
    await storefront(page).getByRole("button", { name: "Shop photo" }).click();
    const shutter = page.getByRole("button", { name: "Take picture" });
    await expect(shutter).toBeEnabled();
    // Shop photo mode: no frame and no texts.
    await expect(page.getByText("Place document inside the dotted area")).toHaveCount(0);
    await shutter.click();
    await expect(page.getByRole("img", { name: "Photo to crop" })).toHaveAttribute(
      "aria-busy",
      "false",
    );
    await page.getByRole("button", { name: "Continue" }).click();
    // The position comes as text here, "12.5", while getDeviceDetails below answers numbers.
    await expect(storefront(page).getByText(/^captureShopImage: /)).toHaveText(
      /^captureShopImage: \{"success":true,"image":"\d+ characters of data","fileType":"image\/jpeg","location":\{"latitude":"12\.5","longitude":"77\.25"\}\}/,
    );
    await expect(storefront(page).getByRole("img", { name: "Captured image" })).toBeVisible();
  });
});

test("getDeviceDetails answers the position and the device id", async ({ page }) => {
  await storefront(page).getByRole("button", { name: "Device details" }).click();
  await expect(
    storefront(page).getByText(
      /^\{"latitude":12\.5,"longitude":77\.25,"deviceId":"[0-9a-f-]{36}"\}$/,
    ),
  ).toBeVisible();
});

test("a camera blocked for the page: the settings sheet, and the position without a photo", async ({
  page,
  consoleLines,
}) => {
  await storefront(page).getByRole("button", { name: "Shop photo" }).click();
  const sheet = page.getByRole("dialog", {
    name: "Allow us to help you click photos of your shop",
  });
  await expect(sheet.getByText("by giving permission to accees your camera")).toBeVisible();
  // The answer is there while the sheet is still open: the call does not wait for the user's
  // choice, and a missing photo still counts as success.
  await expect(storefront(page).getByText(/^captureShopImage: /)).toHaveText(
    'captureShopImage: {"success":true,"image":null,"fileType":null,"location":{"latitude":"12.5","longitude":"77.25"}}',
  );
  await page.screenshot({ path: SHOTS + "permission-sheet-camera.png" });
  await sheet.getByRole("button", { name: "Go to settings" }).click();
  await expect(sheet).toHaveCount(0);
  await waitForLine(consoleLines, (l) => l.startsWith("Settings: "));
});

test.describe("with the position blocked for the page", () => {
  test.use({ permissions: ["camera"] });

  test("captureShopImage answers empty fields at once, with no sheet", async ({ page }) => {
    await storefront(page).getByRole("button", { name: "Shop photo" }).click();
    await expect(storefront(page).getByText(/^captureShopImage: /)).toHaveText(
      'captureShopImage: {"success":true,"image":null,"fileType":null,"location":{"latitude":null,"longitude":null}}',
    );
    // Checked after the answer, since a count of 0 would also pass before anything had time to
    // open.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Take picture" })).toHaveCount(0);
  });
});

test("the camera sheet's close button: no ring when it opens after a tap, the kit's ring for the keyboard", async ({
  page,
}) => {
  /** The focused element's outline, as drawn. */
  const focusRing = () =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const s = getComputedStyle(el);
      return {
        label: el.getAttribute("aria-label"),
        ring: s.outlineStyle === "none" || s.outlineWidth === "0px" ? "none" : s.outlineColor,
      };
    });
  await storefront(page).getByRole("button", { name: "Shop photo" }).click();
  const sheet = page.getByRole("dialog", {
    name: "Allow us to help you click photos of your shop",
  });
  const close = sheet.getByRole("button", { name: "Close" });
  // The modal pattern's first focus stays on the close button.
  await expect(close).toBeFocused();
  expect(await focusRing()).toEqual({ label: "Close", ring: "none" });
  // Round the sheet's controls with the keyboard, back to the close button.
  await page.keyboard.press("Shift+Tab");
  // Leaving and coming back by key makes the browser treat the focus as keyboard focus, which the
  // first one, after a tap, was not.
  await page.keyboard.press("Tab");
  await expect(close).toBeFocused();
  expect(await focusRing()).toEqual({ label: "Close", ring: "rgb(24, 106, 175)" });
  await page.screenshot({ path: SHOTS + "permission-sheet-keyboard-focus.png" });
});
