/*
 * In-memory doubles for start-up and crash reporting that keep what they were given for a test to
 * read.
 */
import type { CrashReporter, MobileServices } from "./types";

export class FakeMobileServices implements MobileServices {
  /**
   * Stays false while `gate` is pending, and also if it rejects.
   */
  initialized = false;
  /** Resolve by hand to hold start-up at this step. */
  gate: Promise<void> = Promise.resolve();
  async initialize() {
    await this.gate;
    this.initialized = true;
  }
}

export class FakeCrashReporter implements CrashReporter {
  /**
   * Undefined until first set; recording goes on whatever its value.
   */
  collectionEnabled: boolean | undefined;
  readonly errors: { error: unknown; stack: string; fatal: boolean }[] = [];
  readonly logs: string[] = [];
  async setCollectionEnabled(enabled: boolean) {
    this.collectionEnabled = enabled;
  }
  async recordError(error: unknown, stack: string, options: { fatal: boolean }) {
    this.errors.push({ error, stack, fatal: options.fatal });
  }
  async log(message: string) {
    this.logs.push(message);
  }
}
