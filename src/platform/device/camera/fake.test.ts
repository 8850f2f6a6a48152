/*
 * Checks that FakeCamera plays back what a test scripts: permission answers, captures, delays and
 * open failures. The second case takes one controller through opening, a good and a failing
 * capture, release and a refused reopening.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeFileStore } from "#/platform/files/fileStore/fake";
import { FakeCamera, fakeCameraDescription } from "./fake";
import { CameraError } from "./types";

// Runs after a failed test as well, so the fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe("FakeCamera", () => {
  it("answers the scripted permission, and a request's answer becomes the status", async () => {
    const camera = new FakeCamera(new FakeFileStore());
    camera.status = "denied";
    camera.requestAnswer = "permanentlyDenied";
    expect(await camera.permissionStatus()).toBe("denied");
    expect(await camera.requestPermission()).toBe("permanentlyDenied");
    expect(await camera.permissionStatus()).toBe("permanentlyDenied");
    expect(camera.calls.map((c) => c.op)).toEqual([
      "permissionStatus",
      "requestPermission",
      "permissionStatus",
    ]);
  });

  it("opens a scripted stream, keeps captures in the file store and fails on cue", async () => {
    vi.useFakeTimers();
    const store = new FakeFileStore();
    const camera = new FakeCamera(store);
    camera.captureDelayMs = 2000;
    // Captures are used up in order: the first picture holds "first", the second fails.
    camera.captures.push("first", new Error("sensor"));
    const controller = camera.createController(fakeCameraDescription("back"));
    await controller.initialize();
    expect(controller.value).toMatchObject({ isInitialized: true, previewSize: camera.streamSize });

    const taking = controller.takePicture();
    expect(controller.value.isTakingPicture).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    const path = await taking;
    expect(new TextDecoder().decode(await store.readBytes(path))).toBe("first");

    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler on it.
    const failing = expect(controller.takePicture()).rejects.toMatchObject({
      code: "captureFailed",
    });
    await vi.advanceTimersByTimeAsync(2000);
    await failing;

    await controller.release();
    expect(controller.value.isInitialized).toBe(false);
    // Read at each initialize, so it can be set after the controller was made.
    camera.openFailure = new CameraError("noCamera");
    await expect(controller.initialize()).rejects.toMatchObject({ code: "noCamera" });
    expect(controller.value.error?.code).toBe("noCamera");
  });
});
