// The catalogue's sample timelines: the stand-in service's sample tickets, mapped by the real
// mapper into the timeline registry as the ticket page does. Not part of the app.
import type { EditableJson } from "../../../../test/fixtures/ticketService";
import { ticketAnswers } from "../../../../test/fixtures/ticketService";
import { mapSampleTicket } from "../../../../test/ticketMapping";
import { AnalyticsDataStore } from "#/return_journey/data/analytics/AnalyticsDataStore";
import { AnalyticsDataKey, TicketDetailSource } from "#/return_journey/data/enums";
import type { TimelineGeneration } from "#/return_journey/data/timeline/timelineGeneration";
import { configureSampleModule } from "./sampleModule";
import { SamplePictures } from "./samples";

/** The sample tickets by file name ("01-raised", ...), in order. */
export const SAMPLE_TICKET_NAMES = Object.keys(ticketAnswers).sort();

/** The sample's "sfTicketId". */
export const sampleTicketId = (name: string): string =>
  String((ticketAnswers[name]?.result as EditableJson | undefined)?.sfTicketId ?? name);

// The catalogue has no network: the stand-in's pictures become the catalogue's own.
const PICTURES: Record<string, string> = {
  "sample-media/kurta-indigo.svg": SamplePictures.kurtaFront,
  "sample-media/leggings-assorted.svg": SamplePictures.foldedStack,
};

/**
 * Maps a sample ticket, changed by `change`, into a timeline of its own for `view`, and keeps
 * the mapped ticket for the analytics events as the ticket page does. Answers its timeline.
 */
export function showSampleTicket(
  name: string,
  view: TicketDetailSource = TicketDetailSource.retailerView,
  change: (result: EditableJson) => void = () => {},
): TimelineGeneration {
  configureSampleModule();
  const ticket = mapSampleTicket(name, view, (result) => {
    for (const item of result.returnItems as EditableJson[]) {
      item.packImageUrl = PICTURES[item.packImageUrl] ?? SamplePictures.carton;
    }
    change(result);
  });
  AnalyticsDataStore.instance.put(ticket, AnalyticsDataKey.ticketDetailUiModel);
  return ticket.timelineGeneration;
}
