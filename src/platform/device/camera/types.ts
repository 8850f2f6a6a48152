/** Status of the camera permission, as the runtime permission service reports it. */
export type CameraPermissionStatus =
  "denied" | "granted" | "restricted" | "limited" | "permanentlyDenied";

export type LensDirection = "front" | "back" | "external";

/** One of the device's cameras. */
export interface CameraDescription {
  /** The platform's id for the camera; empty for "the rear camera, where there is one". */
  id: string;
  name: string;
  lensDirection: LensDirection;
}

/** The size of picture a controller asks its camera for. */
export type ResolutionPreset = "low" | "medium" | "high" | "veryHigh" | "ultraHigh" | "max";

export type CameraErrorCode =
  /** The user or the system refused the camera. */
  | "permissionDenied"
  /** The device has no camera (or none that matches). */
  | "noCamera"
  /** The camera is there but cannot be opened, for example while another app holds it. */
  | "cameraUnavailable"
  /** The platform offers no camera service at all. */
  | "notSupported"
  | "notInitialized"
  /** A picture is already being taken. */
  | "captureInProgress"
  | "captureFailed"
  /** The camera went away while open (unplugged, or its permission was taken back). */
  | "cameraLost"
  | "cameraFailed";

export class CameraError extends Error {
  constructor(
    readonly code: CameraErrorCode,
    /** The platform's own words, when it gave any. */
    readonly description?: string,
  ) {
    super(description ? `${code}: ${description}` : code);
    this.name = "CameraError";
  }
}

export interface CameraControllerValue {
  /** True while the camera's stream is open. */
  isInitialized: boolean;
  isTakingPicture: boolean;
  /** The stream's size in pixels; null until it is open. */
  previewSize: { width: number; height: number } | null;
  /** The last camera error; a successful `initialize` clears it. */
  error: CameraError | null;
}

/**
 * One camera, opened by `initialize` and let go by `release`; after a release `initialize`
 * opens it again (a screen that hides and shows again). Listeners hear every change of `value`.
 */
export interface CameraController {
  readonly description: CameraDescription;
  readonly value: CameraControllerValue;
  /** Opens the camera; a no-op while open. Rejects with a `CameraError`. */
  initialize(): Promise<void>;
  /** Shows the preview in `video` (now, and after every later `initialize`); answers a detach. */
  attachPreview(video: HTMLVideoElement): () => void;
  /** Takes a still and keeps it in the file store as a JPEG; answers its path. */
  takePicture(): Promise<string>;
  /**
   * Stops the camera; safe to call at any time. An `initialize` still under way then ends
   * without opening it (and without failing).
   */
  release(): Promise<void>;
  subscribe(listener: () => void): () => void;
}

/** The camera service with the runtime permission it needs. */
export interface CameraService {
  /** The current status of the camera permission; never shows a dialog. "restricted" when the
   * device has no camera at all. */
  permissionStatus(): Promise<CameraPermissionStatus>;
  /** Asks for the permission (a system dialog may appear) and answers the status then. */
  requestPermission(): Promise<CameraPermissionStatus>;
  availableCameras(): Promise<CameraDescription[]>;
  /** A controller for `camera`, not opened yet; audio is always off. */
  createController(
    camera: CameraDescription,
    options?: { resolution?: ResolutionPreset },
  ): CameraController;
}
