import { ApiClient } from "../../core/http/apiClient";
import { setBearerToken } from "../../core/http/tokenStore";
import { UserType } from "../../return_journey/data/enums";
import { replaceCurrencyFormat } from "../../return_journey/data/module/currencyFormat";
import { CoreLib, ReturnsModuleEntry } from "../../return_journey/data/module/moduleConfig";
import { routeCallbackTo, routeTicketDetailCallback } from "../links";
import type { BridgeModule, HandlerContext } from "./bridgeHandlers";

/** Configures the return module for one launch: a new config, the token setter, the format. */
export function initReturnsModule(userType: UserType): void {
  const entry = ReturnsModuleEntry.instance;
  entry.config = { httpClient: ApiClient.instance.httpClient, coreLib: CoreLib.instance, userType };
  entry.tokenSetter = setBearerToken;
  replaceCurrencyFormat();
}

/**
 * "createReturn" and "openTicketDetail": the doors into the return journey. Neither answers the
 * page. Not async: a payload that cannot open its screen refuses the message ("ERROR :: ").
 */
export function returnsHandlers({
  navigator,
  links,
}: Pick<HandlerContext, "navigator" | "links">): BridgeModule {
  return {
    createReturn: (data) => {
      initReturnsModule(UserType.RETAILER);
      ReturnsModuleEntry.instance.startCreateReturn(
        navigator,
        data,
        (target) => void routeCallbackTo(links, target),
      );
    },
    openTicketDetail: (data) => {
      initReturnsModule(UserType.WEB_RETAILER);
      ReturnsModuleEntry.instance.startTicketDetail(
        navigator,
        data,
        (target) => void routeTicketDetailCallback(links, target),
      );
    },
  };
}
