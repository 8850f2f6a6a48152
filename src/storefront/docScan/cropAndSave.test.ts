/*
 * Tests the crop view's geometry and the saving that relies on it. The view turns its area, given
 * in fractions of the painted region, into fractions of the photo and a scale; cropAndSave uses
 * these to sample the photo down, crop the sample and answer a path or Base64 text. The fake
 * platform records the imaging calls, so both limits and order can be checked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { CropResultMode } from "#/core/cropResultMode";
import { DEFAULT_CAMERA_SCREEN_OPTIONS } from "../bridge/cameraScreenOptions";
import { cropAndSave } from "./cropAndSave";
import { CropViewController } from "./CropViewController";

let p: FakePlatform;
let photo: string;
const options = { ...DEFAULT_CAMERA_SCREEN_OPTIONS, fromGallery: false, base64: false };

beforeEach(() => {
  p = installFakePlatform();
  photo = p.fileStore.give("photo_1.jpg", "jpeg", "image/jpeg");
});

/** A crop view 420 x 220 (a painted area of 400 x 200) over a 400 x 200 photo. */
async function loadedView(): Promise<CropViewController> {
  const crop = new CropViewController();
  crop.setSize(420, 220);
  // Must be set before decode, which gives the image this size. It equals the view's size, so at
  // zoom 1 one view pixel is one photo pixel.
  p.imaging.imageSize = { width: 420, height: 220 };
  crop.setImage(await p.imaging.decode(photo));
  return crop;
}

describe("CropViewController", () => {
  it("has no area to crop until its photo is there", () => {
    const crop = new CropViewController();
    crop.setSize(420, 220);
    // A size alone is not enough: without an image there is nothing to take fractions of.
    expect(crop.photoArea).toBeNull();
  });

  it("gives its area in fractions of the photo and its scale by the zoom", async () => {
    const crop = await loadedView();
    crop.area = { left: 0, top: 0, right: 0.5, bottom: 1 };
    // The photo fills the view exactly, 10 of it on each side lying under the margin.
    const area = crop.photoArea;
    // The left edge lies 10 px into the 420 px photo. Half of the 400 px painted width is 200,
    // which puts the right edge at 210.
    expect(area?.left).toBeCloseTo(10 / 420);
    expect(area?.right).toBeCloseTo(210 / 420);
    // The area's width over the zoom: 0.5 / 1 here, and 0.5 / 2 = 0.25 after zooming.
    expect(crop.scale).toBe(0.5);
    crop.zoomBy(2, 10, 10);
    expect(crop.zoom).toBe(2);
    expect(crop.scale).toBe(0.25);
    // The photo point under the zoom stays: 10 px of the photo lie left of the painted area.
    expect(crop.photoArea?.right).toBeCloseTo((200 / 2 + 10) / 420);
  });

  it("moves a dragged corner, never past the other side", async () => {
    const crop = await loadedView();
    crop.area = { left: 0.25, top: 0.25, right: 0.75, bottom: 0.75 };
    // The corner lies at 0.75 * 400 = 300 and 0.75 * 200 = 150, each moved by the 10 px margin.
    crop.pointerDown(10 + 300, 10 + 150); // the bottom-right handle
    // Moves are given as distances, not positions: 40 / 400 and 20 / 200 each add 0.1.
    crop.pointerMove(40, 20);
    expect(crop.area).toEqual({ left: 0.25, top: 0.25, right: 0.85, bottom: 0.85 });
    // However far the drag goes, 40 px remain between the sides, so right stops at 0.25 + 0.1 and
    // bottom at 0.25 + 0.2.
    crop.pointerMove(-1000, -1000);
    expect(crop.area.right).toBeCloseTo(0.25 + 40 / 400);
    expect(crop.area.bottom).toBeCloseTo(0.25 + 40 / 200);
  });
});

describe("cropAndSave", () => {
  it("stops with a log line while the view has no photo; the event is reported anyway", async () => {
    const result = await cropAndSave(new CropViewController(), photo, options);
    expect(result).toBeUndefined();
    expect(p.toolkit.debugLines).toContain("AppLogger : Area is null cannot crop");
    expect(p.imaging.calls).toEqual([]);
    expect(p.analytics.events).toEqual([{ name: "doc_upload_crop_complete" }]);
  });

  it("samples by the view's scale, crops the sampled file and answers the crop's path", async () => {
    const crop = await loadedView();
    // A width of 0.3 at zoom 1 makes the scale 0.3. A smaller area needs a larger sample, so that
    // enough pixels remain after cropping.
    crop.area = { left: 0, top: 0, right: 0.3, bottom: 1 };
    const result = await cropAndSave(crop, photo, options);
    const sample = p.imaging.calls.find((c) => c.op === "sampleDown");
    // s = 0.3: 1024 / 0.3 = 3413.3, 1920 / 0.3 = 6400.
    expect(sample).toEqual({ op: "sampleDown", path: photo, maxWidth: 3413, maxHeight: 6400 });
    const cropCall = p.imaging.calls.find((c) => c.op === "crop");
    // The crop reads the sampled copy, so the photo itself is not its input.
    expect(cropCall?.path).not.toBe(photo);
    expect(result).toEqual({
      mode: CropResultMode.SAVE,
      data: expect.stringMatching(/^\/app-files\/\d+\/photo_1\.jpg$/),
      mime: "image/jpeg",
    });
    // The result shares the photo's file name, so the whole path is compared to show that it is a
    // different file.
    expect(result && "data" in result && result.data).not.toBe(photo);
  });

  it("answers the Base64 text of the cropped file when asked", async () => {
    const crop = await loadedView();
    const result = await cropAndSave(crop, photo, { ...options, base64: true });
    expect(result).toEqual({
      mode: CropResultMode.SAVE,
      data: btoa("cropped"),
      mime: "image/jpeg",
    });
  });

  it("fails, with a message, for an area of no size instead of an endless sample", async () => {
    const crop = await loadedView();
    // Equal left and right edges give a scale of 0, and dividing the sample limits by it would
    // have no finite result.
    crop.area = { left: 0.5, top: 0, right: 0.5, bottom: 1 };
    await expect(cropAndSave(crop, photo, options)).rejects.toThrow("The crop area has no size");
    // The refusal comes before any sampling starts.
    expect(p.imaging.calls.some((c) => c.op === "sampleDown")).toBe(false);
  });

  it("fails with the crop service's failure", async () => {
    const crop = await loadedView();
    // Set only after the view is loaded, because decoding the photo goes through the same fake
    // imaging service.
    p.imaging.failure = new Error("disk full");
    await expect(cropAndSave(crop, photo, options)).rejects.toThrow("disk full");
  });
});
