/*
 * Checks the gallery path from picking to the final result on a fake platform. A test queues the
 * picked file and the sizes that successive compress calls should produce, runs pickAndCompress
 * once, then compares the result with the recorded calls and log lines. The size and count limits
 * are tested at their edges.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { DEFAULT_CAMERA_SCREEN_OPTIONS } from "../bridge/cameraScreenOptions";
import { GalleryImageCompressor } from "./GalleryImageCompressor";

const MB = 1048576;
let p: FakePlatform;

beforeEach(() => {
  p = installFakePlatform();
});

/** A picked file of `bytes` bytes called `name`. */
function pick(name: string, bytes: number): string {
  const path = p.fileStore.give(name, new Uint8Array(bytes), "");
  p.imagePicker.answers.push([path]);
  return path;
}

/**
 * The fixed 417 replaces the clock's microsecond part, so the names of the compressed files can be
 * predicted.
 */
const run = (base64 = false) =>
  new GalleryImageCompressor(() => 417).pickAndCompress({
    ...DEFAULT_CAMERA_SCREEN_OPTIONS,
    base64,
  });

const compressCalls = () => p.imaging.calls.filter((c) => c.op === "compress");
/**
 * Drops the logger's prefix so that expected lines can be written as the compressor passes them.
 */
const logs = () => p.toolkit.debugLines.map((l) => l.replace(/^AppLogger : /, ""));

describe("GalleryImageCompressor.pickAndCompress", () => {
  // No answer is queued, so the picker returns nothing and the run ends before any file is read.
  it("asks the picker for one image that fits 1080 x 1080; none picked is a failed scan", async () => {
    expect(await run()).toEqual({ success: false, data: null, mime: null });
    expect(p.imagePicker.calls).toEqual([
      { op: "pickImage", options: { maxWidth: 1080, maxHeight: 1080 } },
    ]);
  });

  // The loop needs a size strictly above 1 MB, and this one gives exactly 1.0.
  it("leaves an image of exactly 1 MB as it is", async () => {
    const path = pick("IMG.jpg", MB);
    expect(await run()).toEqual({ success: true, data: path, mime: "image/jpeg" });
    expect(compressCalls()).toHaveLength(0);
  });

  it("takes its quality from the last size, and stops after three passes even above 1 MB", async () => {
    pick("IMG.jpg", 5 * MB);
    // Sizes after each pass. The first pass has the fixed quality 99, then 100 / 2.5 = 40 and 100
    // / 1.2 = 83.3, so 83. The third leaves 1153434 bytes, about 1.1 MB, and the 0.5 MB entry is
    // not reached.
    p.imaging.compressedSizes.push(2.5 * MB, Math.round(1.2 * MB), 1153434, 0.5 * MB);
    const result = await run();
    const calls = compressCalls();
    expect(calls.map((c) => c.options.quality)).toEqual([99, 40, 83]);
    // The name asked for differs from that of the file being read in each pass.
    expect(calls.map((c) => c.name)).toEqual([
      "compressed_417.jpg",
      "a_compressed_417.jpg",
      "compressed_417.jpg",
    ]);
    // Each pass compresses the file the one before made.
    expect(calls[1]?.path).toMatch(/\/compressed_417\.jpg$/);
    expect(result.data).toMatch(/\/compressed_417\.jpg$/);
    expect((await p.fileStore.info(result.data as string)).length).toBe(1153434);
    expect(calls[0]?.options).toEqual({
      quality: 99,
      minWidth: 1920,
      minHeight: 1080,
      rotate: 0,
      autoCorrectionAngle: true,
      format: "jpeg",
      keepExif: false,
      inSampleSize: 1,
      numberOfRetries: 5,
    });
    // The count is logged before it goes up, so "count : 2" belongs to the third pass.
    expect(logs()).toEqual(
      expect.arrayContaining([
        "quality : 99",
        "count : 0",
        "MB : 2.5",
        "count : 2",
        "quality : 83",
      ]),
    );
  });

  it("stops at the first pass that makes no file and answers the last good one", async () => {
    pick("IMG.jpg", 3 * MB);
    // The null stands for a pass without a file. The 2 MB file of the first pass stays current,
    // and 100 / 2 gives the second quality, 50.
    p.imaging.compressedSizes.push(2 * MB, null);
    const result = await run();
    expect(compressCalls().map((c) => c.options.quality)).toEqual([99, 50]);
    expect(result.data).toMatch(/\/compressed_417\.jpg$/);
  });

  it("answers the type of the picked name, also for JPEG data under a PNG name", async () => {
    pick("shot.png", 2 * MB);
    p.imaging.compressedSizes.push(0.5 * MB);
    const result = await run();
    expect(compressCalls()[0]?.name).toBe("compressed_417.png");
    // The type comes from the picked name, although the passes ask for JPEG.
    expect(result.mime).toBe("image/png");
  });

  it("answers the Base64 text of the final file when asked", async () => {
    const path = p.fileStore.give("IMG.jpg", "hi!", "");
    p.imagePicker.answers.push([path]);
    // Three bytes make exactly four Base64 characters, so no padding appears. The file is far
    // below the limit and is not compressed.
    expect(await run(true)).toEqual({ success: true, data: "aGkh", mime: "image/jpeg" });
  });

  it("fails with the compressor's failure", async () => {
    pick("IMG.jpg", 2 * MB);
    p.imaging.compressedSizes.push(new Error("no such file"));
    // An error is passed on to the caller, unlike a null answer, which only ends the passes.
    await expect(run()).rejects.toThrow("no such file");
  });
});
