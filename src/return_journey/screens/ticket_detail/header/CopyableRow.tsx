/*
 * Shows a labelled value with a button that puts it on the clipboard. A press hands the overlays,
 * the value and the message to copyWithSnackBar, which does the writing and the reporting, so the
 * row itself keeps no state.
 */
import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useOverlays } from "#/platform/toolkit/overlays";
import { copyWithSnackBar } from "#/return_journey/screens/common/copyWithSnackBar";
import { returnSvgIcon } from "#/return_journey/screens/common/returnSvgIcon";
import { plainButton } from "#/core/ui/plainButton";
import { ThemeColors } from "#/return_journey/screens/common/theme/colors";
import { Space } from "#/return_journey/screens/common/theme/metrics";
import { SvgIcons } from "#/return_journey/screens/common/theme/icons";

export interface CopyableRowProps {
  /**
   * Display only: neither the copied text nor the button's accessible name contains it.
   */
  label: string;
  /** Shown, and put on the clipboard by "Copy". */
  value: string;
  /** The snack bar's text once the value is on the clipboard. */
  message: string;
}

/** A label over its value, with a "Copy" action beside the value. */
export function CopyableRow({ label, value, message }: CopyableRowProps) {
  // Taken during render, because a hook can't be called from the click handler that needs it.
  const overlays = useOverlays();
  // The button is named after the value, as in "Copy SFT-1001", so two rows on one card stay apart
  // for a screen reader although both read "Copy". The handler doesn't wait for the promise, hence
  // the void.
  return (
    <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
      <ColoredText text={label} style={AppTextStyles.regular12} color={ThemeColors.textMuted} />
      <div style={{ height: 3 }} />
      <div style={{ display: "flex", alignItems: "center", flexWrap: "wrap", columnGap: 10 }}>
        <span style={{ overflowWrap: "anywhere", minWidth: 0 }}>
          <ColoredText text={value} style={AppTextStyles.bold14} color={ThemeColors.textMain} />
        </span>
        <button
          type="button"
          aria-label={`Copy ${value}`}
          onClick={() => void copyWithSnackBar(overlays, value, message, "copy failed: ")}
          style={{
            ...plainButton,
            display: "flex",
            alignItems: "center",
            gap: Space.xs,
            padding: "4px 0",
          }}
        >
          {returnSvgIcon(SvgIcons.copy)}
          <ColoredText text="Copy" style={AppTextStyles.semiBold12} color={ThemeColors.action} />
        </button>
      </div>
    </div>
  );
}
