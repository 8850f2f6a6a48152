/*
 * Plays the background downloader without transferring anything. Requests, start-up calls and
 * created directories are recorded, while public fields decide what each method answers. Status
 * changes happen only when a test calls `report`, which needs a callback registered first.
 */
import type {
  BackgroundDownloader,
  DownloadCallback,
  DownloadRequest,
  StoredDownloadTask,
} from "./types";

export class FakeDownloader implements BackgroundDownloader {
  initializeCalls: { debug: boolean }[] = [];
  /** A test holds this open to show that start-up does not wait for it. */
  gate: Promise<void> = Promise.resolve();
  async initialize(options: { debug: boolean }) {
    // Recorded ahead of the wait, so a test can see the call while the gate is still closed.
    this.initializeCalls.push(options);
    await this.gate;
  }

  callback: DownloadCallback | undefined;
  async registerCallback(callback: DownloadCallback) {
    this.callback = callback;
  }
  /** Plays the downloader's background context: calls the registered callback. */
  report(taskId: string, status: number, progress: number) {
    if (!this.callback) throw new Error("No download callback registered");
    this.callback(taskId, status, progress);
  }

  readonly enqueued: DownloadRequest[] = [];
  /** Set to false to refuse every request. */
  accepts = true;
  async enqueue(request: DownloadRequest) {
    this.enqueued.push(request);
    // Numbered by requests made, refused ones included: if the first is refused, the next accepted
    // one is "task-2".
    return this.accepts ? `task-${this.enqueued.length}` : undefined;
  }

  /**
   * Undefined plays a downloader that has no records to give, as opposed to an empty list.
   */
  storedTasks: StoredDownloadTask[] | undefined = [];
  /** Hold open to keep `loadTasks` from answering. */
  loadGate: Promise<void> = Promise.resolve();
  async loadTasks() {
    await this.loadGate;
    return this.storedTasks;
  }

  /**
   * An `Error` here makes `publicDownloadsPath` reject with it.
   */
  downloadsPath: string | Error = "/storage/emulated/0/Download";
  externalPath: string | undefined = "/storage/emulated/0";
  documentsPath = "/var/mobile/app/Documents";
  readonly existing = new Set<string>();
  readonly created: string[] = [];
  async publicDownloadsPath() {
    if (this.downloadsPath instanceof Error) throw this.downloadsPath;
    return this.downloadsPath;
  }
  async externalStoragePath() {
    return this.externalPath;
  }
  async appDocumentsPath() {
    return this.documentsPath;
  }
  async directoryExists(path: string) {
    return this.existing.has(path);
  }
  async createDirectory(path: string) {
    // Keeps order and repeats, which the `existing` set cannot show.
    this.created.push(path);
    this.existing.add(path);
  }
}
