import type { ReactElement } from "react";
import { ColoredText } from "../../../core/ui/ColoredText";
import { AppColors, WHITE, cssColor } from "../../../core/ui/palette";
import { AppTextStyles } from "../../../core/ui/textStyles";
import { MaterialIcon, iconLabel, type IconCodePoint } from "./materialIcon";
import { plainButton } from "../../../core/ui/plainButton";

/** The toolbar height of a phone's app bar. */
export const APP_BAR_HEIGHT = 56;

/**
 * The navy top bar of a return page: the leading icon button (every caller pops the page with
 * it), then the title and, when there is one, the subtitle below it.
 */
export function returnAppBar(
  title: string,
  leadingIcon: IconCodePoint,
  onLeadingTap: () => void,
  options: { subtitle?: string } = {},
): ReactElement {
  const subtitle = options.subtitle ?? "";
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        flexShrink: 0,
        height: APP_BAR_HEIGHT,
        paddingLeft: 4,
        paddingRight: 16,
        boxSizing: "border-box",
        background: cssColor(AppColors.navy.primary),
        boxShadow: "0 2px 4px rgba(0, 0, 0, 0.25)",
        position: "relative",
        zIndex: 1,
      }}
    >
      <button
        type="button"
        aria-label={iconLabel(leadingIcon)}
        onClick={() => onLeadingTap()}
        style={{
          ...plainButton,
          padding: 8,
          margin: 0,
          borderRadius: "50%",
          display: "flex",
        }}
      >
        <MaterialIcon codePoint={leadingIcon} size={24} color={WHITE} />
      </button>
      <div
        style={{
          marginLeft: 16,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          minWidth: 0,
        }}
      >
        <h1 style={{ margin: 0, fontSize: "inherit", fontWeight: "inherit", lineHeight: 1.3 }}>
          <ColoredText text={title} style={AppTextStyles.regular14} color={WHITE} />
        </h1>
        {subtitle !== "" && (
          <ColoredText text={subtitle} style={AppTextStyles.regular10} color={WHITE} />
        )}
      </div>
    </header>
  );
}
