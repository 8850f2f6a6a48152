import { CameraError, type CameraController } from "#/platform/device/camera/types";
import type { ScannerDevices, ScannerOutcome } from "./scannerOutcome";

/** How often a frame of the preview is read; a read still under way skips a turn. */
export const FRAME_INTERVAL_MS = 200;
// HTMLMediaElement.HAVE_CURRENT_DATA: the preview shows a frame.
const HAVE_CURRENT_DATA = 2;

const usable = (status: string) => status === "granted" || status === "limited";

/**
 * One opening of the scanner: the camera (asked for when not yet allowed, the rear one where
 * there is one) into the preview, then its frames read until a code turns up. It ends once,
 * with a code or a failure; `dispose` lets the camera go. A camera that cannot be opened (refused,
 * missing, held by another app) stops the session without ending the scan: `cannotOpen` hears
 * why, and the page says so until the user leaves. While the app is in the background the camera
 * is let go too, and opened again when the app comes back.
 */
export class ScannerSession {
  private controller: CameraController | undefined;
  private detachPreview: (() => void) | undefined;
  private unsubscribe: (() => void) | undefined;
  private stopLifecycle: (() => void) | undefined;
  private timer: number | undefined;
  private reading = false;
  private over = false;
  /** Counts the camera's openings: an opening that a pause overtook lets its camera go. */
  private opening = 0;
  private suspended = false;

  constructor(
    private readonly devices: ScannerDevices,
    private readonly finish: (outcome: ScannerOutcome) => void,
    private readonly cannotOpen: (error: unknown) => void,
  ) {}

  async start(video: HTMLVideoElement): Promise<void> {
    this.stopLifecycle = this.devices.lifecycle.subscribe((state) => {
      if (this.over) return;
      if (state === "paused" && !this.suspended) {
        this.suspended = true;
        this.releaseCamera();
      } else if (state === "resumed" && this.suspended) {
        this.suspended = false;
        void this.openCamera(video);
      }
    });
    await this.openCamera(video);
  }

  private async openCamera(video: HTMLVideoElement): Promise<void> {
    const { camera, timers } = this.devices;
    const opening = ++this.opening;
    const stale = () => this.over || opening !== this.opening;
    try {
      let status = await camera.permissionStatus();
      if (!usable(status)) status = await camera.requestPermission();
      if (stale()) return;
      if (!usable(status)) throw new CameraError("permissionDenied", `The camera is ${status}`);
      const cameras = await camera.availableCameras();
      if (stale()) return;
      const chosen = cameras.find((c) => c.lensDirection === "back") ?? cameras[0];
      if (!chosen) throw new CameraError("noCamera", "This device has no camera");
      const controller = camera.createController(chosen, { resolution: "high" });
      this.controller = controller;
      this.detachPreview = controller.attachPreview(video);
      this.unsubscribe = controller.subscribe(() => {
        const { isInitialized, error } = controller.value;
        if (!isInitialized && error?.code === "cameraLost" && this.controller === controller) {
          this.end({ error });
        }
      });
      await controller.initialize();
      if (stale()) return;
      this.timer = timers.setInterval(() => this.readFrame(video), FRAME_INTERVAL_MS);
    } catch (e) {
      if (stale()) return;
      this.dispose();
      this.cannotOpen(e);
    }
  }

  private readFrame(video: HTMLVideoElement): void {
    if (this.reading || this.over || video.readyState < HAVE_CURRENT_DATA) return;
    this.reading = true;
    this.devices.barcode.detect(video).then(
      (codes) => {
        this.reading = false;
        const code = codes.find((c) => c !== "");
        if (code !== undefined) this.end({ code });
      },
      (e: unknown) => this.end({ error: e }),
    );
  }

  private end(outcome: ScannerOutcome): void {
    if (this.over) return;
    this.dispose();
    this.finish(outcome);
  }

  /** Stops reading frames and lets the camera go; an opening under way lets its own go. */
  private releaseCamera(): void {
    this.opening++;
    if (this.timer !== undefined) this.devices.timers.clearInterval(this.timer);
    this.timer = undefined;
    this.unsubscribe?.();
    this.detachPreview?.();
    this.unsubscribe = this.detachPreview = undefined;
    void this.controller?.release();
    this.controller = undefined;
  }

  dispose(): void {
    this.over = true;
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
    this.releaseCamera();
  }
}
