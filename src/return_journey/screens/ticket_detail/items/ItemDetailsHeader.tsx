import { ColoredText } from "../../../../core/ui/ColoredText";
import { pluralCount } from "../../../../core/text/formatPositional";
import { AppColors } from "../../../../core/ui/palette";
import { AppTextStyles } from "../../../../core/ui/textStyles";
import type { ReturnItemDetailUiModel } from "../../../data/ticketDetail/uiModels";
import { ImageThumbnailTile } from "../../common/ImageThumbnailTile";
import { MaterialIcon } from "../../common/materialIcon";
import { plainButton } from "../../../../core/ui/plainButton";

export interface ItemDetailsHeaderProps {
  item: ReturnItemDetailUiModel;
  expanded: boolean;
  onToggle: () => void;
}

/** The pack's picture, brand, name and quantity; the whole area opens and closes its details. */
export function ItemDetailsHeader({ item, expanded, onToggle }: ItemDetailsHeaderProps) {
  return (
    <button
      type="button"
      aria-expanded={expanded}
      onClick={() => onToggle()}
      style={{
        ...plainButton,
        display: "flex",
        alignItems: "flex-start",
        gap: 16,
        padding: 12,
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
          color={AppColors.navy[900]}
        />
        <span style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          <ColoredText
            text={item.name}
            style={AppTextStyles.regular14}
            color={AppColors.navy[900]}
          />
        </span>
        <div style={{ height: 8 }} />
        <ColoredText
          text="Qty to return:"
          style={AppTextStyles.regular12}
          color={AppColors.grey.primary}
        />
        <div style={{ height: 2 }} />
        <ColoredText
          text={pluralCount(item.returnQty, "Pack", "Packs")}
          style={AppTextStyles.regular14}
          color={AppColors.navy[900]}
        />
      </div>
      <div style={{ flex: "1 1 0", display: "flex", justifyContent: "flex-end", paddingTop: 20 }}>
        <MaterialIcon codePoint={0xf5d5} size={24} color={AppColors.grey.primary} />
      </div>
    </button>
  );
}
