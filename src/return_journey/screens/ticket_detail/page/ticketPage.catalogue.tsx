/*
 * Shows the ticket page's frame with sample tickets, without the loading that `TicketDetailPage`
 * does. `entry` turns an id, two titles and a ticket factory into a catalogue entry, and the group
 * at the end lists the entries by ticket state. The frame's callbacks only report a text through
 * `tap`, so a refresh here fetches nothing.
 */
import { TicketDetailSource, TicketStatus } from "#/return_journey/data/enums";
import type { TicketDetailUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import {
  sampleEscalation,
  sampleReRaise,
  sampleTicket,
} from "#/return_journey/screens/catalogue/sampleFlows";
import type { CatalogueGroup } from "#/return_journey/screens/catalogue/registry";
import { PushedOver } from "#/return_journey/screens/catalogue/PushedOver";
import { TicketDetailFrame } from "./TicketDetailFrame";
import { Icons } from "#/return_journey/screens/common/theme/icons";

/**
 * `ticket` is a factory called inside the page callback, so a sample is built when the page is
 * drawn and not when this module loads. The icon hangs on the exact page title: "Ticket Raised"
 * gets the close icon, any other text the back icon.
 */
function entry(id: string, title: string, pageTitle: string, ticket: () => TicketDetailUiModel) {
  return {
    id,
    title,
    render: () => (
      <PushedOver
        caption={`Under the ticket page: ${title}`}
        page={(tap) => (
          <TicketDetailFrame
            title={pageTitle}
            leadingIcon={pageTitle === "Ticket Raised" ? Icons.closePage : Icons.back}
            ticket={ticket()}
            onRefresh={() => tap("Refresh")}
            onCallbackTo={(target) => tap(`Closed, then ${target.toString()}`)}
          />
        )}
      />
    ),
  };
}

const group: CatalogueGroup = {
  id: "ticket-page",
  title: "Ticket page",
  entries: [
    entry("raised", "Raised, with the bottom bar", "Ticket Raised", () => sampleTicket()),
    entry("storefront", "From the storefront, escalatable", "Return request details", () =>
      sampleTicket({
        viewType: TicketDetailSource.orderDetail,
        cancelAllowed: false,
        escalation: sampleEscalation(),
      }),
    ),
    entry("cancelled", "Cancelled", "Return request details", () =>
      sampleTicket({ status: TicketStatus.CANCELLED, cancelAllowed: false, actionsEnabled: false }),
    ),
    entry("closed", "Closed, may be raised again", "Ticket Raised", () =>
      sampleTicket({
        status: TicketStatus.CLOSED,
        cancelAllowed: false,
        actionsEnabled: false,
        escalation: sampleReRaise(),
      }),
    ),
  ],
};

export default group;
