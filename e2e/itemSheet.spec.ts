// The item sheet of a return raised on the sample storefront: reasons, sub-issues, details and
// how to proceed up to the images step, Edit, the SO's contact sheet, and the ways out, with the
// storefront frame kept as it was underneath.
import type { Locator, Page } from "@playwright/test";
import { mkdirSync } from "node:fs";
import { expect, openStorefront, storefront, test } from "./fixtures";
import { itemSheet, markStorefront, summary } from "./itemSheetSteps";
import { hitArea } from "./hitArea";
import { recordLaunchedLinks } from "./launchedLinks";

/**
 * The folder is relative, so it lies under the directory the test run was started from.
 */
const SHOTS = "reports/screens";

/**
 * Pictures the page as it is now, without waiting for anything, so callers first wait for what the
 * picture should show. The number in a name gives the order of the pictures: "1-reasons" becomes
 * reports/screens/item-sheet-1-reasons.png. A later shot under the same name replaces the earlier
 * one, so names must differ across all tests here.
 */
async function shoot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/item-sheet-${name}.png` });
}

/**
 * Holds a function and not a list: calling it reads the links launched up to that moment. It is
 * set anew before each test, so no test sees another's links.
 */
let launched: () => Promise<string[]>;

test.beforeEach(async ({ page, host }) => {
  // The recorder is in place before the storefront opens, and so before a test can tap any link.
  launched = await recordLaunchedLinks(page);
  await openStorefront(page, host.appUrl);
});

/** Raises a return from the storefront on one pack of the sample order, as its page would. */
async function raiseOn(page: Page, pack: Record<string, unknown>) {
  // The storefront is a frame of the app's page, found by its address. Without such a frame the
  // optional call below does nothing, and the caller's first wait on the sheet is what fails.
  const frame = page.frames().find((f) => f.url().includes("/storefront"));
  // The function runs inside the frame and cannot see this file's variables, so the pack goes in
  // as the argument `p` and must hold plain serialisable values.
  await frame?.evaluate((p) => {
    // The name must stand at the start of the cookie text or after a semicolon, so a cookie whose
    // name merely ends the same way is not taken. From "a=1; userAccessToken=x%20y" the group is
    // "x%20y", decoded below to "x y"; without the cookie the token sent is empty.
    const cookie = /(?:^|;\s*)userAccessToken=([^;]*)/.exec(document.cookie);
    const token = cookie ? "Bearer " + decodeURIComponent(cookie[1] ?? "") : "";
    const ask = (window as unknown as { sampleAsk: (m: unknown) => void }).sampleAsk;
    // The pack's own fields are spread last, so they add to the four given here and win over them:
    // a `returnedQty: 1` in `pack` would replace the 0.
    ask({
      method: "createReturn",
      data: {
        soDetails: { id: "SO-501", name: "Ravi Kumar", phoneNumber: "9876500011" },
        mid: "MID-40021",
        token,
        returnPolicy: "storefront/return-policy",
        orderId: "ORD-24110057",
        shipmentNumber: "SHP-24110057-1",
        boxes: 3,
        packs: [{ returnable: true, entryNumber: 1, returnedQty: 0, selected: true, ...p }],
      },
    });
  }, pack);
}

// One item goes through the whole test, and each part starts from the answers the part before left
// in the sheet. Moving or dropping a step changes what the later summaries show.
test("a return through reasons, sub-issues, pieces and how to proceed reaches the images; Edit, the SO and the ways out", async ({
  page,
  consoleLines,
}) => {
  test.setTimeout(60_000);
  // The mark is set before anything covers the storefront. The returned check runs after each of
  // the two ways of closing, to show that the frame was neither reloaded nor replaced.
  const sameStorefront = await markStorefront(page);
  await storefront(page).getByRole("button", { name: "Raise a return" }).click();
  // A locator is looked up anew at each use, so this constant also serves the second sheet raised
  // at the end.
  const sheet = itemSheet(page);
  await expect(sheet.getByRole("heading", { name: "More info" })).toBeVisible();
  await expect(sheet.getByText("Assorted leggings, pack of 3")).toBeVisible();
  await expect(sheet.getByRole("radio", { name: "Damaged product" })).toBeVisible();
  await shoot(page, "1-reasons");

  // A reason with sub-issues to tick.
  await sheet.getByRole("radio", { name: "Damaged product" }).click();
  await sheet.getByRole("checkbox", { name: "Torn or cut" }).click();
  await sheet.getByRole("checkbox", { name: "Stained" }).click();
  await expect(summary(page, "Reason")).toContainText("Damaged product");
  await shoot(page, "2-sub-issues-ticked");
  await sheet.getByRole("button", { name: "Proceed" }).click();
  await expect(summary(page, "Select sub-issues")).toContainText("Torn or cut, Stained");
  await expect(
    sheet.getByRole("radiogroup", { name: "How do you wish to proceed?" }),
  ).toBeVisible();

  // Edit the reason: the earlier one shows chosen; a shortage of pieces instead.
  await summary(page, "Reason").getByRole("button", { name: "Edit" }).click();
  // Editing keeps the earlier answer until another one is picked.
  await expect(sheet.getByRole("radio", { name: "Damaged product" })).toBeChecked();
  await shoot(page, "3-edit-reason");
  await sheet.getByRole("radio", { name: "Packs or pieces missing" }).click();
  // This sub-issue leads to a further set of radios, from which the piece checklist follows; the
  // three clicks cannot change places.
  await sheet.getByRole("radio", { name: "Pieces missing in a pack" }).click();
  await shoot(page, "4-sub-issues-radios");
  await sheet.getByRole("radio", { name: "Pieces of some sizes or colours missing" }).click();
  await expect(sheet.getByText("2 Packs ordered")).toBeVisible();
  await sheet.getByRole("checkbox", { name: "Black M" }).click();
  await sheet.getByRole("checkbox", { name: "Navy L" }).click();
  // Three lines carry this text while two pieces are ticked, so the count does not depend on the
  // ticks.
  await expect(sheet.getByText("Ordered Packs: 4 Pcs")).toHaveCount(3);
  await shoot(page, "5-pieces");
  await sheet.getByRole("button", { name: "Proceed" }).click();
  // Pieces are joined with semicolons, where the sub-issues above were joined with commas.
  await expect(summary(page, "Select pieces with the issue")).toContainText("Black M; Navy L");

  await sheet.getByRole("radio", { name: "Return packs delivered and claim refund" }).click();
  // Label matching takes parts of a label by default; `exact` keeps longer labels that contain
  // "Select" out. The value "2" is there before the test chooses any, and equals the two packs
  // ordered.
  await expect(sheet.getByLabel("Select", { exact: true })).toHaveValue("2");
  await shoot(page, "6-how-to-proceed");
  await sheet.getByRole("button", { name: "Proceed" }).click();
  await expect(sheet.getByRole("heading", { name: "Upload images" })).toBeVisible();
  // This also requires a single completed chip, since a visibility check on a locator fails when
  // several elements match.
  await expect(sheet.locator('[data-step-chip="COMPLETED"]')).toBeVisible();
  await shoot(page, "7-images-step");
  // The lines are read once, without retrying, so this stands after the wait for the images
  // heading. The array check needs a whole line equal to this text.
  expect(consoleLines).toContain("AppLogger : Move to step ReasonStepImages");

  // Back at the images: the issues again, all summed up, with Proceed.
  await page.keyboard.press("Escape");
  // The two packs come from the amount the select already held.
  await expect(summary(page, "How do you wish to proceed?")).toContainText(
    "2 Packs to be returned",
  );
  await expect(sheet.getByRole("button", { name: "Proceed" })).toBeVisible();
  await shoot(page, "8-summaries");

  // Packs missing: the refund-only choice sends the retailer to the SO.
  await summary(page, "Reason").getByRole("button", { name: "Edit" }).click();
  await sheet.getByRole("radio", { name: "Packs or pieces missing" }).click();
  await sheet.getByRole("radio", { name: "Fewer packs delivered than ordered" }).click();
  await sheet.getByLabel("Select missing pack qty").selectOption("1");
  await shoot(page, "9-missing-packs");
  await sheet.getByRole("button", { name: "Proceed" }).click();
  await expect(summary(page, "Enter Qty of Pack missing")).toContainText("1 Pack");
  await sheet.getByRole("radio", { name: "Claim only refund for the missing packs" }).click();
  // Nothing is looked up yet; the same locator serves both openings of the contact sheet below.
  const contact = page.getByRole("dialog", { name: /Please contact your/ });
  await expect(contact).toContainText("SO- Ravi Kumar");
  await expect(contact.getByRole("button", { name: "Call - 9876500011" })).toBeVisible();
  await shoot(page, "10-contact-so");
  await contact.getByRole("button", { name: "Go back" }).click();
  await expect(contact).toHaveCount(0);
  // The same choice is tapped a second time and opens the contact sheet again, so that its other
  // way out can be tried.
  await sheet.getByRole("radio", { name: "Claim only refund for the missing packs" }).click();
  await contact.getByRole("button", { name: "Close" }).click();
  await expect(contact).toHaveCount(0);

  // Back at the issues closes the sheet; the close icon closes the next one.
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  // Called without `covered`, the check also needs the storefront to be visible again, so it comes
  // after the sheet has gone.
  await sameStorefront();
  await storefront(page).getByRole("button", { name: "Raise a return" }).click();
  await expect(sheet.getByRole("radio", { name: "Damaged product" })).toBeVisible();
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);
  await sameStorefront();
});

test("the SO's call button hands a tel: link to the platform", async ({ page }) => {
  await storefront(page).getByRole("button", { name: "Raise a return" }).click();
  const sheet = itemSheet(page);
  await sheet.getByRole("radio", { name: "Packs or pieces missing" }).click();
  await sheet.getByRole("radio", { name: "Fewer packs delivered than ordered" }).click();
  await sheet.getByLabel("Select missing pack qty").selectOption("1");
  await sheet.getByRole("button", { name: "Proceed" }).click();
  await sheet.getByRole("radio", { name: "Claim only refund for the missing packs" }).click();
  const contact = page.getByRole("dialog", { name: /Please contact your/ });
  await contact.getByRole("button", { name: "Call - 9876500011" }).click();
  // The link may be recorded a moment after the click, hence the polling. The whole list is
  // compared, so a second launch seen by the poll would not match.
  await expect.poll(launched).toEqual(["tel:9876500011"]);
  await expect(contact).toBeVisible();
});

test("a pack whose reasons have options under their sub-issues: both kinds of check-box list", async ({
  page,
}) => {
  // This pack's category brings reasons with a further level of options, which the storefront's
  // own button is not used for here.
  await raiseOn(page, {
    zuvcode: "ZUV10045678",
    returnableQty: 3,
    deliveredQty: 3,
    reasonCategory: "ETHNICWEAR",
    image: "sample-media/dupatta-silk.svg",
    name: "Printed silk dupattas, pack of 6",
  });
  const sheet = itemSheet(page);
  await sheet.getByRole("radio", { name: "Damaged product" }).click();
  await sheet.getByRole("checkbox", { name: "Embroidery damaged" }).click();
  await sheet.getByRole("checkbox", { name: "Threads pulled" }).click();
  // Ticking an option below a sub-issue leaves the sub-issue itself ticked.
  await expect(sheet.getByRole("checkbox", { name: "Embroidery damaged" })).toBeChecked();
  await sheet.getByRole("checkbox", { name: "Fabric damaged" }).click();
  await expect(sheet.getByRole("checkbox", { name: "Stained" })).toBeVisible();
  await shoot(page, "11-expandable-check-boxes");

  await summary(page, "Reason").getByRole("button", { name: "Edit" }).click();
  await sheet.getByRole("radio", { name: "Wrong product delivered" }).click();
  // Here the option is ticked straight away, with no sub-issue opened first: this is the second
  // kind of list.
  await sheet.getByRole("checkbox", { name: "Different shade" }).click();
  await shoot(page, "12-expanded-check-boxes");
  await sheet.getByRole("button", { name: "Proceed" }).click();
  await expect(summary(page, "Select sub-issues")).toContainText("Different shade");
});

test("a check-box reason picked again ticks only what the item holds; a reason without sub-issues asks the comment it needs", async ({
  page,
}) => {
  await storefront(page).getByRole("button", { name: "Raise a return" }).click();
  const sheet = itemSheet(page);
  // Counts whatever is ticked at the moment of each check, across the whole sheet.
  const ticked = sheet.getByRole("checkbox", { checked: true });
  const proceed = sheet.getByRole("button", { name: "Proceed" });
  const editReason = () => summary(page, "Reason").getByRole("button", { name: "Edit" }).click();

  await sheet.getByRole("radio", { name: "Damaged product" }).click();
  await sheet.getByRole("checkbox", { name: "Torn or cut" }).click();
  await sheet.getByRole("checkbox", { name: "Stained" }).click();
  await expect(ticked).toHaveCount(2);
  await editReason();
  await sheet.getByRole("radio", { name: "Damaged product" }).click();
  // The list must be on screen before the ticks are counted: a count of zero would also hold while
  // no list is drawn.
  await expect(sheet.getByRole("checkbox", { name: "Stained" })).toBeVisible();
  // The two earlier ticks were never confirmed with "Proceed", so the item does not hold them and
  // they do not come back. With nothing ticked, "Proceed" is absent too.
  await expect(ticked).toHaveCount(0);
  await expect(proceed).toHaveCount(0);
  await shoot(page, "14-reason-picked-again");
  await sheet.getByRole("checkbox", { name: "Stained" }).click();
  await proceed.click();
  await expect(summary(page, "Select sub-issues")).toHaveText(/Stained$/);

  await editReason();
  await sheet.getByRole("radio", { name: "Quality not as expected" }).click();
  // Waiting for the summary first makes the missing heading below mean that this reason has no
  // sub-issues, and not that the sheet has yet to change.
  await expect(summary(page, "Reason")).toContainText("Quality not as expected");
  await expect(sheet.getByRole("heading", { name: "Select sub-issues" })).toHaveCount(0);
  await shoot(page, "15-reason-without-sub-issues");
  await proceed.click();
  await expect(sheet.getByText("Enter details", { exact: true })).toBeVisible();
  // "Proceed" is held back until the comment has text.
  await expect(proceed).toHaveCount(0);
  await sheet.getByRole("textbox").fill("Colours fade after one wash");
  await shoot(page, "16-comment-the-reason-asks");
  await proceed.click();
  await expect(summary(page, "Enter details")).toContainText("Colours fade after one wash");
  await expect(
    sheet.getByRole("radiogroup", { name: "How do you wish to proceed?" }),
  ).toBeVisible();
});

/** The texts in the item sheet whose right end lies past the sheet's right edge. */
function textsPastTheEdge(page: Page) {
  // Measures once, without retrying, so callers first wait for the texts they mean to measure.
  return itemSheet(page).evaluate((sheet) => {
    const edge = sheet.getBoundingClientRect().right;
    // Visits text nodes only, at any depth, so each piece of text is judged by itself and not by
    // the box of its element.
    const walker = document.createTreeWalker(sheet, NodeFilter.SHOW_TEXT);
    const past: string[] = [];
    // A text node has no box of its own; a range around it does. One range is enough, as each
    // selection replaces the last.
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      range.selectNodeContents(node);
      // Half a pixel is allowed for rounding: with the edge at 400, a text ending at 400.4 passes
      // and one ending at 400.6 is listed. The box spans all lines of a wrapped text, and text
      // that is not rendered measures zero and is not listed.
      if (range.getBoundingClientRect().right > edge + 0.5) past.push(node.textContent ?? "");
    }
    return past;
  });
}

test("texts without a place to break wrap inside the sheet at 400 px", async ({ page }) => {
  // Underscores in place of spaces leave the browser no ordinary place to break a line.
  const unbroken = {
    reason: "Quality_not_as_expected_for_the_whole_shipment_ZUV10045678ZUV10045679",
    detail: "Describe_what_is_wrong_with_the_quality_of_the_fabric_the_stitching_and_the_colours",
    subIssue: "Stitching_loose_at_the_hem_and_the_collar_of_all_six_kurtas_in_the_pack",
  };
  // Set before the return is raised, because a route only catches requests made after it. The
  // "MULTI" type is what gives the check boxes ticked below.
  await page.route(/\/getReasons\?/, (route) =>
    route.fulfill({
      json: {
        reasons: [
          {
            description: unbroken.reason,
            detailedDescription: unbroken.detail,
            code: "LongReason",
            displayType: "MULTI",
            subReasons: [
              { description: unbroken.subIssue, code: "LongSubIssue" },
              { description: "Torn or cut", code: "LongTorn" },
            ],
          },
        ],
      },
    }),
  );
  await storefront(page).getByRole("button", { name: "Raise a return" }).click();
  const sheet = itemSheet(page);
  await expect(sheet.getByText(unbroken.detail)).toBeVisible();
  expect(await textsPastTheEdge(page)).toEqual([]);
  await shoot(page, "17-unbroken-reasons");
  await sheet.getByRole("radio", { name: unbroken.reason }).click();
  await sheet.getByRole("checkbox", { name: unbroken.subIssue }).click();
  await sheet.getByRole("button", { name: "Proceed" }).click();
  await expect(summary(page, "Select sub-issues")).toContainText(unbroken.subIssue);
  // The same texts are measured again in their second place, the summaries of the finished
  // sections.
  expect(await textsPastTheEdge(page)).toEqual([]);
  await shoot(page, "18-unbroken-summaries");
});

/** The control keeps its icon's drawn width and takes taps over at least 44 by 44, corners too. */
async function expectTapArea(control: Locator, drawn: number) {
  // The width is that of the image inside the control, since the control's own box may be larger.
  // An image that is not shown has no box and fails the comparison.
  const icon = await control.locator("img").boundingBox();
  expect(icon?.width).toBe(drawn);
  // Comparing all four results at once lets a failure show which of them was missed.
  expect((await hitArea(control)).reached).toEqual([true, true, true, true]);
}

test("the sheet's and the SO sheet's close icons take taps over 44 by 44", async ({ page }) => {
  await storefront(page).getByRole("button", { name: "Raise a return" }).click();
  const sheet = itemSheet(page);
  await expectTapArea(sheet.getByRole("button", { name: "Close" }), 24);
  await sheet.getByRole("radio", { name: "Packs or pieces missing" }).click();
  await sheet.getByRole("radio", { name: "Fewer packs delivered than ordered" }).click();
  await sheet.getByLabel("Select missing pack qty").selectOption("1");
  await sheet.getByRole("button", { name: "Proceed" }).click();
  await expectTapArea(summary(page, "Reason").getByRole("button", { name: "Edit" }), 16);
  await sheet.getByRole("radio", { name: "Claim only refund for the missing packs" }).click();
  const contact = page.getByRole("dialog", { name: /Please contact your/ });
  await expectTapArea(contact.getByRole("button", { name: "Close" }), 24);
  // The corner of the tap area, outside the drawn icon, closes the sheet.
  const icon = await contact.getByRole("button", { name: "Close" }).boundingBox();
  // The centre of the button, from which the tap area extends equally: with x at 340 and a width
  // of 24 it is 352.
  const [x, y] = [
    (icon?.x ?? 0) + (icon?.width ?? 0) / 2,
    (icon?.y ?? 0) + (icon?.height ?? 0) / 2,
  ];
  // Half of 44 is 22, so 21 up and left is 1 px inside the tap area, while the 24 px icon ends 12
  // from the centre. The mouse clicks the bare point, whatever lies there, where a locator's click
  // would aim at the middle.
  await page.mouse.click(x - 21, y - 21);
  await expect(contact).toHaveCount(0);
});

test("reasons that cannot be had leave the empty list, and the sheet closes cleanly", async ({
  page,
  consoleLines,
}) => {
  const sameStorefront = await markStorefront(page);
  // The category is what makes the request for reasons fail; the other fields describe an ordinary
  // pack.
  await raiseOn(page, {
    zuvcode: "ZUV10078901",
    returnableQty: 2,
    deliveredQty: 3,
    reasonCategory: "FAULT-500",
    image: "sample-media/leggings-assorted.svg",
    name: "Assorted leggings, pack of 3",
  });
  const sheet = itemSheet(page);
  await expect(sheet.getByRole("heading", { name: "Select return reason" })).toBeVisible();
  await expect(sheet.getByRole("radio")).toHaveCount(0);
  // An empty list could also be one still loading; without a progress bar the wait is over. The
  // console is read once, so it comes after these checks.
  await expect(sheet.getByRole("progressbar")).toHaveCount(0);
  expect(consoleLines.some((l) => l.startsWith("ERROR : "))).toBe(true);
  await shoot(page, "13-no-reasons");
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);
  // No dialog of any name may remain, not just the item sheet.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await sameStorefront();
});
