/*
 * Draws one chosen item as a card: the pack on top, then the reason, the way to proceed and the
 * images. It works from finished records and holds no state, so a change shows only when the
 * parent passes a new record. The Edit links report the item's code and which part to change, and
 * the parent opens the sheet. The pack count is drawn by a piece that the tiles for further packs
 * use too.
 */
import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { EditFlowType } from "#/return_journey/data/enums";
import { BulletRow } from "#/return_journey/screens/common/BulletRow";
import { dashedDivider } from "#/return_journey/screens/common/dashedDivider";
import { gapBox } from "#/return_journey/screens/common/gapBox";
import { ImagesDescriptionSection } from "#/return_journey/screens/common/ImagesDescriptionSection";
import { packThumbnail } from "#/return_journey/screens/common/packThumbnail";
import { ORDERED_PACKS_TEXT } from "#/return_journey/screens/common/packTexts";
import { SectionHeaderWithEdit } from "#/return_journey/screens/common/SectionHeaderWithEdit";
import {
  imageGroupOf,
  type PackRowUiModel,
  type ReturnItemCardUiModel,
  type ReturnItemSummaryUiModel,
} from "./itemCardRecords";
import { MissingImagesNotice } from "#/return_journey/screens/common/MissingImagesNotice";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Radius, Space } from "#/return_journey/screens/common/theme/metrics";
import { packNameStyle } from "#/return_journey/screens/common/packName";

/** "Ordered Packs: " in grey and the count in navy, as an item's row shows them. */
export function OrderedPacks({ count }: { count: number }) {
  // Two texts without a box around them, so the parent lays them out: a tile for a further pack
  // aligns them in a flex row with a gap, while the card lets them follow each other in a plain
  // block.
  return (
    <>
      <ColoredText
        text={ORDERED_PACKS_TEXT}
        style={AppTextStyles.regular12}
        color={ThemeColors.textSecondary}
      />
      <ColoredText
        text={String(count)}
        style={AppTextStyles.semiBold12}
        color={ThemeColors.textMain}
      />
    </>
  );
}

/** Asks for the sheet of a chosen item, at its reason or its images. */
export type OnEditItem = (itemCode: string, type: EditFlowType) => void;

/** The pack of a chosen item: its picture, name and delivered packs, over a grey line. */
export function ReturnItemProductRow(props: { row: PackRowUiModel }) {
  const { row } = props;
  // The text column takes what the picture leaves, and `minWidth: 0` lets it get narrower than a
  // long name.
  return (
    <div>
      <div style={{ display: "flex", alignItems: "flex-start", gap: Space.m }}>
        {packThumbnail(row.imageUrl, 80, 62)}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={packNameStyle(AppTextStyles.regular14)}>{row.name}</div>
          {gapBox({ height: Space.s })}
          <div>
            <OrderedPacks count={row.packCount} />
          </div>
        </div>
      </div>
      {gapBox({ height: Space.m })}
      <div style={{ height: 1, background: ThemeCss.dividerStrong }} />
    </div>
  );
}

/** The comment of an item: its pictures with the text, the bare text, or nothing. */
function CommentBlock(props: { summary: ReturnItemSummaryUiModel }) {
  const rows = props.summary.commentRows;
  // The first row decides for the whole block. No rows at all means no comment was given, and
  // nothing is drawn, not even padding.
  const first = rows[0];
  if (!first) return null;
  const groups = rows.map(imageGroupOf);
  // A length of 0 counts as false, so a comment without pictures falls through to the bare text.
  // With one picture or more, all the groups are drawn, and the text comes with them.
  if (groups[0]?.images.length) {
    return (
      <div style={{ padding: "16px 0" }}>
        <ImagesDescriptionSection imageGroups={groups} />
      </div>
    );
  }
  // An empty text is left out too, or its padding of 12 above and below would leave a blank strip.
  if (!first.comment) return null;
  return (
    <div
      style={{
        ...AppTextStyles.regular12,
        color: ThemeCss.textSecondary,
        padding: "12px 0",
        overflowWrap: "anywhere",
      }}
    >
      {first.comment}
    </div>
  );
}

/** The answers of a chosen item, each with the way back into the sheet where it can change. */
export function ReturnItemReasonSummary(props: {
  summary: ReturnItemSummaryUiModel;
  onEdit: OnEditItem;
}) {
  const { summary, onEdit } = props;
  // The chosen options and the free comment are drawn as one run of bullets: two options and a
  // comment give three, and an empty comment adds none.
  const { howToProceed } = summary;
  // The reason and the images each have an Edit link, but the header between them gets no
  // `onEdit`. The order matters to the tests, which pick the links by position. Bullets are keyed
  // by index because their texts are not sure to differ, and they hold no state that a shift could
  // mix up. The notice of missing images stands above the pictures and depends on the record
  // alone.
  return (
    <div>
      <SectionHeaderWithEdit
        title={"Return Reason".toUpperCase()}
        onEdit={() => onEdit(summary.itemCode, EditFlowType.REASON)}
      />
      {gapBox({ height: Space.m })}
      {summary.reasonLines.map((line, i) => (
        <BulletRow key={i} text={line} />
      ))}
      <CommentBlock summary={summary} />
      <SectionHeaderWithEdit title={"How do you wish to proceed?".toUpperCase()} />
      {gapBox({ height: Space.xs })}
      {howToProceed.optionTexts.map((text, i) => (
        <BulletRow key={i} text={text} />
      ))}
      {howToProceed.comment !== "" && <BulletRow text={howToProceed.comment} />}
      {dashedDivider({ top: 16 })}
      <SectionHeaderWithEdit
        title="IMAGES"
        onEdit={() => onEdit(summary.itemCode, EditFlowType.IMAGE)}
      />
      {summary.needsImages && <MissingImagesNotice />}
      {gapBox({ height: 10 })}
      <ImagesDescriptionSection imageGroups={summary.imageRows.map(imageGroupOf)} />
      {gapBox({ height: Space.m })}
    </div>
  );
}

/** One chosen item on a white card: the pack over its answers. */
export function ReturnItemCard(props: { model: ReturnItemCardUiModel; onEdit: OnEditItem }) {
  // The pack's name labels the article, so each card can be told apart by its role and name; the
  // tests read the cards' order from these labels.
  return (
    <article
      aria-label={props.model.row.name}
      style={{ background: ThemeCss.surface, borderRadius: Radius.m, padding: Space.l }}
    >
      <ReturnItemProductRow row={props.model.row} />
      <ReturnItemReasonSummary summary={props.model.summary} onEdit={props.onEdit} />
    </article>
  );
}
