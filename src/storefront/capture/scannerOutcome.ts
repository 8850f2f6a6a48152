import type { BarcodeReader } from "#/platform/device/barcode/types";
import type { CameraService } from "#/platform/device/camera/types";
import type { Lifecycle, Timers } from "#/platform/toolkit/types";

// What the scanner and its page share, apart from the page's code that loads with it.

/** The scanner's cancel answer. */
export const SCANNER_CANCELLED = "-1";

/** How the scanner page ends: the code read (or the cancel answer), or what stopped it. */
export type ScannerOutcome = { code: string } | { error: unknown };

export interface ScannerDevices {
  camera: CameraService;
  barcode: BarcodeReader;
  timers: Timers;
  /** The camera goes while the app is in the background and comes back with it. */
  lifecycle: Lifecycle;
}
