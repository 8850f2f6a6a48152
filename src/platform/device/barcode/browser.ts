import type { BarcodeDetector, BarcodeFormat } from "barcode-detector/ponyfill";
// Bundled with the app and served from its own origin: the reader never fetches its decoder
// from elsewhere at run time.
import bundledWasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import { PlatformError } from "../platformError";
import type { BarcodeReader } from "./types";

/** The linear kinds an item code is printed in; a phone scanner's barcode mode reads these. */
export const LINEAR_FORMATS: readonly BarcodeFormat[] = [
  "codabar",
  "code_39",
  "code_93",
  "code_128",
  "databar",
  "databar_expanded",
  "ean_8",
  "ean_13",
  "itf",
  "upc_a",
  "upc_e",
];

/**
 * ZXing (WebAssembly) behind the Barcode Detection API's shape, the same in every browser. The
 * decoder loads on the first picture; a load that fails is tried again with the next one.
 */
export function browserBarcode(wasmUrl: string = bundledWasmUrl): BarcodeReader {
  let detector: Promise<BarcodeDetector> | undefined;

  const load = async () => {
    const zxing = await import("barcode-detector/ponyfill");
    try {
      await zxing.prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith(".wasm") ? wasmUrl : prefix + path,
        },
        fireImmediately: true,
      });
    } catch (e) {
      // Else the failed module would be kept and handed out again.
      zxing.purgeZXingModule();
      throw e;
    }
    return new zxing.BarcodeDetector({ formats: [...LINEAR_FORMATS] });
  };

  return {
    async detect(source) {
      detector ??= load();
      let reader: BarcodeDetector;
      try {
        reader = await detector;
      } catch (e) {
        detector = undefined;
        throw new PlatformError("barcodeUnavailable", e instanceof Error ? e.message : String(e));
      }
      const found = await reader.detect(source);
      return found.map((barcode) => barcode.rawValue);
    },
  };
}
