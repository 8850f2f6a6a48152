import { platform } from "#/platform/platform";
import { reportUncaught } from "#/platform/state";
import type { CameraScreenOptions } from "../bridge/cameraScreenOptions";
import { shopPhotoCameraRoute } from "../docScan/docScanRoutes";
import { emptyCameraStep, type CameraStepResult } from "../docScan/scanResults";
import { NoCameraResultError } from "./NoCameraResultError";
import { showPermissionSheet, type SheetContext } from "./PermissionSheet";
import { PermissionSheets } from "./permissionSheetContent";

/**
 * Makes sure the camera may be used, then opens the camera in shop photo mode. A refusal
 * answers an empty result at once and leaves its explanation sheet open. One run per request.
 */
export class CameraPermissionStep {
  /** Requests made from the camera-refused sheet. */
  requestCount = 0;

  async run(context: SheetContext, options: CameraScreenOptions): Promise<CameraStepResult> {
    const camera = platform().camera;
    const status = await camera.permissionStatus();
    if (status === "granted") return this.openCamera(context, options);
    if (status === "permanentlyDenied") {
      this.showSettingsSheet(context);
      return emptyCameraStep();
    }
    if (status !== "denied") return emptyCameraStep();
    const answer = await camera.requestPermission();
    if (answer === "granted") return this.openCamera(context, options);
    if (answer === "denied") {
      showPermissionSheet(context, {
        ...PermissionSheets.cameraRefused,
        onAction: () => this.requestAgain(context),
      });
    } else if (answer === "permanentlyDenied" || answer === "limited") {
      this.showSettingsSheet(context);
    }
    return emptyCameraStep();
  }

  private async openCamera(
    context: SheetContext,
    options: CameraScreenOptions,
  ): Promise<CameraStepResult> {
    const result = await context.navigator.push(shopPhotoCameraRoute(options));
    if (!result) throw new NoCameraResultError();
    return result;
  }

  /** The camera-refused sheet's button: asks again; a lasting refusal shows the settings sheet. */
  private requestAgain(context: SheetContext): void {
    this.requestCount++;
    platform()
      .camera.requestPermission()
      .then((answer) => {
        if (answer === "permanentlyDenied" && this.requestCount === 1) {
          this.showSettingsSheet(context);
        }
      })
      .catch(reportUncaught);
  }

  private showSettingsSheet(context: SheetContext): void {
    showPermissionSheet(context, { ...PermissionSheets.cameraSettings, onAction: () => {} });
  }
}
