// The ticket-detail bench's work: a 200-item ticket answer read and mapped as the ticket page
// gets it (JSON text, the all-or-nothing reading, the mapping with its timeline), and JSON.parse
// of the same text; `ticketPage.ts` times them in Chromium.
import axios from "axios";
import pickupFailed from "../test/fixtures/tickets/09-pickup-failed.json";
import refundDone from "../test/fixtures/tickets/11-refund-done.json";
import withSo from "../test/fixtures/tickets/02-with-so.json";
import type { EditableJson } from "../test/fixtures/ticketService";
import { installFakePlatform } from "../src/platform/fakePlatform";
import { TicketDetailSource, UserType } from "../src/return_journey/data/enums";
import { warmWire } from "../src/core/wire/readWire";
import {
  readTicketDetailResponse,
  TicketDetailResponseSchema,
} from "../src/return_journey/data/models/ticketDetailModels";
import { CoreLib, ReturnsModuleEntry } from "../src/return_journey/data/module/moduleConfig";
import { TicketDetailMapper } from "../src/return_journey/data/ticketDetail/TicketDetailMapper";
import {
  releaseTimelineRegistry,
  timelineKeys,
} from "../src/return_journey/data/timeline/TimelineRegistry";
import {
  NO_TIMELINE,
  type TimelineGeneration,
} from "../src/return_journey/data/timeline/timelineGeneration";

/**
 * A refunded ticket with `itemCount` items (each with evidence and comment images, a reason
 * with nested sub-reasons and two missing variants), its approvals, two failed pickups and two
 * refund lines, as the service's JSON text.
 */
export function largeTicketAnswerText(itemCount: number): string {
  const answer = structuredClone(refundDone) as EditableJson;
  const [kurta, leggings] = withSo.result.returnItems;
  if (!kurta || !leggings) throw new Error("the sample ticket lost its items");
  answer.result.pickupStep.pickupFailureList = structuredClone(
    pickupFailed.result.pickupStep.pickupFailureList,
  );
  answer.result.returnItems = Array.from({ length: itemCount }, (_, i) => ({
    ...structuredClone(leggings),
    entryNumber: String(i),
    zuvcode: `ZUV1${String(i).padStart(7, "0")}`,
    packImageUrl: `sample-media/pack-${i}.svg`,
    imageData: structuredClone(kurta.imageData),
    commentImageData: [
      { imageSection: "COMMENT", imageList: [`sample-media/comment-${i}.svg`], comment: "Torn" },
    ],
  }));
  return JSON.stringify(answer);
}

function configureModule(): void {
  // The module's objects are app services: the fakes give them a home (no call goes out).
  installFakePlatform();
  if (!CoreLib.instance.initialized) CoreLib.instance.initCoreLib("https://shop.example/");
  ReturnsModuleEntry.instance.config = {
    httpClient: axios.create(),
    coreLib: CoreLib.instance,
    userType: UserType.RETAILER,
  };
}

/** One 200-item answer and the two steps the bench times on it. */
export interface TicketMappingSteps {
  items: number;
  bytes: number;
  /** JSON.parse of the answer's text alone. */
  parse: () => void;
  /** JSON.parse, the all-or-nothing reading and the mapping with its timeline. */
  map: () => void;
  /** What the ticket client does while the answer's request is out. */
  warmReader: () => void;
  timelineSteps: () => number;
}

export function ticketMappingSteps(itemCount = 200): TicketMappingSteps {
  configureModule();
  const text = largeTicketAnswerText(itemCount);
  const mapper = new TicketDetailMapper();
  mapper.viewType = TicketDetailSource.retailerView;
  let sink = 0;
  // Each mapping fills a timeline of its own; the one before goes, as its page's header would.
  let timeline: TimelineGeneration = NO_TIMELINE;
  return {
    items: itemCount,
    bytes: text.length,
    map: () => {
      const mapped = mapper.ticketDetailFromApi({
        data: readTicketDetailResponse(JSON.parse(text)),
      });
      if (!mapped.data) throw new Error(`the bench ticket did not map: ${mapped.error?.message}`);
      sink += mapped.data.items.length;
      releaseTimelineRegistry(timeline);
      timeline = mapped.data.timelineGeneration;
    },
    warmReader: () => warmWire(TicketDetailResponseSchema),
    parse: () => {
      sink += (JSON.parse(text) as { result: { returnItems: unknown[] } }).result.returnItems
        .length;
      if (sink === 0) throw new Error("nothing was read");
    },
    timelineSteps: () => timelineKeys(timeline).length,
  };
}
