/*
 * Opens the lazily loaded scanner page as a route over the current one and turns whatever that
 * page ends with into a plain text. The page closes its route with a code or an error; scanOnce
 * maps both, and a failed push, to a string, while scan guards against overlap. Callers therefore
 * cannot tell a cancel from a failure by the result.
 */
import { consolePrint } from "#/core/logger";
import { CameraError } from "#/platform/device/camera/types";
import { PlatformError } from "#/platform/device/platformError";
import { pageRoute, type NavigatorController } from "#/platform/toolkit/navigator";
import { lazyScreen } from "#/core/ui/lazyScreen";
import { reportLoadFailure } from "#/core/ui/loadFailure";
import type { BarcodeScannerPageProps } from "./BarcodeScannerPage";
import { SCANNER_CANCELLED, type ScannerDevices, type ScannerOutcome } from "./scannerOutcome";

/** The scanner page, with its camera session. */
export const barcodeScannerPage = lazyScreen<BarcodeScannerPageProps>(
  "barcode scanner",
  () => import("./BarcodeScannerPage").then((m) => m.BarcodeScannerPage),
  { report: reportLoadFailure },
);

export const BARCODE_SCANNER_ROUTE = "/barcode_scanner";

const errorMessage = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** One scan at a time, not continuous: opens the scanner page over the current route. */
export class BarcodeScanner {
  private open = false;

  constructor(
    private readonly navigator: NavigatorController,
    private readonly devices: ScannerDevices,
  ) {}

  /** Whether the scanner page is open; a second scan is refused meanwhile. */
  get isOpen(): boolean {
    return this.open;
  }

  /** The scanned text; "" for a cancel, a closed scanner or any failure. */
  async scan(): Promise<string> {
    // Thrown before the try, so a refused second scan rejects its own promise without the finally
    // clearing the flag of the scan still running.
    if (this.open) throw new Error("A scanner is already open");
    this.open = true;
    try {
      // The await keeps the flag set until the page has closed; a bare return would run the
      // finally at once.
      return await this.scanOnce();
    } finally {
      this.open = false;
    }
  }

  private async scanOnce(): Promise<string> {
    let text: string;
    try {
      const outcome = await this.navigator.push(
        pageRoute<ScannerOutcome>(
          (route) => <barcodeScannerPage.View devices={this.devices} onDone={route.close} />,
          { name: BARCODE_SCANNER_ROUTE },
        ),
      );
      // Rethrown so that a camera failure the page reports takes the same logging path as a push
      // that fails.
      if (outcome && "error" in outcome) throw outcome.error;
      // A route closed without an outcome gives "", just as a cancel does below.
      text = outcome?.code ?? "";
    } catch (e) {
      if (e instanceof PlatformError || e instanceof CameraError) {
        consolePrint("Permission issue");
        consolePrint(errorMessage(e));
      } else if (e instanceof SyntaxError) {
        consolePrint("User returned using the back-button before scanning anything. Result)");
      } else {
        consolePrint("Unknown error");
        consolePrint(String(e));
      }
      return "";
    }
    consolePrint("Onbarcode scan complete : " + text);
    return text === SCANNER_CANCELLED ? "" : text;
  }
}
