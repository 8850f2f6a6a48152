import type { Clipboard } from "./types";

/**
 * Records every write asked for; `text` is what the clipboard holds. `failure`, when set, makes
 * a write fail with it and leaves the clipboard as it was.
 */
export class FakeClipboard implements Clipboard {
  readonly writes: string[] = [];
  text: string | undefined;
  failure: Error | undefined;

  async writeText(text: string) {
    this.writes.push(text);
    if (this.failure) throw this.failure;
    this.text = text;
  }
}
