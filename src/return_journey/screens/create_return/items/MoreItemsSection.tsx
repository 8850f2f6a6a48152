import { Fragment } from "react";
import { ColoredText } from "../../../../core/ui/ColoredText";
import { AppColors, cssColor } from "../../../../core/ui/palette";
import { AppTextStyles } from "../../../../core/ui/textStyles";
import { gapBox } from "../../common/gapBox";
import { FontGlyph } from "../../common/materialIcon";
import { packThumbnail } from "../../common/packThumbnail";
import { ORDERED_PACKS_TEXT } from "../../common/packTexts";
import type { PackRowUiModel } from "./itemCardRecords";

const NAVY = AppColors.navy[900];
const GREY = AppColors.grey[600];
/** Material "chevron_right". */
const CHEVRON_GLYPH = 0xe5cc;

export const MORE_ITEMS_QUESTION = "Request return/Report issue for more items in this shipment?";

/** A pack of the shipment not chosen yet; only its chevron opens the pack's sheet. */
export function ReturnableItemTile(props: { row: PackRowUiModel; onPick: (code: string) => void }) {
  const { row } = props;
  return (
    <div
      style={{
        border: `1px solid ${cssColor(AppColors.grey[100])}`,
        borderRadius: 12,
        padding: 12,
        display: "flex",
        alignItems: "flex-start",
      }}
    >
      <div style={{ flex: 2, minWidth: 0 }}>{packThumbnail(row.imageUrl, 80, 50)}</div>
      <div style={{ flex: 6, minWidth: 0 }}>
        <div
          style={{ ...AppTextStyles.regular14, color: cssColor(NAVY), overflowWrap: "anywhere" }}
        >
          {row.name}
        </div>
        {gapBox({ height: 12 })}
        <div style={{ display: "flex", alignItems: "baseline", gap: 4 }}>
          <ColoredText text={ORDERED_PACKS_TEXT} style={AppTextStyles.regular12} color={GREY} />
          <ColoredText text={String(row.packCount)} style={AppTextStyles.semiBold12} color={NAVY} />
        </div>
      </div>
      <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
        {gapBox({ height: 24 })}
        <button
          type="button"
          aria-label={`Return ${row.name}`}
          onClick={() => props.onPick(row.itemCode)}
          style={{ padding: 0, border: "0 none", background: "none", cursor: "pointer" }}
        >
          <FontGlyph glyph={CHEVRON_GLYPH} size={24} color={GREY} />
        </button>
      </div>
    </div>
  );
}

/** The shipment's other packs, offered for a further return. */
export function MoreItemsSection(props: {
  rows: readonly PackRowUiModel[];
  onPick: (code: string) => void;
}) {
  return (
    <section
      aria-label={MORE_ITEMS_QUESTION}
      style={{ background: "white", borderRadius: 12, padding: 16 }}
    >
      <div style={{ ...AppTextStyles.regular19, color: cssColor(NAVY) }}>{MORE_ITEMS_QUESTION}</div>
      {gapBox({ height: 16 })}
      {props.rows.map((row, i) => (
        <Fragment key={row.itemCode}>
          {i > 0 && gapBox({ height: 16 })}
          <ReturnableItemTile row={row} onPick={props.onPick} />
        </Fragment>
      ))}
    </section>
  );
}
