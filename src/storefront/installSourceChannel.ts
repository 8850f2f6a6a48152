import { AppLogger } from "../core/logger";
import { Channels, Methods } from "../platform/nativeHost/channels";
import { isIOS, platform } from "../platform/platform";

/** Whether the app was installed from the Play Store, as the native host tells it. */
export class InstallSourceChannel {
  /** False on iOS without asking; true whenever the answer cannot be had. */
  async isPlayStore(): Promise<boolean> {
    if (isIOS()) return false;
    try {
      const answer = await platform().nativeHost.invoke(
        Channels.installSource,
        Methods.isPlayStore,
      );
      if (typeof answer !== "boolean") return true;
      AppLogger.log(Channels.installSource + " isPS : " + answer);
      return answer;
    } catch {
      // Not knowing must not rule out the store update check.
      return true;
    }
  }
}
