/** The Android SDK level from the device information. */
export interface AndroidSdkLevel {
  read(): Promise<number>;
}
