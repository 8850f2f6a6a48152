/*
 * Shows a permission explanation in a sheet over the current screen. The request does double duty:
 * its flags select the texts and icon, and they also decide what the main button does and who
 * closes the sheet. Callers are not told when the sheet closes, so they go on with their own
 * result while it is still open.
 */
import "@fontsource/vidaloka/latin-400.css";
import type { CSSProperties } from "react";
import { useScreenHeightFraction } from "#/core/ui/screenHeightFraction";
import { AppTextStyles } from "#/core/ui/textStyles";
import { platform } from "#/platform/platform";
import { reportUncaught } from "#/platform/state";
import { openSheet } from "#/core/ui/sheet";
import {
  initialFocus,
  useRouteTitleId,
  type NavigatorController,
} from "#/platform/toolkit/navigator";
import { CloseIcon } from "../docScan/icons";
import {
  permissionSheetContent,
  type PermissionSheetContent,
  type PermissionSheetKind,
} from "./permissionSheetContent";

/** Where the sheets are shown: over the web view screen. */
export interface SheetContext {
  navigator: NavigatorController;
}

/**
 * Callers spread one of PermissionSheets and add onAction. It is required even with openSettings,
 * where it is not called; such callers pass an empty function.
 */
export interface PermissionSheetRequest extends PermissionSheetKind {
  /** The button's action when it does not open the settings; it gets the sheet's close. */
  onAction: (close: () => void) => void;
}

const SHEET_HEIGHT = 0.82;
// Its face comes with this sheet's code (the import above), not with the app's start.
const VIDALOKA = "Vidaloka, serif";

const buttonStyle: CSSProperties = {
  ...AppTextStyles.semiBold16,
  width: "90%",
  minHeight: 48,
  padding: "12px 16px",
  color: "#ffffff",
  background: "#186AAF",
  border: "none",
  borderRadius: 999,
  cursor: "pointer",
};

function PermissionSheet(props: {
  content: PermissionSheetContent;
  onClose: () => void;
  onButton: () => void;
}) {
  // Ties the heading to the route, which gives the dialog its accessible name.
  const titleId = useRouteTitleId();
  // 40% of the screen's height, which is about half of the sheet: 0.4 / 0.82 ≈ 0.49.
  const iconHeight = useScreenHeightFraction(0.4);
  const { content } = props;
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        gap: 12,
        padding: "8px 16px 24px",
      }}
    >
      <button
        type="button"
        aria-label="Close"
        onClick={props.onClose}
        {...initialFocus}
        style={{
          width: 48,
          height: 48,
          border: "none",
          background: "transparent",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <CloseIcon color="#000000" />
      </button>
      <img src={content.icon} alt="" style={{ height: iconHeight, maxWidth: "100%" }} />
      <h2
        id={titleId}
        style={{ fontFamily: VIDALOKA, fontWeight: 400, fontSize: 24, margin: 0, color: "#000000" }}
      >
        {content.title}
      </h2>
      <p style={{ ...AppTextStyles.regular16, margin: 0, color: "#000000" }}>{content.body}</p>
      <button type="button" onClick={props.onButton} style={buttonStyle}>
        {content.button}
      </button>
    </div>
  );
}

/**
 * There are three cases. With openSettings, the settings open and the sheet closes here. Another
 * location sheet gets close and must call it itself, or it stays open. A camera sheet runs its
 * action and is then closed here, before any later answer to a permission request can open the
 * next sheet.
 */
function pressButton(request: PermissionSheetRequest, close: () => void): void {
  // Not awaited: the sheet closes even if the settings fail to open, and the failure goes to
  // reportUncaught.
  if (request.openSettings) platform().deviceSettings.openAppSettings().catch(reportUncaught);
  else request.onAction(close);
  // The location sheets' own actions close them.
  if (request.openSettings || !request.forLocation) close();
}

/** Shows an explanation sheet over the web view and returns at once. */
export function showPermissionSheet(context: SheetContext, request: PermissionSheetRequest): void {
  // Worked out once, when the sheet is opened, and not again on each render.
  const content = permissionSheetContent(request);
  void openSheet(
    context.navigator,
    (route) => (
      <PermissionSheet
        content={content}
        onClose={() => route.close()}
        onButton={() => pressButton(request, () => route.close())}
      />
    ),
    // A long text scrolls inside the sheet.
    { name: "PermissionSheet", heightFraction: SHEET_HEIGHT, radius: 16, clip: false },
  );
}
