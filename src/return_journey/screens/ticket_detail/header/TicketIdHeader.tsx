/*
 * Lays out the ticket's two copyable numbers: the first shares its row with the status chip, which
 * a growing spacer pushes to the far edge, and the second gets a row of its own.
 */
import type { TicketStatus } from "#/return_journey/data/enums";
import { CopyableRow } from "./CopyableRow";
import { TicketStatusChip } from "./TicketStatusChip";
import { Space } from "#/return_journey/screens/common/theme/metrics";

/** The ticket number beside the status, and the return number below when there is one. */
export function TicketIdHeader(props: {
  ticketId: string;
  /**
   * An empty string means there is no return number; the second row and the gap above it are then
   * left out.
   */
  returnOrderId: string;
  status: TicketStatus;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", width: "100%" }}>
      <div style={{ display: "flex", alignItems: "flex-start", gap: Space.s }}>
        <CopyableRow label="Ticket No:" value={props.ticketId} message="Ticket number copied" />
        <div style={{ flex: 1 }} />
        <TicketStatusChip status={props.status} />
      </div>
      {props.returnOrderId !== "" && (
        <>
          <div style={{ height: 4 }} />
          <CopyableRow
            label="Return No:"
            value={props.returnOrderId}
            message="Return number copied"
          />
        </>
      )}
    </div>
  );
}
