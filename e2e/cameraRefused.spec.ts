/*
 * Opens the document scanner and the barcode scanner with the camera refused, and follows each
 * from the alert back to the storefront. The two end differently: leaving the document scanner
 * writes a failed result on the page, while leaving the barcode scanner adds nothing to its answer
 * list.
 */
import { CHROMIUM_ARGS, chromiumLaunchOptions } from "../scripts/chromium.mjs";
import { answers, ask, onTheStorefront } from "./captureSupport";
import { expect, storefront, test, waitForLine } from "./fixtures";

// A camera the page may not use: Chromium's fake camera without its fake permission prompt, and
// no camera permission for the page, so every request for it is refused.
test.use({
  launchOptions: {
    ...chromiumLaunchOptions(),
    args: [...CHROMIUM_ARGS, "--use-fake-device-for-media-stream"],
  },
  permissions: ["geolocation"],
  geolocation: { latitude: 12.5, longitude: 77.25 },
});
onTheStorefront();

const SHOTS = "reports/screenshots/";

test("the document scanner says the camera is not allowed and how to leave; back answers a failed scan", async ({
  page,
  consoleLines,
}) => {
  await storefront(page).getByRole("button", { name: "Scan a document" }).click();
  const problem = page.getByRole("alert");
  await expect(problem).toContainText("Camera not allowed");
  await expect(problem).toContainText("Press back to return to the page.");
  await expect(page.getByText("Opening Camera")).toHaveCount(0);
  await waitForLine(consoleLines, (l) => l === "AppLogger : onNewCameraSelected permissionDenied");
  await page.screenshot({ path: SHOTS + "doc-camera-refused.png" });
  // The message stays after the snack bar has gone.
  await expect(page.getByRole("status")).toHaveCount(0, { timeout: 6000 });
  // Checked again once the snack bar is gone, because the alert is then the one thing left that
  // tells the user how to get out.
  await expect(problem).toBeVisible();
  await page.screenshot({ path: SHOTS + "doc-camera-refused-later.png" });

  await page.keyboard.press("Escape");
  await expect(problem).toHaveCount(0);
  await expect(storefront(page).getByText("scanDocument: false, null")).toBeVisible();
});

test("the barcode scanner says the camera is not allowed and how to leave; Cancel or back answers nothing", async ({
  page,
  consoleLines,
}) => {
  const scanner = page.getByRole("region", { name: "Barcode scanner" });
  // Both ways out run in the same page, so the second pass also shows that the scanner opens again
  // after a refusal and a close.
  for (const leave of ["Cancel", "Escape"]) {
    await ask(page, "Scan item barcode");
    await expect(scanner.getByRole("alert")).toContainText("Camera not allowed");
    await expect(scanner.getByRole("alert")).toContainText("Press back to return to the page.");
    if (leave === "Cancel") {
      await page.screenshot({ path: SHOTS + "barcode-camera-refused.png" });
      await scanner.getByRole("button", { name: "Cancel" }).click();
    } else {
      await page.keyboard.press("Escape");
    }
    await expect(scanner).toHaveCount(0);
    await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
  }
  // One line for each of the two openings: a camera request repeated within one opening would
  // raise the count.
  expect(consoleLines.filter((l) => l === "Permission issue")).toHaveLength(2);
  await expect(answers(page)).toHaveCount(0);
});
