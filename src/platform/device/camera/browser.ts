/*
 * Drives a camera through getUserMedia: it answers permission questions, lists the video inputs
 * and makes controllers that open, preview, photograph and release one stream. A controller holds
 * its stream, its preview videos and a generation number; open publishes the stream's state
 * through ControllerState, and release moves the number on so that a late open gives its stream
 * back. Browser failures become codes in toCameraError. Permission answers combine the device
 * list, the permission query and `seen`, which requests and successful opens set.
 */
import { queryPermission } from "../permissionQuery";
import type { FileStore } from "#/platform/files/fileStore/types";
import { ControllerState } from "./controllerState";
import { grabStill } from "./grabStill";
import {
  CameraError,
  type CameraController,
  type CameraDescription,
  type CameraErrorCode,
  type CameraPermissionStatus,
  type CameraService,
  type LensDirection,
  type ResolutionPreset,
} from "./types";

/** What the browser camera uses of the page; tests give stand-ins. */
export interface CameraEnvironment {
  mediaDevices: MediaDevices | undefined;
  permissions: Permissions | undefined;
  /** Takes one JPEG still from an open stream. */
  grabStill(stream: MediaStream): Promise<Blob>;
}

// Ideal sizes: the browser gives the nearest its camera has.
const RESOLUTIONS: Record<ResolutionPreset, { width: number; height: number } | undefined> = {
  low: { width: 352, height: 288 },
  medium: { width: 640, height: 480 },
  high: { width: 1280, height: 720 },
  veryHigh: { width: 1920, height: 1080 },
  ultraHigh: { width: 3840, height: 2160 },
  max: undefined,
};

const ERROR_CODES: Record<string, CameraErrorCode> = {
  NotAllowedError: "permissionDenied",
  SecurityError: "permissionDenied",
  NotFoundError: "noCamera",
  OverconstrainedError: "noCamera",
  NotReadableError: "cameraUnavailable",
  AbortError: "cameraUnavailable",
};

/**
 * An unlisted name, or a thrown value that is no error, gives "cameraFailed". An empty message
 * becomes undefined, so the error's text is then the code alone.
 */
function toCameraError(e: unknown): CameraError {
  if (e instanceof CameraError) return e;
  const name = e instanceof Error || e instanceof DOMException ? e.name : "";
  const message = e instanceof Error || e instanceof DOMException ? e.message : String(e);
  return new CameraError(ERROR_CODES[name] ?? "cameraFailed", message || undefined);
}

function stop(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * The label decides where a browser lacks getCapabilities or reports no facing mode. Back is
 * tested before front, so a device that matches both counts as back.
 */
function lensOf(device: MediaDeviceInfo): LensDirection {
  const capabilities = (device as InputDeviceInfo).getCapabilities?.();
  const facing = capabilities?.facingMode ?? [];
  if (facing.includes("environment") || /back|rear|environment/i.test(device.label)) return "back";
  if (facing.includes("user") || /front|user|face/i.test(device.label)) return "front";
  return "external";
}

/**
 * A given id is demanded exactly, so a camera that has gone fails the open (OverconstrainedError,
 * read as noCamera) instead of opening another one. The rear camera is merely an ideal, so a
 * device with just a front camera still opens. For "max" no size is asked for.
 */
function videoConstraints(camera: CameraDescription, preset: ResolutionPreset) {
  const size = RESOLUTIONS[preset];
  return {
    ...(camera.id === ""
      ? { facingMode: { ideal: "environment" } }
      : { deviceId: { exact: camera.id } }),
    ...(size && { width: { ideal: size.width }, height: { ideal: size.height } }),
  };
}

/**
 * Browsers commonly block autoplay with sound, and some phones play a video full screen unless it
 * is marked inline. A null stream blanks the video.
 */
function showIn(video: HTMLVideoElement, stream: MediaStream | null) {
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.srcObject = stream;
}

class BrowserCameraController implements CameraController {
  private readonly state = new ControllerState();
  private readonly previews = new Set<HTMLVideoElement>();
  private stream: MediaStream | null = null;
  private opening: Promise<void> | null = null;
  // Moves on at every release, so an open that ends after it lets its stream go.
  private generation = 0;

  constructor(
    readonly description: CameraDescription,
    private readonly resolution: ResolutionPreset,
    private readonly env: CameraEnvironment,
    private readonly store: FileStore,
    private readonly onOpened: () => void,
  ) {}

  get value() {
    return this.state.value;
  }

  subscribe(listener: () => void) {
    return this.state.subscribe(listener);
  }

  /**
   * Calls made while an open is under way share its promise, so the browser is asked for one
   * stream, not several.
   */
  initialize(): Promise<void> {
    if (this.stream) return Promise.resolve();
    if (!this.opening) {
      const opening = this.open(this.generation).finally(() => {
        // After a release a newer open may already stand in `opening`; an older one that ends late
        // must not clear it.
        if (this.opening === opening) this.opening = null;
      });
      this.opening = opening;
    }
    return this.opening;
  }

  private async open(generation: number) {
    // Bound, because getUserMedia throws when it is called apart from its MediaDevices object.
    const getUserMedia = this.env.mediaDevices?.getUserMedia?.bind(this.env.mediaDevices);
    let stream: MediaStream;
    try {
      if (!getUserMedia) throw new CameraError("notSupported", "This browser has no camera access");
      stream = await getUserMedia({
        video: videoConstraints(this.description, this.resolution),
        audio: false,
      });
    } catch (e) {
      // Released while the browser was opening it: the release wins, also over a failure.
      if (generation !== this.generation) return;
      const error = toCameraError(e);
      this.state.update({ error });
      throw error;
    }
    if (generation !== this.generation) return stop(stream);
    this.stream = stream;
    this.onOpened();
    const track = stream.getVideoTracks()[0];
    // The browser fires "ended" when the source itself goes away, not when a page calls stop(), so
    // a release does not end up here. The check inside ignores a stream that was released or
    // replaced in the meantime.
    track?.addEventListener("ended", () => {
      if (this.stream !== stream) return;
      this.close();
      this.state.update({
        isInitialized: false,
        previewSize: null,
        error: new CameraError("cameraLost", "The camera stopped"),
      });
    });
    for (const video of this.previews) showIn(video, stream);
    const settings = track?.getSettings();
    const previewSize =
      settings?.width && settings.height
        ? { width: settings.width, height: settings.height }
        : null;
    this.state.update({ isInitialized: true, previewSize, error: null });
  }

  attachPreview(video: HTMLVideoElement) {
    this.previews.add(video);
    if (this.stream) showIn(video, this.stream);
    return () => {
      this.previews.delete(video);
      // The video may have been given another source since, so it is blanked just when it still
      // shows this controller's stream.
      if (this.stream && video.srcObject === this.stream) video.srcObject = null;
    };
  }

  takePicture() {
    return this.state.takePicture(async () => {
      if (!this.stream) throw new CameraError("notInitialized", "The camera is not open");
      const still = await this.env.grabStill(this.stream);
      return this.store.save(still, `photo_${Date.now()}.jpg`);
    });
  }

  /**
   * Publishes nothing itself: release and the "ended" listener update the state afterwards, the
   * latter with an error. The previews stay registered, so the next open fills them again.
   */
  private close() {
    if (this.stream) stop(this.stream);
    this.stream = null;
    for (const video of this.previews) showIn(video, null);
  }

  async release() {
    // The new number makes a pending open drop its stream, and clearing `opening` lets the next
    // initialize start afresh instead of joining that open. wasOpen has to be read before close()
    // sets the stream to null; with no stream open, listeners hear nothing.
    this.generation++;
    this.opening = null;
    const wasOpen = this.stream !== null;
    this.close();
    if (wasOpen) this.state.update({ isInitialized: false, previewSize: null });
  }
}

/**
 * The camera over getUserMedia and the Permissions API. A browser hides its cameras' ids until
 * the permission is given; the list then holds one camera with an empty id, which opens the
 * rear camera where there is one. "restricted" stands for a device with no camera.
 */
export function browserCamera(store: FileStore, env?: Partial<CameraEnvironment>): CameraService {
  const environment: CameraEnvironment = {
    mediaDevices: typeof navigator === "undefined" ? undefined : navigator.mediaDevices,
    permissions: typeof navigator === "undefined" ? undefined : navigator.permissions,
    grabStill,
    ...env,
  };
  const { mediaDevices, permissions } = environment;
  // What this page has seen itself, for browsers whose Permissions API knows no "camera".
  let seen: CameraPermissionStatus | undefined;

  const queryState = () => queryPermission(permissions, "camera");

  const videoInputs = async (): Promise<MediaDeviceInfo[] | undefined> => {
    if (!mediaDevices?.enumerateDevices) return undefined;
    const devices = await mediaDevices.enumerateDevices();
    return devices.filter((d) => d.kind === "videoinput");
  };

  return {
    async permissionStatus() {
      if (!mediaDevices?.getUserMedia) return "restricted";
      // A listing that fails or is not offered counts as unknown, and the permission query then
      // decides; an empty list is what proves there is no camera.
      const inputs = await videoInputs().catch(() => undefined);
      if (inputs?.length === 0) return "restricted";
      const state = await queryState();
      if (state === "granted") return "granted";
      // The browser will not ask again once the user has blocked the page.
      if (state === "denied") return "permanentlyDenied";
      if (state === "prompt") return "denied";
      return seen ?? "denied";
    },

    async requestPermission() {
      if (!mediaDevices?.getUserMedia) return "restricted";
      try {
        // Opening a stream is how a page asks for the camera; it is stopped at once so that the
        // camera does not stay on.
        stop(await mediaDevices.getUserMedia({ video: true, audio: false }));
        seen = "granted";
        return "granted";
      } catch (e) {
        // Not allowed here at all (an insecure page, a frame without the camera policy).
        if (e instanceof DOMException && e.name === "SecurityError") return "restricted";
        // SecurityError has to be answered before this, because toCameraError gives it the same
        // code as a user's refusal.
        const error = toCameraError(e);
        if (error.code === "noCamera") return "restricted";
        // The browser opens the hardware only after the user has allowed it.
        if (error.code === "cameraUnavailable") return "granted";
        if (error.code !== "permissionDenied") throw error;
        seen = "denied";
        return (await queryState()) === "denied" ? "permanentlyDenied" : "denied";
      }
    },

    async availableCameras() {
      const inputs = (await videoInputs()) ?? [];
      if (inputs.length === 0) return [];
      if (inputs.every((d) => d.deviceId === "")) {
        return [{ id: "", name: "Camera", lensDirection: "back" }];
      }
      // Numbers follow the place among the listed cameras, labelled or not: after a labelled first
      // camera, an unlabelled second one is "Camera 2".
      return inputs
        .filter((d) => d.deviceId !== "")
        .map((d, i) => ({
          id: d.deviceId,
          name: d.label || `Camera ${i + 1}`,
          lensDirection: lensOf(d),
        }));
    },

    createController(camera, options) {
      return new BrowserCameraController(
        camera,
        options?.resolution ?? "veryHigh",
        environment,
        store,
        () => (seen = "granted"),
      );
    },
  };
}
