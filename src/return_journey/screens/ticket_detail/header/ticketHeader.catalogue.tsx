/*
 * Supplies the catalogue entries for the ticket header, its status chips and its confirm sheets,
 * filled with sample data. A header entry lays a few fields over the sample ticket and draws it
 * through HeaderPage, where the card's callbacks write to a tap log. A sheet entry draws the same
 * page and adds an open function that raises the sheet over it. The default export gathers them
 * into one group.
 */
import { TicketStatus } from "#/return_journey/data/enums";
import type {
  EscalationUiModel,
  TicketDetailUiModel,
} from "#/return_journey/data/ticketDetail/uiModels";
import { Caption, DemoPage, TapLog, useTapLog } from "#/return_journey/screens/catalogue/demo";
import {
  sampleEscalation,
  sampleNoEscalation,
  sampleReRaise,
  sampleTicket,
} from "#/return_journey/screens/catalogue/sampleFlows";
import type { CatalogueGroup } from "#/return_journey/screens/catalogue/registry";
import { openSheet } from "#/return_journey/screens/common/scaffold";
import { CancelReturnConfirmSheet } from "./CancelReturnConfirmSheet";
import { EscalationConfirmSheet } from "./EscalationConfirmSheet";
import { TicketHeaderCard } from "./TicketHeaderCard";
import { TicketStatusChip } from "./TicketStatusChip";

/**
 * Draws TicketHeaderCard without TicketHeaderSection around it, so a confirmed cancellation runs
 * no state machine and just leaves a line in the log.
 */
function HeaderPage({ ticket }: { ticket: TicketDetailUiModel }) {
  const [log, tap] = useTapLog();
  return (
    <DemoPage padding={16}>
      <TicketHeaderCard
        ticket={ticket}
        onCancel={() => tap("Cancel confirmed")}
        onCallbackTo={(target) => tap(`Closed, then ${target.toString()}`)}
        onRefresh={() => tap("Refresh")}
      />
      <TapLog line={log} />
    </DemoPage>
  );
}

/**
 * Walks TicketStatus.values, so a status added there appears without a change here. The name
 * stands beside the chip because CLOSED and CANCELLED look alike.
 */
function ChipsPage() {
  return (
    <DemoPage>
      <Caption>Each status</Caption>
      {TicketStatus.values.map((s) => (
        <div key={s.name} style={{ margin: "6px 16px", display: "flex", gap: 12 }}>
          <span style={{ width: 110 }}>{s.name}</span>
          <TicketStatusChip status={s} />
        </div>
      ))}
    </DemoPage>
  );
}

const header = (id: string, title: string, fields: Partial<TicketDetailUiModel>) => ({
  id,
  title,
  // A function, so the sample ticket is built when the entry is drawn and not when the module
  // loads.
  render: () => <HeaderPage ticket={sampleTicket(fields)} />,
});

/**
 * Neither cancellation nor escalation. Entries spread it first because a later key wins:
 * "escalate-tsm" replaces its escalation but keeps cancelAllowed false.
 */
const none: Partial<TicketDetailUiModel> = {
  cancelAllowed: false,
  escalation: sampleNoEscalation(),
};

/**
 * Returns no id or title; the entry that spreads it supplies both. One escalation object feeds the
 * card underneath and the sheet above, so the two agree.
 */
const escalationSheet = (escalation: EscalationUiModel) => ({
  render: () => <HeaderPage ticket={sampleTicket({ ...none, escalation })} />,
  open: ({ navigator }: { navigator: Parameters<typeof openSheet>[0] }) =>
    void openSheet(
      navigator,
      (sheet) => <EscalationConfirmSheet escalation={escalation} onSuccess={() => sheet.close()} />,
      { heightFraction: 0.38, radius: 24 },
    ),
});

const group: CatalogueGroup = {
  id: "ticket-header",
  title: "Ticket header",
  entries: [
    header("cancel", "Cancellable, open", { status: TicketStatus.OPEN }),
    header("escalate-tsm", "Escalation to the TSM", {
      ...none,
      escalation: sampleEscalation(),
    }),
    header("escalate-support", "Escalation to support", {
      ...none,
      escalation: sampleEscalation(true),
    }),
    header("re-raise", "Closed, may be raised again", {
      ...none,
      status: TicketStatus.CLOSED,
      escalation: sampleReRaise(),
    }),
    header("no-actions", "No actions, no return number", {
      ...none,
      status: TicketStatus.CANCELLED,
      returnOrderId: "",
    }),
    { id: "status-chips", title: "Status chips", render: () => <ChipsPage /> },
    {
      id: "cancel-sheet",
      title: "Sheet: cancel return",
      render: () => <HeaderPage ticket={sampleTicket()} />,
      // Confirming here just closes the sheet; the page's onCancel is not called, so the tap log
      // gets no line.
      open: ({ navigator }) =>
        void openSheet(
          navigator,
          (sheet) => <CancelReturnConfirmSheet onConfirm={() => sheet.close()} />,
          { heightFraction: 0.44, radius: 24 },
        ),
    },
    {
      id: "escalation-sheet-tsm",
      title: "Sheet: escalate to the TSM",
      ...escalationSheet(sampleEscalation()),
    },
    {
      id: "escalation-sheet-support",
      title: "Sheet: escalate to support",
      ...escalationSheet(sampleEscalation(true)),
    },
  ],
};

export default group;
