/** The device's location switch and the system's settings pages. */
export interface DeviceSettings {
  /** Whether the device's location service is on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** Asks the system to turn the location service on (it may show its own dialog); answers
   * whether it is on then. */
  requestLocationService(): Promise<boolean>;
  /** Opens the app's page in the system settings; false when there is none to open. */
  openAppSettings(): Promise<boolean>;
  /** Opens the system's location settings; false when there are none to open. */
  openLocationSettings(): Promise<boolean>;
}
