export type StoragePermissionStatus =
  "denied" | "granted" | "restricted" | "limited" | "permanentlyDenied";

/** The runtime permission to write to shared storage. */
export interface StoragePermission {
  status(): Promise<StoragePermissionStatus>;
  /** May show the system dialog; answers the status after it. */
  request(): Promise<StoragePermissionStatus>;
}
