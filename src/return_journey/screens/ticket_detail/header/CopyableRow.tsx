import { AppLogger } from "../../../../core/logger";
import { ColoredText } from "../../../../core/ui/ColoredText";
import { SwipeDownToDismiss } from "../../../../core/ui/SwipeDownToDismiss";
import { AppColors } from "../../../../core/ui/palette";
import { AppTextStyles } from "../../../../core/ui/textStyles";
import { platform } from "../../../../platform/platform";
import { useOverlays, type OverlayController } from "../../../../platform/toolkit/overlays";
import { returnSvgIcon } from "../../common/returnSvgIcon";

export interface CopyableRowProps {
  label: string;
  /** Shown, and put on the clipboard by "Copy". */
  value: string;
  /** The snack bar's text once the value is on the clipboard. */
  message: string;
}

/**
 * Puts `value` on the clipboard, then says so in a snack bar for 4 s that a swipe down
 * dismisses. A refused write says nothing: the value did not get there.
 */
export async function copyWithSnackBar(
  overlays: OverlayController,
  value: string,
  message: string,
): Promise<void> {
  try {
    await platform().clipboard.writeText(value);
  } catch (error) {
    AppLogger.log(`copy failed: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  let remove = () => {};
  remove = overlays.showSnackBar(
    <SwipeDownToDismiss onDismiss={() => remove()}>{message}</SwipeDownToDismiss>,
  );
}

/** A label over its value, with a "Copy" action beside the value. */
export function CopyableRow({ label, value, message }: CopyableRowProps) {
  const overlays = useOverlays();
  return (
    <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
      <ColoredText text={label} style={AppTextStyles.regular12} color={AppColors.grey.primary} />
      <div style={{ height: 3 }} />
      <div style={{ display: "flex", alignItems: "center", flexWrap: "wrap", columnGap: 10 }}>
        <span style={{ overflowWrap: "anywhere", minWidth: 0 }}>
          <ColoredText text={value} style={AppTextStyles.bold14} color={AppColors.navy[900]} />
        </span>
        <button
          type="button"
          aria-label={`Copy ${value}`}
          onClick={() => void copyWithSnackBar(overlays, value, message)}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 4,
            padding: "4px 0",
            border: "0 none",
            background: "none",
            cursor: "pointer",
          }}
        >
          {returnSvgIcon("assets/icons/ic_copy.svg")}
          <ColoredText
            text="Copy"
            style={AppTextStyles.semiBold12}
            color={AppColors.blue.primary}
          />
        </button>
      </div>
    </div>
  );
}
