import { useState } from "react";
import { ColoredText } from "../../../../core/ui/ColoredText";
import { AppColors, cssColor } from "../../../../core/ui/palette";
import { AppTextStyles } from "../../../../core/ui/textStyles";
import type { ReturnItemDetailUiModel } from "../../../data/ticketDetail/uiModels";
import { ItemDetailsHeader } from "./ItemDetailsHeader";
import { ItemReasonSummaryCard } from "./ItemReasonSummaryCard";

/** The pack's header, and while it is open the reason, the way to proceed and the images. */
export function ExpandableItemDetails({ item }: { item: ReturnItemDetailUiModel }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <>
      <ItemDetailsHeader item={item} expanded={expanded} onToggle={() => setExpanded((e) => !e)} />
      {expanded && <ItemReasonSummaryCard item={item} />}
    </>
  );
}

/** One returned pack: the ticket number over the pack's expandable details. */
export function ItemDetailCard({ item }: { item: ReturnItemDetailUiModel }) {
  return (
    <article
      style={{
        border: "1px solid #E4E4E4",
        borderRadius: 12,
        background: "white",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ display: "flex", alignItems: "baseline", gap: 4, padding: "12px 12px 0" }}>
        <ColoredText
          text="Ticket No:"
          style={AppTextStyles.regular12}
          color={AppColors.grey.primary}
        />
        <span style={{ overflowWrap: "anywhere", minWidth: 0 }}>
          <ColoredText
            text={item.sfTicketId}
            style={AppTextStyles.regular14}
            color={AppColors.navy[900]}
          />
        </span>
      </div>
      <hr
        style={{
          margin: "8px 0 0",
          border: "0 none",
          borderTop: `1px solid ${cssColor(AppColors.grey[200])}`,
        }}
      />
      <ExpandableItemDetails item={item} />
      <div style={{ height: 16 }} />
    </article>
  );
}
