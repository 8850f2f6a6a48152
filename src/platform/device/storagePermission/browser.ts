import type { StoragePermission } from "./types";

/** A browser saves downloads without a permission. */
export const browserStoragePermission: StoragePermission = {
  async status() {
    return "granted";
  },
  async request() {
    return "granted";
  },
};
