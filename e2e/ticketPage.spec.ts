// The ticket page opened from the sample storefront, against the stand-in ticket service.
import type { ElementHandle, Page, Route } from "@playwright/test";
import { expect, openStorefront, storefront, test, waitForLine } from "./fixtures";
import { hitArea } from "./hitArea";
import { openTicket } from "./ticketSteps";

/**
 * Expected when failOnce has answered: its body is an empty object, so this text is not taken from
 * the response.
 */
const SERVER_ERROR = "Internal server error. Please try after sometime.";

test.beforeEach(async ({ page, host }) => {
  await openStorefront(page, host.appUrl);
});

/**
 * These build locators, which look the element up again at each use, so one helper serves for
 * checking that it appears and later that it is gone.
 */
const heading = (page: Page) => page.getByRole("heading", { name: "Return request details" });
const loading = (page: Page) => page.getByRole("dialog", { name: "Loading, Please Wait..." });
const chip = (page: Page) => page.getByTestId("status-chip");

/** Answers the first matching call with HTTP 500 (as the service would, CORS included). */
async function failOnce(page: Page, host: { appUrl: string }, pattern: string) {
  // Kept in the closure and read through the returned function; returning the number itself would
  // hand the caller the 0 of this moment.
  let failed = 0;
  await page.route(pattern, async (route: Route) => {
    // Lets a CORS preflight (OPTIONS) pass without using up the failure. The sequence OPTIONS,
    // POST, POST is answered by the service, by the 500 and by the service again.
    if (route.request().method() !== "POST" || failed > 0) return route.continue();
    // Counted before the await, so a second POST arriving meanwhile goes through instead of
    // failing too.
    failed += 1;
    // For a request with credentials the browser accepts only the exact origin, not *, and new
    // URL().origin drops the path and trailing slash from appUrl. Without these headers the app
    // would see a network failure instead of a 500.
    await route.fulfill({
      status: 500,
      contentType: "application/json",
      headers: {
        "Access-Control-Allow-Origin": new URL(host.appUrl).origin,
        "Access-Control-Allow-Credentials": "true",
      },
      body: "{}",
    });
  });
  return () => failed;
}

test("a cancellable ticket loads behind the loading dialog with its header and refund", async ({
  page,
}) => {
  // The stand-in answers at once; held a moment, the dialog can be seen.
  await page.route("**/ticket/ticketDetails/**", async (route) => {
    await new Promise((r) => setTimeout(r, 500));
    await route.continue();
  });
  await openTicket(page, "SFT-1001");
  // Presence first, then absence: before the dialog has opened, a count of 0 would already hold.
  await expect(loading(page)).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  await expect(heading(page)).toBeVisible();
  await expect(page.getByText("Ticket No:")).toBeVisible();
  await expect(page.getByText("SFT-1001")).toBeVisible();
  await expect(page.getByText("RO-401001")).toBeVisible();
  await expect(chip(page)).toHaveText("In Progress");
  const refund = page.getByRole("region", { name: "Refund Summary" });
  await expect(refund.getByText("Total Paid:")).toBeVisible();
  await expect(refund.getByText("Expected refund:")).toBeVisible();
  await expect(page.getByRole("button", { name: "Cancel Return" })).toBeVisible();
  // Opened from the storefront: not the retailer's own view, so no bottom bar.
  await expect(page.getByRole("button", { name: "Continue Shopping" })).toHaveCount(0);
  await page.screenshot({ path: "reports/screenshots/ticket-SFT-1001.png" });
});

test("copying the ticket number puts exactly it on the clipboard and says so", async ({
  page,
  context,
  host,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: new URL(host.appUrl).origin,
  });
  await openTicket(page, "SFT-1001");
  await expect(chip(page)).toBeVisible();
  await page.getByRole("button", { name: "Copy SFT-1001" }).click();
  // Filtered by text, so another status element on the page does not disturb the lookup. The
  // clipboard is read after this message appears, since writing to it is asynchronous.
  await expect(page.getByRole("status").filter({ hasText: "Ticket number copied" })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("SFT-1001");
  await page.getByRole("button", { name: "Copy RO-401001" }).click();
  await expect(page.getByRole("status").filter({ hasText: "Return number copied" })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("RO-401001");
});

test("cancelling in its sheet reloads the ticket as cancelled", async ({ page, consoleLines }) => {
  await openTicket(page, "SFT-1001");
  // A string name matches as a case-insensitive part, so "Cancel Return" also fits the sheet's
  // "Cancel Return Request". Pressed while the sheet is closed, it finds just the page's button.
  await page.getByRole("button", { name: "Cancel Return" }).click();
  const sheet = page.getByRole("dialog", {
    name: "Are you sure you want to cancel your return request?",
  });
  await expect(sheet).toBeVisible();
  const box = await sheet.boundingBox();
  // 800 × 0.44 = 352; with 0 digits toBeCloseTo accepts a difference below 0.5, so 351.7 passes
  // and 351.4 does not.
  expect(box?.height).toBeCloseTo(800 * 0.44, 0);
  await page.screenshot({ path: "reports/screenshots/ticket-cancel-sheet.png" });
  await sheet.getByRole("button", { name: "Cancel Return Request" }).click();
  await expect(sheet).toHaveCount(0);
  // The chip is awaited before the absence checks below, so that they look at the reloaded ticket
  // and not at the moment in between.
  await expect(chip(page)).toHaveText("Closed");
  await expect(loading(page)).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Cancel Return" })).toHaveCount(0);
  await expect(page.getByRole("region", { name: "Refund Summary" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Continue Shopping" })).toHaveCount(0);
  await waitForLine(consoleLines, (l) => l === "Analytics : send event:cancel_return");
  await page.screenshot({ path: "reports/screenshots/ticket-SFT-1001-cancelled.png" });
});

test("a failed cancellation shows Error!! and cancels on a second try", async ({ page, host }) => {
  // Only the cancel call is matched, so the ticket itself still loads and reloads.
  const failures = await failOnce(page, host, "**/ticket/cancelReturn**");
  await openTicket(page, "SFT-1001");
  await page.getByRole("button", { name: "Cancel Return" }).click();
  await page.getByRole("button", { name: "Cancel Return Request" }).click();
  const error = page.getByRole("dialog", { name: "Error!!" });
  await expect(error).toContainText(SERVER_ERROR);
  expect(failures()).toBe(1);
  await expect(loading(page)).toHaveCount(0);
  await page.screenshot({ path: "reports/screenshots/ticket-cancel-failed.png" });
  await error.getByRole("button", { name: "OK" }).click();
  // The failed try must leave the ticket as it was; cancelling then starts again from the page's
  // button.
  await expect(chip(page)).toHaveText("In Progress");
  await page.getByRole("button", { name: "Cancel Return" }).click();
  await page.getByRole("button", { name: "Cancel Return Request" }).click();
  await expect(chip(page)).toHaveText("Closed");
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("escalating to the TSM in its sheet reloads the ticket escalated", async ({ page }) => {
  await openTicket(page, "SFT-1003");
  await expect(page.getByText(/^Available till /)).toBeVisible();
  await page.screenshot({ path: "reports/screenshots/ticket-SFT-1003.png" });
  await page.getByRole("button", { name: "Escalate to Territory Sales Manager" }).click();
  const sheet = page.getByRole("dialog", { name: /escalate this request to Territory Sales/ });
  await expect(sheet).toBeVisible();
  expect((await sheet.boundingBox())?.height).toBeCloseTo(800 * 0.38, 0);
  await page.screenshot({ path: "reports/screenshots/ticket-escalation-sheet.png" });
  expect((await hitArea(sheet.getByRole("button", { name: "Close" }))).reached).toEqual([
    true,
    true,
    true,
    true,
  ]);
  await sheet.getByRole("button", { name: "Confirm escalation to TSM" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(loading(page)).toHaveCount(0);
  await expect(page.getByText("SFT-1003")).toBeVisible();
  await expect(
    page.getByRole("button", { name: "Escalate to Territory Sales Manager" }),
  ).toHaveCount(0);
  // The service gave the TSM no date yet: the step shows without one.
  await expect(page.getByText("Submitted to TSM for processing and approval")).toBeVisible();
  await expect(page.getByText(/INVALID DATE|Expected by/)).toHaveCount(0);
  await page.screenshot({ path: "reports/screenshots/ticket-SFT-1003-escalated.png" });
});

test("a failed escalation shows Error!!, keeps its sheet and escalates on a second try", async ({
  page,
  host,
}) => {
  const failures = await failOnce(page, host, "**/ticket/ticketUpdate**");
  await openTicket(page, "SFT-1003");
  await page.getByRole("button", { name: "Escalate to Territory Sales Manager" }).click();
  const sheet = page.getByRole("dialog", { name: /escalate this request/ });
  await sheet.getByRole("button", { name: "Confirm escalation to TSM" }).click();
  const error = page.getByRole("dialog", { name: "Error!!" });
  await expect(error).toContainText(SERVER_ERROR);
  expect(failures()).toBe(1);
  await error.getByRole("button", { name: "OK" }).click();
  // Unlike the cancellation test, which starts over from the page's button, the second try
  // confirms in the sheet that stayed open.
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "Confirm escalation to TSM" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(
    page.getByRole("button", { name: "Escalate to Territory Sales Manager" }),
  ).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a ticket the service does not know shows Error!! with its message and leaves the app bar", async ({
  page,
}) => {
  await openTicket(page, "SFT-9999");
  const error = page.getByRole("dialog", { name: "Error!!" });
  await expect(error).toContainText("Ticket not found");
  await expect(loading(page)).toHaveCount(0);
  await page.screenshot({ path: "reports/screenshots/ticket-unknown.png" });
  await error.getByRole("button", { name: "OK" }).click();
  await expect(heading(page)).toBeVisible();
  await expect(page.getByText("Ticket No:")).toHaveCount(0);
});

test("the back key and the app bar's icon only close the page: the storefront frame stays", async ({
  page,
}) => {
  const frame = page.locator('iframe[title="Storefront"]');
  // The handle points at this very element, whereas the locator would also accept a new iframe
  // with the same title.
  const node = (await frame.elementHandle()) as ElementHandle<HTMLIFrameElement>;
  // Keeps the element and a load counter on the outer window, where sameFrame reads them later. An
  // iframe that is re-created or moved in the document loads again and loses its page's state.
  await node.evaluate((el) => {
    const w = window as unknown as { frameLoads: number; keptFrame: Element };
    w.frameLoads = 0;
    w.keptFrame = el;
    el.addEventListener("load", () => w.frameLoads++);
  });
  // Gives the number of loads for the kept element, or false for another one. Expecting 0 thus
  // checks both: one reload gives 1, a replaced iframe gives false, and toBe does not take false
  // for 0.
  const sameFrame = () =>
    page.evaluate(() => {
      const w = window as unknown as { frameLoads: number; keptFrame: Element };
      return w.keptFrame === document.querySelector('iframe[title="Storefront"]') && w.frameLoads;
    });

  await openTicket(page, "SFT-1002");
  await expect(chip(page)).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(heading(page)).toHaveCount(0);
  expect(await sameFrame()).toBe(0);

  await openTicket(page, "SFT-1007");
  await expect(chip(page)).toHaveText("Closed");
  await page.screenshot({ path: "reports/screenshots/ticket-SFT-1007.png" });
  await page.getByRole("button", { name: "Back" }).click();
  await expect(heading(page)).toHaveCount(0);
  expect(await sameFrame()).toBe(0);
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
});

test("the request step opens the items; +N more shows every image, which opens the gallery there", async ({
  page,
}) => {
  await openTicket(page, "SFT-1023");
  await page.getByRole("button", { name: /^Return Requested for 1 items/ }).click();
  await expect(page.getByRole("heading", { name: "Ticket ID: SFT-1023" })).toBeVisible();
  const card = page.getByRole("article");
  await card.getByRole("button", { name: /Rangrez/ }).click();
  await card.getByRole("button", { name: "+3 more" }).click();
  await expect(card.getByText(/^The carton arrived torn on one side/)).toBeVisible();
  // The evidence comes from the storefront's media, as the pack picture does.
  const picture = card.getByRole("button", { name: "Image 4 of 4" }).locator("img");
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await page.screenshot({ path: "reports/screenshots/ticket-SFT-1023-items.png" });
  await card.getByRole("button", { name: "Image 4 of 4" }).click();
  // Shows that the gallery starts at the pressed image: from the first it would read 1/4.
  await expect(page.getByTestId("gallery-counter")).toHaveText("4/4");
  await page.screenshot({ path: "reports/screenshots/ticket-SFT-1023-gallery.png" });
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Return request details" })).toBeVisible();
});

/**
 * Texts of the top route that reach past the screen's right edge; a text cut with an ellipsis
 * on purpose is not one.
 */
const textsPastTheEdge = (page: Page) =>
  page.evaluate(() => {
    // The last route in document order that is not inert is taken as the top one.
    const routes = document.querySelectorAll("[data-route]:not([inert])");
    const top = routes[routes.length - 1];
    // A non-empty answer, so that the callers' toEqual([]) fails when there was nothing to
    // measure.
    if (!top) return ["no route"];
    // text-overflow is not inherited, so the ancestors are asked one by one; past the root element
    // the parent is null and the answer false.
    const cut = (el: Element | null): boolean =>
      el !== null && (getComputedStyle(el).textOverflow === "ellipsis" || cut(el.parentElement));
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    const past: string[] = [];
    // A text node has no box of its own; a range around it gives one that spans all its lines. The
    // same range is moved from node to node.
    const range = document.createRange();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent?.trim() || cut(n.parentElement)) continue;
      range.selectNodeContents(n);
      // One pixel of tolerance for fractional layout: in a 400 px window a right edge of 400.6
      // passes and 401.5 is reported.
      if (range.getBoundingClientRect().right > window.innerWidth + 1) {
        // 24 characters keep the prefix that names the field, as in ReasonABCDEFGHIJABCDEFGH.
        past.push(n.textContent.slice(0, 24));
      }
    }
    return past;
  });

test("long unbroken texts wrap on the ticket page, in its popup and on the item details", async ({
  page,
}) => {
  // The prefix plus 70 letters without a break point, so long("RO") has 72 characters. In a
  // failure the prefix tells which field did not wrap.
  const long = (what: string) => `${what}${"ABCDEFGHIJ".repeat(7)}`;
  await page.route("**/ticket/ticketDetails/*", async (route) => {
    // The service's own answer is fetched and only its texts are changed, so the ticket keeps its
    // steps and states.
    const response = await route.fetch();
    const answer = await response.json();
    const r = answer.result;
    r.returnOrderId = long("RO");
    for (const item of r.returnItems) {
      item.name = long("Name");
      item.brandName = long("Brand");
      item.reason.description = long("Reason");
      for (const sub of item.reason.subReasons) sub.description = long("Sub");
      // Expects at least one image per item; without one this line throws and the request is not
      // fulfilled.
      item.imageData[0].comment = long("Comment");
    }
    for (const step of r.approvalSteps) {
      if (step.employeeDetails) step.employeeDetails.name = long("Person");
      for (const reason of step.rejectionReason ?? []) reason.description = long("Why");
    }
    // Only an existing status is lengthened: filling an empty one would alter the ticket's state,
    // not just its text.
    if (r.pickupStep.status) r.pickupStep.status = long("Pickup");
    for (const failure of r.pickupStep.pickupFailureList) failure.status = long("Failed");
    await route.fulfill({ response, json: answer });
  });
  await openTicket(page, "SFT-1022");
  // textsPastTheEdge measures once and does not retry, so the ticket has to be loaded and the
  // dialogs gone first.
  await expect(chip(page)).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await textsPastTheEdge(page)).toEqual([]);
  await page.screenshot({ path: "reports/screenshots/ticket-long-texts.png", fullPage: true });

  await page.getByRole("button", { name: "Show more" }).click();
  await expect(page.getByRole("dialog", { name: "Request not approved by SO" })).toBeVisible();
  expect(await textsPastTheEdge(page)).toEqual([]);
  await page.screenshot({ path: "reports/screenshots/ticket-long-texts-popup.png" });
  await page.keyboard.press("Escape");

  await page.getByRole("button", { name: /^Return Requested for/ }).click();
  // A ticket may have several items, and a click on a lookup that matches more than one element is
  // refused.
  const card = page.getByRole("article").first();
  await card.getByRole("button", { name: /NameABCDEFGHIJ/ }).click();
  await expect(card.getByText("RETURN REASON")).toBeVisible();
  expect(await textsPastTheEdge(page)).toEqual([]);
  await page.screenshot({ path: "reports/screenshots/ticket-long-texts-items.png" });

  // The pickup's own texts, on a ticket whose pickup failed twice.
  await page.getByRole("button", { name: "Back" }).click();
  // One Back leaves the items and the next the ticket page, so the next ticket opens from the
  // storefront again. The route above still lengthens its texts.
  await page.getByRole("button", { name: "Back" }).click();
  await openTicket(page, "SFT-1009");
  // Each failed pickup starts with this text, so first() is needed to avoid a double match.
  await expect(page.getByText(/^FailedABCDEFGHIJ/).first()).toBeVisible();
  expect(await textsPastTheEdge(page)).toEqual([]);
  await page.screenshot({
    path: "reports/screenshots/ticket-long-texts-pickup.png",
    fullPage: true,
  });
});
