import { useEffect, useRef } from "react";
import { AppLogger } from "#/core/logger";
import { textForm } from "#/core/textForm";
import { useNavigator } from "#/platform/toolkit/navigator";
import { TimelineViewType } from "#/return_journey/data/enums";
import type { TimelineGeneration } from "#/return_journey/data/timeline/timelineGeneration";
import { chooseTimelineTransition, timelineKeys } from "./chooseTimelineTransition";
import { AbsentTimelineEntry, TIMELINE_SLOTS, timelineEntry } from "./timelineEntry";
import { openRejectionPopup, timelineRowForStatus } from "./timelineRowForStatus";
import { useTimeline } from "./timelineScope";

const SEPARATOR = "============================";

/** Logs the timeline's kinds of step in the order the ticket passed them. */
export function logTimelineRegistry(timeline: TimelineGeneration): void {
  AppLogger.log(SEPARATOR);
  for (const key of timelineKeys(timeline)) AppLogger.log(`key:${key.toString()}`);
  AppLogger.log(SEPARATOR);
}

/** What a slot passes on to the choice of its style besides its kind. */
const SLOT_ARGUMENTS = new Map<TimelineViewType, { length: number; popup?: boolean }>([
  [TimelineViewType.rejectedBySO, { length: 150, popup: true }],
  [TimelineViewType.assignedToTSM, { length: 110 }],
  [TimelineViewType.rejectedByTSM, { length: 150, popup: true }],
]);

/**
 * The ticket's status history from its own timeline in the registry: one row per step it holds,
 * always in the same order of slots; the order the ticket passed them decides how each row
 * connects to the next. A step the ticket has not reached takes no space.
 */
export function TicketTimeline() {
  const timeline = useTimeline();
  logTimelineRegistry(timeline);
  const navigator = useNavigator();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    AppLogger.log(`TimelineItem:${textForm(timelineKeys(timeline))}`);
  }, [timeline]);
  return (
    <div data-ticket-timeline="" style={{ display: "flex", flexDirection: "column" }}>
      {TIMELINE_SLOTS.map((kind) => {
        const args = SLOT_ARGUMENTS.get(kind);
        const style = chooseTimelineTransition(
          timeline,
          kind,
          args?.length ?? 0,
          args?.popup ? () => openRejectionPopup(navigator, timeline, kind) : undefined,
        );
        if (timelineEntry(timeline, kind) instanceof AbsentTimelineEntry) return null;
        return <div key={kind.name}>{timelineRowForStatus(kind, style)}</div>;
      })}
      <div style={{ height: 12 }} />
    </div>
  );
}
