/*
 * Checks browserCamera against stubs for getUserMedia, the device list, the permission query and
 * the still grabber, so no real camera or dialog takes part. The cases script what the browser
 * answers, then inspect the streams that were opened, whether their tracks were stopped, and the
 * controller's value. They go from permission statuses through the camera list to a controller's
 * life: open, preview, release, reopen, capture and loss.
 */
import { describe, expect, it } from "vitest";
import { settle } from "../../../../test/settle";
import { FakeFileStore } from "#/platform/files/fileStore/fake";
import { browserCamera } from "./browser";

/**
 * A real EventTarget, so the controller's "ended" listener is truly registered and a test can fire
 * it; stop() just sets a flag for the tests to read.
 */
class StubTrack extends EventTarget {
  stopped = false;
  stop() {
    this.stopped = true;
  }
  getSettings() {
    return { width: 1280, height: 720 };
  }
}

function stubStream() {
  const track = new StubTrack();
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
  return { track, stream: stream as unknown as MediaStream };
}

const domError = (name: string) => new DOMException(`${name} happened`, name);

interface Stub {
  devices?: Partial<MediaDeviceInfo>[];
  /** What getUserMedia answers, call after call (the last one for good). */
  open?: (Error | "stream" | "held")[];
  state?: PermissionState;
}

/**
 * Without a script there is one camera with a hidden id, the permission state is "prompt" and
 * getUserMedia gives a stream at once.
 */
function setUp(stub: Stub = {}) {
  const store = new FakeFileStore();
  const opened: { constraints: MediaStreamConstraints; track: StubTrack; stream: MediaStream }[] =
    [];
  const held: (() => void)[] = [];
  const answers = stub.open ?? ["stream"];
  const mediaDevices = {
    async enumerateDevices() {
      return (stub.devices ?? [
        { kind: "videoinput", deviceId: "", label: "" },
      ]) as MediaDeviceInfo[];
    },
    async getUserMedia(constraints: MediaStreamConstraints) {
      // The number of earlier calls picks the answer, capped at the last entry: with ["held",
      // "stream"] the first call waits and later ones get a stream. An empty list gives index -1,
      // hence the fallback.
      const answer = answers[Math.min(opened.length, answers.length - 1)] ?? "stream";
      const { track, stream } = stubStream();
      // Recorded before the answer is acted on, so failed calls count too and a test can reach the
      // track of a stream that is still held back.
      opened.push({ constraints, track, stream });
      if (typeof answer !== "string") throw answer;
      if (answer === "held") await new Promise<void>((resolve) => held.push(resolve));
      return stream;
    },
  } as unknown as MediaDevices;
  const permissions = {
    query: async () => ({ state: stub.state ?? "prompt" }),
  } as unknown as Permissions;
  const stills: MediaStream[] = [];
  const camera = browserCamera(store, {
    mediaDevices,
    permissions,
    grabStill: async (stream) => {
      stills.push(stream);
      return new Blob(["jpeg!"], { type: "image/jpeg" });
    },
  });
  return { camera, store, opened, held, stills };
}

describe("browserCamera permission", () => {
  it.each([
    ["granted", "granted"],
    ["denied", "permanentlyDenied"],
    ["prompt", "denied"],
  ] as const)("reads the browser's %s as %s", async (state, status) => {
    expect(await setUp({ state }).camera.permissionStatus()).toBe(status);
  });

  it("says restricted, not refused, where there is no camera", async () => {
    expect(await setUp({ devices: [], state: "prompt" }).camera.permissionStatus()).toBe(
      "restricted",
    );
    // The explicit undefined replaces the navigator's own mediaDevices, because the given
    // environment is spread last.
    const none = browserCamera(new FakeFileStore(), { mediaDevices: undefined });
    expect(await none.permissionStatus()).toBe("restricted");
    expect(await none.requestPermission()).toBe("restricted");
    expect(await none.availableCameras()).toEqual([]);
  });

  // The middle column is the permission state queried after a refusal. It separates a
  // NotAllowedError that may be asked about again ("prompt") from a lasting block ("denied").
  it.each([
    ["stream", "prompt", "granted"],
    [domError("NotAllowedError"), "prompt", "denied"],
    [domError("NotAllowedError"), "denied", "permanentlyDenied"],
    [domError("NotFoundError"), "prompt", "restricted"],
    [domError("SecurityError"), "prompt", "restricted"],
    [domError("NotReadableError"), "granted", "granted"],
  ] as const)("answers a request that meets %s (then %s) with %s", async (open, state, status) => {
    expect(await setUp({ open: [open], state }).camera.requestPermission()).toBe(status);
  });

  it("lets go of the stream it opened to ask", async () => {
    const { camera, opened } = setUp();
    await camera.requestPermission();
    expect(opened.map((o) => o.track.stopped)).toEqual([true]);
  });
});

describe("browserCamera cameras", () => {
  it("lists one rear-preferring camera while the browser hides their ids", async () => {
    const { camera } = setUp({
      devices: [
        { kind: "videoinput", deviceId: "", label: "" },
        { kind: "videoinput", deviceId: "", label: "" },
        { kind: "audioinput", deviceId: "", label: "" },
      ],
    });
    expect(await camera.availableCameras()).toEqual([
      { id: "", name: "Camera", lensDirection: "back" },
    ]);
  });

  it("tells the cameras' lenses by their facing mode or label", async () => {
    const facing = (mode: string) => () => ({ facingMode: [mode] });
    // Camera a is told by its facing mode and b by its label; c matches neither, so it is
    // external. The empty label of a becomes "Camera 1" from its place in the list, and the
    // microphone is left out.
    const { camera } = setUp({
      devices: [
        { kind: "videoinput", deviceId: "a", label: "", getCapabilities: facing("user") },
        { kind: "videoinput", deviceId: "b", label: "camera2 0, facing back" },
        { kind: "videoinput", deviceId: "c", label: "USB webcam" },
        { kind: "audioinput", deviceId: "m", label: "mic" },
      ] as Partial<MediaDeviceInfo>[],
    });
    expect(await camera.availableCameras()).toEqual([
      { id: "a", name: "Camera 1", lensDirection: "front" },
      { id: "b", name: "camera2 0, facing back", lensDirection: "back" },
      { id: "c", name: "USB webcam", lensDirection: "external" },
    ]);
  });
});

describe("browserCamera controller", () => {
  const rear = { id: "", name: "Camera", lensDirection: "back" } as const;

  it("opens the rear camera, or the one asked for, without audio", async () => {
    const { camera, opened } = setUp({ open: ["stream"] });
    await camera.createController(rear).initialize();
    await camera
      .createController({ id: "dev-7", name: "x", lensDirection: "front" }, { resolution: "high" })
      .initialize();
    // With no preset given the size is that of veryHigh, 1920 by 1080. An empty id asks for the
    // rear camera as a preference, while a real id is demanded exactly.
    expect(opened.map((o) => o.constraints)).toEqual([
      {
        video: {
          facingMode: { ideal: "environment" },
          width: { ideal: 1920 },
          height: { ideal: 1080 },
        },
        audio: false,
      },
      {
        video: { deviceId: { exact: "dev-7" }, width: { ideal: 1280 }, height: { ideal: 720 } },
        audio: false,
      },
    ]);
  });

  it("fails a refused camera and a missing camera with different codes", async () => {
    for (const [name, code] of [
      ["NotAllowedError", "permissionDenied"],
      ["NotFoundError", "noCamera"],
      ["NotReadableError", "cameraUnavailable"],
    ]) {
      const controller = setUp({ open: [domError(name ?? "")] }).camera.createController(rear);
      await expect(controller.initialize()).rejects.toMatchObject({
        name: "CameraError",
        code,
        description: `${name} happened`,
      });
      expect(controller.value).toMatchObject({ isInitialized: false, error: { code } });
    }
  });

  it("shows the stream in the screen's video, lets it go and takes it again", async () => {
    const { camera, opened } = setUp();
    const controller = camera.createController(rear);
    const video = document.createElement("video");
    const changes: boolean[] = [];
    // Logs the value at each change, so the list compared at the end also proves that every open
    // and release here notifies once.
    controller.subscribe(() => changes.push(controller.value.isInitialized));
    // Attached before the camera is open: the video is remembered, gets its stream at initialize,
    // and stays attached through the release to receive the second stream.
    controller.attachPreview(video);

    await controller.initialize();
    expect(controller.value).toMatchObject({
      isInitialized: true,
      previewSize: { width: 1280, height: 720 },
      error: null,
    });
    expect(video.srcObject).toBe(opened[0]?.stream);
    expect(video.muted).toBe(true);

    await controller.release();
    expect(opened[0]?.track.stopped).toBe(true);
    expect(video.srcObject).toBeNull();
    expect(controller.value.isInitialized).toBe(false);

    await controller.initialize();
    expect(opened).toHaveLength(2);
    expect(video.srcObject).toBe(opened[1]?.stream);
    expect(changes).toEqual([true, false, true]);
  });

  it("lets go of a stream that arrives after a release, and opens afresh later", async () => {
    const { camera, opened, held } = setUp({ open: ["held", "stream"] });
    const controller = camera.createController(rear);
    // Not awaited, because getUserMedia stays pending until it is resumed. The release moves the
    // generation from 0 to 1, so the open started at 0 stops its stream on arrival and resolves
    // without failing.
    const first = controller.initialize();
    await settle();
    await controller.release();
    held.forEach((resume) => resume());
    await first;
    expect(opened[0]?.track.stopped).toBe(true);
    expect(controller.value.isInitialized).toBe(false);

    await controller.initialize();
    expect(controller.value.isInitialized).toBe(true);
    expect(opened[1]?.track.stopped).toBe(false);
  });

  it("keeps each still in the file store and takes one picture at a time", async () => {
    const { camera, store, opened, stills } = setUp();
    const controller = camera.createController(rear);
    await expect(controller.takePicture()).rejects.toMatchObject({ code: "notInitialized" });

    await controller.initialize();
    // Not awaited: isTakingPicture is set before the call returns, so the second takePicture meets
    // the flag and is refused while the first goes on undisturbed.
    const taking = controller.takePicture();
    expect(controller.value.isTakingPicture).toBe(true);
    await expect(controller.takePicture()).rejects.toMatchObject({ code: "captureInProgress" });
    const path = await taking;

    expect(stills).toEqual([opened[0]?.stream]);
    expect(controller.value.isTakingPicture).toBe(false);
    expect(path).toMatch(/^\/app-files\/1\/photo_\d+\.jpg$/);
    // The length is the five bytes of "jpeg!", the content that the stubbed grabStill returns.
    expect(await store.info(path)).toMatchObject({ type: "image/jpeg", length: 5 });
  });

  it("reports a camera that stops while open", async () => {
    const { camera, opened } = setUp();
    const controller = camera.createController(rear);
    await controller.initialize();
    // dispatchEvent runs its listeners before it returns, so the new value can be checked without
    // waiting.
    opened[0]?.track.dispatchEvent(new Event("ended"));
    expect(controller.value).toMatchObject({ isInitialized: false, error: { code: "cameraLost" } });
  });
});
