import { AppLogger } from "#/core/logger";
import { docScanCameraRoute } from "../docScan/docScanRoutes";
import { GalleryImageCompressor } from "../docScan/GalleryImageCompressor";
import type { DocumentScanResult } from "../docScan/scanResults";
import type { BridgeModule, HandlerContext } from "./bridgeHandlers";
import { logCaptureFailure } from "./captureFailures";

const BACK_BEFORE_SCAN = "User returned using the back -button before scanning anything. Result";

/**
 * A text inside single quotes in the answer script. Base64 text and MIME types pass unchanged;
 * a file path holds the picked file's own name, which must not end the quotes.
 */
function quoted(text: string): string {
  return text.replace(/[\\'\n\r\u2028\u2029]/g, (c) =>
    c === "\\" || c === "'" ? `\\${c}` : `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
}

/** The answer script for a scan result, with its log lines. */
export function scanDocumentAnswer(cb: string, result: DocumentScanResult | undefined): string {
  const failed = cb + "(false, null)";
  if (!result) return failed;
  if (!result.success || result.data === null) {
    AppLogger.log("Document scan: " + failed);
    return failed;
  }
  AppLogger.log("Document : " + result.data);
  const answer = `${cb}(true, '${quoted(result.data)}', '${quoted(String(result.mime))}')`;
  AppLogger.log("Document scan: " + answer);
  return answer;
}

/** "scanDocument": a document from the camera (with its crop) or the gallery, as image data. */
export function scanHandlers({ navigator }: Pick<HandlerContext, "navigator">): BridgeModule {
  return {
    scanDocument: async (cb, options, { answer }) => {
      AppLogger.log("Scan Document : callbak " + cb);
      let result: DocumentScanResult | undefined;
      try {
        result = options.fromGallery
          ? await new GalleryImageCompressor().pickAndCompress(options)
          : await navigator.push(docScanCameraRoute(options));
      } catch (e) {
        logCaptureFailure(e, BACK_BEFORE_SCAN);
        return;
      }
      await answer(scanDocumentAnswer(cb, result));
    },
  };
}
