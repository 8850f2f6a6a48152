import type { ReactElement } from "react";
import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { plainButton } from "#/core/ui/plainButton";
import { ThemeColors, ThemeCss } from "./theme/colors";

/** The height of a text button's tap target. */
const BUTTON_HEIGHT = 48;

/**
 * The blue action button of the return screens: a blue surface holding a text button with its
 * label centred. It has no width of its own; callers put it in a full-width box.
 */
export function primaryActionButton(label: string, onTap: () => void): ReactElement {
  return (
    <div style={{ background: ThemeCss.action, width: "100%" }}>
      <button
        type="button"
        onClick={() => onTap()}
        style={{
          ...plainButton,
          width: "100%",
          minHeight: BUTTON_HEIGHT,
          padding: "0 8px",
        }}
      >
        <ColoredText text={label} style={AppTextStyles.semiBold16} color={ThemeColors.onColour} />
      </button>
    </div>
  );
}
