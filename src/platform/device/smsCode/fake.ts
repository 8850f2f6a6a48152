import { codeFromMessage } from "./codeFromMessage";
import type { SmsCodeListener } from "./types";

export type SmsCodeCall = { op: "listenForCode"; pattern: string } | { op: "stopListening" };

/**
 * Records every call; the test plays the phone with `receiveSms`: while listening, each SMS
 * gives its code (by the pattern listened with) to every code listener. `listenFailure` makes
 * `listenForCode` fail with it.
 */
export class FakeSmsCode implements SmsCodeListener {
  readonly calls: SmsCodeCall[] = [];
  signature = "FakeAppHash";
  listenFailure: Error | undefined;
  private readonly listeners = new Set<(code: string) => void>();
  private pattern: string | undefined;

  async appSignature() {
    return this.signature;
  }

  onCode(listener: (code: string) => void) {
    const own = (code: string) => listener(code);
    this.listeners.add(own);
    return () => void this.listeners.delete(own);
  }

  async listenForCode(pattern: string) {
    this.calls.push({ op: "listenForCode", pattern });
    if (this.listenFailure) throw this.listenFailure;
    this.pattern = pattern;
  }

  async stopListening() {
    this.calls.push({ op: "stopListening" });
    this.pattern = undefined;
  }

  get listening(): boolean {
    return this.pattern !== undefined;
  }

  /** How many code listeners are subscribed now. */
  get subscribers(): number {
    return this.listeners.size;
  }

  /** An SMS arrives; answers the code it gave, or undefined when nobody was listening. */
  receiveSms(message: string): string | undefined {
    if (this.pattern === undefined) return undefined;
    const code = codeFromMessage(message, this.pattern);
    for (const listener of [...this.listeners]) listener(code);
    return code;
  }
}
