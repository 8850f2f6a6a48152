// The ticket-detail bench: a 200-item ticket answer read and mapped as the ticket page gets it
// (JSON text, the all-or-nothing reading, the mapping with its timeline), against JSON.parse
// of the same text, in one run.
import axios from "axios";
import pickupFailed from "../test/fixtures/tickets/09-pickup-failed.json";
import refundDone from "../test/fixtures/tickets/11-refund-done.json";
import withSo from "../test/fixtures/tickets/02-with-so.json";
import type { EditableJson } from "../test/fixtures/ticketService";
import { installFakePlatform } from "../src/platform/fakePlatform";
import { TicketDetailSource, UserType } from "../src/return_journey/data/enums";
import { readTicketDetailResponse } from "../src/return_journey/data/models/ticketDetailModels";
import { CoreLib, ReturnsModuleEntry } from "../src/return_journey/data/module/moduleConfig";
import { TicketDetailMapper } from "../src/return_journey/data/ticketDetail/TicketDetailMapper";
import { timelineKeys } from "../src/return_journey/data/timeline/TimelineRegistry";

export interface TicketMappingRun {
  warmup: number;
  count: number;
}

export interface TicketMappingSamples {
  items: number;
  bytes: number;
  timelineSteps: number;
  /** Milliseconds per sample of JSON.parse alone. */
  parse: number[];
  /** Milliseconds per sample of JSON.parse, reading and mapping with the timeline. */
  mapped: number[];
}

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

export function runTicketMappingBench(
  run: TicketMappingRun,
  itemCount = 200,
): TicketMappingSamples {
  configureModule();
  const text = largeTicketAnswerText(itemCount);
  const mapper = new TicketDetailMapper();
  mapper.viewType = TicketDetailSource.retailerView;
  let sink = 0;
  const mapOnce = () => {
    const mapped = mapper.ticketDetailFromApi({ data: readTicketDetailResponse(JSON.parse(text)) });
    if (!mapped.data) throw new Error(`the bench ticket did not map: ${mapped.error?.message}`);
    sink += mapped.data.items.length;
  };
  const parseOnce = () => {
    sink += (JSON.parse(text) as { result: { returnItems: unknown[] } }).result.returnItems.length;
  };
  const parse: number[] = [];
  const mapped: number[] = [];
  for (let i = 0; i < run.warmup + run.count; i++) {
    // Interleaved, so that both see the same machine state.
    const t0 = performance.now();
    parseOnce();
    const t1 = performance.now();
    mapOnce();
    const t2 = performance.now();
    if (i >= run.warmup) {
      parse.push(t1 - t0);
      mapped.push(t2 - t1);
    }
  }
  if (sink === 0) throw new Error("nothing was read");
  return {
    items: itemCount,
    bytes: text.length,
    timelineSteps: timelineKeys().length,
    parse,
    mapped,
  };
}
