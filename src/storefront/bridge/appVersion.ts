import type { AppInfo } from "#/platform/device/appInfo/types";
import { platform } from "#/platform/platform";

// Kept per platform, so a new (test) platform reads its own.
const kept = new WeakMap<AppInfo, string>();

/** The installed app's version, read from the platform on first use and then kept. */
export async function readAppVersion(): Promise<string> {
  const info = platform().appInfo;
  const known = kept.get(info);
  if (known !== undefined) return known;
  const version = await info.version();
  kept.set(info, version);
  return version;
}
