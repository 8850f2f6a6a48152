// The return module as a launch sets it up, over the fake platform: the shared HTTP client on
// the fake transport, a token, and `CoreLib` with the storefront base URL.
import { AppEnvironment } from "../src/core/environment";
import { ApiClient } from "../src/core/http/apiClient";
import { TokenStore } from "../src/core/http/tokenStore";
import { installFakePlatform, type FakePlatform } from "../src/platform/fakePlatform";
import { UserType } from "../src/return_journey/data/enums";
import { CoreLib, ReturnsModuleEntry } from "../src/return_journey/data/module/moduleConfig";
import { TicketApiClient } from "../src/return_journey/data/service/TicketApiClient";
import { TimelineRegistry } from "../src/return_journey/data/timeline/TimelineRegistry";

export const STOREFRONT_BASE = "https://shop.example/";
export const TICKET_SERVICE = `${STOREFRONT_BASE}tvxnocommercewebservices/v2/tvxno`;

/** A fresh fake platform and a configured return module; call from `beforeEach`. */
export function setUpReturnModule(): FakePlatform {
  const p = installFakePlatform();
  AppEnvironment.install({ SERVER_ONE: STOREFRONT_BASE, isProd: true });
  resetReturnModule();
  TokenStore.token = "module-test-token";
  CoreLib.instance.initCoreLib(STOREFRONT_BASE);
  ReturnsModuleEntry.instance.config = {
    httpClient: ApiClient.instance.httpClient,
    coreLib: CoreLib.instance,
    userType: UserType.RETAILER,
  };
  return p;
}

/** Forgets every process-wide object of the module; call from `afterEach`. */
export function resetReturnModule(): void {
  ApiClient.resetForTests();
  CoreLib.resetForTests();
  ReturnsModuleEntry.resetForTests();
  TicketApiClient.resetForTests();
  TimelineRegistry.resetForTests();
}
