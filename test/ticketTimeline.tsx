// The timeline of one mapped ticket, drawn as its ticket page draws it.
import type { TicketDetailUiModel } from "../src/return_journey/data/ticketDetail/uiModels";
import { TicketTimeline } from "../src/return_journey/screens/ticket_detail/timeline/TicketTimeline";
import { TimelineOf } from "../src/return_journey/screens/ticket_detail/timeline/timelineScope";

export const timelineOf = (ticket: TicketDetailUiModel) => (
  <TimelineOf generation={ticket.timelineGeneration}>
    <TicketTimeline />
  </TimelineOf>
);
