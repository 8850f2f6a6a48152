/*
 * Exercises the scanner's camera session by itself and then inside its page, on a fake platform
 * with fake timers. A session reports through two callbacks that the tests collect separately:
 * `outcomes` for a scan that ended, `unopened` for a camera that could not be opened and leaves
 * the scan waiting. Time moves only when a test advances it, so an advance of 0 ms lets pending
 * promises run and a multiple of `FRAME_INTERVAL_MS` gives that many chances to read a frame. The
 * fake camera's controllers keep their release counts and attached previews, which shows whether
 * the camera was really let go.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CameraError } from "#/platform/device/camera/types";
import { PlatformError } from "#/platform/device/platformError";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { pageRoute } from "#/platform/toolkit/navigator";
import { renderShell } from "../../../test/shellFixture";
import { BarcodeScannerPage, CANCEL_LABEL } from "./BarcodeScannerPage";
import { LEAVE_HINT } from "./CameraProblem";
import type { ScannerDevices, ScannerOutcome } from "./scannerOutcome";
import { FRAME_INTERVAL_MS, ScannerSession } from "./scannerSession";

let fake: FakePlatform;
let devices: ScannerDevices;
let outcomes: ScannerOutcome[];
/**
 * Kept apart from `outcomes` so that a test can prove a refusal was reported without ending the
 * scan.
 */
let unopened: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakePlatform();
  devices = {
    camera: fake.camera,
    barcode: fake.barcode,
    timers: fake.toolkit.timers,
    lifecycle: fake.toolkit.lifecycle,
  };
  outcomes = [];
  unopened = [];
});

afterEach(() => vi.useRealTimers());

/** A preview element that shows a frame (jsdom's videos never do). */
function showingVideo(): HTMLVideoElement {
  const video = document.createElement("video");
  // An own property hides the prototype's read-only getter. The session needs a readyState of at
  // least 2, so 4 passes.
  Object.defineProperty(video, "readyState", { value: 4 });
  return video;
}

async function started(video = showingVideo()) {
  const session = new ScannerSession(
    devices,
    (o) => outcomes.push(o),
    (e) => unopened.push(e),
  );
  // Not awaited: with an opening delay the promise would settle only after the test advances the
  // clock, and waiting here would hang.
  void session.start(video);
  await vi.advanceTimersByTimeAsync(0);
  // Undefined when the session stopped before creating a controller, as it does after a refusal or
  // without any camera.
  return { session, video, controller: fake.camera.controllers[0] };
}

describe("ScannerSession", () => {
  it("opens the rear camera into the preview and ends with the first code read", async () => {
    // The front camera is listed first, so taking the first entry instead of looking for the rear
    // one would fail here.
    fake.camera.cameras = [
      { id: "f", name: "front", lensDirection: "front" },
      { id: "b", name: "back", lensDirection: "back" },
    ];
    const { video, controller } = await started();
    expect(fake.camera.calls.at(-1)).toMatchObject({
      op: "createController",
      camera: { id: "b" },
      resolution: "high",
    });
    expect(controller?.previews.has(video)).toBe(true);
    expect(controller?.value.isInitialized).toBe(true);

    // Two intervals give two reads of the same element. Neither finds a code, so the session goes
    // on.
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 2);
    expect(fake.barcode.pictures).toEqual([video, video]);
    expect(outcomes).toEqual([]);

    // The empty string is skipped and the first non-empty code ends the session.
    fake.barcode.codes = ["", "8901234567890"];
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS);
    expect(outcomes).toEqual([{ code: "8901234567890" }]);
    expect(controller?.releaseCount).toBe(1);
    expect(controller?.previews.size).toBe(0);
    // Five more intervals add no read to the three already made, which shows that the timer was
    // cleared.
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 5);
    expect(fake.barcode.pictures).toHaveLength(3);
  });

  it("reads no frame before the preview shows one", async () => {
    // A bare jsdom video has readyState 0, below the required 2, so each turn returns before the
    // decoder is called.
    await started(document.createElement("video"));
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3);
    expect(fake.barcode.pictures).toEqual([]);
  });

  it("asks for the camera when it is not allowed yet; a refusal stops it without ending the scan", async () => {
    fake.camera.status = "denied";
    fake.camera.requestAnswer = "permanentlyDenied";
    await started();
    // The list stops at the request: after a refusal the cameras are not even enumerated.
    expect(fake.camera.calls.map((c) => c.op)).toEqual(["permissionStatus", "requestPermission"]);
    expect(unopened).toEqual([expect.any(CameraError)]);
    expect(unopened[0]).toMatchObject({ code: "permissionDenied" });
    expect(outcomes).toEqual([]);
  });

  it.each<[string, (f: FakePlatform) => void, string]>([
    ["no camera", (f) => (f.camera.cameras = []), "noCamera"],
    [
      "a camera that cannot open",
      (f) => (f.camera.openFailure = new CameraError("cameraUnavailable")),
      "cameraUnavailable",
    ],
  ])("says why it has no camera: %s; the camera is let go", async (_, arrange, code) => {
    arrange(fake);
    const { controller } = await started();
    expect(unopened).toEqual([expect.objectContaining({ code })]);
    expect(outcomes).toEqual([]);
    // Without a camera no controller was ever created. One that failed to open does exist and must
    // have been released exactly once.
    if (controller) expect(controller.releaseCount).toBe(1);
    // Nor does the app's return try again behind the message.
    fake.toolkit.setLifecycle("paused");
    // The failed opening disposed the session, which also ended its lifecycle subscription, so
    // this return reaches nobody.
    fake.toolkit.setLifecycle("resumed");
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.camera.controllers.length).toBeLessThanOrEqual(1);
  });

  it("ends when the decoder cannot run or the camera goes away", async () => {
    const failure = new PlatformError("barcodeUnavailable");
    // An error in place of the codes makes the read fail, and the session passes that same error
    // on as its outcome.
    fake.barcode.codes = failure;
    await started();
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS);
    expect(outcomes).toEqual([{ error: failure }]);

    outcomes = [];
    fake.barcode.codes = [];
    await started();
    // The session hears the loss through its controller subscription, so the outcome is there at
    // once, without advancing the clock.
    fake.camera.loseCamera();
    expect(outcomes).toEqual([{ error: expect.objectContaining({ code: "cameraLost" }) }]);
  });

  it("let go before the camera was open: it is never opened and nothing is reported", async () => {
    // The controller exists and is attached, but its initialization is still pending when the
    // session is disposed. Once that settles, the opening finds itself stale and returns before
    // starting the frame timer or reporting an error.
    fake.camera.openDelayMs = 500;
    const { session, controller } = await started();
    session.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller?.value.isInitialized).toBe(false);
    expect(outcomes).toEqual([]);
  });
});

describe("ScannerSession in the background", () => {
  it("lets the camera go while the app is hidden, opens it again when it comes back", async () => {
    const { session, video, controller } = await started();
    fake.toolkit.setLifecycle("paused");
    // The release happens inside the lifecycle callback itself, so no time has to pass first.
    expect(controller?.releaseCount).toBe(1);
    expect(controller?.previews.size).toBe(0);
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3);
    expect(fake.barcode.pictures).toEqual([]);

    fake.toolkit.setLifecycle("resumed");
    await vi.advanceTimersByTimeAsync(0);
    // A released controller is not reused: coming back runs the whole opening again, with a second
    // controller on the same video element.
    const reopened = fake.camera.controllers[1];
    expect(reopened?.value.isInitialized).toBe(true);
    expect(reopened?.previews.has(video)).toBe(true);
    fake.barcode.codes = ["4006381333931"];
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS);
    expect(outcomes).toEqual([{ code: "4006381333931" }]);
    expect(reopened?.releaseCount).toBe(1);
    session.dispose();
  });

  it("hidden while the camera opens: that camera is let go, and nothing is reported", async () => {
    fake.camera.openDelayMs = 500;
    const { controller } = await started();
    // The first opening took number 1 and the pause raises the counter to 2. When the delayed
    // initialization settles, 1 no longer matches 2, so that opening stops silently.
    fake.toolkit.setLifecycle("paused");
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller?.value.isInitialized).toBe(false);
    expect(outcomes).toEqual([]);
    expect(fake.barcode.pictures).toEqual([]);
  });

  it("after it ended, the app's return opens no camera", async () => {
    const { session } = await started();
    session.dispose();
    fake.toolkit.setLifecycle("paused");
    fake.toolkit.setLifecycle("resumed");
    await vi.advanceTimersByTimeAsync(0);
    // The one controller is from the start. Dispose ended the lifecycle subscription, so neither
    // change of state is acted on.
    expect(fake.camera.controllers).toHaveLength(1);
  });
});

describe("BarcodeScannerPage", () => {
  it("shows the preview under the overlay; Cancel ends with the cancel answer", async () => {
    const done = vi.fn();
    const shell = renderShell();
    shell.open(pageRoute(<BarcodeScannerPage devices={devices} onDone={done} />));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    const controller = fake.camera.controllers[0];
    expect(
      controller?.previews.has(screen.getByTestId("scanner-preview") as HTMLVideoElement),
    ).toBe(true);
    expect(screen.getByTestId("scan-line")).toHaveStyle({ background: "#FF0000" });
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([CANCEL_LABEL]);

    fireEvent.click(screen.getByRole("button", { name: CANCEL_LABEL }));
    expect(done).toHaveBeenCalledWith({ code: "-1" });
    // `done` is a mock that closes nothing, so the route is popped by hand; unmounting the page
    // must leave the camera released once.
    act(() => void shell.nav.pop());
    expect(controller?.releaseCount).toBe(1);
  });

  it.each(["Cancel", "the back key"])(
    "a refused camera: says so and how to leave, and %s ends the scan with the refusal",
    async (leave) => {
      fake.camera.status = "permanentlyDenied";
      fake.camera.requestAnswer = "permanentlyDenied";
      const shell = renderShell();
      const outcome = shell.open(
        pageRoute<ScannerOutcome>((route) => (
          <BarcodeScannerPage devices={devices} onDone={route.close} />
        )),
      );
      await act(async () => vi.advanceTimersByTimeAsync(0));
      const alert = screen.getByRole("alert");
      expect(alert.textContent).toContain("Camera not allowed");
      expect(alert.textContent).toContain(LEAVE_HINT);
      expect(screen.queryByTestId("scan-line")).toBeNull();
      // The refusal alone does not close the route. The page keeps it and shows the message until
      // the user leaves.
      expect(outcome.settled).toBe(false);
      if (leave === "Cancel") fireEvent.click(screen.getByRole("button", { name: CANCEL_LABEL }));
      else act(() => fake.toolkit.pressBack());
      await act(async () => vi.advanceTimersByTimeAsync(0));
      // Both ways out carry the refusal rather than the cancel answer "-1" or undefined, so the
      // caller can still tell why there was no code.
      expect(outcome).toEqual({
        settled: true,
        value: { error: expect.objectContaining({ code: "permissionDenied" }) },
      });
    },
  );
});
