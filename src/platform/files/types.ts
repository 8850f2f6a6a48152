/** The background file downloader. */
export interface BackgroundDownloader {
  initialize(options: { debug: boolean }): Promise<void>;
}
