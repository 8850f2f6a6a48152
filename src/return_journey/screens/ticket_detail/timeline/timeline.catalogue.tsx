/*
 * Builds the catalogue group that demonstrates the ticket timeline. It has one entry per sample
 * ticket in the retailer's view, two more for other viewers, and a few pages for single parts such
 * as the refund steps. Every entry gets its data from showSampleTicket, which gives a timeline for
 * a named sample. Full timelines then go through TimelinePage, while the part pages pick single
 * steps out with timelineStep and render those views directly. Samples are requested inside render
 * or open, so loading this module builds no timeline.
 */
import type { ReactNode } from "react";
import { TicketDetailSource, TimelineViewType } from "#/return_journey/data/enums";
import { timelineStep } from "#/return_journey/data/timeline/TimelineRegistry";
import type { TimelineGeneration } from "#/return_journey/data/timeline/timelineGeneration";
import type { EditableJson } from "../../../../../test/fixtures/ticketService";
import { Caption, DemoPage } from "#/return_journey/screens/catalogue/demo";
import type { CatalogueEntry, CatalogueGroup } from "#/return_journey/screens/catalogue/registry";
import { chooseTimelineTransition } from "./chooseTimelineTransition";
import { PickupFailureList } from "./PickupFailureList";
import { ProcessingRefundStep, RefundProcessedStep } from "./refundStepViews";
import { TicketTimeline } from "./TicketTimeline";
import { openRejectionPopup } from "./timelineRowForStatus";
import { TimelineOf } from "./timelineScope";
import {
  SAMPLE_TICKET_NAMES,
  sampleTicketId,
  showSampleTicket,
} from "#/return_journey/screens/catalogue/timelineSamples";

/** What each sample ticket shows (as the host's list of sample tickets says). */
const STAGES: Record<string, string> = {
  "01-raised": "raised, waiting for the SO",
  "02-with-so": "with the SO",
  "03-rejected": "rejected by the SO with two reasons",
  "04-escalated": "escalated to the TSM",
  "05-approved": "approved by the SO and by support",
  "06-closed-rejected": "closed after a rejection",
  "07-cancelled": "cancelled by the retailer",
  "08-pickup-scheduled": "pickup scheduled",
  "09-pickup-failed": "pickup failed twice",
  "10-refund-processing": "picked up, refund processing",
  "11-refund-done": "refund done, with reference numbers",
  "12-with-support": "approved by the SO, with support",
  "13-so-sla-breached": "the SO missed its date; with the TSM",
  "14-breached-then-support": "the SO missed its date; the TSM and support have it",
  "15-escalated-tsm-breached": "escalated to the TSM, who missed the date",
  "16-escalated-to-support": "rejected by the SO and the TSM, escalated to support",
  "17-support-after-tsm": "approved by the TSM after an escalation",
  "18-rescheduled-pickup": "pickup scheduled again after two failed attempts",
  "19-closed-at-pickup": "closed at pickup after three failed attempts",
  "20-rejected-by-tsm": "rejected by the TSM after an escalation",
  "21-with-tsm": "approved by the SO, with the TSM",
  "22-escalated-with-reasons": "rejected by the SO with four reasons, escalated to the TSM",
};

/**
 * TicketTimeline takes no props and so has to stand inside TimelineOf, which is handed the
 * generation. Children, if given, come below the timeline.
 */
function TimelinePage(props: {
  timeline: TimelineGeneration;
  caption: string;
  children?: ReactNode;
}) {
  return (
    <DemoPage>
      <Caption>{props.caption}</Caption>
      <div style={{ paddingTop: 8 }}>
        <TimelineOf generation={props.timeline}>
          <TicketTimeline />
        </TimelineOf>
      </div>
      {props.children}
    </DemoPage>
  );
}

/**
 * Makes the entry for one sample as one viewer sees it. The retailer's view is the default and
 * adds nothing to the id or title; any other view adds its name to both. That keeps ids apart when
 * a sample is listed twice, as 20-rejected-by-tsm is, once for the retailer and once for the TSM.
 * A sample without a line in STAGES shows its own name instead.
 */
const ticketEntry = (
  name: string,
  view: TicketDetailSource = TicketDetailSource.retailerView,
): CatalogueEntry => {
  const id = sampleTicketId(name);
  const stage = STAGES[name] ?? name;
  const seen = view === TicketDetailSource.retailerView ? "" : ` (${view.name})`;
  return {
    id: `${id.toLowerCase()}${seen === "" ? "" : `-${view.name.toLowerCase()}`}`,
    title: `${id}: ${stage}${seen}`,
    render: () => {
      const timeline = showSampleTicket(name, view);
      return <TimelinePage timeline={timeline} caption={`${id}${seen}: ${stage}`} />;
    },
  };
};

/** Nine packs: four pictures and a "+ 5 more" tile. */
const ninePacks = (result: EditableJson) => {
  // Changes the ticket's result in place, repeating its items in turn until there are nine: with
  // two items, the indexes 0 to 8 pick 0, 1, 0, 1 and so on, ending at 0. The number is set after
  // the spread so that it replaces the copied one, giving the packs the distinct entry numbers "1"
  // to "9".
  const items = result.returnItems as EditableJson[];
  result.returnItems = Array.from({ length: 9 }, (_, i) => ({
    ...items[i % items.length],
    entryNumber: String(i + 1),
  }));
};

function PickupFailuresPage() {
  // Each sample keeps its own timeline, because both the step and the transition style are chosen
  // from it. When timelineStep finds no such step, the caption stands alone.
  const lists = (["09-pickup-failed", "19-closed-at-pickup"] as const).map((name) => {
    const timeline = showSampleTicket(name);
    return {
      name,
      step: timelineStep(timeline, TimelineViewType.pickupFailedList),
      style: chooseTimelineTransition(timeline, TimelineViewType.pickupFailedList),
    };
  });
  return (
    <DemoPage>
      {lists.map(({ name, step, style }) => (
        <div key={name}>
          <Caption>{`${sampleTicketId(name)}: ${STAGES[name]}`}</Caption>
          {step && <PickupFailureList step={step} style={style} />}
        </div>
      ))}
    </DemoPage>
  );
}

/**
 * Takes one step from each of two tickets, since the processing and the completed refund come from
 * different samples. The side padding is added here because the step views bring none of their
 * own.
 */
function RefundsPage() {
  const processing = timelineStep(
    showSampleTicket("10-refund-processing"),
    TimelineViewType.refundProcessing,
  );
  const done = timelineStep(showSampleTicket("11-refund-done"), TimelineViewType.refundCompleted);
  return (
    <DemoPage>
      <Caption>In progress: one refund date unreadable, so hidden</Caption>
      <div style={{ padding: "0 16px" }}>
        {processing && <ProcessingRefundStep step={processing} />}
      </div>
      <Caption>Done: reference numbers to copy</Caption>
      <div style={{ padding: "0 16px" }}>{done && <RefundProcessedStep step={done} />}</div>
    </DemoPage>
  );
}

/**
 * The map wraps ticketEntry in a function of one argument on purpose: passed directly, it would
 * receive the array index as its second argument, in place of the default view. Entry ids need to
 * stay distinct, so a further entry for an already listed sample needs another view or an id of
 * its own.
 */
const group: CatalogueGroup = {
  id: "timeline",
  title: "Ticket timeline",
  entries: [
    ...SAMPLE_TICKET_NAMES.map((name) => ticketEntry(name)),
    ticketEntry("20-rejected-by-tsm", TicketDetailSource.tsmView),
    ticketEntry("12-with-support", TicketDetailSource.soView),
    {
      id: "rejection-popup",
      title: "Rejection reasons popup",
      render: () => (
        <TimelinePage
          timeline={showSampleTicket("22-escalated-with-reasons")}
          caption="SFT-1022: Show more opens every reason"
        />
      ),
      // Asks for the sample again and does not reuse the timeline from render, so the popup can be
      // opened without relying on that page. The kind names whose rejection is shown, here the
      // SO's with its four reasons.
      open: ({ navigator }) =>
        openRejectionPopup(
          navigator,
          showSampleTicket("22-escalated-with-reasons"),
          TimelineViewType.rejectedBySO,
        ),
    },
    {
      id: "pickup-failures",
      title: "Pickup failure list",
      render: () => <PickupFailuresPage />,
    },
    { id: "refunds", title: "Refund with transactions", render: () => <RefundsPage /> },
    {
      id: "nine-packs",
      title: "Request with nine packs",
      // ninePacks is handed over as the edit of the raw ticket, so the extra packs go through the
      // same path as the sample's own data. Nine pictures are past the limit of five, so four are
      // drawn and the tile counts the other five.
      render: () => {
        const timeline = showSampleTicket("01-raised", TicketDetailSource.retailerView, ninePacks);
        return (
          <TimelinePage timeline={timeline} caption="Nine packs: four pictures and + 5 more" />
        );
      },
    },
  ],
};

export default group;
