/*
 * Runs a barcode scan for the page and sends a code that was read back as a script calling the
 * page's callback. One scanner serves all messages of a module, which is what lets a second
 * request be refused while the first is open. Failures end here and are not passed on to the
 * dispatcher.
 */
import { AppLogger } from "#/core/logger";
import { PlatformError } from "#/platform/device/platformError";
import { barcodeArgument } from "../capture/barcodeArgument";
import { BarcodeScanner } from "../capture/BarcodeScanner";
import type { BridgeCall, BridgeModule, HandlerContext } from "./bridgeHandlers";

/** "scanZuvCode": one barcode scan; the code goes straight to the web view. */
export async function handleScanZuvCode(
  scanner: Pick<BarcodeScanner, "scan" | "isOpen">,
  cb: string,
  { answerDirectly }: Pick<BridgeCall, "answerDirectly">,
): Promise<void> {
  // A page that asks twice would stack a second scanner on the camera the first one holds.
  if (scanner.isOpen) {
    AppLogger.log("Scan Barcode refused, a scanner is already open : callback " + cb);
    return;
  }
  AppLogger.log("Scan Barcode : callback " + cb);
  try {
    const code = await scanner.scan();
    AppLogger.log("Barcode : " + code);
    // An empty code sends no answer. Awaiting the answer inside the try brings its failure to the
    // catch below too.
    if (code !== "") await answerDirectly(cb + "(" + barcodeArgument(code) + ")");
  } catch (e) {
    // A platform failure ends the scan without a log line or an answer.
    if (e instanceof PlatformError) return;
    if (e instanceof SyntaxError) {
      AppLogger.log("User returned using the back -button before scanning anything. Result");
    } else {
      AppLogger.log("Unknown error: " + String(e));
    }
  }
}

export function barcodeHandlers({
  navigator,
  ports,
}: Pick<HandlerContext, "navigator" | "ports">): BridgeModule {
  const scanner = new BarcodeScanner(navigator, {
    camera: ports.camera,
    barcode: ports.barcode,
    timers: ports.toolkit.timers,
    lifecycle: ports.toolkit.lifecycle,
  });
  return {
    scanZuvCode: (callback, call) => handleScanZuvCode(scanner, callback, call),
  };
}
