/*
 * Draws a button whose colours, cursor and reaction to a press all follow from its enabled flag.
 * It keeps no state.
 */
import { ColoredText } from "#/core/ui/ColoredText";
import { cssColor } from "#/core/ui/palette";
import { AppTextStyles } from "#/core/ui/textStyles";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Radius } from "#/return_journey/screens/common/theme/metrics";

export interface OutlinedActionButtonProps {
  label: string;
  /**
   * Not called while disabled, because the browser sends no click to a disabled button.
   */
  onTap: () => void;
  enabled: boolean;
}

/** A full-width outlined button, 44 high: blue when enabled, grey and inert when not. */
export function OutlinedActionButton({ label, onTap, enabled }: OutlinedActionButtonProps) {
  const color = enabled ? ThemeColors.action : ThemeColors.textMuted;
  // Differs from the label's colour when disabled: the label uses textMuted, the border divider.
  const border = enabled ? ThemeColors.action : ThemeColors.divider;
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={() => onTap()}
      style={{
        width: "100%",
        minHeight: 44,
        padding: "6px 16px",
        boxSizing: "border-box",
        background: ThemeCss.surface,
        border: `1px solid ${cssColor(border)}`,
        borderRadius: Radius.xs,
        cursor: enabled ? "pointer" : "default",
      }}
    >
      <ColoredText text={label} style={AppTextStyles.semiBold14} color={color} />
    </button>
  );
}
