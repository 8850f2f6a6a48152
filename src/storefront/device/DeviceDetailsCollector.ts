import { DeviceDetailsModel } from "./DeviceDetailsModel";
import type { DevicePositionModel } from "./DevicePositionModel";
import { DeviceIdReader } from "./DeviceIdReader";
import { LocationLocator } from "./LocationLocator";

/** Gathers the device's position and id for one request; make a new one per request. */
export class DeviceDetailsCollector {
  position: DevicePositionModel | null = null;
  deviceId: string | null = null;

  /** The details as compact JSON. Fails, once both reads have ended, when either failed. */
  async collect(): Promise<string> {
    const [located, read] = await Promise.allSettled([
      LocationLocator.instance.locate().then((position) => {
        this.position = position;
      }),
      DeviceIdReader.readDeviceId().then((deviceId) => {
        this.deviceId = deviceId;
      }),
    ]);
    if (read.status === "rejected") throw read.reason;
    if (located.status === "rejected") throw located.reason;
    return new DeviceDetailsModel(
      this.position?.latitude ?? null,
      this.position?.longitude ?? null,
      this.deviceId,
    ).toJson();
  }
}
