// Requests that cannot be undone (a create, a cancellation, an escalation), slowed at the
// stand-in ticket service, while the retailer presses back and taps again: each is sent once
// and its answer is shown.
import type { Page, TestInfo } from "@playwright/test";
import { mkdirSync } from "node:fs";
import {
  CREATE_TICKET_PATH,
  expectTicketRaised,
  proceedFromImages,
  proceedToShipping,
  raiseReturn,
  settleBoxes,
} from "./createReturnRoad";
import { expect, openStorefront, test } from "./fixtures";
import { attachOnePerRow } from "./imageRows";
import { answerReasonStep, itemSheet } from "./itemSheetSteps";
import { openLoadedTicket } from "./ticketSteps";

/**
 * Long enough for the backs and taps to land while the request is still running: two taps with
 * their pauses take about 0.8 s of the 4 s. The longer waits below are multiples of it, so they
 * follow when it changes.
 */
const SLOW_MS = 4000;
const loading = (page: Page) => page.getByRole("dialog", { name: "Loading, Please Wait..." });
const chip = (page: Page) => page.getByTestId("status-chip");

/**
 * Saves the picture under reports/screens and also attaches it to the test's report under the same
 * name.
 */
async function shoot(page: Page, info: TestInfo, name: string) {
  mkdirSync("reports/screens", { recursive: true });
  const path = `reports/screens/once-${name}.png`;
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: "image/png" });
}

/** Counts the POSTs the app sends to a path of the ticket service. */
function countPosts(page: Page, path: string) {
  // Counting starts with this call, so it belongs before the first step that could send the
  // request. The function handed back reads the running count, not the count at the time it was
  // made.
  let n = 0;
  page.on("request", (r) => {
    // Compares only the end of the path, so the host and a query do not matter. A request counts
    // when it is sent, whether or not it is ever answered.
    if (r.method() === "POST" && new URL(r.url()).pathname.endsWith(path)) n += 1;
  });
  return () => n;
}

/** Where a control is now: a tap there later is a raw tap, whatever lies on top by then. */
async function centreOf(page: Page, name: string) {
  // `exact` is needed because "Cancel Return" is also a part of "Cancel Return Request".
  const box = await page.getByRole("button", { name, exact: true }).boundingBox();
  if (!box) throw new Error(`${name} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Back, and a tap where each given control was: what a retailer tired of waiting tries. */
async function backAndTapAgain(page: Page, backs: number, spots: { x: number; y: number }[]) {
  // All the backs come first and without a pause, so the taps meet whatever the backs have
  // uncovered.
  for (let i = 0; i < backs; i++) await page.keyboard.press("Escape");
  for (const spot of spots) {
    // A click by position does not wait for a control or check what covers it, so it may hit a
    // dialog, a barrier or another page's button.
    await page.mouse.click(spot.x, spot.y);
    // Keeps two taps at one spot from counting as a double tap; navigator.spec.ts leaves the same
    // 400 ms before a tap there belongs to the new page.
    await page.waitForTimeout(400);
  }
}

test.describe("a create", () => {
  test.use({ hostOptions: { delays: { createTicket: SLOW_MS } } });
  // The whole way from the storefront to the raised ticket is walked in this one test, with the
  // slowed answer on top.
  test.setTimeout(60_000);

  test("backed away from while it runs is sent once and still opens the raised ticket", async ({
    page,
    host,
  }, info) => {
    const creates = countPosts(page, CREATE_TICKET_PATH);
    await openStorefront(page, host.appUrl);
    await raiseReturn(page);
    await answerReasonStep(page, {
      reason: "Damaged product",
      subIssues: [{ pick: "checkbox", name: "Torn or cut" }],
      howToProceed: "Return packs delivered and claim refund",
    });
    await attachOnePerRow(page, itemSheet(page), "once");
    await proceedFromImages(page);
    await proceedToShipping(page);
    await settleBoxes(page, { returnIn: 1 });
    // Measured before the tap, while the button is sure to be on screen; once the request runs it
    // may be covered or gone.
    const submit = await centreOf(page, "Submit Request");
    // The double tap is a first chance to send twice, before the backs and the later taps add
    // theirs.
    await page.getByRole("button", { name: "Submit Request" }).dblclick();
    await expect(loading(page)).toBeVisible();

    await backAndTapAgain(page, 2, [submit, submit]);
    await shoot(page, info, "create-back-twice");
    // Whatever back allowed: had it reached the shipping page, a new review page submits again.
    const shipping = page.getByRole("heading", { name: "Returns shipping info" });
    // `isVisible` answers at once without waiting, so this takes whichever page the backs have
    // left. Both ways lead to the same checks below.
    if (await shipping.isVisible()) {
      await page.getByRole("button", { name: "Confirm & Proceed" }).click();
      await page.getByRole("button", { name: "Submit Request" }).click();
    }
    await expectTicketRaised(page);
    await expect(loading(page)).toHaveCount(0);
    await expect(chip(page)).toHaveText("In Progress");
    await shoot(page, info, "create-raised");
    // Checked last, when the ticket is open and the loading dialog gone, so that a second create
    // sent by any tap on the way is in the count.
    expect(creates()).toBe(1);
  });
});

test.describe("a cancellation", () => {
  test.use({ hostOptions: { delays: { cancelReturn: SLOW_MS } } });

  test("backed away from and confirmed again is sent and reported once; the page reloads", async ({
    page,
    host,
    consoleLines,
  }, info) => {
    const cancels = countPosts(page, "/ticket/cancelReturn");
    await openStorefront(page, host.appUrl);
    await openLoadedTicket(page, "SFT-1001");
    const button = await centreOf(page, "Cancel Return");
    await page.getByRole("button", { name: "Cancel Return" }).click();
    // This button exists only once the first tap has opened the confirmation, so its place cannot
    // be measured earlier.
    const confirm = await centreOf(page, "Cancel Return Request");
    await page.getByRole("button", { name: "Cancel Return Request" }).click();
    await expect(loading(page)).toBeVisible();

    // One back, then the same two taps that cancelled the return: if the first button were free
    // again, they would open the confirmation and confirm it a second time.
    await backAndTapAgain(page, 1, [button, confirm]);
    await shoot(page, info, "cancel-back-tap");
    // Allows 12 s, which leaves room for the 4 s answer and for the ticket to load again after it.
    await expect(chip(page)).toHaveText("Closed", { timeout: SLOW_MS * 3 });
    await expect(page.getByRole("button", { name: "Cancel Return" })).toHaveCount(0);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await shoot(page, info, "cancel-reloaded");
    expect(cancels()).toBe(1);
    // Compared as a whole line. One POST alone would not show that its answer was also reported
    // only once.
    expect(consoleLines.filter((l) => l === "Analytics : send event:cancel_return")).toHaveLength(
      1,
    );
  });
});

test.describe("a cancellation the service does not answer in time", () => {
  // Past the app's 20 s time-out: the stand-in would carry it out only after 25 s.
  test.use({ hostOptions: { delays: { cancelReturn: 25_000 } } });
  test.setTimeout(60_000);

  test("holds its loading dialog until the time-out, then Error!! frees the button", async ({
    page,
    host,
  }, info) => {
    await openStorefront(page, host.appUrl);
    await openLoadedTicket(page, "SFT-1001");
    await page.getByRole("button", { name: "Cancel Return" }).click();
    await page.getByRole("button", { name: "Cancel Return Request" }).click();
    await expect(loading(page)).toBeVisible();
    await page.keyboard.press("Escape");
    // returnKit.spec.ts sees a dialog of this name close on Escape; here, with the request still
    // running, it has to stay.
    await expect(loading(page)).toBeVisible();
    const error = page.getByRole("dialog", { name: "Error!!" });
    // Must outlast the app's 20 s time-out, since the error shows only after it.
    await expect(error).toContainText("Please check your internet connection, and try again!", {
      timeout: 25_000,
    });
    await expect(loading(page)).toHaveCount(0);
    await shoot(page, info, "cancel-timed-out");
    await page.keyboard.press("Escape");
    await expect(error).toHaveCount(0);
    // The ticket is as it was before the attempt, so the retailer can start over.
    await expect(chip(page)).toHaveText("In Progress");
    await page.getByRole("button", { name: "Cancel Return" }).click();
    // The confirmation opening again shows that the button was released with the failed request
    // and not left locked.
    await expect(page.getByRole("button", { name: "Cancel Return Request" })).toBeVisible();
  });
});

test.describe("an escalation", () => {
  test.use({ hostOptions: { delays: { ticketUpdate: SLOW_MS } } });

  test("whose sheet is backed out of while it runs is sent once and still reloads the page", async ({
    page,
    host,
  }, info) => {
    const updates = countPosts(page, "/ticket/ticketUpdate");
    await openStorefront(page, host.appUrl);
    await openLoadedTicket(page, "SFT-1003");
    const escalate = "Escalate to Territory Sales Manager";
    const button = await centreOf(page, escalate);
    await page.getByRole("button", { name: escalate }).click();
    const confirm = await centreOf(page, "Confirm escalation to TSM");
    await page.getByRole("button", { name: "Confirm escalation to TSM" }).dblclick();
    await expect(loading(page)).toBeVisible();

    // Two backs here, one for the loading dialog and one for the sheet beneath it; the taps then
    // try to open the sheet and confirm once more.
    await backAndTapAgain(page, 2, [button, confirm]);
    await shoot(page, info, "escalate-back-tap");
    await expect(page.getByRole("button", { name: escalate })).toHaveCount(0, {
      timeout: SLOW_MS * 3,
    });
    // The missing button alone could also mean a page that is still loading; this text shows that
    // the escalated ticket has arrived.
    await expect(page.getByText("Request escalated to TSM")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await shoot(page, info, "escalate-reloaded");
    expect(updates()).toBe(1);
  });
});
