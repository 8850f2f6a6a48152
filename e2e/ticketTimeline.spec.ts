// Each sample ticket's timeline on the real ticket page, opened from the sample storefront.
import type { Page } from "@playwright/test";
import { expect, openStorefront, test } from "./fixtures";
import { recordLaunchedLinks } from "./launchedLinks";
import { openLoadedTicket, openTicket, postOpenTicket } from "./ticketSteps";
import {
  expectCallYourSo,
  expectReferenceCopies,
  expectRejectionPopup,
  expectTimelinePath,
  shootWholeTimeline,
} from "./timelineChecks";
import { SO_REJECTION_WITH_FOUR_REASONS, TIMELINE_PATHS } from "./timelinePaths";

// Registers one test for each path. The ticket id in the title keeps the titles distinct, which
// Playwright requires within a file.
for (const path of TIMELINE_PATHS) {
  test(`the ticket page of ${path.ticketId}, ${path.what}: its steps in order and one transition`, async ({
    page,
    host,
  }, info) => {
    await openStorefront(page, host.appUrl);
    // Returns only once the status chip is shown and no dialog is left, so the timeline isn't read
    // while the ticket still loads.
    await openLoadedTicket(page, path.ticketId);
    await expectTimelinePath(page, path);
    // The page is passed twice: once to take the pictures, once as the region in which the
    // timeline is looked for.
    await shootWholeTimeline(page, info, page, `ticket-page-timeline-${path.ticketId}`);
  });
}

test("on the ticket page, Call your SO dials and reports call_your_so with the ticket's figures", async ({
  page,
  host,
  consoleLines,
}) => {
  // Has to come before openStorefront loads the app; expectCallYourSo polls the returned function
  // for the tel: link.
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
  // Dialling must not take the retailer away from the ticket.
  await expect(page.getByRole("heading", { name: "Return request details" })).toBeVisible();
});

test("on the ticket page, Show more opens every reason of the rejection, and the popup closes", async ({
  page,
  host,
}, info) => {
  await openStorefront(page, host.appUrl);
  await openLoadedTicket(page, SO_REJECTION_WITH_FOUR_REASONS.ticketId);
  // The first argument is where the dialog is looked for, the second the region holding the row.
  // The callback runs after the popup's contents are checked and before it is closed, so the
  // picture shows it open.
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

test.describe("beside another ticket page", () => {
  // Holds back only SFT-1016's details, by 4 s, which leaves time to back out and open SFT-1022
  // before they arrive.
  test.use({ hostOptions: { delays: { "ticketDetails SFT-1016": 4000 } } });

  // Pass only ids listed in TIMELINE_PATHS: the assertion hides the undefined that find gives for
  // others.
  const pathOf = (id: string) => TIMELINE_PATHS.find((p) => p.ticketId === id)!;
  /** The page the retailer sees: the pages under it stay in the document, inert. */
  const topPage = (page: Page) => page.locator('[data-route="page"]:not([inert])');
  const detailsPage = (page: Page) => page.getByRole("heading", { name: "Return request details" });

  /** The page on top shows SFT-1022's timeline, and its Show more opens SFT-1022's reasons. */
  async function expectOwnTimeline(page: Page) {
    // The timeline is checked before and after the popup, so that opening and closing the reasons
    // is shown to leave it unchanged.
    await expectTimelinePath(topPage(page), pathOf("SFT-1022"));
    await expectRejectionPopup(
      page,
      topPage(page),
      SO_REJECTION_WITH_FOUR_REASONS.step,
      SO_REJECTION_WITH_FOUR_REASONS,
    );
    await expectTimelinePath(topPage(page), pathOf("SFT-1022"));
  }

  test("a ticket load backed out of leaves the timeline of the ticket opened next as it is", async ({
    page,
    host,
  }, info) => {
    await openStorefront(page, host.appUrl);
    // The wait starts before the ticket is opened, since waitForResponse sees only responses that
    // come after the call. Its 10 s limit leaves room for the 4 s delay.
    const late = page.waitForResponse((r) => r.url().includes("/ticketDetails/SFT-1016"), {
      timeout: 10_000,
    });
    // Not openLoadedTicket, which would wait for the very load that this test abandons.
    await openTicket(page, "SFT-1016");
    await expect(page.getByRole("dialog", { name: "Loading, Please Wait..." })).toBeVisible();
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    // Nothing of the first ticket's page may remain before the next one is opened.
    await expect(detailsPage(page)).toHaveCount(0);

    await openLoadedTicket(page, "SFT-1022");
    await expectTimelinePath(topPage(page), pathOf("SFT-1022"));
    // SFT-1022's timeline has already been checked once; waiting here makes the second check run
    // after the late answer.
    await late;
    // The late answer is mapped as soon as it is in; the page stays SFT-1022's.
    await page.waitForTimeout(200);
    await expectOwnTimeline(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await shootWholeTimeline(page, info, page, "ticket-page-after-late-load-SFT-1022");
  });

  test("closing the ticket page on top leaves the timeline of the one below", async ({
    page,
    host,
  }, info) => {
    await openStorefront(page, host.appUrl);
    await openLoadedTicket(page, "SFT-1022");
    // The storefront asks for a second ticket page (a double tap, a link) over the first.
    await postOpenTicket(page, "SFT-1002");
    // Shows that the second ticket is on top before its timeline is read.
    await expect(topPage(page).getByText("SFT-1002")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Both pages are in the document now, so the region must be the top one: a search of the whole
    // page would count 5 titles of SFT-1002 plus 7 of SFT-1022.
    await expectTimelinePath(topPage(page), pathOf("SFT-1002"));

    await page.keyboard.press("Escape");
    // Searched in the whole document, so the closed page must be gone and not just covered.
    await expect(page.getByText("SFT-1002")).toHaveCount(0);
    await expect(detailsPage(page)).toBeVisible();
    await expectOwnTimeline(page);
    // One timeline is left by now, so the whole page can serve as the region again.
    await shootWholeTimeline(page, info, page, "ticket-page-below-closed-top-SFT-1022");
  });
});
