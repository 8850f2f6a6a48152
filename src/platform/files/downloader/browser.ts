import {
  DownloadTaskStatus,
  type BackgroundDownloader,
  type DownloadCallback,
  type DownloadRequest,
  type StoredDownloadTask,
} from "./types";

type FetchFn = (url: string, init: RequestInit) => Promise<Response>;
type SaveFn = (blob: Blob, fileName: string) => void;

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
 */
export function createBrowserDownloader(
  fetchFn: FetchFn = (url, init) => fetch(url, init),
  save: SaveFn = saveThroughBrowser,
): BackgroundDownloader {
  let callback: DownloadCallback | undefined;
  const records: StoredDownloadTask[] = [];
  let counter = 0;

  const report = (record: StoredDownloadTask, status: number, progress: number) => {
    record.status = status;
    setTimeout(() => {
      try {
        callback?.(record.taskId, status, progress);
      } catch {
        // belongs to the background context
      }
    }, 0);
  };

  async function run(record: StoredDownloadTask, url: URL, request: DownloadRequest) {
    try {
      const response = await fetchFn(url.href, {
        headers: request.headers,
        credentials: "omit",
      });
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
      const type = response.headers.get("content-type") ?? "application/octet-stream";
      save(new Blob(chunks, { type }), request.fileName ?? fileNameOf(response, url));
      report(record, DownloadTaskStatus.complete, 100);
    } catch {
      report(record, DownloadTaskStatus.failed, 0);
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
