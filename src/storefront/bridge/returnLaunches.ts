import { ApiClient } from "#/core/http/apiClient";
import { setBearerToken } from "#/core/http/tokenStore";
import type { NavigatorController } from "#/platform/toolkit/navigator";
import { UserType } from "#/return_journey/data/enums";
import { replaceRupeeFormat } from "#/return_journey/data/module/rupeeFormat";
import { CoreLib, ReturnsModuleEntry } from "#/return_journey/data/module/moduleConfig";
import { startCreateReturn } from "#/return_journey/launch/createReturnLaunch";
import { startTicketDetail } from "#/return_journey/launch/ticketDetailLaunch";
import type { LinkHost } from "../links";
import { routeCallbackTo, routeTicketDetailCallback } from "../links/routeCallbacks";

// The return journey's launches, loaded by the first "createReturn" or "openTicketDetail": they
// read their payloads with the wire models, which the storefront's start does not need.

/** Configures the return module for one launch: a new config, the token setter, the format. */
export function initReturnsModule(userType: UserType): void {
  const entry = ReturnsModuleEntry.instance;
  entry.config = { httpClient: ApiClient.instance.httpClient, coreLib: CoreLib.instance, userType };
  entry.tokenSetter = setBearerToken;
  replaceRupeeFormat();
}

/** Opens the create-return sheet; throws, having opened nothing, for a payload it refuses. */
export function launchCreateReturn(
  navigator: NavigatorController,
  links: LinkHost,
  data: unknown,
): void {
  initReturnsModule(UserType.RETAILER);
  startCreateReturn(
    ReturnsModuleEntry.instance,
    navigator,
    data,
    (target) => void routeCallbackTo(links, target),
  );
}

/** Opens the ticket page; throws as above. */
export function launchTicketDetail(
  navigator: NavigatorController,
  links: LinkHost,
  data: unknown,
): void {
  initReturnsModule(UserType.WEB_RETAILER);
  startTicketDetail(
    ReturnsModuleEntry.instance,
    navigator,
    data,
    (target) => void routeTicketDetailCallback(links, target),
  );
}
