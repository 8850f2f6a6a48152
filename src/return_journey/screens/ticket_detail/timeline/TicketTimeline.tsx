/** The ticket's status history, read from the timeline registry. For now it draws nothing. */
export function TicketTimeline() {
  return null;
}
