import type { FakeFileStore } from "#/platform/files/fileStore/fake";
import { ControllerState } from "./controllerState";
import {
  CameraError,
  type CameraController,
  type CameraDescription,
  type CameraPermissionStatus,
  type CameraService,
  type LensDirection,
  type ResolutionPreset,
} from "./types";

export type CameraCall =
  | { op: "permissionStatus" | "requestPermission" | "availableCameras" }
  | { op: "createController"; camera: CameraDescription; resolution: ResolutionPreset | undefined };

export function fakeCameraDescription(lensDirection: LensDirection): CameraDescription {
  return { id: `${lensDirection}-camera`, name: `${lensDirection} camera`, lensDirection };
}

/** Answers `value` (or fails with it) after `delayMs` on the global timers. */
function later<T>(value: T | Error, delayMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const settle = () => (value instanceof Error ? reject(value) : resolve(value));
    if (delayMs > 0) setTimeout(settle, delayMs);
    else settle();
  });
}

/**
 * Records every call and answers what the test scripts. A request's status answer becomes the
 * status. Controllers open a scripted stream (or fail with `openFailure`) and keep each capture
 * in the fake file store. Delays run on the global timers, so Vitest's fake timers control them.
 */
export class FakeCamera implements CameraService {
  readonly calls: CameraCall[] = [];
  status: CameraPermissionStatus | Error = "granted";
  requestAnswer: CameraPermissionStatus | Error = "granted";
  cameras: CameraDescription[] | Error = [
    fakeCameraDescription("back"),
    fakeCameraDescription("front"),
  ];
  /** `initialize` fails with this: a refusal, no camera, a camera another app holds. */
  openFailure: CameraError | undefined;
  openDelayMs = 0;
  streamSize = { width: 1920, height: 1080 };
  /** The next captures in turn: the JPEG's content, or an Error; with none left, "jpeg". */
  readonly captures: (BlobPart | Error)[] = [];
  captureDelayMs = 0;
  readonly controllers: FakeCameraController[] = [];

  constructor(readonly store: FakeFileStore) {}

  async permissionStatus() {
    this.calls.push({ op: "permissionStatus" });
    return later(this.status, 0);
  }

  async requestPermission() {
    this.calls.push({ op: "requestPermission" });
    const answer = await later(this.requestAnswer, 0);
    this.status = answer;
    return answer;
  }

  async availableCameras() {
    this.calls.push({ op: "availableCameras" });
    return later(this.cameras, 0);
  }

  createController(camera: CameraDescription, options?: { resolution?: ResolutionPreset }) {
    this.calls.push({ op: "createController", camera, resolution: options?.resolution });
    const controller = new FakeCameraController(camera, this);
    this.controllers.push(controller);
    return controller;
  }

  /** The stream of every open controller ends, as when the camera is unplugged. */
  loseCamera(): void {
    for (const c of this.controllers) c.lose();
  }
}

export class FakeCameraController implements CameraController {
  private readonly state = new ControllerState();
  readonly previews = new Set<HTMLVideoElement>();
  initializeCount = 0;
  releaseCount = 0;
  private generation = 0;
  private photos = 0;

  constructor(
    readonly description: CameraDescription,
    private readonly camera: FakeCamera,
  ) {}

  get value() {
    return this.state.value;
  }

  subscribe(listener: () => void) {
    return this.state.subscribe(listener);
  }

  async initialize() {
    this.initializeCount++;
    if (this.value.isInitialized) return;
    const generation = this.generation;
    try {
      await later(this.camera.openFailure ?? undefined, this.camera.openDelayMs);
    } catch (e) {
      if (generation !== this.generation) return;
      this.state.update({ error: e as CameraError });
      throw e;
    }
    if (generation !== this.generation) return;
    this.state.update({ isInitialized: true, previewSize: this.camera.streamSize, error: null });
  }

  attachPreview(video: HTMLVideoElement) {
    this.previews.add(video);
    return () => void this.previews.delete(video);
  }

  takePicture() {
    return this.state.takePicture(async () => {
      const next = this.camera.captures.shift() ?? "jpeg";
      const content = await later(next, this.camera.captureDelayMs);
      return this.camera.store.give(`photo_${++this.photos}.jpg`, content, "image/jpeg");
    });
  }

  async release() {
    this.releaseCount++;
    this.generation++;
    if (this.value.isInitialized) this.state.update({ isInitialized: false, previewSize: null });
  }

  lose(): void {
    if (!this.value.isInitialized) return;
    this.state.update({
      isInitialized: false,
      previewSize: null,
      error: new CameraError("cameraLost", "The camera stopped"),
    });
  }
}
