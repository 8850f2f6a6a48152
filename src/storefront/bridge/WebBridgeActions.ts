import { DownloadManager } from "#/core/downloads/DownloadManager";
import { DownloadTask } from "#/core/downloads/downloadTask";
import { AppLogger } from "#/core/logger";
import { Channels, Methods } from "#/platform/nativeHost/channels";
import { platform } from "#/platform/platform";
import { reportUncaught } from "#/platform/state";
import { isWebUrl } from "#/platform/webview/webUrl";
import { isPlainObject } from "#/core/plainObject";

/**
 * The page's coupon and document requests; none answers the page. What they do not catch
 * reaches the error guard.
 */
export const WebBridgeActions = Object.freeze({
  /** Hands the coupon's "url" and "description" to the native host, as they are. */
  async shareCoupon(data: unknown): Promise<void> {
    if (!isPlainObject(data)) throw new TypeError("shareCoupon: data is not an object");
    await platform().nativeHost.invoke(Channels.shareCoupon, Methods.shareCoupon, {
      url: data.url ?? null,
      description: data.description ?? null,
    });
  },

  /**
   * Opens a document outside the app when the launcher can. Only web addresses are opened: a
   * page must not hand the launcher a "javascript:", "data:" or "intent:" URL.
   */
  async downloadDocument(url: unknown): Promise<void> {
    if (typeof url !== "string") throw new TypeError("downloadDocument: data is not a text");
    if (!isWebUrl(url)) {
      AppLogger.log("downloadDocument: refused, not an http or https URL");
      return;
    }
    const launcher = platform().urlLauncher;
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  },

  /** One URL opens as a document; several are each downloaded in the background. */
  async downloadDocuments(urls: readonly string[]): Promise<void> {
    const manager = DownloadManager.instance;
    await manager.ensureStoragePermission();
    if (urls.length === 1) {
      WebBridgeActions.downloadDocument(urls[0]).catch(reportUncaught);
      return;
    }
    for (const url of urls) {
      const task = new DownloadTask(url);
      manager.tasks?.push(task);
      manager.requestDownload(task).catch(reportUncaught);
    }
  },
});
