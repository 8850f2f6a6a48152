import { browserTimers } from "#/platform/toolkit/browserTimers";
import type { Timers } from "#/platform/toolkit/types";
import {
  DownloadTaskStatus,
  type BackgroundDownloader,
  type DownloadCallback,
  type DownloadRequest,
  type StoredDownloadTask,
} from "./types";

type FetchFn = (url: string, init: RequestInit) => Promise<Response>;
type SaveFn = (blob: Blob, fileName: string) => void;
type DownloaderTimers = Pick<Timers, "setTimeout" | "clearTimeout">;

/** A download fails when nothing has moved for this long (no answer, no further bytes). */
export const DOWNLOAD_IDLE_MS = 20_000;
/**
 * Between two files handed to the browser: Chromium drops the downloads a page starts beyond
 * about ten a second, without a word, so a long list is handed over at a pace it keeps.
 */
export const HAND_OVER_GAP_MS = 200;

/** The browser's own download: an object URL behind a clicked <a download>. */
function saveThroughBrowser(blob: Blob, fileName: string) {
  const href = URL.createObjectURL(blob);
  const a = document.createElement("a");
  a.href = href;
  a.download = fileName;
  a.rel = "noopener";
  a.style.display = "none";
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

function fileNameOf(response: Response, url: URL): string {
  const disposition = response.headers.get("content-disposition") ?? "";
  const quoted = /filename\*?=(?:UTF-8'')?"?([^";]+)"?/i.exec(disposition)?.[1];
  let name = quoted ?? url.pathname.split("/").pop() ?? "";
  try {
    name = decodeURIComponent(name);
  } catch {
    // keep the raw text
  }
  // eslint-disable-next-line no-control-regex
  name = name.replace(/[\\/:*?"<>|\u0000-\u001f]/g, "_").trim();
  return name || "download";
}

/**
 * Downloads with fetch. Progress goes to the registered callback from a later task, never from
 * the caller's stack: a failing callback stays in that background turn, as on a phone.
 * The browser's download bar stands in for the notification and the public downloads folder.
 * As the app's uploads, a download fails only when nothing has moved for `DOWNLOAD_IDLE_MS`.
 */
export function createBrowserDownloader(
  fetchFn: FetchFn = (url, init) => fetch(url, init),
  save: SaveFn = saveThroughBrowser,
  timers: DownloaderTimers = browserTimers,
): BackgroundDownloader {
  let callback: DownloadCallback | undefined;
  const records: StoredDownloadTask[] = [];
  let counter = 0;
  // The turn of the next hand-over to the browser.
  let handOvers: Promise<void> = Promise.resolve();

  const report = (record: StoredDownloadTask, status: number, progress: number) => {
    record.status = status;
    timers.setTimeout(() => {
      try {
        callback?.(record.taskId, status, progress);
      } catch {
        // belongs to the background context
      }
    }, 0);
  };

  /** Hands a file to the browser in its turn, at most one every `HAND_OVER_GAP_MS`. */
  function handOver(blob: Blob, fileName: string): Promise<void> {
    const turn = handOvers.then(() => save(blob, fileName));
    handOvers = turn.then(
      () => new Promise((resolve) => timers.setTimeout(resolve, HAND_OVER_GAP_MS)),
      () => undefined,
    );
    return turn;
  }

  async function run(record: StoredDownloadTask, url: URL, request: DownloadRequest) {
    // Every sign of life (the answer, each part of the body) gives the download another period.
    const stalled = new AbortController();
    let timer = timers.setTimeout(() => stalled.abort(), DOWNLOAD_IDLE_MS);
    const moved = () => {
      timers.clearTimeout(timer);
      timer = timers.setTimeout(() => stalled.abort(), DOWNLOAD_IDLE_MS);
    };
    try {
      const response = await fetchFn(url.href, {
        headers: request.headers,
        credentials: "omit",
        signal: stalled.signal,
      });
      moved();
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const total = Number(response.headers.get("content-length") ?? "") || 0;
      const chunks: BlobPart[] = [];
      let received = 0;
      let shown = -1;
      report(record, DownloadTaskStatus.running, 0);
      const reader = response.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          moved();
          chunks.push(value);
          received += value.byteLength;
          const percent = total > 0 ? Math.min(99, Math.floor((received * 100) / total)) : 0;
          if (percent > shown) {
            shown = percent;
            report(record, DownloadTaskStatus.running, percent);
          }
        }
      } else {
        chunks.push(await response.blob());
      }
      timers.clearTimeout(timer);
      const type = response.headers.get("content-type") ?? "application/octet-stream";
      await handOver(new Blob(chunks, { type }), request.fileName ?? fileNameOf(response, url));
      report(record, DownloadTaskStatus.complete, 100);
    } catch {
      report(record, DownloadTaskStatus.failed, 0);
    } finally {
      timers.clearTimeout(timer);
    }
  }

  return {
    async initialize() {},
    async registerCallback(cb) {
      callback = cb;
    },
    async enqueue(request) {
      let url: URL;
      try {
        url = new URL(request.url);
      } catch {
        return undefined;
      }
      if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
      const record = {
        taskId: `dl-${Date.now().toString(36)}-${++counter}`,
        status: 0,
        url: url.href,
      };
      records.push(record);
      report(record, DownloadTaskStatus.enqueued, 0);
      void run(record, url, request);
      return record.taskId;
    },
    async loadTasks() {
      return records.map((r) => ({ ...r }));
    },
    // A page cannot see where the browser keeps downloads: these names only label that place.
    async publicDownloadsPath() {
      return "Downloads";
    },
    async externalStoragePath() {
      return undefined;
    },
    async appDocumentsPath() {
      return "Documents";
    },
    async directoryExists() {
      return true;
    },
    async createDirectory() {},
  };
}

export const browserDownloader: BackgroundDownloader = createBrowserDownloader();
