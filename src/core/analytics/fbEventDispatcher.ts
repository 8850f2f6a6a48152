import type { AppEventsService } from "#/platform/analytics/appEvents/types";
import { platform } from "#/platform/platform";
import { logText } from "../logText";
import {
  asPageMap,
  optionalMap,
  optionalNumber,
  optionalText,
  requiredText,
  withoutAbsent,
} from "./pageValues";

/** The page's calls on the app-events service ("logFbEvent"); one per web view screen. */
export class FbEventDispatcher {
  constructor(private readonly appEvents: AppEventsService = platform().appEvents) {}

  /**
   * Acts by the data's "type". The calls are not waited for; when a field is of the wrong kind
   * (or the call cannot start) only the "FB_EVENT_FAIL :: " line goes to the crash log.
   */
  dispatchFbEvent(data: unknown): void {
    try {
      this.dispatch(data);
    } catch {
      void platform().crashReporter.log(`FB_EVENT_FAIL :: ${logText(data)}`);
    }
  }

  private dispatch(data: unknown): void {
    const map = asPageMap(data, "data");
    switch (requiredText(map, "type")) {
      case "logEvent": {
        const name = requiredText(map, "name");
        const parameters = optionalMap(map, "parameters");
        const valueToSum = optionalNumber(map, "valueToSum");
        void this.appEvents.logEvent({
          name,
          ...(parameters === null ? {} : { parameters: withoutAbsent(parameters) }),
          ...(valueToSum === null ? {} : { valueToSum }),
        });
        return;
      }
      case "setUserID":
        void this.appEvents.setUserID(requiredText(map, "id"));
        return;
      case "logPurchase": {
        const amount = optionalNumber(map, "amount");
        const parameters = optionalMap(map, "parameters");
        const currency = optionalText(map, "currency");
        void this.appEvents.logPurchase({
          ...(amount === null ? {} : { amount }),
          ...(currency === null ? {} : { currency }),
          ...(parameters === null ? {} : { parameters }),
        });
        return;
      }
      case "clearUserData":
        void this.appEvents.clearUserData();
        return;
      default:
        // "updateUserProperties" and unknown types do nothing.
        return;
    }
  }
}
