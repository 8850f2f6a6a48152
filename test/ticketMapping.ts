// Maps a sample ticket as the ticket page's repository does, for one view.
import type { TicketDetailSource } from "../src/return_journey/data/enums";
import { readTicketDetailResponse } from "../src/return_journey/data/models/ticketDetailModels";
import { TicketDetailMapper } from "../src/return_journey/data/ticketDetail/TicketDetailMapper";
import type { TicketDetailUiModel } from "../src/return_journey/data/ticketDetail/uiModels";
import { timelineKeys } from "../src/return_journey/data/timeline/TimelineRegistry";
import type { TimelineGeneration } from "../src/return_journey/data/timeline/timelineGeneration";
import { copyOf, ticketAnswers, type EditableJson } from "./fixtures/ticketService";

/** A copy of a sample ticket's "result", changed by `change`, read as the client reads it. */
export function sampleTicketAnswer(
  name: string,
  change: (result: EditableJson) => void = () => {},
) {
  const answer = ticketAnswers[name];
  if (!answer) throw new Error(`no sample ticket ${name}`);
  const copy = copyOf(answer) as EditableJson;
  change(copy.result);
  return readTicketDetailResponse(copy);
}

/** The ticket as the page gets it; its own timeline in the registry then holds its steps. */
export function mapSampleTicket(
  name: string,
  view: TicketDetailSource,
  change?: (result: EditableJson) => void,
): TicketDetailUiModel {
  const mapper = new TicketDetailMapper();
  mapper.viewType = view;
  const mapped = mapper.ticketDetailFromApi({ data: sampleTicketAnswer(name, change) });
  if (!mapped.data) throw new Error(`${name} did not map: ${mapped.error?.message}`);
  return mapped.data;
}

/** The names of the keys of a ticket's timeline, in order. */
export const timelineNames = (ticket: { timelineGeneration: TimelineGeneration }): string[] =>
  timelineKeys(ticket.timelineGeneration).map((k) => k.name);
