/*
 * Runs the shared timeline checks against the catalogue's timeline entries, without going through
 * the storefront or the ticket page. Each test opens an entry named after its ticket id and hands
 * the phone frame to the checks as their region. Popups and status messages are looked for on the
 * whole page instead. Expected titles, colours and reasons come from the same data that the ticket
 * page's tests use.
 */
import type { Page } from "@playwright/test";
import { openScreen, shoot, test } from "./catalogue";
import { recordLaunchedLinks } from "./launchedLinks";
import {
  expectCallYourSo,
  expectReferenceCopies,
  expectRejectionPopup,
  expectTimelinePath,
  shootWholeTimeline,
} from "./timelineChecks";
import { SO_REJECTION_WITH_FOUR_REASONS, TIMELINE_PATHS } from "./timelinePaths";

// Each sample ticket's timeline as the catalogue maps it for the retailer.
const phone = (page: Page) => page.locator("[data-phone]");
/**
 * Entry names are in lower case: "SFT-1002" becomes "timeline/sft-1002".
 */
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
  const launched = await recordLaunchedLinks(page);
  await openScreen(page, host.appUrl, entry("SFT-1002"));
  // With no parameters given, the check ends once the event's name is reported; its figures are
  // compared in the ticket page's test.
  await expectCallYourSo(phone(page), launched, consoleLines, "9876500011");
});

test("Show more opens every reason of the rejection, and the popup closes", async ({
  page,
  host,
}, info) => {
  await openScreen(page, host.appUrl, entry(SO_REJECTION_WITH_FOUR_REASONS.ticketId));
  await expectRejectionPopup(
    page,
    phone(page),
    SO_REJECTION_WITH_FOUR_REASONS.step,
    SO_REJECTION_WITH_FOUR_REASONS,
    () => shoot(page, info, "timeline-SFT-1022-popup"),
  );
});

test("the refund's reference number copies", async ({ page, host }, info) => {
  await openScreen(page, host.appUrl, entry("SFT-1011"));
  await expectReferenceCopies(page, phone(page), "UTR5120334871");
  await shoot(page, info, "timeline-SFT-1011-copied");
});
