import { CameraError, type CameraController } from "../../platform/device/camera/types";
import type { ScannerDevices, ScannerOutcome } from "./scannerOutcome";

/** How often a frame of the preview is read; a read still under way skips a turn. */
export const FRAME_INTERVAL_MS = 200;
// HTMLMediaElement.HAVE_CURRENT_DATA: the preview shows a frame.
const HAVE_CURRENT_DATA = 2;

const usable = (status: string) => status === "granted" || status === "limited";

/**
 * One opening of the scanner: the camera (asked for when not yet allowed, the rear one where
 * there is one) into the preview, then its frames read until a code turns up. It ends once,
 * with a code or a failure; `dispose` lets the camera go.
 */
export class ScannerSession {
  private controller: CameraController | undefined;
  private detachPreview: (() => void) | undefined;
  private unsubscribe: (() => void) | undefined;
  private timer: number | undefined;
  private reading = false;
  private over = false;

  constructor(
    private readonly devices: ScannerDevices,
    private readonly finish: (outcome: ScannerOutcome) => void,
  ) {}

  async start(video: HTMLVideoElement): Promise<void> {
    const { camera, timers } = this.devices;
    try {
      let status = await camera.permissionStatus();
      if (!usable(status)) status = await camera.requestPermission();
      if (this.over) return;
      if (!usable(status)) throw new CameraError("permissionDenied", `The camera is ${status}`);
      const cameras = await camera.availableCameras();
      if (this.over) return;
      const chosen = cameras.find((c) => c.lensDirection === "back") ?? cameras[0];
      if (!chosen) throw new CameraError("noCamera", "This device has no camera");
      const controller = camera.createController(chosen, { resolution: "high" });
      this.controller = controller;
      this.detachPreview = controller.attachPreview(video);
      this.unsubscribe = controller.subscribe(() => {
        const { isInitialized, error } = controller.value;
        if (!isInitialized && error?.code === "cameraLost") this.end({ error });
      });
      await controller.initialize();
      if (this.over) return;
      this.timer = timers.setInterval(() => this.readFrame(video), FRAME_INTERVAL_MS);
    } catch (e) {
      this.end({ error: e });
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

  dispose(): void {
    this.over = true;
    if (this.timer !== undefined) this.devices.timers.clearInterval(this.timer);
    this.timer = undefined;
    this.unsubscribe?.();
    this.detachPreview?.();
    this.unsubscribe = this.detachPreview = undefined;
    void this.controller?.release();
    this.controller = undefined;
  }
}
