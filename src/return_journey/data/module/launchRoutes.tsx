import { pageRoute, sheetRoute, type Route } from "../../../platform/toolkit/navigator";
import type { CreateReturnFlowSheetProps } from "../../screens/create_return/CreateReturnFlowSheet";
import type { TicketDetailPageProps } from "../../screens/ticket_detail/TicketDetailPage";
import { LazyScreen, screenLoader } from "./LazyScreen";

// The routes the module opens. The screens load as chunks of their own when their route first
// shows, so the storefront's start does not pay for the return journey.

export const screenLoaders = {
  createReturnFlowSheet: screenLoader<CreateReturnFlowSheetProps>(() =>
    import("../../screens/create_return/CreateReturnFlowSheet").then(
      (m) => m.CreateReturnFlowSheet,
    ),
  ),
  ticketDetailPage: screenLoader<TicketDetailPageProps>(() =>
    import("../../screens/ticket_detail/TicketDetailPage").then((m) => m.TicketDetailPage),
  ),
};

const SHEET_BLUE = "#ADCAE3";
const SHEET_LABEL = "Return request";

/**
 * The create-return sheet: full width, as tall as it needs up to 0.95 of the screen, named "/",
 * its content in a light blue box with rounded top corners.
 */
export function createReturnSheetRoute(props: CreateReturnFlowSheetProps): Route<void> {
  return sheetRoute(
    <div
      style={{
        background: SHEET_BLUE,
        borderTopLeftRadius: 25,
        borderTopRightRadius: 25,
      }}
    >
      <LazyScreen
        load={screenLoaders.createReturnFlowSheet}
        props={props}
        what="create-return sheet"
        loadingHeight={160}
      />
    </div>,
    {
      name: "/",
      label: SHEET_LABEL,
      // The sheet's own shape is not a clip: the blue box's corners are what shows.
      containerStyle: { background: "transparent", borderRadius: 0 },
      maxHeightFraction: 0.95,
    },
  );
}

/** The ticket page, a standard full-screen page. */
export function ticketDetailPageRoute(props: TicketDetailPageProps): Route<void> {
  return pageRoute(
    <LazyScreen
      load={screenLoaders.ticketDetailPage}
      props={props}
      what="ticket page"
      loadingHeight={240}
    />,
  );
}
