import { pageRoute, type Route } from "#/platform/toolkit/navigator";
import { lazyScreen } from "#/core/ui/lazyScreen";
import { reportLoadFailure } from "#/core/ui/loadFailure";
import type { CameraScreenOptions } from "../bridge/cameraScreenOptions";
import type { DocScanCameraScreenProps } from "./DocScanCameraScreen";
import {
  failedDocumentScan,
  emptyCameraStep,
  type CameraStepResult,
  type DocumentScanResult,
} from "./scanResults";

/** The camera screen, with its crop screen and painters. */
export const docScanCamera = lazyScreen<DocScanCameraScreenProps>(
  "document camera",
  () => import("./DocScanCameraScreen").then((m) => m.DocScanCameraScreen),
  { report: reportLoadFailure },
);

const NAME = "DocScanCameraScreen";

/**
 * The camera for "scanDocument"; none when left with the back key or when its code could not be
 * loaded.
 */
export function docScanCameraRoute(options: CameraScreenOptions): Route<DocumentScanResult> {
  return pageRoute<DocumentScanResult>(
    (route) => (
      <docScanCamera.View
        options={options}
        documentMode
        close={(image) => route.close(image ? { success: true, ...image } : failedDocumentScan())}
      />
    ),
    { name: NAME },
  );
}

/** The camera for the shop photo; none as above. */
export function shopPhotoCameraRoute(options: CameraScreenOptions): Route<CameraStepResult> {
  return pageRoute<CameraStepResult>(
    (route) => (
      <docScanCamera.View
        options={options}
        documentMode={false}
        close={(image) => route.close(image ?? emptyCameraStep())}
      />
    ),
    { name: NAME },
  );
}
