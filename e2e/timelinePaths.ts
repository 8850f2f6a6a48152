// What the timeline of each sample ticket shows to the retailer, one path of the timeline each:
// its step titles top to bottom and the connector of one transition.
const GREEN = "#00A325";
/**
 * Colours must keep the "#rrggbb" form: the connector check lower-cases them for the data
 * attributes and turns them into rgb() for the computed style, here rgb(239, 175, 0).
 */
const AMBER = "#EFAF00";
const GREY = "#8E8E8E";
const RED = "#E00000";

/**
 * What expectTimelinePath compares with the screen. The catalogue's tests and the ticket page's
 * tests both loop over these, so a changed path affects both.
 */
export interface TimelinePath {
  /** The sample ticket ("sfTicketId"). */
  ticketId: string;
  /**
   * Used only in the test's title, never compared with the page.
   */
  what: string;
  /**
   * The complete list: a missing, extra or reordered title fails. Runs of white space count as one
   * space.
   */
  titles: readonly string[];
  /** A row (its `nth` one, for the rows of failed pickups) and its connector's colours. */
  connector: { step: string; top: string; bottom: string; dashed?: boolean; nth?: number };
}

/**
 * The wording stays the same for one item: request(1) gives "Return Requested for 1 items".
 */
const request = (items: number) => `Return Requested for ${items} items`;
/**
 * The titles of steps not yet reached. A ticket that is further along spells out its own ending,
 * as SFT-1008 does with "Pickup Scheduled" and "Refund".
 */
const stillToCome = ["Approval from support", "Pickup", "Refund"];
const approved = ["Request approved by SO", "Request approved by Support"];
/**
 * Seven titles, four of its own and the three still to come. SFT-1022 and SFT-1004 share them and
 * differ in the connector that is checked.
 */
const escalatedToTsm = [
  request(2),
  "Request not approved by SO",
  "Request escalated to TSM",
  "Submitted to TSM for processing and approval",
  ...stillToCome,
];

/**
 * Ticket ids must stay unique, as test titles are built from them and the ticket page's tests look
 * paths up by id. A connector's step is matched with the row's data-timeline-row, and nth counts
 * from 0: SFT-1009's nth 1 is the second failed pickup, and leaving it out means the first row.
 * Leaving out dashed skips that check; it doesn't demand a solid line.
 */
export const TIMELINE_PATHS: readonly TimelinePath[] = [
  {
    ticketId: "SFT-1001",
    what: "request only: raised, every later step still to come",
    titles: [request(1), ...stillToCome],
    connector: { step: "pendingOnAgent", top: GREY, bottom: GREY, dashed: true },
  },
  {
    ticketId: "SFT-1002",
    what: "with the SO",
    titles: [request(2), "Submitted to SO for processing and approval", ...stillToCome],
    connector: { step: "returnRequested", top: GREEN, bottom: AMBER },
  },
  {
    ticketId: "SFT-1022",
    what: "rejected by the SO with four reasons, escalated to the TSM",
    titles: escalatedToTsm,
    connector: { step: "rejectedBySO", top: RED, bottom: GREEN },
  },
  {
    ticketId: "SFT-1004",
    what: "escalated to the TSM",
    titles: escalatedToTsm,
    connector: { step: "assignedToTSM", top: AMBER, bottom: GREY, dashed: true },
  },
  {
    ticketId: "SFT-1008",
    what: "approved by support, pickup scheduled",
    titles: [request(2), ...approved, "Pickup Scheduled", "Refund"],
    connector: { step: "approvedByAgent", top: GREEN, bottom: AMBER },
  },
  {
    ticketId: "SFT-1009",
    what: "pickup failed twice, to be picked up again",
    titles: [
      request(2),
      ...approved,
      "Pickup failed: shop closed",
      "Pickup failed: retailer not reachable",
      "Pickup",
      "Refund",
    ],
    connector: { step: "pickupFailure", nth: 1, top: RED, bottom: GREY, dashed: true },
  },
  {
    ticketId: "SFT-1011",
    what: "refund done with reference numbers",
    titles: [request(2), ...approved, "Picked up", "Refund Processed"],
    connector: { step: "pickupCompleted", top: GREEN, bottom: GREEN },
  },
  {
    ticketId: "SFT-1016",
    what: "rejected by the SO and the TSM, escalated to support: taller than the screen",
    titles: [
      request(1),
      "Request not approved by SO",
      "Request escalated to TSM",
      "Request not approved by TSM",
      "Request escalated to Support",
      "Submitted to Support for processing and approval",
      "Pickup",
      "Refund",
    ],
    connector: { step: "rejectedByTSM", top: RED, bottom: GREEN },
  },
];

/** The SO's rejection of SFT-1022, whose "Show more" opens all four reasons. */
export const SO_REJECTION_WITH_FOUR_REASONS = {
  ticketId: "SFT-1022",
  step: "rejectedBySO",
  title: "Request not approved by SO",
  date: "04 Mar ’25 | 05:05 PM",
  reasons: [
    "1. Images do not show the damage clearly",
    "2. Barcode image of the pack is missing",
    "3. Shipping label does not match the shipment of this order",
    "4. Return window for one of the packs has ended",
  ],
} as const;
