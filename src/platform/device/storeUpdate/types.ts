/** The store's answer to "is there an update?". Only the first three fields are read. */
export interface StoreUpdateInfo {
  /** One of `UpdateAvailability`. */
  updateAvailability: number;
  immediateAllowed: boolean;
  flexibleAllowed: boolean;
  availableVersionCode: number | null;
  installStatus: number;
  packageName: string;
  clientVersionStalenessDays: number | null;
  updatePriority: number;
}

export const UpdateAvailability = {
  unknown: 0,
  notAvailable: 1,
  available: 2,
  developerTriggeredInProgress: 3,
} as const;

/** An update record that reports no update, changed by `overrides`. */
export function noStoreUpdate(
  packageName: string,
  overrides: Partial<StoreUpdateInfo> = {},
): StoreUpdateInfo {
  return {
    updateAvailability: UpdateAvailability.notAvailable,
    immediateAllowed: false,
    flexibleAllowed: false,
    availableVersionCode: null,
    installStatus: 0,
    packageName,
    clientVersionStalenessDays: null,
    updatePriority: 0,
    ...overrides,
  };
}

/** How a started update ended: "success" for a flexible one means the download has finished. */
export type StoreUpdateResult = "success" | "userDenied" | "failed";

/** The store's in-app update service (the Play store on Android). */
export interface StoreUpdateService {
  checkForUpdate(): Promise<StoreUpdateInfo>;
  /** Starts a background download; settles when it has finished (or was declined or failed). */
  startFlexibleUpdate(): Promise<StoreUpdateResult>;
  /** Installs a downloaded flexible update. */
  completeFlexibleUpdate(): Promise<void>;
  /** The store takes over the screen and installs the update. */
  performImmediateUpdate(): Promise<StoreUpdateResult>;
}

/** The record's text form in log lines. */
export function storeUpdateInfoText(info: StoreUpdateInfo): string {
  return (
    "StoreUpdateInfo{updateAvailability: " +
    info.updateAvailability +
    ", immediateAllowed: " +
    info.immediateAllowed +
    ", flexibleAllowed: " +
    info.flexibleAllowed +
    ", availableVersionCode: " +
    info.availableVersionCode +
    ", installStatus: " +
    info.installStatus +
    ", packageName: " +
    info.packageName +
    ", clientVersionStalenessDays: " +
    info.clientVersionStalenessDays +
    ", updatePriority: " +
    info.updatePriority +
    "}"
  );
}
