/*
 * Lists the phone's UPI apps for the page and starts a payment in one of them through the native
 * host. A payment stores the page's token, awaits the launch, answers the callback in the form its
 * method calls for and then, except for "doUpiPaymentHybrid", opens the status page with the
 * launch result. Failed host calls do not reject here: they become an empty list or false.
 */
import { AppLogger, consolePrint } from "#/core/logger";
import { Channels, Methods } from "#/platform/nativeHost/channels";
import { openPaymentStatus } from "../payment/openPaymentStatus";
import type { BridgeModule, HandlerContext, UpiPaymentRequest } from "./bridgeHandlers";

const BEARER_PREFIX = "bearer ";

/** The page's access token as the token store keeps it: without a leading "bearer ", in any case. */
export function tokenFromAccessToken(accessToken: string): string {
  return accessToken.toLowerCase().startsWith(BEARER_PREFIX)
    ? accessToken.slice(BEARER_PREFIX.length)
    : accessToken;
}

/** The UPI apps on the phone, and a payment in one of them with its status page. */
export function paymentHandlers(
  ctx: Pick<HandlerContext, "navigator" | "links" | "tokens" | "ports">,
): BridgeModule {
  const host = () => ctx.ports.nativeHost;

  async function upiApps(): Promise<unknown[]> {
    try {
      const answer = await host().invoke(Channels.upiPayment, Methods.getUPIAppList, {});
      // Thrown inside the try, so it ends like a failed call: printed, with an empty list
      // returned.
      if (!Array.isArray(answer)) throw new TypeError("getUPIAppList: the answer is not a list");
      return answer;
    } catch (e) {
      consolePrint(String(e));
      return [];
    }
  }

  /** Whether the UPI app was launched; any failure counts as not launched. */
  async function launchUpiApp(upiAppname: string, uri: string): Promise<boolean> {
    try {
      const answer = await host().invoke(Channels.upiPayment, Methods.doUpiPayment, {
        upiAppname,
        uri,
      });
      // Compared strictly, so an answer such as "yes" counts as not launched.
      return answer === true;
    } catch {
      return false;
    }
  }

  return {
    getUpiAppList: async (cb, { answer }) => {
      const apps = (await upiApps()).map((app, i) => {
        // Runs outside the catch in `upiApps`, so one bad entry rejects the handler and the page
        // gets no answer.
        if (typeof app !== "string") throw new TypeError(`getUPIAppList: app ${i} is not a text`);
        return app;
      });
      const json = JSON.stringify({ upiApps: apps });
      AppLogger.log("UPI APP List :: " + json);
      await answer(cb + "(" + json + ")");
    },

    upiPayment: async (request: UpiPaymentRequest, { answer }) => {
      const { upiAppname, uri, body: cb, statusPayload, peBaseUrl, method } = request;
      AppLogger.log("initUpiPayment :: selectedApp::" + upiAppname + " uri::" + uri);
      // Must come before the launch, so the token is in place whatever the host answers and when
      // the status page opens.
      ctx.tokens.token = tokenFromAccessToken(request.accessToken);
      const launched = await launchUpiApp(upiAppname, uri);
      // The hybrid case returns and so skips the status page, while the other two break and go on
      // to it. The answers are not awaited, so the page opens without waiting for the script.
      switch (method) {
        case "doUpiPaymentHybrid":
          void answer(cb + "(" + String(launched) + " , true)");
          return;
        case "doUpiPayment":
          void answer(cb + "()");
          break;
        case "doUpiPaymentNative":
          void answer(cb + "(" + String(launched) + " , false)");
          break;
      }
      await openPaymentStatus(ctx, launched, statusPayload, peBaseUrl);
    },
  };
}
