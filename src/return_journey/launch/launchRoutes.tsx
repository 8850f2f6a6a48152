import { lazyScreen } from "../../core/ui/lazyScreen";
import { pageRoute, type Route } from "../../platform/toolkit/navigator";
import { reportLoadFailure } from "#/core/ui/loadFailure";
import type { CreateReturnFlowSheetProps } from "../screens/create_return/sheet/CreateReturnFlowSheet";
import type { TicketDetailPageProps } from "../screens/ticket_detail/page/TicketDetailPage";

// The screens the module opens load as chunks of their own when their route first shows, so the
// storefront's start does not pay for the return journey.

export const returnScreens = {
  createReturnFlowSheet: lazyScreen<CreateReturnFlowSheetProps>(
    "create-return sheet",
    () =>
      import("../screens/create_return/sheet/CreateReturnFlowSheet").then(
        (m) => m.CreateReturnFlowSheet,
      ),
    { report: reportLoadFailure, loadingHeight: 160 },
  ),
  ticketDetailPage: lazyScreen<TicketDetailPageProps>(
    "ticket page",
    () => import("../screens/ticket_detail/page/TicketDetailPage").then((m) => m.TicketDetailPage),
    { report: reportLoadFailure, loadingHeight: 240 },
  ),
};

/** The ticket page, a standard full-screen page. */
export function ticketDetailPageRoute(props: TicketDetailPageProps): Route<void> {
  return pageRoute(<returnScreens.ticketDetailPage.View {...props} />);
}
