import { jsonDouble } from "./jsonDouble";

/** The answer to the page's device-details request; null where a value is absent. */
export class DeviceDetailsModel {
  constructor(
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly deviceId: string | null,
  ) {}

  /** Compact JSON with the keys in the order the page reads them. */
  toJson(): string {
    return (
      `{"latitude":${jsonDouble(this.latitude)},` +
      `"longitude":${jsonDouble(this.longitude)},` +
      `"deviceId":${JSON.stringify(this.deviceId)}}`
    );
  }
}
