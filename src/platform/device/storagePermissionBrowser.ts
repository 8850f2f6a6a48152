import type { StoragePermission } from "./storagePermission";

/** A browser saves downloads without a permission. */
export const browserStoragePermission: StoragePermission = {
  async status() {
    return "granted";
  },
  async request() {
    return "granted";
  },
};
