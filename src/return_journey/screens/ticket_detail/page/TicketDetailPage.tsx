import {
  AnalyticsDataKey,
  type CallbackTo,
  type TicketDetailSource,
} from "#/return_journey/data/enums";
import {
  FetchTicketDetailEvent,
  TicketDetailErrorState,
  TicketDetailLoadedState,
  TicketDetailLoadingState,
  TicketDetailStateMachine,
} from "#/return_journey/data/ticketMachines/TicketDetailStateMachine";
import {
  useAnalyticsModel,
  useMachineState,
  useOwnedMachine,
  useRequestDialogs,
} from "#/return_journey/screens/common/scaffold";
import type { IconCodePoint } from "#/return_journey/screens/common/theme/icons";
import { TicketDetailFrame } from "./TicketDetailFrame";

export interface TicketDetailPageProps {
  /** The ticket's service id ("sfTicketId") to load. */
  ticketId: string;
  /** The app bar's title. */
  title: string;
  /** The app bar's leading icon, which closes the page. */
  leadingIcon: IconCodePoint;
  /** Who looks at the ticket. */
  viewType: TicketDetailSource;
  /** Where the storefront goes when the retailer leaves the page toward it. */
  onCallbackTo: (target: CallbackTo) => void;
}

/**
 * One return ticket, loaded when the page opens and again after a cancellation or an
 * escalation; each loaded ticket is the one the page's analytics events describe. A failed load
 * shows "Error!!" and leaves the page empty under its app bar. The
 * back key and the app bar's icon only close the page; the bottom bar also sends the storefront
 * on.
 */
export function TicketDetailPage(props: TicketDetailPageProps) {
  const { ticketId, viewType, onCallbackTo } = props;
  const machine = useOwnedMachine(() => {
    const m = new TicketDetailStateMachine();
    m.add(new FetchTicketDetailEvent(ticketId, viewType));
    return m;
  });
  const state = useMachineState(machine);
  useRequestDialogs(machine, {
    isLoading: (s) => s instanceof TicketDetailLoadingState,
    errorMessage: (s) => (s instanceof TicketDetailErrorState ? s.message : undefined),
  });
  const ticket = state instanceof TicketDetailLoadedState ? state.ticket : undefined;
  useAnalyticsModel(AnalyticsDataKey.ticketDetailUiModel, ticket);
  const refresh = () => machine.add(new FetchTicketDetailEvent(ticketId, viewType));
  return (
    <TicketDetailFrame
      title={props.title}
      leadingIcon={props.leadingIcon}
      ticket={ticket}
      onRefresh={refresh}
      onCallbackTo={onCallbackTo}
    />
  );
}
