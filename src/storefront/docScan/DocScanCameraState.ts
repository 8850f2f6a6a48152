import { AppLogger, consolePrint } from "#/core/logger";
import {
  CameraError,
  type CameraController,
  type CameraDescription,
} from "#/platform/device/camera/types";
import { platform } from "#/platform/platform";
import { notifyModelChanged, reportUncaught } from "#/platform/state";
import type { LifecycleState } from "#/platform/toolkit/types";
import { CropResultMode } from "#/core/cropResultMode";
import type { CapturedImage, CropResult } from "./scanResults";

/** What the camera screen's state asks of its view. */
export interface CameraScreenUi {
  /** A snack bar on the screen. */
  showMessage(text: string): void;
  /** Shows the crop screen for the photo; undefined when it is left with the back key. */
  openCrop(path: string): Promise<CropResult | undefined>;
  /** Closes the camera screen with the saved image, or null for none. */
  close(image: CapturedImage): void;
}

function cameraErrorText(e: CameraError): { code: string; description: string } {
  return { code: e.code, description: e.description ?? "" };
}

/**
 * The camera screen's state: the cameras, the controller in use and whether a photo is being
 * taken. Views redraw through the state kit after every change.
 */
export class DocScanCameraState {
  controller: CameraController | null = null;
  cameras: CameraDescription[] = [];
  isCapturing = false;
  /** Why the camera in use could not be opened; the screen says so in place of the preview. */
  openFailure: CameraError | null = null;
  private shown = true;
  private started = false;
  // Let go while the app was in the background; taken back when it returns.
  private releasedInBackground = false;
  private stopListening: (() => void) | undefined;
  private stopLifecycle: (() => void) | undefined;

  constructor(private readonly ui: CameraScreenUi) {}

  get isReady(): boolean {
    return this.controller?.value.isInitialized === true;
  }

  private rebuild(): void {
    if (this.shown) notifyModelChanged(this);
  }

  /** Observes the lifecycle, selects a camera (not awaited) and reports the opening. */
  start(): void {
    if (this.started || !this.shown) return;
    this.started = true;
    const p = platform();
    this.stopLifecycle = p.toolkit.lifecycle.subscribe((s) => this.onLifecycle(s));
    this.initCameras().catch(reportUncaught);
    void p.analytics.logEvent("doc_upload_camera_opened");
  }

  async initCameras(): Promise<void> {
    try {
      this.cameras = await platform().camera.availableCameras();
      const camera = this.cameras.find((c) => c.lensDirection === "back") ?? this.cameras[0];
      if (camera) this.onNewCameraSelected(camera).catch(reportUncaught);
    } catch (e) {
      if (!(e instanceof CameraError)) throw e;
      const { code, description } = cameraErrorText(e);
      AppLogger.log("getAvailableCameras " + code);
      consolePrint("Error: " + code + "\nError Message: " + description);
    } finally {
      this.rebuild();
    }
  }

  async onNewCameraSelected(camera: CameraDescription): Promise<void> {
    const old = this.controller;
    if (old) await old.release();
    if (!this.shown) return;
    this.stopListening?.();
    const controller = platform().camera.createController(camera, { resolution: "veryHigh" });
    this.controller = controller;
    this.openFailure = null;
    this.releasedInBackground = false;
    this.stopListening = controller.subscribe(() => this.rebuild());
    try {
      await controller.initialize();
    } catch (e) {
      if (!(e instanceof CameraError)) throw e;
      AppLogger.log("onNewCameraSelected " + e.code);
      if (this.controller === controller) this.openFailure = e;
      this.showCameraError(e);
    }
    // Gone meanwhile: the camera it opened is not left on.
    if (!this.shown) await controller.release();
    this.rebuild();
  }

  /** The shutter: takes a photo, then shows the crop screen for it. */
  async onShutter(): Promise<void> {
    this.isCapturing = true;
    this.rebuild();
    const path = await this.takePicture();
    if (!this.shown) return;
    this.isCapturing = false;
    this.rebuild();
    if (path !== null) this.openCropScreen(path).catch(reportUncaught);
  }

  async takePicture(): Promise<string | null> {
    const controller = this.controller;
    if (!controller || !controller.value.isInitialized) {
      this.showMessage("Error: select a camera first.");
      return null;
    }
    if (controller.value.isTakingPicture) return null;
    try {
      return await controller.takePicture();
    } catch (e) {
      if (!(e instanceof CameraError)) throw e;
      this.showCameraError(e);
      return null;
    }
  }

  /** CLOSE and SAVE close this screen too; RETAKE (or the back key) keeps it for a new photo. */
  async openCropScreen(path: string): Promise<void> {
    const result = await this.ui.openCrop(path);
    if (result?.mode === CropResultMode.CLOSE) this.ui.close(null);
    else if (result && "data" in result) this.ui.close({ data: result.data, mime: result.mime });
  }

  onCloseButton(): void {
    this.ui.close(null);
  }

  onLifecycle(state: LifecycleState): void {
    const controller = this.controller;
    if (!controller) return;
    if (state === "paused" && controller.value.isInitialized) {
      this.releasedInBackground = true;
      void controller.release();
    } else if (
      state === "resumed" &&
      (controller.value.isInitialized || this.releasedInBackground)
    ) {
      this.onNewCameraSelected(controller.description).catch(reportUncaught);
    }
  }

  private showCameraError(e: CameraError): void {
    const { code, description } = cameraErrorText(e);
    consolePrint("Error: " + code + "\nError Message: " + description);
    this.showMessage("Error: " + code + "\n" + description);
  }

  private showMessage(text: string): void {
    if (this.shown) this.ui.showMessage(text);
  }

  /** The screen has gone: stop observing and let the camera go. */
  dispose(): void {
    if (!this.shown) return;
    this.shown = false;
    this.stopLifecycle?.();
    this.stopListening?.();
    void this.controller?.release();
  }
}
