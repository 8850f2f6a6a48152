/*
 * Draws the top bar of a return page from plain values and keeps no state. The caller supplies the
 * icon and what a tap on it does; the icon's code point yields both the glyph and the button's
 * spoken name.
 */
import type { ReactElement } from "react";
import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { MaterialIcon, iconLabel } from "./materialIcon";
import type { IconCodePoint } from "./theme/icons";
import { plainButton } from "#/core/ui/plainButton";
import { ThemeColors, ThemeCss } from "./theme/colors";
import { Shadows, Radius, Space } from "./theme/metrics";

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
  // Folds a missing subtitle into the empty one, so the single test further down covers both and
  // neither leaves a blank line.
  const subtitle = options.subtitle ?? "";
  // The bar keeps its height in a column because it may not shrink, and its position with a
  // z-index lets the shadow fall over the content that follows. The glyph is hidden from assistive
  // technology, so the button needs its `aria-label`. The `h1` makes the title a heading while its
  // own size and weight are reset to those around it. The zero `minWidth` lets a long title narrow
  // instead of widening the bar.
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        flexShrink: 0,
        height: APP_BAR_HEIGHT,
        paddingLeft: Space.xs,
        paddingRight: Space.l,
        boxSizing: "border-box",
        background: ThemeCss.appBar,
        boxShadow: Shadows.appBar,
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
          padding: Space.s,
          margin: 0,
          borderRadius: Radius.circle,
          display: "flex",
        }}
      >
        <MaterialIcon codePoint={leadingIcon} size={24} color={ThemeColors.onColour} />
      </button>
      <div
        style={{
          marginLeft: Space.l,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          minWidth: 0,
        }}
      >
        <h1 style={{ margin: 0, fontSize: "inherit", fontWeight: "inherit", lineHeight: 1.3 }}>
          <ColoredText text={title} style={AppTextStyles.regular14} color={ThemeColors.onColour} />
        </h1>
        {subtitle !== "" && (
          <ColoredText
            text={subtitle}
            style={AppTextStyles.regular10}
            color={ThemeColors.onColour}
          />
        )}
      </div>
    </header>
  );
}
