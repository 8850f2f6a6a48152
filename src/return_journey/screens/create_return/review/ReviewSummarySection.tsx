/*
 * Lays out the body of the review step from the flow's return model: the chosen items, the pickup
 * note, the address and the refund preview. A flow item is flattened into display texts by
 * toReviewItemSummary just before it is drawn, so the row layout deals in texts and flags rather
 * than flow state. Control for images runs the other way: a tap on the notice climbs from row to
 * card to section as an item code, and the section opens the edit sheet for that code. The refund
 * part receives a request built from the same model.
 */
import { Fragment, type CSSProperties, type ReactNode } from "react";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useModel } from "#/platform/state";
import { useNavigator } from "#/platform/toolkit/navigator";
import { EditFlowType, RefundSummaryViewType } from "#/return_journey/data/enums";
import type { ReturnItemUiModel } from "#/return_journey/data/flow/returnFlowModels";
import { buildRefundPreviewRequest } from "#/return_journey/data/request/refundPreviewRequest";
import type { RefundPreviewUseCase } from "#/return_journey/data/ticketMachines/refundPreviewUseCase";
import { gapBox } from "#/return_journey/screens/common/gapBox";
import { packThumbnail } from "#/return_journey/screens/common/packThumbnail";
import { ORDERED_PACKS_TEXT } from "#/return_journey/screens/common/packTexts";
import { openSheetForEdit, type SheetOpening } from "#/return_journey/screens/common/itemSheets";
import { MissingImagesNotice } from "#/return_journey/screens/common/MissingImagesNotice";
import { ReturnFlowStepper } from "#/return_journey/screens/common/ReturnFlowStepper";
import { RefundSummarySection } from "./RefundSummarySection";
import { ReviewSectionHeading } from "./ReviewSectionHeading";
import {
  pickupAddressLines,
  pickupAddressText,
  toReviewItemSummary,
  type ReviewItemSummary,
} from "./reviewRecords";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Radius, Space } from "#/return_journey/screens/common/theme/metrics";
import { packNameStyle } from "#/return_journey/screens/common/packName";

/**
 * The break inside the text is a real newline; it shows as a line break because the section's text
 * helper sets white-space to pre-line.
 */
export const PICKUP_NOTE =
  "Items will be picked up in next 2-3 working\ndays post return request is approved.";

/**
 * Called inline as a plain function, so it adds no component to the React tree. Without a label
 * the aria-label attribute is left out; the items card relies on that, as the section element
 * around it already carries one.
 */
const whiteBox = (children: ReactNode, label?: string) => (
  <div
    aria-label={label}
    style={{
      background: ThemeCss.surface,
      borderRadius: Radius.m,
      margin: "0 16px",
      padding: Space.l,
    }}
  >
    {children}
  </div>
);

/** A label and its value at the right; the value wraps, or keeps to one line with an ellipsis. */
function ValueRow(props: { label: string; value: string; oneLine?: boolean }) {
  // Spread last into the value's style. In the wrapping case a long reason without spaces breaks
  // inside a word instead of running out of the box. The label has flexShrink 0, so the value gets
  // whatever width is left.
  const fit: CSSProperties = props.oneLine
    ? { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }
    : { overflowWrap: "anywhere" };
  return (
    <div style={{ display: "flex", gap: Space.m, marginTop: Space.s }}>
      <div style={{ ...AppTextStyles.regular12, color: ThemeCss.textSecondary, flexShrink: 0 }}>
        {props.label}
      </div>
      <div
        style={{
          ...AppTextStyles.semiBold12,
          color: ThemeCss.textMain,
          flex: 1,
          minWidth: 0,
          textAlign: "right",
          ...fit,
        }}
      >
        {props.value}
      </div>
    </div>
  );
}

/**
 * One chosen pack: its picture and name, the packs going back, why, and what they are worth;
 * when it lacks pictures, a notice with the way to its images.
 */
export function ReviewItemRow(props: { item: ReviewItemSummary; onEditImages?: () => void }) {
  const { item } = props;
  // The notice is drawn when the summary's needsImages is set. onEditImages is optional, so a row
  // used without it hands undefined on to the notice.
  return (
    <div style={{ padding: "12px 0" }}>
      <div style={{ display: "flex", gap: Space.m, alignItems: "flex-start" }}>
        {packThumbnail(item.imageUrl, 80, 62)}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={packNameStyle(AppTextStyles.regular14)}>{item.name}</div>
          <div
            style={{
              ...AppTextStyles.regular12,
              color: ThemeCss.textSecondary,
              marginTop: Space.s,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {ORDERED_PACKS_TEXT}
            <span style={{ ...AppTextStyles.semiBold12, color: ThemeCss.textMain }}>
              {item.orderedPacksText}
            </span>
          </div>
        </div>
      </div>
      <ValueRow label="Return Qty" value={item.returnQtyText} />
      <ValueRow label="Return Reason" value={item.reasonText} />
      <ValueRow label="Estimated refund" value={item.estimatedRefundText} oneLine />
      {item.needsImages && <MissingImagesNotice onEdit={props.onEditImages} />}
    </div>
  );
}

/** A chosen item's row, redrawn whenever a sheet above changes the item. */
function ChosenItemRow(props: { item: ReturnItemUiModel; onEditImages: (code: string) => void }) {
  // Subscribes this row to its own item, so an edit redraws the row without the card having to
  // render again.
  useModel(props.item);
  // Computed anew on each render: a memo keyed on the item would miss a change made inside the
  // same object.
  const summary = toReviewItemSummary(props.item);
  // The item code is bound here, which lets ReviewItemRow report a tap without knowing which item
  // it shows.
  return <ReviewItemRow item={summary} onEditImages={() => props.onEditImages(summary.itemCode)} />;
}

/** The chosen packs on one card, a grey line between two. */
export function ReviewItemsCard(props: {
  /**
   * Item codes must be distinct within the list, because they serve as the React keys of the rows.
   */
  items: readonly ReturnItemUiModel[];
  onEditImages: (code: string) => void;
}) {
  // The divider is drawn before an item when its index is above 0, so three items get two lines
  // and a single item gets none.
  return (
    <section aria-label="Item selected for Return" style={{ marginTop: Space.l }}>
      {whiteBox(
        <>
          <h2 style={{ ...AppTextStyles.bold14, color: ThemeCss.textMain, margin: 0 }}>
            Item selected for Return
          </h2>
          {props.items.map((item, i) => (
            <Fragment key={item.item.itemCode}>
              {i > 0 && <div style={{ height: 1, background: ThemeCss.divider }} />}
              <ChosenItemRow item={item} onEditImages={props.onEditImages} />
            </Fragment>
          ))}
        </>,
      )}
    </section>
  );
}

/** Everything the review shows, in one scroll: packs, pickup, address and the refund preview. */
export function ReviewSummarySection(
  props: SheetOpening & { refundPreview?: RefundPreviewUseCase },
) {
  const flow = props.returnModel;
  const navigator = useNavigator();
  // As "Edit" under an item's images on the items page.
  const onEditImages = (code: string) =>
    openSheetForEdit(navigator, props, code, EditFlowType.IMAGE);
  // pre-line keeps the newlines of the pickup note and of the joined address, which would
  // otherwise collapse into spaces.
  const text = (t: string) => (
    <div
      style={{
        ...AppTextStyles.regular14,
        color: ThemeCss.textMain,
        whiteSpace: "pre-line",
        overflowWrap: "anywhere",
      }}
    >
      {t}
    </div>
  );
  // A missing address still gets its box, filled with the separators that pickupAddressText
  // leaves. The useCase prop is omitted, not passed as undefined, when the caller gives no
  // preview, which leaves the choice to RefundSummarySection.
  return (
    <div>
      <ReturnFlowStepper step={3} />
      <ReviewItemsCard items={flow.chosenItems} onEditImages={onEditImages} />
      <ReviewSectionHeading title="Item Pickup" />
      {whiteBox(text(PICKUP_NOTE))}
      <ReviewSectionHeading title="Pickup Address" />
      {whiteBox(text(pickupAddressText(pickupAddressLines(flow.address))), "Pickup Address")}
      {gapBox({ height: 10 })}
      <RefundSummarySection
        refundRequest={buildRefundPreviewRequest(flow)}
        viewType={RefundSummaryViewType.RETAILER_VIEW}
        {...(props.refundPreview ? { useCase: props.refundPreview } : {})}
      />
    </div>
  );
}
