import type { DeviceSettings } from "./types";

export type DeviceSettingsCall =
  | "isLocationServiceEnabled"
  | "requestLocationService"
  | "openAppSettings"
  | "openLocationSettings";

/** Records every call; the location switch is `serviceOn`, and a request answers `turnsOn`. */
export class FakeDeviceSettings implements DeviceSettings {
  readonly calls: DeviceSettingsCall[] = [];
  serviceOn = true;
  /** What a request to turn the service on does. */
  turnsOn = false;

  async isLocationServiceEnabled() {
    this.calls.push("isLocationServiceEnabled");
    return this.serviceOn;
  }

  async requestLocationService() {
    this.calls.push("requestLocationService");
    if (this.turnsOn) this.serviceOn = true;
    return this.serviceOn;
  }

  async openAppSettings() {
    this.calls.push("openAppSettings");
    return true;
  }

  async openLocationSettings() {
    this.calls.push("openLocationSettings");
    return true;
  }
}
