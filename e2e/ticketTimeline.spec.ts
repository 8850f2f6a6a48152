// Each sample ticket's timeline on the real ticket page, opened from the sample storefront.
import { expect, openStorefront, test } from "./fixtures";
import { recordLaunchedLinks } from "./launchedLinks";
import { openLoadedTicket } from "./ticketSteps";
import {
  expectCallYourSo,
  expectReferenceCopies,
  expectRejectionPopup,
  expectTimelinePath,
  shootWholeTimeline,
} from "./timelineChecks";
import { SO_REJECTION_WITH_FOUR_REASONS, TIMELINE_PATHS } from "./timelinePaths";

for (const path of TIMELINE_PATHS) {
  test(`the ticket page of ${path.ticketId}, ${path.what}: its steps in order and one transition`, async ({
    page,
    host,
  }, info) => {
    await openStorefront(page, host.appUrl);
    await openLoadedTicket(page, path.ticketId);
    await expectTimelinePath(page, path);
    await shootWholeTimeline(page, info, page, `ticket-page-timeline-${path.ticketId}`);
  });
}

test("on the ticket page, Call your SO dials and reports call_your_so with the ticket's figures", async ({
  page,
  host,
  consoleLines,
}) => {
  const launched = await recordLaunchedLinks(page);
  await openStorefront(page, host.appUrl);
  await openLoadedTicket(page, "SFT-1002");
  // Two packs: the ticket's return order and the packs returned, the packs themselves not named.
  await expectCallYourSo(page, launched, consoleLines, "9876500011", {
    l1_reason_code: "na",
    l2_reason_code: "na",
    return_qty: 1,
    pack_zuv_code: "na",
    order_id: "RO-401002",
    multi_pack: true,
  });
  await expect(page.getByRole("heading", { name: "Return request details" })).toBeVisible();
});

test("on the ticket page, Show more opens every reason of the rejection, and the popup closes", async ({
  page,
  host,
}, info) => {
  await openStorefront(page, host.appUrl);
  await openLoadedTicket(page, SO_REJECTION_WITH_FOUR_REASONS.ticketId);
  await expectRejectionPopup(
    page,
    page,
    SO_REJECTION_WITH_FOUR_REASONS.step,
    SO_REJECTION_WITH_FOUR_REASONS,
    async () => {
      const path = "reports/screens/ticket-page-SFT-1022-popup.png";
      await page.screenshot({ path });
      await info.attach("popup", { path, contentType: "image/png" });
    },
  );
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Return request details" })).toBeVisible();
});

test("on the ticket page, the refund's reference number copies", async ({ page, host }) => {
  await openStorefront(page, host.appUrl);
  await openLoadedTicket(page, "SFT-1011");
  await expectReferenceCopies(page, page, "UTR5120334871");
  await page.screenshot({ path: "reports/screens/ticket-page-SFT-1011-copied.png" });
});
