import { plainHttpClient } from "#/core/http/axiosClients";
import { UserType } from "#/return_journey/data/enums";
import { CoreLib, ReturnsModuleEntry } from "#/return_journey/data/module/moduleConfig";

/**
 * The return module as a retailer's launch leaves it, for samples that call no service: no base
 * address (sample paths are used as they come) and a client that no sample reaches.
 */
export function configureSampleModule(): void {
  if (!CoreLib.instance.initialized) CoreLib.instance.initCoreLib("");
  ReturnsModuleEntry.instance.config = {
    httpClient: plainHttpClient(""),
    coreLib: CoreLib.instance,
    userType: UserType.RETAILER,
  };
}
