/** Task states as the background downloader reports them. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

/** Called by the downloader in its own background context for every change of a task. */
export type DownloadCallback = (taskId: string, status: number, progress: number) => void;

export interface DownloadRequest {
  url: string;
  savedDir: string;
  headers: Record<string, string>;
  /** Absent: the downloader names the file. */
  fileName?: string;
  showNotification: boolean;
  openFileFromNotification: boolean;
  requiresStorageNotLow: boolean;
  saveInPublicStorage: boolean;
}

/** A task as the downloader keeps it in its own records. */
export interface StoredDownloadTask {
  taskId: string;
  status: number;
  url: string;
}

/** The background file downloader. */
export interface BackgroundDownloader {
  initialize(options: { debug: boolean }): Promise<void>;
  registerCallback(callback: DownloadCallback): Promise<void>;
  /** Answers the new task's id, or nothing when the downloader refuses the request. */
  enqueue(request: DownloadRequest): Promise<string | undefined>;
  /** Answers nothing when the downloader has no records to give. */
  loadTasks(): Promise<StoredDownloadTask[] | undefined>;
  /** The phone's public downloads folder; fails where the platform cannot say. */
  publicDownloadsPath(): Promise<string>;
  externalStoragePath(): Promise<string | undefined>;
  appDocumentsPath(): Promise<string>;
  directoryExists(path: string): Promise<boolean>;
  /** Creates the directory itself only, not its missing parents. */
  createDirectory(path: string): Promise<void>;
}
