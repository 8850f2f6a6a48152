/*
 * Supplies a downloader whose `initialize` resolves without doing any work.
 */
import type { BackgroundDownloader } from "./types";

export const browserDownloader: BackgroundDownloader = {
  async initialize() {},
};
