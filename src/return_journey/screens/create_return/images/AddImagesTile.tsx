import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { formatPositional } from "#/core/text/formatPositional";
import { MaterialIcon } from "#/return_journey/screens/common/materialIcon";
import { plainButton } from "#/core/ui/plainButton";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Icons } from "#/return_journey/screens/common/theme/icons";
import { Radius } from "#/return_journey/screens/common/theme/metrics";
import { MIN_HIT_SIZE } from "#/core/ui/hitArea";

/** The most images one gallery pick of a row may bring. */
export const ROW_IMAGE_LIMIT = 10;

/** "Attach images " with its plus badge and the limit; the whole row reacts to taps. */
export function AddImagesTile({ onTap }: { onTap: () => void }) {
  const limit = formatPositional("(Add images (Max %1$))", [ROW_IMAGE_LIMIT]);
  return (
    <button
      type="button"
      aria-label={`Attach images ${limit}`}
      onClick={() => onTap()}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        ...plainButton,
        // Drawn 8 below the strip with 8 under it, but a 44-high target: it reaches 12 into
        // the strip's bottom, where nothing else takes taps.
        boxSizing: "border-box",
        height: MIN_HIT_SIZE,
        margin: "-12px 0 0",
        padding: "20px 0 8px",
        textAlign: "left",
      }}
    >
      <span
        style={{
          width: 16,
          height: 16,
          flexShrink: 0,
          borderRadius: Radius.circle,
          background: ThemeCss.action,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <MaterialIcon codePoint={Icons.add} size={16} color={ThemeColors.onColour} />
      </span>
      <span style={{ width: 8, flexShrink: 0 }} />
      <ColoredText
        text="Attach images "
        style={{ ...AppTextStyles.regular12, textDecoration: "underline" }}
        color={ThemeColors.action}
      />
      <span style={{ width: 4, flexShrink: 0 }} />
      <ColoredText text={limit} style={AppTextStyles.regular12} color={ThemeColors.textSecondary} />
    </button>
  );
}
