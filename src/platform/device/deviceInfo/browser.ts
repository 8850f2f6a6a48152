import type { DeviceInfoService } from "./types";

const STORAGE_KEY = "app.device.standInId";
const BROWSER_SDK_LEVEL = 34;

function randomId(): string {
  if (typeof crypto.randomUUID === "function") return crypto.randomUUID();
  // randomUUID exists only in secure contexts; build the same version-4 form by hand.
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function localStorageOrNone(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * A browser has no hardware id. This stand-in answers a random id, made once and kept in local
 * storage, as both the Android id and the vendor id; without storage it lasts for the page.
 */
export function browserDeviceInfo(
  storage: Storage | undefined = localStorageOrNone(),
): DeviceInfoService {
  let id: string | undefined;
  const standInId = (): string => {
    if (id) return id;
    try {
      id = storage?.getItem(STORAGE_KEY) ?? undefined;
    } catch {
      id = undefined;
    }
    if (!id) {
      id = randomId();
      try {
        storage?.setItem(STORAGE_KEY, id);
      } catch {
        // Kept in memory only.
      }
    }
    return id;
  };
  return {
    async androidInfo() {
      // A browser keeps downloads without asking, as current Android releases do.
      return { androidId: standInId(), sdkInt: BROWSER_SDK_LEVEL };
    },
    async iosInfo() {
      return { identifierForVendor: standInId() };
    },
  };
}
