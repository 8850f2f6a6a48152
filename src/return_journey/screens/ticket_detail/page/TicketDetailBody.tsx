import type { CallbackTo } from "#/return_journey/data/enums";
import type { TicketDetailUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import { TicketHeaderSection } from "../header/TicketHeaderSection";
import { RefundSummaryCard } from "../refund/RefundSummaryCard";

export interface TicketDetailBodyProps {
  ticket: TicketDetailUiModel;
  onRefresh: () => void;
  onCallbackTo: (target: CallbackTo) => void;
}

/** The loaded ticket: its header, then its refund summary while the ticket still has actions. */
export function TicketDetailBody({ ticket, onRefresh, onCallbackTo }: TicketDetailBodyProps) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        padding: "16px 16px 0",
      }}
    >
      {/* A new mapping is a new header, with its own cancellation and its own timeline. */}
      <TicketHeaderSection
        key={ticket.timelineGeneration}
        ticket={ticket}
        onRefresh={onRefresh}
        onCallbackTo={onCallbackTo}
      />
      <div style={{ height: 24, flexShrink: 0 }} />
      {ticket.actionsEnabled && <RefundSummaryCard summary={ticket.refundSummary} />}
      {/* Keeps the end of the content clear of the bottom bar. */}
      <div style={{ height: 80, flexShrink: 0 }} />
    </div>
  );
}
