import { isAndroid, platform } from "#/platform/platform";

/** From Android 10 (SDK 29) apps save into shared downloads without the storage permission. */
const SCOPED_STORAGE_SDK = 29;

/** Whether files may be saved; asks the user only on Android 9 and older. */
export async function checkStoragePermission(): Promise<boolean> {
  if (!isAndroid()) return true;
  const p = platform();
  if ((await p.deviceInfo.androidInfo()).sdkInt >= SCOPED_STORAGE_SDK) return true;
  if ((await p.storagePermission.status()) === "granted") return true;
  return (await p.storagePermission.request()) === "granted";
}
