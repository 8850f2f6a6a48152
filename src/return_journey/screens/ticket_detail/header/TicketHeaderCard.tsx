/*
 * Shows a ticket's header and starts the actions the ticket allows. Each action takes its own
 * path: cancelling asks in a sheet and then calls the parent, escalating runs its request from
 * within the sheet and then has the ticket reloaded, and asking for a callback closes the page
 * without a question. The card holds no state of its own; the ticket decides which buttons appear,
 * and the parent's callbacks do the cancelling, the reloading and the leaving.
 */
import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useNavigator, useRoute } from "#/platform/toolkit/navigator";
import { CallbackTo } from "#/return_journey/data/enums";
import type { TicketDetailUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import { dashedDivider } from "#/return_journey/screens/common/dashedDivider";
import { openSheet } from "#/return_journey/screens/common/scaffold";
import { ticketCard } from "#/return_journey/screens/common/ticketCard";
import { TicketTimeline } from "../timeline/TicketTimeline";
import { TimelineOf } from "../timeline/timelineScope";
import { CancelReturnConfirmSheet } from "./CancelReturnConfirmSheet";
import { EscalationConfirmSheet } from "./EscalationConfirmSheet";
import { OutlinedActionButton } from "./OutlinedActionButton";
import { TicketIdHeader } from "./TicketIdHeader";
import { ThemeColors } from "#/return_journey/screens/common/theme/colors";
import { Radius, Space } from "#/return_journey/screens/common/theme/metrics";

export interface TicketHeaderCardProps {
  ticket: TicketDetailUiModel;
  /** The section's cancellation: reports it and sends it. */
  onCancel: () => void;
  /**
   * Called after the page has been closed, and here only with requestPage.
   */
  onCallbackTo: (target: CallbackTo) => void;
  /** Reloads the ticket. */
  onRefresh: () => void;
}

/** Which of the header's actions a ticket shows, in their order. */
export function headerActions(ticket: TicketDetailUiModel) {
  // The flags are read independently, so nothing here stops several actions from showing at once;
  // with none true the card has no action buttons.
  return {
    cancel: ticket.cancelAllowed,
    escalate: ticket.escalation.allowed,
    reRaise: ticket.escalation.reRaise,
  };
}

/**
 * as const keeps the literal types, without which flexDirection would be a plain string and not
 * fit a style.
 */
const stack = { display: "flex", flexDirection: "column", alignItems: "stretch" } as const;
/**
 * pre-line lets line breaks in the ticket's texts show.
 */
const centred = { textAlign: "center", whiteSpace: "pre-line" } as const;

/**
 * The ticket's numbers, status and timeline, and the actions it allows: cancel, escalate, or
 * a callback to raise it again. Each confirmation sheet closes before its action runs on.
 */
export function TicketHeaderCard({
  ticket,
  onCancel,
  onCallbackTo,
  onRefresh,
}: TicketHeaderCardProps) {
  const navigator = useNavigator();
  // The card's own page; the sheets get their own route as the callback's argument.
  const page = useRoute();
  const actions = headerActions(ticket);
  const { escalation } = ticket;

  const openCancelSheet = () =>
    void openSheet(
      navigator,
      (sheet) => (
        <CancelReturnConfirmSheet
          onConfirm={() => {
            // Closed first, so onCancel runs with the page on top again; the other way round,
            // anything it opens would lie above a sheet about to close.
            sheet.close();
            onCancel();
          }}
        />
      ),
      { heightFraction: 0.44, radius: Radius.xl },
    );

  // The id that onSuccess is given is left unused, as onRefresh takes no argument.
  const openEscalationSheet = () =>
    void openSheet(
      navigator,
      (sheet) => (
        <EscalationConfirmSheet
          escalation={escalation}
          onSuccess={() => {
            // The reload is asked for first; its loading dialog comes after the sheet has gone.
            onRefresh();
            // The sheet doesn't close itself after a success, so this is what removes it.
            sheet.close();
          }}
        />
      ),
      { heightFraction: 0.38, radius: Radius.xl },
    );

  return (
    <div style={{ ...ticketCard, ...stack, padding: Space.l }}>
      <TicketIdHeader
        ticketId={ticket.ticketId}
        returnOrderId={ticket.returnOrderId}
        status={ticket.status}
      />
      {dashedDivider({ top: 16, bottom: 24 })}
      <TimelineOf generation={ticket.timelineGeneration}>
        <TicketTimeline />
      </TimelineOf>
      {actions.cancel && (
        <div style={{ ...stack, marginTop: Space.l }}>
          <OutlinedActionButton label="Cancel Return" onTap={openCancelSheet} enabled />
        </div>
      )}
      {actions.escalate && (
        <div style={{ ...stack, marginTop: Space.l }}>
          <OutlinedActionButton label={escalation.label} onTap={openEscalationSheet} enabled />
          <div style={{ height: 4 }} />
          <div style={centred}>
            <ColoredText
              text={escalation.availabilityText}
              style={AppTextStyles.regular12}
              color={ThemeColors.textError}
            />
          </div>
        </div>
      )}
      {actions.reRaise && (
        <div style={{ ...stack, marginTop: Space.l }}>
          <OutlinedActionButton
            label={escalation.label}
            onTap={() => {
              // The page goes before the target is handed over: a stack of page, page is down to
              // page when the callback runs.
              page.close();
              onCallbackTo(CallbackTo.requestPage);
            }}
            enabled
          />
          <div style={{ height: 16 }} />
          <div style={centred}>
            <ColoredText
              text={escalation.message}
              style={AppTextStyles.regular12}
              color={ThemeColors.textSecondary}
            />
          </div>
        </div>
      )}
    </div>
  );
}
