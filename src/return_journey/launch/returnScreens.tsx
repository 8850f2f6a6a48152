import { axiosClients } from "#/core/http/httpLibrary";
import type { IdleStep } from "#/core/idleSteps";
import { lazyScreen } from "#/core/ui/lazyScreen";
import { reportLoadFailure } from "#/core/ui/loadFailure";
import type { CreateReturnFlowSheetProps } from "../screens/create_return/sheet/CreateReturnFlowSheet";
import type { TicketDetailPageProps } from "../screens/ticket_detail/page/TicketDetailPage";

// The screens the module opens load as chunks of their own, so the storefront's start does not
// pay for the return journey. This file is small and loads with the start, so that a launch's
// first message can fetch its screen beside the launches themselves.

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

const FIRST_SCREENS = {
  createReturn: returnScreens.createReturnFlowSheet,
  openTicketDetail: returnScreens.ticketDetailPage,
};

const readers = () => import("../data/service/readerWarmup");
const faces = () => import("../screens/common/fontFaces");

/**
 * What a first item sheet and a first ticket page need, to be fetched ahead while the page is
 * idle, one step at a time: the ticket page's code (which the sheet's shares), the sheet's, the
 * screens' font faces, the HTTP library, then the readers of the ticket and reasons answers
 * built and compiled.
 */
export const firstOpenPreloads: readonly IdleStep[] = [
  () => returnScreens.ticketDetailPage.load(),
  () => returnScreens.createReturnFlowSheet.load(),
  () => faces().then((f) => f.loadScreenFaces()),
  () => axiosClients.load(),
  () => readers().then((r) => r.warmTicketReader()),
  () => readers().then((r) => r.warmReasonsReader()),
];

/**
 * Starts loading what a launch's first screen needs (its code, and the HTTP library its first
 * call takes), so that a first open fetches and compiles it beside the launches instead of
 * after them. A load that fails here is left to the screen's route, which tries again and says
 * so.
 */
export function preloadFirstScreen(launch: keyof typeof FIRST_SCREENS): void {
  const ignore = () => undefined;
  FIRST_SCREENS[launch].load().catch(ignore);
  axiosClients.load().catch(ignore);
}
