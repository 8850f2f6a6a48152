// Test fixture: a fake platform with the return module configured as a launch leaves it.
import { AnalyticsClient } from "../src/core/analytics/analyticsClient";
import { AnalyticsClientHolder } from "../src/core/analytics/analyticsClientHolder";
import { AppEnvironment } from "../src/core/environment";
import { ApiClient } from "../src/core/http/apiClient";
import { TokenStore } from "../src/core/http/tokenStore";
import { installFakePlatform, type FakePlatform } from "../src/platform/fakePlatform";
import { UserType } from "../src/return_journey/data/enums";
import { CoreLib, ReturnsModuleEntry } from "../src/return_journey/data/module/moduleConfig";

export const MODULE_BASE = "https://shop.example/";
/** Where the ticket service's calls go. */
export const SERVICE = MODULE_BASE + "tvxnocommercewebservices/v2/tvxno";
export const MODULE_TOKEN = "module-token-7";

/** Fresh fakes, every process-wide object of the module new, configured for `userType`. */
export function installReturnModule(userType: UserType = UserType.RETAILER): FakePlatform {
  const p = installFakePlatform();
  AppEnvironment.install({ SERVER_ONE: MODULE_BASE, isProd: true });
  AnalyticsClientHolder.instance.setClient(new AnalyticsClient());
  TokenStore.token = MODULE_TOKEN;
  CoreLib.instance.initCoreLib(MODULE_BASE);
  ReturnsModuleEntry.instance.config = {
    httpClient: ApiClient.instance.httpClient,
    coreLib: CoreLib.instance,
    userType,
  };
  return p;
}
