/*
 * Films a generated barcode with Chromium's fake camera and follows the number from the scanner to
 * the storefront's answer list. The video is written while the module loads, so it exists before a
 * browser is launched with its path.
 */
import { tmpdir } from "node:os";
import { join } from "node:path";
import { writeBarcodeVideo } from "./barcodeVideo";
import { answers, ask, launchWithFakeMedia, onTheStorefront } from "./captureSupport";
import { expect, test } from "./fixtures";

// The fake camera films one EAN-13 barcode.
const video = join(tmpdir(), `ean13-${process.pid}.y4m`);
writeBarcodeVideo(video, "4006381333931");
test.use(launchWithFakeMedia(`--use-file-for-fake-video-capture=${video}`));
onTheStorefront();

test("scanZuvCode: the code is read and handed to the page as a number", async ({
  page,
  host,
  consoleLines,
}) => {
  const wasm: string[] = [];
  // The storefront has already loaded by now, so a decoder fetched with the first page would leave
  // this list empty and fail the count of one below.
  page.on("request", (r) => void (r.url().endsWith(".wasm") && wasm.push(r.url())));
  await ask(page, "Scan item barcode");
  await expect(answers(page)).toHaveText(["4006381333931"], { timeout: 10_000 });
  await expect(page.getByRole("region", { name: "Barcode scanner" })).toHaveCount(0);
  expect(consoleLines).toContain("AppLogger : Barcode : 4006381333931");
  expect(consoleLines.filter((l) => l.includes("evaluateJs:: showAnswer(4006"))).toEqual([]);
  // The decoder comes with the app, from its own origin.
  expect(wasm).toHaveLength(1);
  expect(wasm[0]?.startsWith(`${host.appUrl}assets/zxing_reader`)).toBe(true);
});
