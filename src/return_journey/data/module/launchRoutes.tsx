import { useEffect, useState, type ComponentType } from "react";
import { AppLogger } from "../../../core/logger";
import {
  pageRoute,
  sheetRoute,
  useNavigator,
  useRoute,
  type Route,
} from "../../../platform/toolkit/navigator";
// The error dialog is small and must load with the app: it reports a screen that could not.
import { showErrorDialog } from "../../screens/common/errorDialog";
import type { CreateReturnFlowSheetProps } from "../../screens/create_return/CreateReturnFlowSheet";
import type { TicketDetailPageProps } from "../../screens/ticket_detail/TicketDetailPage";

// The routes the module opens. The screens load as chunks of their own when their route first
// shows, so the storefront's start does not pay for the return journey.

/** Loads a screen's code; a new attempt each time, so a failed load can be tried again. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

export const screenLoaders = {
  createReturnFlowSheet: (): Promise<ComponentType<CreateReturnFlowSheetProps>> =>
    import("../../screens/create_return/CreateReturnFlowSheet").then(
      (m) => m.CreateReturnFlowSheet,
    ),
  ticketDetailPage: (): Promise<ComponentType<TicketDetailPageProps>> =>
    import("../../screens/ticket_detail/TicketDetailPage").then((m) => m.TicketDetailPage),
};

export const LOAD_FAILED_TEXT =
  "This screen could not be opened. Please check your connection and try again.";

const SHEET_BLUE = "#ADCAE3";
const SHEET_LABEL = "Return request";

function Loading(props: { minHeight: number }) {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ minHeight: props.minHeight, display: "grid", placeItems: "center" }}
    >
      <style>{"@keyframes return-screen-spin{to{transform:rotate(360deg)}}"}</style>
      <div
        style={{
          width: 32,
          height: 32,
          borderRadius: "50%",
          border: "4px solid #186AAF",
          borderRightColor: "transparent",
          animation: "return-screen-spin 0.8s linear infinite",
        }}
      />
    </div>
  );
}

/**
 * A screen whose code is loaded when its route first shows. A load that fails is logged, its
 * route closes and a dialog tells the user, so no empty route is left behind.
 */
export function LazyScreen<P extends object>(props: {
  load: ScreenLoader<P>;
  props: P;
  what: string;
  loadingHeight: number;
}) {
  const { load, what } = props;
  const navigator = useNavigator();
  const { key } = useRoute();
  const [screen, setScreen] = useState<{ view: ComponentType<P> }>();
  useEffect(() => {
    let live = true;
    load().then(
      (view) => {
        if (live) setScreen({ view });
      },
      (error: unknown) => {
        if (!live) return;
        AppLogger.log(`Could not load the ${what}: ${String(error)}`);
        navigator.removeRoute(key);
        showErrorDialog(navigator, LOAD_FAILED_TEXT);
      },
    );
    return () => {
      live = false;
    };
  }, [load, what, navigator, key]);
  if (!screen) return <Loading minHeight={props.loadingHeight} />;
  const View = screen.view;
  return <View {...props.props} />;
}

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
