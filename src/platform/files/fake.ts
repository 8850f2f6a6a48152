import type { BackgroundDownloader } from "./types";

export class FakeDownloader implements BackgroundDownloader {
  initializeCalls: { debug: boolean }[] = [];
  /** A test holds this open to show that start-up does not wait for it. */
  gate: Promise<void> = Promise.resolve();
  async initialize(options: { debug: boolean }) {
    this.initializeCalls.push(options);
    await this.gate;
  }
}
