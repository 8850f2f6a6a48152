import { useOwned } from "#/platform/state";
import { reportReturnTicketEvent } from "#/return_journey/data/analytics/reportReturnTicketEvent";
import { AnalyticsDataKey, type CallbackTo } from "#/return_journey/data/enums";
import type { TicketDetailUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import {
  CancelReturnErrorState,
  CancelReturnEvent,
  CancelReturnLoadingState,
  CancelReturnStateMachine,
  CancelReturnSuccessState,
  ResetCancelReturnEvent,
} from "#/return_journey/data/ticketMachines/CancelReturnStateMachine";
import { releaseTimelineRegistry } from "#/return_journey/data/timeline/TimelineRegistry";
import { useOwnedMachine, useRequestDialogs } from "#/return_journey/screens/common/scaffold";
import { TicketHeaderCard } from "./TicketHeaderCard";

export interface TicketHeaderSectionProps {
  ticket: TicketDetailUiModel;
  onRefresh: () => void;
  onCallbackTo: (target: CallbackTo) => void;
}

/**
 * The ticket header with its cancellation. The card stays as it is while a cancellation runs:
 * a success reloads the ticket (and so a new section comes), a failure shows "Error!!" and the
 * card offers it again. When the section goes it lets its ticket's own timeline go, and no
 * other page's.
 */
export function TicketHeaderSection({ ticket, onRefresh, onCallbackTo }: TicketHeaderSectionProps) {
  const machine = useOwnedMachine(() => {
    const m = new CancelReturnStateMachine();
    m.add(new ResetCancelReturnEvent());
    return m;
  });
  useOwned(
    () => ticket.timelineGeneration,
    (generation) => void releaseTimelineRegistry(generation),
  );
  useRequestDialogs(machine, {
    irrevocable: true,
    isLoading: (s) => s instanceof CancelReturnLoadingState,
    errorMessage: (s) => (s instanceof CancelReturnErrorState ? s.message : undefined),
    onResult: (s) => {
      if (s instanceof CancelReturnSuccessState) onRefresh();
    },
  });
  const cancel = () => {
    // Sent and reported once; back waits for the answer, then the page reloads.
    if (machine.underWay) return;
    reportReturnTicketEvent(AnalyticsDataKey.ticketDetailUiModel, "cancel_return");
    machine.add(new CancelReturnEvent(ticket.ticketId));
  };
  return (
    <TicketHeaderCard
      ticket={ticket}
      onCancel={cancel}
      onCallbackTo={onCallbackTo}
      onRefresh={onRefresh}
    />
  );
}
