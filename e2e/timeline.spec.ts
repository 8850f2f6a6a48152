import { openScreen, shoot, test } from "./catalogue";
import {
  expectCallYourSo,
  expectConnector,
  expectReferenceCopies,
  expectRejectionPopup,
  expectStepTitles,
  shootWholeTimeline,
} from "./timelineChecks";

const GREEN = "#00A325";
const AMBER = "#EFAF00";
const GREY = "#8E8E8E";
const RED = "#E00000";

// One sample ticket per path, as the catalogue maps it for the retailer.
const phone = (page: import("@playwright/test").Page) => page.locator("[data-phone]");

test("request only: raised, every later step still to come", async ({ page, host }, info) => {
  await openScreen(page, host.appUrl, "timeline/sft-1001");
  await expectStepTitles(phone(page), [
    "Return Requested for 1 items",
    "Approval from support",
    "Pickup",
    "Refund",
  ]);
  await expectConnector(phone(page), "pendingOnAgent", { top: GREY, bottom: GREY, dashed: true });
  await shootWholeTimeline(page, info, phone(page), "timeline-sft-1001");
});

test("with the SO: Call your SO dials and reports call_your_so", async ({
  page,
  host,
  consoleLines,
}, info) => {
  await openScreen(page, host.appUrl, "timeline/sft-1002");
  await expectStepTitles(phone(page), [
    "Return Requested for 2 items",
    "Submitted to SO for processing and approval",
    "Approval from support",
    "Pickup",
    "Refund",
  ]);
  await expectConnector(phone(page), "returnRequested", { top: GREEN, bottom: AMBER });
  await shootWholeTimeline(page, info, phone(page), "timeline-sft-1002");
  await expectCallYourSo(page, phone(page), consoleLines, "9876500011");
});

test("rejected by the SO with reasons, escalated: the popup opens and closes", async ({
  page,
  host,
}, info) => {
  await openScreen(page, host.appUrl, "timeline/sft-1022");
  await expectStepTitles(phone(page), [
    "Return Requested for 2 items",
    "Request not approved by SO",
    "Request escalated to TSM",
    "Submitted to TSM for processing and approval",
    "Approval from support",
    "Pickup",
    "Refund",
  ]);
  await expectConnector(phone(page), "rejectedBySO", { top: RED, bottom: GREEN });
  await shootWholeTimeline(page, info, phone(page), "timeline-sft-1022");
  await expectRejectionPopup(
    page,
    phone(page),
    "rejectedBySO",
    {
      title: "Request not approved by SO",
      date: "04 Mar ’25 | 05:05 PM",
      reasons: [
        "1. Images do not show the damage clearly",
        "2. Barcode image of the pack is missing",
        "3. Shipping label does not match the shipment of this order",
        "4. Return window for one of the packs has ended",
      ],
    },
    () => shoot(page, info, "timeline-sft-1022-popup"),
  );
});

test("escalated to the TSM", async ({ page, host }, info) => {
  await openScreen(page, host.appUrl, "timeline/sft-1004");
  await expectStepTitles(phone(page), [
    "Return Requested for 2 items",
    "Request not approved by SO",
    "Request escalated to TSM",
    "Submitted to TSM for processing and approval",
    "Approval from support",
    "Pickup",
    "Refund",
  ]);
  await expectConnector(phone(page), "escalatedToTSM", { top: GREEN, bottom: AMBER });
  await expectConnector(phone(page), "assignedToTSM", { top: AMBER, bottom: GREY, dashed: true });
  await shootWholeTimeline(page, info, phone(page), "timeline-sft-1004");
});

test("approved by support, pickup scheduled", async ({ page, host }, info) => {
  await openScreen(page, host.appUrl, "timeline/sft-1008");
  await expectStepTitles(phone(page), [
    "Return Requested for 2 items",
    "Request approved by SO",
    "Request approved by Support",
    "Pickup Scheduled",
    "Refund",
  ]);
  await expectConnector(phone(page), "approvedByAgent", { top: GREEN, bottom: AMBER });
  await shootWholeTimeline(page, info, phone(page), "timeline-sft-1008");
});

test("pickup failed twice, to be picked up again", async ({ page, host }, info) => {
  await openScreen(page, host.appUrl, "timeline/sft-1009");
  await expectStepTitles(phone(page), [
    "Return Requested for 2 items",
    "Request approved by SO",
    "Request approved by Support",
    "Pickup failed: shop closed",
    "Pickup failed: retailer not reachable",
    "Pickup",
    "Refund",
  ]);
  await expectConnector(phone(page), "approvedByAgent", { top: GREEN, bottom: RED });
  await expectConnector(phone(page), "pickupFailure", { top: RED, bottom: GREY, dashed: true }, 1);
  await shootWholeTimeline(page, info, phone(page), "timeline-sft-1009");
});

test("refund done: the reference number copies", async ({ page, host }, info) => {
  await openScreen(page, host.appUrl, "timeline/sft-1011");
  await expectStepTitles(phone(page), [
    "Return Requested for 2 items",
    "Request approved by SO",
    "Request approved by Support",
    "Picked up",
    "Refund Processed",
  ]);
  await expectConnector(phone(page), "pickupCompleted", { top: GREEN, bottom: GREEN });
  await shootWholeTimeline(page, info, phone(page), "timeline-sft-1011");
  await expectReferenceCopies(page, phone(page), "UTR5120334871");
  await shoot(page, info, "timeline-sft-1011-copied");
});

test("rejected by the SO and the TSM, escalated to support: a timeline taller than the screen", async ({
  page,
  host,
}, info) => {
  await openScreen(page, host.appUrl, "timeline/sft-1016");
  await expectStepTitles(phone(page), [
    "Return Requested for 1 items",
    "Request not approved by SO",
    "Request escalated to TSM",
    "Request not approved by TSM",
    "Request escalated to Support",
    "Submitted to Support for processing and approval",
    "Pickup",
    "Refund",
  ]);
  await expectConnector(phone(page), "rejectedByTSM", { top: RED, bottom: GREEN });
  await shootWholeTimeline(page, info, phone(page), "timeline-sft-1016");
});
