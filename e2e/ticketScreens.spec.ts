// The ticket page's views on the screen catalogue: the bottom bar, the item details and the
// gallery (which the ticket page reaches through its timeline).
import type { Locator, Page } from "@playwright/test";
import { expect, openScreen, shoot, test } from "./catalogue";

// Gives the pages touch support, because swipe sends touch input and not mouse moves.
test.use({ hasTouch: true });

/**
 * A finger's swipe across the middle of `target`: `dx` < 0 moves to the next page. Answers the
 * counter's text just before the finger lifts.
 */
async function swipe(page: Page, target: Locator, dx: number): Promise<string | null> {
  // The box is null when the element isn't rendered; stopping here gives a clearer failure than
  // coordinates worked out from nothing.
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to swipe");
  // Playwright's own touchscreen can only tap, so the drag goes through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Starts half of dx away from the centre so that the path is centred on the target. On a box 400
  // wide at x 0, dx -300 runs from 350 to 50.
  const from = box.x + box.width / 2 - dx / 2;
  const at = (x: number) => [{ x, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
  // Ten equal moves, the last ending exactly dx from the start: for dx -300 each step is 30 px to
  // the left.
  for (let i = 1; i <= 10; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: at(from + (dx * i) / 10),
    });
    // Roughly one frame at 60 Hz, so the page can scroll and redraw between moves.
    await page.waitForTimeout(16);
  }
  // Has to be read before touchEnd, or the caller couldn't tell a change during the drag from one
  // made by the settling afterwards.
  const beforeLift = await page.getByTestId("gallery-counter").textContent();
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  return beforeLift;
}

test("Continue Shopping closes the raised ticket before the storefront is sent home", async ({
  page,
  host,
}, info) => {
  await openScreen(page, host.appUrl, "ticket-page/raised");
  const bar = page.getByRole("button", { name: "Continue Shopping" });
  await expect(bar).toBeVisible();
  const box = await bar.boundingBox();
  // toBeVisible also passes for an element below the fold, so the bar's bottom edge is measured as
  // well.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(800);
  await shoot(page, info, "ticket-page-raised");
  await bar.click();
  await expect(page.getByRole("heading", { name: "Ticket Raised" })).toHaveCount(0);
  await expect(page.getByRole("status")).toHaveText("Closed, then CallbackTo.homePage (1)");

  // The same loaded page is used again, so the count in the status goes on from (1) to (2).
  await page.getByRole("button", { name: "Open it again" }).click();
  await page.getByRole("button", { name: "Back to order history" }).click();
  await expect(page.getByRole("status")).toHaveText("Closed, then CallbackTo.orderHistory (2)");
});

test("an item's +N more opens its groups, a picture opens the gallery there, and a swipe moves on", async ({
  page,
  host,
}, info) => {
  await openScreen(page, host.appUrl, "item-details/page");
  const cards = page.getByRole("article");
  await expect(cards).toHaveCount(2);
  await cards
    .nth(0)
    .getByRole("button", { name: /Loom & Thread/ })
    .click();
  await expect(cards.nth(0).getByText("RETURN REASON")).toBeVisible();
  // Expanding one card must leave the other closed.
  await expect(cards.nth(1).getByText("RETURN REASON")).toHaveCount(0);
  await shoot(page, info, "item-details-expanded");

  await cards.nth(0).getByRole("button", { name: "+4 more" }).click();
  await expect(cards.nth(0).getByRole("button", { name: "Show Less" })).toBeVisible();
  await cards.nth(0).getByRole("button", { name: "Image 4 of 5" }).click();

  const counter = page.getByTestId("gallery-counter");
  await expect(counter).toHaveText("4/5");
  await shoot(page, info, "gallery-4-of-5");
  const pager = page.getByRole("group", { name: "Images" });
  // The counter follows as soon as the next picture is the nearest, before the finger lifts.
  expect(await swipe(page, pager, -300)).toBe("5/5");
  await expect(counter).toHaveText("5/5");
  // The view settles on the picture, not between two.
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(4);
  // A positive dx drags to the right and so goes back a page, from the fifth picture to the
  // fourth.
  expect(await swipe(page, pager, 300)).toBe("4/5");
  await expect(counter).toHaveText("4/5");

  await page.getByRole("button", { name: "Close" }).click();
  await expect(counter).toHaveCount(0);
  // Closing the gallery must bring back the card as it was left, with its groups still open.
  await expect(cards.nth(0).getByRole("button", { name: "Show Less" })).toBeVisible();
});

test("the gallery opens at the tapped picture after its first frame; the back key closes it", async ({
  page,
  host,
}, info) => {
  await openScreen(page, host.appUrl, "gallery/third-of-five");
  const counter = page.getByTestId("gallery-counter");
  await expect(counter).toHaveText("3/5");
  const pager = page.getByRole("group", { name: "Images" });
  // Scroll offset over page width is the zero-based page, so the third picture gives 2. It is
  // polled because the position is set only after the first frame, and a stop between two pictures
  // would give a fraction and fail.
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(2);
  await shoot(page, info, "gallery-third-of-five");
  await page.keyboard.press("Escape");
  await expect(counter).toHaveCount(0);
});
