import { DownloadTaskStatus } from "#/platform/files/downloader/types";
import type { ReceivePort } from "#/platform/namedPorts/types";
import { ServiceKey } from "#/platform/appServices";
import { platform } from "#/platform/platform";
import { isWebUrl } from "#/platform/webview/webUrl";
import { AppLogger } from "../logger";
import { findDownloadDirectory } from "./downloadDirectory";
import { bindPortName, downloadCallback, DOWNLOADER_PORT_NAME } from "./downloadPort";
import type { DownloadTask } from "./downloadTask";
import { readProgressMessage } from "./progressMessage";
import { checkStoragePermission } from "./storagePermission";

/** Hands files to the background downloader and follows their progress through a named port. */
export class DownloadManager {
  private static readonly key = new ServiceKey("download manager", () => new DownloadManager());

  /** The process-wide manager, created on first use. */
  static get instance(): DownloadManager {
    return platform().services.get(DownloadManager.key);
  }

  /** The downloader's progress callback; runs in its background context. */
  static readonly downloadCallback = downloadCallback;

  /** Absent until the first `loadDownloadTasks`; then only files requested after it. */
  tasks: DownloadTask[] | undefined;
  permissionReady = false;
  saveDirectory: string | undefined;
  readonly port: ReceivePort;
  private listening = false;

  constructor() {
    this.port = platform().namedPorts.createReceivePort();
  }

  /** Must have run once before the first download. */
  async attachDownloader(): Promise<boolean> {
    const p = platform();
    bindPortName(p.namedPorts, this.port.sendPort, DOWNLOADER_PORT_NAME);
    if (!this.listening) {
      this.listening = true;
      this.port.listen((message) => this.onDownloadProgress(message));
    }
    await p.downloader.registerCallback(DownloadManager.downloadCallback);
    this.permissionReady = false;
    void this.loadDownloadTasks();
    return true;
  }

  async loadDownloadTasks(): Promise<void> {
    const stored = await platform().downloader.loadTasks();
    this.tasks = [];
    if (!stored) throw new Error("The downloader answered no stored tasks");
  }

  /** Answers whether files can be saved now; when they can, the save directory is ready. */
  async ensureStoragePermission(): Promise<boolean> {
    this.permissionReady = await this.checkStoragePermission();
    if (this.permissionReady) await this.prepareSaveDirectory();
    return this.permissionReady;
  }

  checkStoragePermission(): Promise<boolean> {
    return checkStoragePermission();
  }

  async prepareSaveDirectory(): Promise<void> {
    const directory = await this.findDownloadDirectory();
    if (directory === undefined) throw new Error("No download directory on this platform");
    this.saveDirectory = directory;
    const downloader = platform().downloader;
    if (!(await downloader.directoryExists(directory))) void downloader.createDirectory(directory);
  }

  findDownloadDirectory(): Promise<string | undefined> {
    return findDownloadDirectory();
  }

  /**
   * A refused request (not a web address, or the downloader says no) leaves no task behind and
   * is one log line: the page sends these, and they are no crash of the app.
   */
  async requestDownload(task: DownloadTask): Promise<void> {
    const savedDir = this.saveDirectory;
    if (savedDir === undefined) throw new Error("No save directory: storage is not available");
    if (!isWebUrl(task.url)) {
      this.refuse(task, "not an http or https address");
      return;
    }
    const p = platform();
    task.taskId = await p.downloader.enqueue({
      url: task.url,
      savedDir,
      headers: { auth: p.settings.read().downloadAuth },
      showNotification: true,
      openFileFromNotification: true,
      requiresStorageNotLow: true,
      saveInPublicStorage: true,
    });
    if (task.taskId === undefined) this.refuse(task, "the downloader refused it");
  }

  private refuse(task: DownloadTask, why: string): void {
    const index = this.tasks?.indexOf(task) ?? -1;
    if (index >= 0) this.tasks?.splice(index, 1);
    AppLogger.log(`Download refused, ${why}: ${task.url}`);
  }

  /**
   * A message for an id not in the list is dropped: the downloader also reports files of earlier
   * runs and files requested before the list existed, on every tick, and none of that is a fault.
   */
  onDownloadProgress(message: unknown): void {
    const tasks = this.tasks;
    if (!tasks || tasks.length === 0) return;
    const progress = readProgressMessage(message);
    if (progress?.taskId === undefined || progress.status === undefined) return;
    const index = tasks.findIndex((t) => t.taskId === progress.taskId);
    const task = tasks[index];
    if (!task) return;
    const was = task.status;
    task.status = progress.status;
    if (progress.status === DownloadTaskStatus.complete) tasks.splice(index, 1);
    // The downloader's own failure would otherwise pass without a word.
    else if (progress.status === DownloadTaskStatus.failed && was !== progress.status) {
      AppLogger.log(`Download failed: ${task.url}`);
    }
  }
}
