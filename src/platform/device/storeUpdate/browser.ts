import { APPLICATION_ID } from "#/platform/nativeHost/channels";
import { noStoreUpdate, type StoreUpdateService } from "./types";

function noUpdate(): Error {
  return new Error("No store update is available");
}

/** A browser has no app store: it never reports an update, so nothing can be started. */
export const browserStoreUpdate: StoreUpdateService = {
  async checkForUpdate() {
    return noStoreUpdate(APPLICATION_ID);
  },
  async startFlexibleUpdate() {
    throw noUpdate();
  },
  async completeFlexibleUpdate() {
    // Nothing was downloaded, so there is nothing to install.
  },
  async performImmediateUpdate() {
    throw noUpdate();
  },
};
