import { ApiClient } from "./core/http/apiClient";
import { uploadMultipart } from "./core/http/upload";
import { platform } from "./platform/platform";
import { httpErrorMessage } from "./return_journey/data/service/apiResult";

/** What an end-to-end test learns of one upload: the answer or the user's text, and its pace. */
export interface UploadProbeResult {
  answered: boolean;
  /** The text the ticket calls give for the failure; "" when answered. */
  message: string;
  progressReports: number;
  seconds: number;
}

/**
 * Uploads `size` bytes as the image step does, on the shared client with its token and
 * time-outs, so that a test can slow the browser's link and watch what the retailer would get.
 */
export async function probeUpload(
  path: string,
  fileName: string,
  size: number,
): Promise<UploadProbeResult> {
  const timers = platform().toolkit.timers;
  const started = timers.now();
  let progressReports = 0;
  const result = { answered: false, message: "" };
  try {
    await uploadMultipart(ApiClient.instance.httpClient, {
      path,
      query: { imageSection: "ORIGINAL" },
      fields: { imageSection: "ORIGINAL" },
      files: { file: { name: fileName, bytes: new Blob([new Uint8Array(size)]) } },
      onProgress: () => void progressReports++,
    });
    result.answered = true;
  } catch (error) {
    result.message = httpErrorMessage(error);
  }
  return { ...result, progressReports, seconds: (timers.now() - started) / 1000 };
}
