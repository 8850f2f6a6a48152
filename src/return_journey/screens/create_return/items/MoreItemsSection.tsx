/*
 * Offers the packs of the shipment that are not yet chosen, one bordered tile for each row under a
 * question. The section passes its callback down to the tiles, and a tap on a chevron sends the
 * row's item code back up. Nothing is kept here: which packs appear, and in what order, is up to
 * the rows given.
 */
import { Fragment } from "react";
import { gapBox } from "#/return_journey/screens/common/gapBox";
import { FontGlyph } from "#/return_journey/screens/common/materialIcon";
import { packThumbnail } from "#/return_journey/screens/common/packThumbnail";
import type { PackRowUiModel } from "./itemCardRecords";
import { OrderedPacks } from "./ReturnItemCard";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Glyphs } from "#/return_journey/screens/common/theme/icons";
import { plainButton } from "#/core/ui/plainButton";
import { Radius, Space } from "#/return_journey/screens/common/theme/metrics";
import { AppTextStyles } from "#/core/ui/textStyles";

/** Material "chevron_right". */

export const MORE_ITEMS_QUESTION = "Request return/Report issue for more items in this shipment?";

/** A pack of the shipment not chosen yet; only its chevron opens the pack's sheet. */
export function ReturnableItemTile(props: { row: PackRowUiModel; onPick: (code: string) => void }) {
  const { row } = props;
  // Three columns share the width 2 to 6 to 1: with 270 px inside the padding they get 60, 180 and
  // 30. `minWidth: 0` lets the first two shrink below their content, so a long name wraps instead
  // of pushing the chevron out.
  return (
    <div
      style={{
        border: `1px solid ${ThemeCss.placeholder}`,
        borderRadius: Radius.m,
        padding: Space.m,
        display: "flex",
        alignItems: "flex-start",
      }}
    >
      <div style={{ flex: 2, minWidth: 0 }}>{packThumbnail(row.imageUrl, 80, 50)}</div>
      <div style={{ flex: 6, minWidth: 0 }}>
        <div
          style={{ ...AppTextStyles.regular14, color: ThemeCss.textMain, overflowWrap: "anywhere" }}
        >
          {row.name}
        </div>
        {gapBox({ height: Space.m })}
        <div style={{ display: "flex", alignItems: "baseline", gap: Space.xs }}>
          <OrderedPacks count={row.packCount} />
        </div>
      </div>
      <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
        {gapBox({ height: Space.xl })}
        <button
          type="button"
          aria-label={`Return ${row.name}`}
          onClick={() => props.onPick(row.itemCode)}
          style={plainButton}
        >
          <FontGlyph glyph={Glyphs.chevronRight} size={24} color={ThemeColors.textSecondary} />
        </button>
      </div>
    </div>
  );
}

/** The shipment's other packs, offered for a further return. */
export function MoreItemsSection(props: {
  /**
   * Codes must differ from row to row, as they serve as keys. With no rows the question would
   * stand alone, so the caller leaves the section out then.
   */
  rows: readonly PackRowUiModel[];
  onPick: (code: string) => void;
}) {
  // The gap goes above each tile but the first: three rows have two gaps, and none trails after
  // the last.
  return (
    <section
      aria-label={MORE_ITEMS_QUESTION}
      style={{ background: ThemeCss.surface, borderRadius: Radius.m, padding: Space.l }}
    >
      <div style={{ ...AppTextStyles.regular19, color: ThemeCss.textMain }}>
        {MORE_ITEMS_QUESTION}
      </div>
      {gapBox({ height: Space.l })}
      {props.rows.map((row, i) => (
        <Fragment key={row.itemCode}>
          {i > 0 && gapBox({ height: Space.l })}
          <ReturnableItemTile row={row} onPick={props.onPick} />
        </Fragment>
      ))}
    </section>
  );
}
