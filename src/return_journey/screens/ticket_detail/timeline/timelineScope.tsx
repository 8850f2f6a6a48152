import { createContext, useContext, type ReactNode } from "react";
import {
  NO_TIMELINE,
  type TimelineGeneration,
} from "#/return_journey/data/timeline/timelineGeneration";

const TimelineScope = createContext<TimelineGeneration>(NO_TIMELINE);

/** The views inside draw the timeline of `generation`: the ticket their page shows. */
export function TimelineOf(props: { generation: TimelineGeneration; children: ReactNode }) {
  return <TimelineScope value={props.generation}>{props.children}</TimelineScope>;
}

/**
 * The timeline that a view of the ticket timeline reads: its own ticket's, whatever other
 * ticket pages load or close meanwhile. Outside a ticket, one that holds nothing.
 */
export function useTimeline(): TimelineGeneration {
  return useContext(TimelineScope);
}
