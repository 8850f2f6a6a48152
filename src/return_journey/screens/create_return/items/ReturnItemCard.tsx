import { ColoredText } from "../../../../core/ui/ColoredText";
import { AppColors, cssColor } from "../../../../core/ui/palette";
import { AppTextStyles } from "../../../../core/ui/textStyles";
import { EditFlowType } from "../../../data/enums";
import { BulletRow } from "../../common/BulletRow";
import { dashedDivider } from "../../common/dashedDivider";
import { gapBox } from "../../common/gapBox";
import { ImagesDescriptionSection } from "../../common/ImagesDescriptionSection";
import { packThumbnail } from "../../common/packThumbnail";
import { ORDERED_PACKS_TEXT } from "../../common/packTexts";
import { SectionHeaderWithEdit } from "../../common/SectionHeaderWithEdit";
import {
  imageGroupOf,
  type PackRowUiModel,
  type ReturnItemCardUiModel,
  type ReturnItemSummaryUiModel,
} from "./itemCardRecords";
import { MissingImagesNotice } from "#/return_journey/screens/common/MissingImagesNotice";

const NAVY = AppColors.navy[900];
const GREY = AppColors.grey[600];

/** Asks for the sheet of a chosen item, at its reason or its images. */
export type OnEditItem = (itemCode: string, type: EditFlowType) => void;

/** The pack of a chosen item: its picture, name and delivered packs, over a grey line. */
export function ReturnItemProductRow(props: { row: PackRowUiModel }) {
  const { row } = props;
  return (
    <div>
      <div style={{ display: "flex", alignItems: "flex-start", gap: 12 }}>
        {packThumbnail(row.imageUrl, 80, 62)}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              ...AppTextStyles.regular14,
              color: cssColor(NAVY),
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: 2,
              overflow: "hidden",
              overflowWrap: "anywhere",
            }}
          >
            {row.name}
          </div>
          {gapBox({ height: 8 })}
          <div>
            <ColoredText text={ORDERED_PACKS_TEXT} style={AppTextStyles.regular12} color={GREY} />
            <ColoredText
              text={String(row.packCount)}
              style={AppTextStyles.semiBold12}
              color={NAVY}
            />
          </div>
        </div>
      </div>
      {gapBox({ height: 12 })}
      <div style={{ height: 1, background: cssColor(GREY) }} />
    </div>
  );
}

/** The comment of an item: its pictures with the text, the bare text, or nothing. */
function CommentBlock(props: { summary: ReturnItemSummaryUiModel }) {
  const rows = props.summary.commentRows;
  const first = rows[0];
  if (!first) return null;
  const groups = rows.map(imageGroupOf);
  if (groups[0]?.images.length) {
    return (
      <div style={{ padding: "16px 0" }}>
        <ImagesDescriptionSection imageGroups={groups} />
      </div>
    );
  }
  if (!first.comment) return null;
  return (
    <div
      style={{
        ...AppTextStyles.regular12,
        color: cssColor(GREY),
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
  const { howToProceed } = summary;
  return (
    <div>
      <SectionHeaderWithEdit
        title={"Return Reason".toUpperCase()}
        onEdit={() => onEdit(summary.itemCode, EditFlowType.REASON)}
      />
      {gapBox({ height: 12 })}
      {summary.reasonLines.map((line, i) => (
        <BulletRow key={i} text={line} />
      ))}
      <CommentBlock summary={summary} />
      <SectionHeaderWithEdit title={"How do you wish to proceed?".toUpperCase()} />
      {gapBox({ height: 4 })}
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
      {gapBox({ height: 12 })}
    </div>
  );
}

/** One chosen item on a white card: the pack over its answers. */
export function ReturnItemCard(props: { model: ReturnItemCardUiModel; onEdit: OnEditItem }) {
  return (
    <article
      aria-label={props.model.row.name}
      style={{ background: "white", borderRadius: 12, padding: 16 }}
    >
      <ReturnItemProductRow row={props.model.row} />
      <ReturnItemReasonSummary summary={props.model.summary} onEdit={props.onEdit} />
    </article>
  );
}
