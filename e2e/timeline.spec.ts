import type { Page } from "@playwright/test";
import { openScreen, shoot, test } from "./catalogue";
import {
  expectCallYourSo,
  expectReferenceCopies,
  expectRejectionPopup,
  expectTimelinePath,
  shootWholeTimeline,
} from "./timelineChecks";
import { TIMELINE_PATHS } from "./timelinePaths";

// Each sample ticket's timeline as the catalogue maps it for the retailer.
const phone = (page: Page) => page.locator("[data-phone]");
const entry = (ticketId: string) => `timeline/${ticketId.toLowerCase()}`;

for (const path of TIMELINE_PATHS) {
  test(`${path.ticketId}, ${path.what}: its steps in order and one transition`, async ({
    page,
    host,
  }, info) => {
    await openScreen(page, host.appUrl, entry(path.ticketId));
    await expectTimelinePath(phone(page), path);
    await shootWholeTimeline(page, info, phone(page), `timeline-${path.ticketId}`);
  });
}

test("Call your SO dials and reports call_your_so", async ({ page, host, consoleLines }) => {
  await openScreen(page, host.appUrl, entry("SFT-1002"));
  await expectCallYourSo(page, phone(page), consoleLines, "9876500011");
});

test("Show more opens every reason of the rejection, and the popup closes", async ({
  page,
  host,
}, info) => {
  await openScreen(page, host.appUrl, entry("SFT-1022"));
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
    () => shoot(page, info, "timeline-SFT-1022-popup"),
  );
});

test("the refund's reference number copies", async ({ page, host }, info) => {
  await openScreen(page, host.appUrl, entry("SFT-1011"));
  await expectReferenceCopies(page, phone(page), "UTR5120334871");
  await shoot(page, info, "timeline-SFT-1011-copied");
});
