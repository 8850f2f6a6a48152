import { AppTextStyles } from "./textStyles";
import {
  dialogRoute,
  initialFocus,
  useNavigator,
  useRouteTitleId,
  type NavigatorController,
} from "#/platform/toolkit/navigator";
import { THEME_PRIMARY } from "./ProgressSpinner";
import { openDialog, type DialogHandle } from "./dialogHandle";
import { dialogBox, dialogContent, dialogTitle } from "./dialogTheme";
import { plainButton } from "./plainButton";

export const ERROR_TITLE = "Error!!";

function ErrorDialogView(props: { message: string }) {
  const titleId = useRouteTitleId();
  const navigator = useNavigator();
  return (
    <div style={dialogBox}>
      <h2 id={titleId} style={dialogTitle}>
        {ERROR_TITLE}
      </h2>
      <p style={{ ...dialogContent, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
        {props.message}
      </p>
      <div style={{ display: "flex", justifyContent: "flex-end", padding: 8 }}>
        <button
          type="button"
          {...initialFocus}
          // The dialog is the top route whenever its button can be pressed.
          onClick={() => navigator.pop()}
          style={{
            ...plainButton,
            ...AppTextStyles.medium,
            fontSize: 14,
            letterSpacing: 1.25,
            color: THEME_PRIMARY,
            borderRadius: 4,
            minWidth: 64,
            minHeight: 36,
            padding: "0 8px",
          }}
        >
          {"ok".toUpperCase()}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the "Error!!" dialog with `message` and returns at once. Its "OK" and a tap outside
 * close it; nothing else happens then: the caller decides whether to leave its page.
 */
export function showErrorDialog(navigator: NavigatorController, message: string): DialogHandle {
  return openDialog(navigator, dialogRoute(<ErrorDialogView message={message} />));
}
