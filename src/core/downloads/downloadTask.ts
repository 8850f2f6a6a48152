import { DownloadTaskStatus } from "#/platform/files/downloader/types";

/** One requested file. */
export class DownloadTask {
  /** The downloader's id; absent until it accepts the request. */
  taskId: string | undefined;
  status: number = DownloadTaskStatus.undefined;
  constructor(readonly url: string) {}
}
