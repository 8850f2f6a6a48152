/*
 * Answers a settable `level` and counts how often it was read.
 */
import type { AndroidSdkLevel } from "./androidSdkLevel";

export class FakeAndroidSdkLevel implements AndroidSdkLevel {
  level = 33;
  reads = 0;
  async read() {
    this.reads++;
    return this.level;
  }
}
