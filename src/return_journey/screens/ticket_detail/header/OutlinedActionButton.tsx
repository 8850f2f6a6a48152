import { ColoredText } from "../../../../core/ui/ColoredText";
import { AppColors, cssColor } from "../../../../core/ui/palette";
import { AppTextStyles } from "../../../../core/ui/textStyles";

export interface OutlinedActionButtonProps {
  label: string;
  onTap: () => void;
  enabled: boolean;
}

/** A full-width outlined button, 44 high: blue when enabled, grey and inert when not. */
export function OutlinedActionButton({ label, onTap, enabled }: OutlinedActionButtonProps) {
  const color = enabled ? AppColors.blue.primary : AppColors.grey.primary;
  const border = enabled ? AppColors.blue.primary : AppColors.grey[200];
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
        background: "white",
        border: `1px solid ${cssColor(border)}`,
        borderRadius: 4,
        cursor: enabled ? "pointer" : "default",
      }}
    >
      <ColoredText text={label} style={AppTextStyles.semiBold14} color={color} />
    </button>
  );
}
