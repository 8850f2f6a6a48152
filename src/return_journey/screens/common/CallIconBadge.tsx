/*
 * Draws a fixed badge from theme values; it takes no props and handles no taps, so the button
 * around it supplies the action.
 */
import { MaterialIcon } from "./materialIcon";
import { ThemeColors, ThemeCss } from "./theme/colors";
import { Icons } from "./theme/icons";
import { Radius, Space } from "./theme/metrics";

/** A blue phone in a pale blue pill: the leading part of a call button. */
export function CallIconBadge() {
  // The pill is as large as the 24 px circle plus its padding. The 14 px glyph is centred, 5 px
  // from each edge.
  return (
    <div
      style={{
        display: "inline-flex",
        padding: Space.xs,
        borderRadius: Radius.xl,
        background: ThemeCss.actionHalo,
      }}
    >
      <div
        style={{
          width: 24,
          height: 24,
          borderRadius: Radius.circle,
          background: ThemeCss.action,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <MaterialIcon codePoint={Icons.call} size={14} color={ThemeColors.onColour} />
      </div>
    </div>
  );
}
