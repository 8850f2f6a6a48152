/*
 * Draws one returned pack as a card whose details fold away. ExpandableItemDetails keeps the open
 * flag, hands it down to ItemDetailsHeader and flips it when that header reports a tap;
 * ItemDetailCard adds the frame and the ticket number around it. The flag lives in each instance,
 * so opening one card leaves the others as they are.
 */
import { useState } from "react";
import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import type { ReturnItemDetailUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import { ItemDetailsHeader } from "./ItemDetailsHeader";
import { ItemReasonSummaryCard } from "./ItemReasonSummaryCard";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Radius, Space } from "#/return_journey/screens/common/theme/metrics";

/** The pack's header, and while it is open the reason, the way to proceed and the images. */
export function ExpandableItemDetails({ item }: { item: ReturnItemDetailUiModel }) {
  // Starts closed. While it is false the summary is not mounted at all, so closing the details
  // also discards any state held inside them.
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
  // The number is read from the item itself, so no ticket has to be passed in. A long one breaks
  // within its row, since its span may shrink and wrap at any character.
  return (
    <article
      style={{
        border: `1px solid ${ThemeCss.itemCardBorder}`,
        borderRadius: Radius.m,
        background: ThemeCss.surface,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div
        style={{ display: "flex", alignItems: "baseline", gap: Space.xs, padding: "12px 12px 0" }}
      >
        <ColoredText
          text="Ticket No:"
          style={AppTextStyles.regular12}
          color={ThemeColors.textMuted}
        />
        <span style={{ overflowWrap: "anywhere", minWidth: 0 }}>
          <ColoredText
            text={item.sfTicketId}
            style={AppTextStyles.regular14}
            color={ThemeColors.textMain}
          />
        </span>
      </div>
      <hr
        style={{
          margin: "8px 0 0",
          border: "0 none",
          borderTop: `1px solid ${ThemeCss.divider}`,
        }}
      />
      <ExpandableItemDetails item={item} />
      <div style={{ height: 16 }} />
    </article>
  );
}
