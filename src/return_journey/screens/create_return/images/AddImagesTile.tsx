import { ColoredText } from "../../../../core/ui/ColoredText";
import { AppColors, WHITE, cssColor } from "../../../../core/ui/palette";
import { AppTextStyles } from "../../../../core/ui/textStyles";
import { formatPositional } from "../../../../core/text/formatPositional";
import { MaterialIcon } from "../../common/materialIcon";
import { plainButton } from "../../../../core/ui/plainButton";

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
        height: 44,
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
          borderRadius: "50%",
          background: cssColor(AppColors.blue.primary),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <MaterialIcon codePoint={0xe047} size={16} color={WHITE} />
      </span>
      <span style={{ width: 8, flexShrink: 0 }} />
      <ColoredText
        text="Attach images "
        style={{ ...AppTextStyles.regular12, textDecoration: "underline" }}
        color={AppColors.blue.primary}
      />
      <span style={{ width: 4, flexShrink: 0 }} />
      <ColoredText text={limit} style={AppTextStyles.regular12} color={AppColors.grey[600]} />
    </button>
  );
}
