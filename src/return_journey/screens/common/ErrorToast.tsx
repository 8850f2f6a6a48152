import { ServiceKey } from "#/platform/appServices";
import { platform } from "#/platform/platform";
import type { TimerHandle } from "#/platform/toolkit/types";
import type { OverlayController } from "#/platform/toolkit/overlays";
import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { returnSvgIcon } from "./returnSvgIcon";
import { useScreenWidthFraction } from "./screenWidthFraction";
import { ThemeColors, ThemeCss } from "./theme/colors";
import { SvgIcons } from "./theme/icons";

/** How long a toast stays. */
export const TOAST_MS = 2000;

/** The toast shown last: its overlay entry, and its hide timer while that runs. */
interface ToastSlot {
  removeEntry: (() => void) | undefined;
  hideTimer: TimerHandle | undefined;
}

const slotKey = new ServiceKey<ToastSlot>("error toast", () => ({
  removeEntry: undefined,
  hideTimer: undefined,
}));

function ErrorToastView(props: { message: string }) {
  const width = useScreenWidthFraction(1);
  return (
    <div
      style={{
        position: "absolute",
        bottom: 50,
        left: 0,
        width,
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <div
        role="alert"
        style={{
          margin: "0 20px",
          padding: "10px 16px",
          borderRadius: 20,
          background: ThemeCss.toast,
          minWidth: 0,
        }}
      >
        <div style={{ display: "flex", alignItems: "center" }}>
          {returnSvgIcon(SvgIcons.toastError)}
          <div style={{ width: 5, flexShrink: 0 }} />
          <span style={{ minWidth: 0, overflowWrap: "anywhere", whiteSpace: "pre-wrap" }}>
            <ColoredText
              text={props.message}
              style={AppTextStyles.regular14}
              color={ThemeColors.onColour}
            />
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows `message` near the bottom for 2 s, above the routes of `overlays`. While a toast is up
 * another one is dropped, not queued. Returns at once.
 */
export function showErrorToast(message: string, overlays: OverlayController): void {
  const slot = platform().services.get(slotKey);
  if (slot.hideTimer !== undefined) return;
  slot.removeEntry = overlays.insert(<ErrorToastView message={message} />);
  slot.hideTimer = platform().toolkit.timers.setTimeout(() => {
    slot.hideTimer = undefined;
    slot.removeEntry?.();
  }, TOAST_MS);
}
