/*
 * Answers device information from public fields that a test can change between calls. A call is
 * recorded before the failure check, so one that fails still shows in the record.
 */
import type { DeviceInfoService } from "./types";

/** Records every call; `failure`, when set, makes every call fail with it. */
export class FakeDeviceInfo implements DeviceInfoService {
  readonly calls: ("androidInfo" | "iosInfo")[] = [];
  androidId: string | null = "fake-android-id";
  sdkInt = 33;
  identifierForVendor: string | null = "fake-vendor-id";
  failure: Error | undefined;

  async androidInfo() {
    this.calls.push("androidInfo");
    if (this.failure) throw this.failure;
    return { androidId: this.androidId, sdkInt: this.sdkInt };
  }

  async iosInfo() {
    this.calls.push("iosInfo");
    if (this.failure) throw this.failure;
    return { identifierForVendor: this.identifierForVendor };
  }
}
