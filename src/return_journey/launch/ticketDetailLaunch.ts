import { AppLogger } from "#/core/logger";
import type { NavigatorController } from "#/platform/toolkit/navigator";
import { TicketDetailSource, UserType } from "../data/enums";
import { readTicketDetailJsRequest } from "../data/flow/payloadModels";
import { printTicketDetailJsRequestModel } from "../data/modelTexts";
import type { OnCallbackTo, ReturnsModuleEntry } from "../data/module/moduleConfig";
import { Icons, type IconCodePoint } from "../screens/common/theme/icons";
import { ReturnLaunchError, TOKEN_NOT_AVAILABLE } from "./launchError";
import { ticketDetailPageRoute } from "./launchRoutes";

export const TICKET_PAGE_TITLE = "Return request details";
/** The back chevron of the iOS-style icon font. */
export const TICKET_PAGE_ICON: IconCodePoint = Icons.back;

const sources = new Map<UserType, TicketDetailSource>([
  [UserType.SO, TicketDetailSource.soView],
  [UserType.TSM, TicketDetailSource.tsmView],
  [UserType.RETAILER, TicketDetailSource.retailerView],
  [UserType.WEB_RETAILER, TicketDetailSource.orderDetail],
]);

/** The view of the ticket page that a user of this type gets. */
export function ticketDetailSourceFor(userType: UserType): TicketDetailSource {
  return sources.get(userType) ?? TicketDetailSource.invalid;
}

/**
 * The "openTicketDetail" launch. The request line and the user properties go out before the
 * token is tested, so they are sent even when the launch then stops.
 */
export function startTicketDetail(
  entry: ReturnsModuleEntry,
  navigator: NavigatorController,
  payload: unknown,
  onCallbackTo: OnCallbackTo,
): void {
  const request = readTicketDetailJsRequest(payload);
  const { sfTicketId, state, city, pinCode } = request;
  // The token is not handed to the print form at all.
  AppLogger.log(
    "TicketDetailReqModel:" + printTicketDetailJsRequestModel({ sfTicketId, state, city, pinCode }),
  );
  entry.setAnalyticsUserProperties(state, city, pinCode, UserType.WEB_RETAILER.name);
  if (request.authToken === "") throw new ReturnLaunchError(TOKEN_NOT_AVAILABLE);
  entry.tokenSetter?.(request.authToken);
  void navigator.push(
    ticketDetailPageRoute({
      ticketId: sfTicketId,
      title: TICKET_PAGE_TITLE,
      leadingIcon: TICKET_PAGE_ICON,
      viewType: ticketDetailSourceFor(entry.config.userType),
      onCallbackTo,
    }),
  );
}
