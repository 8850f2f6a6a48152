import type { InstallReferrerService } from "./types";

/**
 * Counts the calls and answers what the test scripts: a text, null for none, an `Error` to fail
 * with, or "never" for an answer that never comes.
 */
export class FakeInstallReferrer implements InstallReferrerService {
  calls = 0;
  answer: string | null | Error | "never" = "";

  referrer(): Promise<string | null> {
    this.calls++;
    const scripted = this.answer;
    if (scripted === "never") return new Promise(() => {});
    return scripted instanceof Error ? Promise.reject(scripted) : Promise.resolve(scripted);
  }
}
