import { isAndroid, isIOS, platform } from "#/platform/platform";

/** The folder downloads are saved into; absent where the platform has none. */
export async function findDownloadDirectory(): Promise<string | undefined> {
  const downloader = platform().downloader;
  if (isAndroid()) {
    try {
      return await downloader.publicDownloadsPath();
    } catch {
      return downloader.externalStoragePath();
    }
  }
  if (isIOS()) return downloader.appDocumentsPath();
  return undefined;
}
