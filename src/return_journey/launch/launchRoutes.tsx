import { pageRoute, type Route } from "../../platform/toolkit/navigator";
import type { TicketDetailPageProps } from "../screens/ticket_detail/page/TicketDetailPage";
import { provideItemSheet } from "../screens/create_return/items/itemSheets";
import { returnScreens } from "./returnScreens";

/** The ticket page, a standard full-screen page. */
export function ticketDetailPageRoute(props: TicketDetailPageProps): Route<void> {
  return pageRoute(<returnScreens.ticketDetailPage.View {...props} />);
}

// The items page opens further item sheets but cannot import the sheet, which pushes it.
provideItemSheet(returnScreens.createReturnFlowSheet.View);
