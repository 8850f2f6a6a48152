import type { AppInfo } from "./types";

/** Answers `versionText`; `failure`, when set, makes a read fail with it. Counts the reads. */
export class FakeAppInfo implements AppInfo {
  versionText = "1.0.0";
  failure: Error | undefined;
  reads = 0;

  async version() {
    this.reads++;
    if (this.failure) throw this.failure;
    return this.versionText;
  }
}
