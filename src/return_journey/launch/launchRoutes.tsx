/*
 * Turns the ticket page's props into a page route around its lazily loaded view, ready for a
 * launch to push.
 */
import { pageRoute, type Route } from "#/platform/toolkit/navigator";
import type { TicketDetailPageProps } from "../screens/ticket_detail/page/TicketDetailPage";
import { returnScreens } from "./returnScreens";

/** The ticket page, a standard full-screen page. */
export function ticketDetailPageRoute(props: TicketDetailPageProps): Route<void> {
  return pageRoute(<returnScreens.ticketDetailPage.View {...props} />);
}
