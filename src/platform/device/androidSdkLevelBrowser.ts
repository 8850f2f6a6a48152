import type { AndroidSdkLevel } from "./androidSdkLevel";

/** A browser keeps downloads without asking, as current Android releases do; it reports one. */
export const browserAndroidSdkLevel: AndroidSdkLevel = {
  async read() {
    return 34;
  },
};
