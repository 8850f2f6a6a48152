// The images step and the comment box over the host's stand-in ticket service: pictures picked
// with the browser's file chooser, each uploading by itself.
import type { Locator, Page } from "@playwright/test";
import { expect, openScreen, shoot, test } from "./catalogue";
import { pickInGallery, pictures, rings, row, shownBytes, slowUploads } from "./imageRows";
import { picture } from "./pngFiles";

/** Opens a live entry once the module is configured over the stand-in service. */
async function openLive(page: Page, appUrl: string, entry: string) {
  await openScreen(page, appUrl, `images/${entry}`);
  await expect(page.getByText("Reaching the host's stand-in ticket service…")).toBeHidden();
}

test("three pictures in a row: three rings fill and turn into their own pictures; removing the middle one keeps the others", async ({
  page,
  host,
}, info) => {
  test.setTimeout(60_000);
  await openLive(page, host.appUrl, "live-step");
  const files = [
    picture("red.png", [200, 40, 40]),
    picture("green.png", [40, 160, 60]),
    picture("blue.png", [40, 70, 200]),
  ];
  // About 230 KB at 80 KB/s: the rings have a few seconds to fill.
  await slowUploads(page, 80 * 1024);
  const original = row(page, "ORIGINAL");
  await pickInGallery(page, original, files);

  await expect(rings(original)).toHaveCount(3);
  await expect(original.getByRole("img", { name: "Sample" })).toHaveCount(0);
  const early = await rings(original).evaluateAll((r) =>
    r.map((e) => Number(e.getAttribute("aria-valuenow"))),
  );
  await expect
    .poll(async () =>
      (
        await rings(original).evaluateAll((r) =>
          r.map((e) => Number(e.getAttribute("aria-valuenow"))),
        )
      ).some((v, i) => v > (early[i] ?? 0)),
    )
    .toBe(true);
  await shoot(page, info, "images-rings-mid-upload");

  // Each ring ends as its own picture, with its remove badge once the mark has run.
  await expect(pictures(original)).toHaveCount(3, { timeout: 20_000 });
  await expect(rings(original)).toHaveCount(0);
  await expect(original.getByRole("button", { name: "Remove image" })).toHaveCount(3);
  expect(await shownBytes(page, original)).toEqual(files.map((f) => f.buffer));
  await shoot(page, info, "images-step-three-pictures");

  await original.getByRole("button", { name: "Remove image" }).nth(1).click();
  await expect(pictures(original)).toHaveCount(2);
  expect(await shownBytes(page, original)).toEqual([files[0]?.buffer, files[2]?.buffer]);
});

test("an upload the stand-in fails shows its message as a toast; its tile fades and goes", async ({
  page,
  host,
}, info) => {
  await openLive(page, host.appUrl, "live-step");
  const barcode = row(page, "BARCODE");
  await pickInGallery(page, barcode, [picture("FAULT-500.png", [90, 90, 90])]);

  await expect(page.getByRole("alert")).toHaveText(
    "Internal server error. Please try after sometime.",
  );
  const failed = barcode.getByRole("img", { name: "Upload failed" });
  await expect(failed).toBeVisible();
  await shoot(page, info, "images-failed-tile");
  // 2 s with its full ring, 0.8 s of fading, then gone: the row shows its sample again.
  await expect(failed).toBeHidden({ timeout: 5000 });
  await expect(barcode.getByRole("img", { name: "Sample" })).toHaveCount(1);
  await expect(page.getByRole("alert")).toBeHidden();
});

test("an upload slowed past 20 s still succeeds", async ({ page, host }) => {
  test.setTimeout(90_000);
  await openLive(page, host.appUrl, "live-step");
  // About 1.2 MB at 48 KB/s: some 25 s in all, with progress all along.
  await slowUploads(page, 48 * 1024);
  const label = row(page, "SHIPPINGLABEL");
  const started = Date.now();
  await pickInGallery(page, label, [picture("label.png", [230, 200, 150], 640)]);
  await expect(rings(label)).toHaveCount(1);
  await expect(pictures(label)).toHaveCount(1, { timeout: 60_000 });
  expect(Date.now() - started).toBeGreaterThan(20_000);
  await expect(page.getByRole("alert")).toHaveCount(0);
});

test("Proceed appears only once each row holds an uploaded picture, and hands them on", async ({
  page,
  host,
}, info) => {
  await openLive(page, host.appUrl, "live-step");
  const proceed = page.getByRole("button", { name: "Proceed" });
  await pickInGallery(page, row(page, "ORIGINAL"), [picture("carton.png", [180, 130, 80])]);
  await expect(pictures(row(page, "ORIGINAL"))).toHaveCount(1);
  await pickInGallery(page, row(page, "BARCODE"), [picture("barcode.png", [250, 250, 250])]);
  await expect(pictures(row(page, "BARCODE"))).toHaveCount(1);
  await expect(proceed).toHaveCount(0);

  await pickInGallery(page, row(page, "SHIPPINGLABEL"), [picture("label.png", [230, 200, 150])]);
  await expect(proceed).toBeVisible();
  await row(page, "BARCODE").getByRole("textbox").fill("Barcode half torn");
  await shoot(page, info, "images-step-proceed");
  await proceed.click();
  // The page's log counts every report of the step.
  await expect(page.getByRole("status")).toHaveText(
    /^Proceed: ORIGINAL 1, BARCODE 1, SHIPPINGLABEL 1 \(\d+\)$/,
  );
});

test("the comment box takes pictures, each uploading by itself, and hands them on", async ({
  page,
  host,
}, info) => {
  await openLive(page, host.appUrl, "live-comment");
  const box = page.locator("[data-phone]");
  await pickInGallery(page, box, [
    picture("zip.png", [60, 60, 160]),
    picture("button.png", [160, 60, 60]),
  ]);
  await expect(pictures(box)).toHaveCount(2);
  await expect(box.getByRole("button", { name: "Remove image" })).toHaveCount(2);
  await shoot(page, info, "images-comment-box");
  await page.getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByRole("status")).toHaveText(
    'Proceed: "Two of the six packs came without their dupattas.", 2 uploaded of 2 (1)',
  );
});

/**
 * Whether a tap anywhere in the control's box (1 px in from its edges) reaches it, and the box:
 * a target is what the finger can hit, whatever is drawn.
 */
async function target(control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error("the control is not shown");
  const points = [
    [box.x + 1, box.y + 1],
    [box.x + box.width - 1, box.y + 1],
    [box.x + 1, box.y + box.height - 1],
    [box.x + box.width - 1, box.y + box.height - 1],
  ];
  const reached = await control.evaluate(
    (el, at) => at.every(([x, y]) => el.contains(document.elementFromPoint(x ?? 0, y ?? 0))),
    points,
  );
  return { width: Math.round(box.width), height: Math.round(box.height), reached };
}

/** Where the control draws `part`, rounded. */
async function drawn(part: Locator) {
  const box = await part.boundingBox();
  return box && [box.x, box.y, box.width, box.height].map(Math.round);
}

test("the small controls keep their drawn size and take taps over at least 44 x 44", async ({
  page,
  host,
}) => {
  await openLive(page, host.appUrl, "live-step");
  const original = row(page, "ORIGINAL");
  const attach = original.getByRole("button", { name: /^Attach images/ });
  // The badge and the text line are drawn where they were: 8 under the samples, 16 high.
  const sample = await drawn(original.getByRole("img", { name: "Sample" }));
  const attachText = await drawn(attach.getByText("Attach images"));
  expect(attachText?.[3]).toBeLessThanOrEqual(16);
  expect(await target(attach)).toMatchObject({ reached: true, height: 44 });

  await pickInGallery(page, original, [picture("carton.png", [180, 130, 80])]);
  const remove = original.getByRole("button", { name: "Remove image" });
  await expect(remove).toBeVisible({ timeout: 10_000 });
  expect(await target(remove)).toEqual({ width: 44, height: 44, reached: true });
  // The blue circle: 16 across, centred on the picture's top-right corner.
  const picture66 = await drawn(original.getByRole("img", { name: "Uploaded image" }));
  const [px = 0, py = 0, pw = 0] = picture66 ?? [];
  expect(await drawn(remove.locator("span").first())).toEqual([px + pw - 8, py - 8, 16, 16]);
  expect(sample?.[1]).toBe(py);

  await openLive(page, host.appUrl, "live-comment");
  const commentAttach = page.getByRole("button", { name: /^Attach images/ });
  const textBefore = await drawn(commentAttach.getByText("Attach images"));
  expect(await target(commentAttach)).toMatchObject({ reached: true, height: 44 });
  expect(textBefore?.[3]).toBeLessThanOrEqual(16);
});
