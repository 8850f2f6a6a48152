import { useRoute } from "#/platform/toolkit/navigator";
import { CallbackTo } from "#/return_journey/data/enums";
import type { TicketDetailUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import type { IconCodePoint } from "#/return_journey/screens/common/theme/icons";
import { PageFrame } from "#/return_journey/screens/common/scaffold";
import { TicketBottomBar, showsBottomBar } from "./TicketBottomBar";
import { TicketDetailBody } from "./TicketDetailBody";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";

export interface TicketDetailFrameProps {
  title: string;
  leadingIcon: IconCodePoint;
  /** The loaded ticket; none while it loads or after it failed to. */
  ticket: TicketDetailUiModel | undefined;
  onRefresh: () => void;
  onCallbackTo: (target: CallbackTo) => void;
}

/**
 * What the ticket page draws: its app bar, the loaded ticket, and over its foot the bottom bar,
 * whose actions close the page first and then send the storefront on.
 */
export function TicketDetailFrame(props: TicketDetailFrameProps) {
  const { ticket, onRefresh, onCallbackTo } = props;
  const route = useRoute();
  const leaveFor = (target: CallbackTo) => () => {
    route.close();
    onCallbackTo(target);
  };
  const bar =
    ticket && showsBottomBar(ticket.status, ticket.viewType) ? (
      <TicketBottomBar
        onOrderHistory={leaveFor(CallbackTo.orderHistory)}
        onContinueShopping={leaveFor(CallbackTo.homePage)}
      />
    ) : undefined;
  return (
    <PageFrame
      title={props.title}
      leadingIcon={props.leadingIcon}
      background={ThemeCss.pageBackground}
      action={bar}
      actionOverBody
    >
      {ticket && (
        <TicketDetailBody ticket={ticket} onRefresh={onRefresh} onCallbackTo={onCallbackTo} />
      )}
    </PageFrame>
  );
}
