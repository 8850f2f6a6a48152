import type { AnalyticsParameters } from "#/platform/analytics/analyticsService/types";
import { ServiceKey } from "#/platform/appServices";
import { platform } from "#/platform/platform";
import { AppLogger } from "../logger";
import { logText } from "../logText";
import {
  asPageMap,
  optionalNumber,
  optionalText,
  optionalWholeNumber,
  requiredText,
  withoutAbsent,
  type PageMap,
} from "./pageValues";

export const CURRENCY = "INR";

/** An event of the mobile analytics service; absent parameter values are left out when sent. */
interface ServiceEvent {
  name: string;
  parameters?: Record<string, unknown>;
}

/** The cart item of the page's params, under the service's standard item keys. */
function cartItem(params: PageMap): Record<string, unknown> {
  return withoutAbsent({
    currency: CURRENCY,
    item_id: optionalText(params, "itemId"),
    item_name: optionalText(params, "itemName"),
    item_category: optionalText(params, "itemCategory"),
    quantity: optionalWholeNumber(params, "quantity"),
    price: optionalNumber(params, "price"),
  });
}

/** A viewed item carries neither currency nor quantity. */
function viewedItem(params: PageMap): Record<string, unknown> {
  return withoutAbsent({
    item_id: optionalText(params, "itemId"),
    item_name: optionalText(params, "itemName"),
    item_category: optionalText(params, "itemCategory"),
    price: optionalNumber(params, "price"),
  });
}

/** What a page event type sends; undefined for the types that send nothing. Reads all first. */
function serviceEvent(eventName: string, type: string, params: unknown): ServiceEvent | undefined {
  const map = () => asPageMap(params, "params");
  switch (type) {
    case "userAction":
      return params === null || params === undefined
        ? { name: eventName }
        : { name: eventName, parameters: map() };
    case "screenView": {
      const screenName = optionalText(map(), "screenName");
      const screenClass = requiredText(map(), "screenClass");
      return {
        name: "screen_view",
        parameters: { screen_name: screenName, screen_class: screenClass },
      };
    }
    case "addPayment":
      return { name: "add_payment_info" };
    case "addToCart": {
      const items = [cartItem(map())];
      const value = optionalNumber(map(), "price");
      return { name: "add_to_cart", parameters: { items, value, currency: CURRENCY } };
    }
    case "productView": {
      const value = optionalNumber(map(), "price");
      const items = [viewedItem(map())];
      return { name: "view_item", parameters: { currency: CURRENCY, value, items } };
    }
    case "purchase": {
      const value = optionalNumber(map(), "value");
      const transactionId = optionalText(map(), "transactionId");
      return {
        name: "ecommerce_purchase",
        parameters: { currency: CURRENCY, value, transaction_id: transactionId },
      };
    }
    case "beginCheckout":
      return {
        name: "begin_checkout",
        parameters: { value: optionalNumber(map(), "value"), currency: CURRENCY },
      };
    case "removeFromCart": {
      const value = optionalNumber(map(), "price");
      const items = [cartItem(map())];
      return { name: "remove_from_cart", parameters: { currency: CURRENCY, value, items } };
    }
    case "login":
      return { name: "login", parameters: { method: optionalText(map(), "value") } };
    case "search":
      return { name: "search", parameters: { search_term: requiredText(map(), "value") } };
    case "searchResults":
      return {
        name: "view_search_results",
        parameters: { search_term: requiredText(map(), "value") },
      };
    default:
      // "refund", "signup" and unknown types send nothing.
      return undefined;
  }
}

/** Carries the storefront page's analytics ("logEvent") and "app_open" to the analytics service. */
export class MobileAnalyticsLogger {
  private static readonly key = new ServiceKey(
    "mobile analytics logger",
    () => new MobileAnalyticsLogger(),
  );

  static get instance(): MobileAnalyticsLogger {
    return platform().services.get(MobileAnalyticsLogger.key);
  }

  /** Not waited for: a failure of the service reaches the error guard. */
  logAppOpen(): void {
    void platform().analytics.logEvent("app_open");
  }

  /**
   * The "logEvent" bridge method. Throws a `PageValueError` at the first page value of the wrong
   * kind; what was sent before it stays sent. The service calls are not waited for.
   */
  logBridgeEvent(eventName: string, type: string, params: unknown): true {
    AppLogger.log(`Firebase :: Logging ${type} ${logText(params)}`);
    const analytics = platform().analytics;
    if (type === "setUserProperty") {
      const map = asPageMap(params, "params");
      void analytics.setUserId(optionalText(map, "mid"));
      for (const key of Object.keys(map)) {
        if (key.endsWith("mid")) continue;
        void analytics.setUserProperty(key, optionalText(map, key));
      }
      return true;
    }
    const event = serviceEvent(eventName, type, params);
    if (event) void analytics.logEvent(event.name, sent(event.parameters));
    return true;
  }
}

function sent(parameters: Record<string, unknown> | undefined): AnalyticsParameters | undefined {
  return parameters === undefined ? undefined : withoutAbsent(parameters);
}
