import type { SecureWindow } from "./types";

export interface SecureWindowCall {
  op: "addFlags" | "clearFlags";
  flags: number;
}

/** Records every call and keeps the flags; `failure`, when set, makes every call fail with it. */
export class FakeSecureWindow implements SecureWindow {
  readonly calls: SecureWindowCall[] = [];
  flags = 0;
  failure: Error | undefined;

  async addFlags(flags: number) {
    this.calls.push({ op: "addFlags", flags });
    if (this.failure) throw this.failure;
    this.flags |= flags;
  }

  async clearFlags(flags: number) {
    this.calls.push({ op: "clearFlags", flags });
    if (this.failure) throw this.failure;
    this.flags &= ~flags;
  }
}
