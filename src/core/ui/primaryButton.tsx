import type { CSSProperties, ReactElement } from "react";
import { ColoredText } from "./ColoredText";
import { AppColors, WHITE, cssColor } from "./palette";
import { AppTextStyles, type TextStyle } from "./textStyles";

const style: CSSProperties = Object.freeze({
  ...AppTextStyles.semiBold16,
  backgroundColor: cssColor(AppColors.blue.primary),
  color: cssColor(WHITE),
  borderWidth: 0,
  borderStyle: "none",
  borderRadius: 4,
  boxShadow: "0 1px 3px rgba(0, 0, 0, 0.3)",
  cursor: "pointer",
});

/** The primary button's look; the same in every state (it is never disabled). */
export function primaryButtonStyle(): CSSProperties {
  return style;
}

/** A full-width raised button of the given height with a white label. */
export function primaryButton(
  onPressed: () => void,
  height: number,
  label: string,
  textStyle?: TextStyle,
): ReactElement {
  return (
    <div style={{ width: "100%", height }}>
      <button
        type="button"
        onClick={() => onPressed()}
        style={{ ...primaryButtonStyle(), width: "100%", height: "100%" }}
      >
        <ColoredText text={label} style={textStyle ?? AppTextStyles.semiBold16} color={WHITE} />
      </button>
    </div>
  );
}
