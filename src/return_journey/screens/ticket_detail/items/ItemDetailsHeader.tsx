/*
 * Draws the tappable top of a pack's card as one full-width button with three columns: picture,
 * texts and icon. It holds no state; the caller passes in whether the details are open and changes
 * that when onToggle is called.
 */
import { ColoredText } from "#/core/ui/ColoredText";
import { pluralCount } from "#/core/text/formatPositional";
import { AppTextStyles } from "#/core/ui/textStyles";
import type { ReturnItemDetailUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import { ImageThumbnailTile } from "#/return_journey/screens/common/ImageThumbnailTile";
import { MaterialIcon } from "#/return_journey/screens/common/materialIcon";
import { plainButton } from "#/core/ui/plainButton";
import { ThemeColors } from "#/return_journey/screens/common/theme/colors";
import { Icons } from "#/return_journey/screens/common/theme/icons";
import { Space } from "#/return_journey/screens/common/theme/metrics";

export interface ItemDetailsHeaderProps {
  item: ReturnItemDetailUiModel;
  /**
   * Announced through aria-expanded, so assistive technology hears whether the details are open.
   * It must match what the caller really shows below.
   */
  expanded: boolean;
  /**
   * Called without the click event; the caller works out the new state itself.
   */
  onToggle: () => void;
}

/** The pack's picture, brand, name and quantity; the whole area opens and closes its details. */
export function ItemDetailsHeader({ item, expanded, onToggle }: ItemDetailsHeaderProps) {
  // The columns share the width 1:3:1, so 300 px left after gaps and padding gives about 60, 180
  // and 60. The text column's zero minimum width lets it shrink below its longest line, which the
  // one-line name needs to end in an ellipsis. plainButton is spread first so that the layout keys
  // after it win. The quantity carries its unit: 3 reads "3 Packs" and 1 reads "1 Pack".
  return (
    <button
      type="button"
      aria-expanded={expanded}
      onClick={() => onToggle()}
      style={{
        ...plainButton,
        display: "flex",
        alignItems: "flex-start",
        gap: Space.l,
        padding: Space.m,
        width: "100%",
        boxSizing: "border-box",
        textAlign: "left",
      }}
    >
      <div style={{ flex: "1 1 0", minWidth: 0 }}>
        <ImageThumbnailTile imageUrl={item.imageUrl} />
      </div>
      <div
        style={{
          flex: "3 1 0",
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          overflowWrap: "anywhere",
        }}
      >
        <ColoredText
          text={item.brandName}
          style={AppTextStyles.bold11}
          color={ThemeColors.textMain}
        />
        <span style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          <ColoredText
            text={item.name}
            style={AppTextStyles.regular14}
            color={ThemeColors.textMain}
          />
        </span>
        <div style={{ height: 8 }} />
        <ColoredText
          text="Qty to return:"
          style={AppTextStyles.regular12}
          color={ThemeColors.textMuted}
        />
        <div style={{ height: 2 }} />
        <ColoredText
          text={pluralCount(item.returnQty, "Pack", "Packs")}
          style={AppTextStyles.regular14}
          color={ThemeColors.textMain}
        />
      </div>
      <div style={{ flex: "1 1 0", display: "flex", justifyContent: "flex-end", paddingTop: 20 }}>
        <MaterialIcon codePoint={Icons.expand} size={24} color={ThemeColors.textMuted} />
      </div>
    </button>
  );
}
