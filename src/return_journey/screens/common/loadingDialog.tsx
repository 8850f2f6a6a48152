import { dialogRoute, type NavigatorController } from "#/platform/toolkit/navigator";
import { AppTextStyles } from "#/core/ui/textStyles";
import { ProgressSpinner } from "#/core/ui/ProgressSpinner";
import { dialogBox, dialogContent, DialogInk } from "#/core/ui/dialogTheme";
import { openDialog, type DialogHandle } from "#/core/ui/dialogHandle";
import { lineClamp } from "#/core/ui/lineClamp";
import { Space } from "./theme/metrics";

export const LOADING_TEXT = "Loading, Please Wait...";

function LoadingDialogView() {
  return (
    <div style={{ ...dialogBox, ...dialogContent, paddingTop: Space.xl }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <ProgressSpinner strokeWidth={4} />
        <span
          style={{
            ...AppTextStyles.regular16,
            color: DialogInk.strong,
            marginLeft: 7,
            ...lineClamp(2),
            textOverflow: "ellipsis",
          }}
        >
          {LOADING_TEXT}
        </span>
      </div>
    </div>
  );
}

export interface LoadingDialogOptions {
  /**
   * The back key leaves the dialog (and the screen under it) in place: for a request that
   * cannot be undone, whose answer the screen must still be there to show.
   */
  holdsBack?: boolean;
}

/**
 * Opens the loading dialog and returns at once. A tap outside does not close it, nor does the
 * back key when it `holdsBack`; the caller closes it when its request ends, best through the
 * handle, which removes this dialog only (popping the top route would take the page with it
 * once the back key has closed the dialog).
 */
export function showLoadingDialog(
  navigator: NavigatorController,
  options: LoadingDialogOptions = {},
): DialogHandle {
  return openDialog(
    navigator,
    dialogRoute(<LoadingDialogView />, { label: LOADING_TEXT, dismissible: false }),
    // Held from the push on, so no press can slip in before the dialog has drawn.
    options.holdsBack ? () => true : undefined,
  );
}
