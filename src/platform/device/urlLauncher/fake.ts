/*
 * Records each launch in memory and lets `result` decide whether it answers true, answers false or
 * throws.
 */
import type { LaunchMode, UrlLauncher } from "./types";

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode | undefined }[] = [];
  result: boolean | Error = true;
  async canLaunch() {
    return this.result === true;
  }
  async launch(url: string, mode?: LaunchMode) {
    // Recorded before the throw, so a failing launch still shows up.
    this.launched.push({ url, mode });
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}
