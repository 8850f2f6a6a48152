/*
 * Plays a storage permission: a request is counted and makes the scripted answer the current
 * status, which later status calls return.
 */
import type { StoragePermission, StoragePermissionStatus } from "./types";

export class FakeStoragePermission implements StoragePermission {
  current: StoragePermissionStatus = "granted";
  /** What the user answers in the dialog. */
  answer: StoragePermissionStatus = "granted";
  requests = 0;
  async status() {
    return this.current;
  }
  async request() {
    this.requests++;
    this.current = this.answer;
    return this.answer;
  }
}
