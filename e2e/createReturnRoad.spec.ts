// A return raised on the sample storefront through the real screens and sent to the host's
// stand-in ticket service.
import type { Page, Request, TestInfo } from "@playwright/test";
import { mkdirSync } from "node:fs";
import { CREATE_TICKET_KEYS, RETURN_ITEM_KEYS } from "../test/fixtures/createTicketRequestKeys";
import {
  CREATE_TICKET_PATH,
  addPack,
  editItem,
  expectTicketRaised,
  itemCard,
  openAndClosePolicy,
  proceedFromImages,
  proceedToShipping,
  raiseReturn,
  routeNames,
  settleBoxes,
  submitRequest,
} from "./createReturnRoad";
import { expect, openStorefront, sentEvent, storefront, test } from "./fixtures";
import {
  attachOnePerRow,
  bytesOf,
  pickInGallery,
  pictures,
  rings,
  row,
  shownBytes,
  slowUploads,
  type Picture,
  type RowName,
} from "./imageRows";
import { expectUnderBarrier, pixelAt } from "./pixels";
import { picture } from "./pngFiles";
import {
  answerReasonStep,
  itemSheet,
  markStorefront,
  summary,
  type ReasonAnswers,
} from "./itemSheetSteps";

/**
 * The display names do double duty: they locate the packs on screen, and checkCreateRequest
 * expects them as each return item's name in the request.
 */
const LEGGINGS = "Assorted leggings, pack of 3";
const KURTAS = "Indigo cotton kurta, pack of 4";
const RETURN_PACKS = "Return packs delivered and claim refund";
/**
 * The same sentence is looked for on the pack's card and in the review's notice, so a change of
 * wording in the app has to be made here once.
 */
const MISSING_IMAGES = "Images are missing for this pack: upload min 1 image in each row.";

/**
 * Two checkboxes under one reason stay side by side in the request: DamagedTorn and DamagedStained
 * become sibling subReasons, each with an empty list below it.
 */
const damaged: ReasonAnswers = {
  reason: "Damaged product",
  subIssues: [
    { pick: "checkbox", name: "Torn or cut" },
    { pick: "checkbox", name: "Stained" },
  ],
  howToProceed: RETURN_PACKS,
};
/**
 * A first answer for the kurtas, later overwritten by piecesMissing. It is there so that the road
 * can prove an edit leaves nothing of the old reason behind.
 */
const badStitching: ReasonAnswers = {
  reason: "Damaged product",
  subIssues: [{ pick: "checkbox", name: "Stitching defect" }],
  howToProceed: RETURN_PACKS,
};
/**
 * Here the second radio is a finer choice under the first, so the request nests them:
 * ShortagePieces holds ShortagePiecesPacksT1. The pieces named here come out as missingVariants,
 * "Indigo M" as colour Indigo and size M.
 */
const piecesMissing: ReasonAnswers = {
  reason: "Packs or pieces missing",
  subIssues: [
    { pick: "radio", name: "Pieces missing in a pack" },
    { pick: "radio", name: "Pieces of some sizes or colours missing" },
  ],
  pieces: ["Indigo M", "Indigo XL"],
  howToProceed: RETURN_PACKS,
};

/**
 * Keyed by the same names the request uses as imageSection, which lets checkCreateRequest look up
 * the picked picture directly from a row it received.
 */
type Evidence = Record<RowName, Picture>;

/**
 * Writes a viewport screenshot to disk and attaches it to the test's report. Names are not made
 * unique per test: roadToReview runs in two tests, so the later run replaces the earlier files on
 * disk, while each report keeps its own attached copy.
 */
async function shoot(page: Page, info: TestInfo, name: string) {
  mkdirSync("reports/screens", { recursive: true });
  const path = `reports/screens/road-${name}.png`;
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: "image/png" });
}

/**
 * The road up to the review: the leggings, then the kurtas added and their reason edited to
 * missing pieces, 3 delivered boxes corrected to 2, 2 boxes to return in. Hands back the
 * pictures of each pack.
 */
async function roadToReview(page: Page, appUrl: string, info: TestInfo) {
  await openStorefront(page, appUrl);
  // The mark has to be set before the return is raised. The check it gives is handed back to the
  // caller, who runs it once the whole road is done.
  const sameStorefront = await markStorefront(page);
  await raiseReturn(page);
  await expect(itemSheet(page).getByText(LEGGINGS)).toBeVisible();
  await answerReasonStep(page, damaged);
  // The returned pictures are the evidence: their bytes are later compared with what the service
  // stored, so they are kept from the moment of upload.
  const leggings = await attachOnePerRow(page, itemSheet(page), "leggings");
  await shoot(page, info, "images-step");
  await proceedFromImages(page);
  await expect(page.getByRole("group", { name: /^Step 1 of 3/ })).toHaveText(/1 item selected/);
  await expect(page.getByRole("article")).toHaveCount(1);
  await expect(itemCard(page, LEGGINGS)).toContainText("Torn or cut");
  // Three rows with one picture each give three thumbnails; the "of 3" in the name also pins the
  // total the card announces.
  await expect(
    itemCard(page, LEGGINGS).getByRole("button", { name: /^Image \d of 3$/ }),
  ).toHaveCount(3);
  await shoot(page, info, "items-one");

  await addPack(page, KURTAS);
  await answerReasonStep(page, badStitching);
  const kurtas = await attachOnePerRow(page, itemSheet(page), "kurtas");
  await proceedFromImages(page);
  await expect(page.getByRole("article")).toHaveCount(2);
  await expect(itemCard(page, KURTAS)).toContainText("Stitching defect");

  // The edit opens on the same item, its answers shown; its pictures stay with it. Its barrier
  // lies over the whole page below, app bar included.
  const appBar = await pixelAt(page, 300, 20);
  // The app bar's colour was sampled just before this line because the barrier changes it once the
  // sheet is open; a later sample would leave nothing to compare with.
  await editItem(page, KURTAS, "reason");
  await expectUnderBarrier(page, 300, 20, appBar);
  // The sheet must open with the earlier answers filled in. The 4 packs shown here are the
  // returnQty of 4 that the request carries for the kurtas.
  await expect(summary(page, "Reason")).toContainText("Damaged product");
  await expect(summary(page, "How do you wish to proceed?")).toContainText(
    "4 Packs to be returned",
  );
  await shoot(page, info, "edit-sheet");
  // An answered reason is folded into a summary, and its own Edit brings the choices back. The old
  // choice must still be checked before it is replaced.
  await summary(page, "Reason").getByRole("button", { name: "Edit" }).click();
  await expect(itemSheet(page).getByRole("radio", { name: "Damaged product" })).toBeChecked();
  await answerReasonStep(page, piecesMissing);
  // Changing the reason must not drop the uploads. This is also why the pictures taken before the
  // edit are still valid evidence for the kurtas afterwards.
  await expect(itemSheet(page).getByRole("img", { name: "Uploaded image" })).toHaveCount(3);
  await proceedFromImages(page);
  await expect(page.getByRole("article")).toHaveCount(2);
  await expect(itemCard(page, KURTAS)).toContainText("Pieces of some sizes or colours missing");
  // Checking for the new text alone would pass if the old sub-issue were still listed beside it,
  // so its absence is checked as well.
  await expect(itemCard(page, KURTAS)).not.toContainText("Stitching defect");
  await expect(page.getByRole("group", { name: /^Step 1 of 3/ })).toHaveText(/2 item selected/);
  await shoot(page, info, "items-two");
  // A screenshot covers only the viewport, so the second card is scrolled in for a picture of its
  // own.
  await itemCard(page, KURTAS).scrollIntoViewIfNeeded();
  await shoot(page, info, "items-two-kurtas");

  await proceedToShipping(page);
  // The shipment's own figure is 3. settleBoxes then corrects it to 2, and it is the corrected
  // number that checkCreateRequest expects in recievedBoxes.
  await expect(page.getByRole("region", { name: "Boxes delivered" })).toContainText(
    "3 boxes are delivered in this shipment",
  );
  await shoot(page, info, "shipping");
  await openAndClosePolicy(page, () => shoot(page, info, "policy"));
  await settleBoxes(page, { deliveredTo: 2, returnIn: 2 }, (name) => shoot(page, info, name));
  const refund = page.getByRole("region", { name: "Refund Summary" });
  // The refund is the 4,800.00 paid less the 240.00 deducted. The raised ticket is checked for the
  // same three amounts in the first test.
  await expect(refund).toContainText("₹4,560.00");
  await shoot(page, info, "review");
  await refund.scrollIntoViewIfNeeded();
  await shoot(page, info, "review-refund");
  return { evidence: { leggings, kurtas }, sameStorefront };
}

/** The create request as the stand-in received it, checked field by field. */
async function checkCreateRequest(
  page: Page,
  storefrontUrl: string,
  request: Request,
  evidence: { leggings: Evidence; kurtas: Evidence },
) {
  const body = JSON.parse(request.postData() ?? "") as Record<string, unknown>;
  // Comparing the key list exactly catches an added, lost or reordered field. The toMatchObject
  // below would let an extra field through, since it looks only at the fields it names.
  expect(Object.keys(body)).toEqual(CREATE_TICKET_KEYS);
  // Both box counts are 2 because roadToReview settles them so; changing the counts there means
  // changing them here.
  expect(body).toMatchObject({
    orderId: "ORD-24110057",
    shipmentId: "SHP-24110057-1",
    returnMode: "RVP",
    recievedBoxes: 2,
    returnBoxes: 2,
    requestType: "RETURN",
    assignTo: "SO",
    createdBy: "RETAILER",
    ticketStatus: "draft",
    soDetails: { id: "SO-501" },
    tsmDetails: { id: "TSM-77" },
    mid: "MID-40021",
  });
  const items = body.returnItems as Record<string, unknown>[];
  // The expected side is built from the items themselves, so this line settles only the keys of
  // each item. The number of items is settled by the next check, as toMatchObject wants arrays of
  // equal length.
  expect(items.map((i) => Object.keys(i))).toEqual(items.map(() => RETURN_ITEM_KEYS));
  // Items come in the order they were added to the return, leggings first, and not by entryNumber,
  // which runs 2 then 1. The quantities returned, 2 and 4, add up to the 6 in the submit event.
  expect(items).toMatchObject([
    {
      entryNumber: 2,
      zuvcode: "ZUV10078901",
      name: LEGGINGS,
      orderedQty: 3,
      returnQty: 2,
      missingQty: 0,
      missingVariants: [],
      reason: {
        code: "Damaged",
        subReasons: [
          { code: "DamagedTorn", subReasons: [] },
          { code: "DamagedStained", subReasons: [] },
        ],
      },
      commentImages: [],
    },
    {
      entryNumber: 1,
      zuvcode: "ZUV10023456",
      name: KURTAS,
      orderedQty: 4,
      returnQty: 4,
      missingQty: 0,
      missingVariants: [
        { zuvcode: "ZUV10023456-IND-M", missingQty: 0, orderedQty: 4, color: "Indigo", size: "M" },
        {
          zuvcode: "ZUV10023456-IND-XL",
          missingQty: 0,
          orderedQty: 4,
          color: "Indigo",
          size: "XL",
        },
      ],
      reason: {
        code: "Shortage",
        subReasons: [
          {
            code: "ShortagePieces",
            subReasons: [{ code: "ShortagePiecesPacksT1", subReasons: [] }],
          },
        ],
      },
      commentImages: [],
    },
  ]);
  // Each row sends the code of the one picture uploaded for it, and that picture is the one
  // picked; no image without its code.
  for (const [item, picked] of [
    [items[0], evidence.leggings],
    [items[1], evidence.kurtas],
  ] as const) {
    const rows = item?.imageData as { imageSection: RowName; imageList: { code: string }[] }[];
    // All three rows must be there in this order. Checking it first also makes sure that each
    // imageSection used below is a key of the picked pictures.
    expect(rows.map((r) => r.imageSection)).toEqual(["ORIGINAL", "BARCODE", "SHIPPINGLABEL"]);
    for (const r of rows) {
      expect(r.imageList).toHaveLength(1);
      const code = r.imageList[0]?.code ?? "";
      // The code carries its row's name, so a picture filed under the wrong row fails: in the
      // BARCODE row, IMG-BARCODE-12 passes and IMG-ORIGINAL-12 does not.
      expect(code).toMatch(new RegExp(`^IMG-${r.imageSection}-\\d+$`));
      // A well-formed code could still point to another picture, so the upload is read back and
      // compared byte for byte. The path is joined straight on, so storefrontUrl has to end with a
      // slash.
      const stored = await page.request.get(`${storefrontUrl}sample-media/uploads/${code}`);
      expect(await stored.body()).toEqual(picked[r.imageSection].buffer);
    }
  }
}

/** The id the stand-in gave the ticket it created for the request. */
async function createdTicketId(request: Request): Promise<string> {
  // Waits for the answer if it is still under way. A request that failed has no response, so
  // reading result then throws and the test stops here.
  const answer = (await (await request.response())?.json()) as { result: { sfTicketId: string } };
  return answer.result.sfTicketId;
}

/** The raised ticket, loaded from the stand-in, shows what was sent. */
async function expectRaisedTicket(page: Page, id: string) {
  // Fits only a return of two packs: "2 items" counts packs and not the six being returned. The
  // last check makes sure that no loading or error dialog is left over the ticket.
  await expectTicketRaised(page);
  await expect(page.getByText(id, { exact: true })).toBeVisible();
  await expect(page.getByTestId("status-chip")).toHaveText("In Progress");
  await expect(page.getByText("Return Requested for 2 items")).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** The raised ticket's items, as the stand-in keeps them, show the pictures picked for them. */
async function expectRaisedItems(page: Page, info: TestInfo, id: string, evidence: Evidence) {
  // Must start on the raised ticket's page, where the request line is itself the button to the
  // items. Back at the end returns there, so the caller can go on using that page's buttons.
  await page.getByRole("button", { name: /^Return Requested for 2 items/ }).click();
  await expect(page.getByRole("heading", { name: `Ticket ID: ${id}` })).toBeVisible();
  await expect(page.getByRole("article")).toHaveCount(2);
  const card = page.getByRole("article").filter({ hasText: KURTAS });
  await card.getByRole("button", { name: KURTAS }).click();
  await expect(card).toContainText("Pieces missing in a pack, Pieces of some sizes or colours");
  const thumbnails = card.getByRole("button", { name: /^Image \d of 3$/ });
  // The count is waited for before any bytes are read, because bytesOf is called once and its
  // result is compared without a retry.
  await expect(thumbnails).toHaveCount(3);
  // The thumbnails carry no row name, so the comparison relies on their order: original, barcode,
  // shipping label, as in the request.
  expect(await bytesOf(page, thumbnails.locator("img"))).toEqual(
    (["ORIGINAL", "BARCODE", "SHIPPINGLABEL"] as const).map((r) => evidence[r].buffer),
  );
  await shoot(page, info, "ticket-raised-items");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Ticket Raised" })).toBeVisible();
}

test.describe("a return raised from the storefront", () => {
  // Applies to each test of this group separately, since each walks through many screens and
  // uploads.
  test.setTimeout(90_000);

  test("reaches the stand-in as the retailer entered it and opens the raised ticket", async ({
    page,
    host,
    consoleLines,
  }, info) => {
    const { evidence, sameStorefront } = await roadToReview(page, host.appUrl, info);
    const request = await submitRequest(page);
    await checkCreateRequest(page, host.storefrontUrl, request, evidence);
    // The submit is reported with the flow's figures, keys in their order: two packs, six
    // packs returned.
    await expect.poll(() => sentEvent(consoleLines, "return_ticket_submitted")).toBeDefined();
    const submitted = sentEvent(consoleLines, "return_ticket_submitted") ?? {};
    // Entries are compared as a list, so the order of the keys counts too. return_qty is 2
    // leggings packs plus 4 kurta packs, and multi_pack is true with two different packs in the
    // return.
    expect(Object.entries(submitted)).toEqual([
      ["l1_reason_code", "na"],
      ["l2_reason_code", "na"],
      ["return_qty", 6],
      ["pack_zuv_code", "na"],
      ["order_id", "ORD-24110057"],
      ["multi_pack", true],
    ]);
    const id = await createdTicketId(request);
    await expectRaisedTicket(page, id);
    await shoot(page, info, "ticket-raised");
    // The refund the review promised, as the service keeps it with the ticket.
    const refund = page.getByRole("region", { name: "Refund Summary" });
    // Label and amount are separate elements, so the step up to the label's parent is what ties
    // each amount to its own label.
    for (const [label, amount] of [
      ["Total Paid:", "₹4,800.00"],
      ["Deduction:", "₹240.00"],
      ["Expected refund:", "₹4,560.00"],
    ] as const) {
      await expect(refund.getByText(label).locator("..")).toContainText(amount);
    }
    await expect(refund).not.toContainText("Nil");
    // The end of the page, clear of the bottom bar.
    await page.mouse.move(200, 400);
    // The wheel turns whatever lies under the mouse, which is why the mouse is first moved over
    // the page's content.
    await page.mouse.wheel(0, 2000);
    await shoot(page, info, "ticket-raised-end");
    await expectRaisedItems(page, info, id, evidence.kurtas);
    // The storefront page stayed under the whole road, never loaded again.
    await sameStorefront(true);
    // Continue Shopping leaves the ticket; the storefront below loads its home page.
    await page.getByRole("button", { name: "Continue Shopping" }).click();
    await expect(page.getByRole("heading", { name: "Ticket Raised" })).toHaveCount(0);
    await expect(storefront(page).getByText("Page: /storefront/home")).toBeVisible();
    // Only the storefront's route is left, so the flow's pages and sheets were closed and not
    // merely covered.
    await expect.poll(() => routeNames(page)).toEqual(["/permission_webview"]);
    await shoot(page, info, "storefront-home");
  });

  test("shows Error!! when the create fails, and a second submit creates one ticket", async ({
    page,
    host,
  }, info) => {
    const { evidence } = await roadToReview(page, host.appUrl, info);
    // The stand-in's answer to a failing call; the call does not reach it.
    let calls = 0;
    // Set up only after the road to the review. The counter is raised after it is compared: the
    // first create sees 0 and gets the 500, the second sees 1 and goes on to the service.
    await page.route(`**${CREATE_TICKET_PATH}`, (route) => {
      if (calls++ > 0) return route.continue();
      return route.fulfill({
        status: 500,
        contentType: "application/json",
        body: JSON.stringify({ success: false, message: "Internal Server Error", statusCode: 500 }),
      });
    });
    const appBar = await pixelAt(page, 300, 20);
    await submitRequest(page);
    const error = page.getByRole("dialog", { name: "Error!!" });
    await expect(error).toContainText("Internal server error. Please try after sometime.");
    await expectUnderBarrier(page, 300, 20, appBar);
    // The loading dialog must go on failure too; left open, it would lie over the review and block
    // a second try.
    await expect(page.getByRole("dialog", { name: "Loading, Please Wait..." })).toHaveCount(0);
    await shoot(page, info, "error-dialog");
    await error.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // OK leads back to the review and not out of the flow. The second submit then passes the full
    // checkCreateRequest, which shows that the failure lost none of the answers or pictures.
    await expect(page.getByRole("heading", { name: "Review", exact: true })).toBeVisible();

    const request = await submitRequest(page);
    await checkCreateRequest(page, host.storefrontUrl, request, evidence);
    const id = await createdTicketId(request);
    await expectRaisedTicket(page, id);
    // Two submits, of which only the second reached the stand-in: of every id it can have
    // given so far (uploads and tickets share its counter), only the one shown is a ticket.
    expect(calls).toBe(2);
    const last = Number(id.replace("SFT-", ""));
    const tickets: string[] = [];
    // Runs one number past the shown ticket: for SFT-2014 it asks for 2001 to 2015, so a duplicate
    // created right after it would be found as well.
    for (let n = 2001; n <= last + 1; n++) {
      const answer = await page.request.get(
        `${host.storefrontUrl}tvxnocommercewebservices/v2/tvxno/ticket/ticketDetails/SFT-${n}`,
        { headers: { Authorization: "Bearer sample-user-token" } },
      );
      // An id counts as a ticket unless the answer says otherwise in its message; the HTTP status
      // is not looked at. Numbers that went to uploads are expected to be answered this way.
      if (((await answer.json()) as { message: string }).message !== "Ticket not found") {
        tickets.push(`SFT-${n}`);
      }
    }
    expect(tickets).toEqual([id]);
    // The bar's other way out: the storefront below loads the order history.
    await page.getByRole("button", { name: "Back to order history" }).click();
    await expect(storefront(page).getByText("Page: /storefront/orders-history")).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(["/permission_webview"]);
  });

  test("a picture still uploading when its sheet closes is in its row when the sheet opens again; back goes down the stack", async ({
    page,
    host,
  }, info) => {
    await openStorefront(page, host.appUrl);
    const sameStorefront = await markStorefront(page);
    await raiseReturn(page);
    await answerReasonStep(page, damaged);
    const first = await attachOnePerRow(page, itemSheet(page), "leggings");
    await proceedFromImages(page);

    await editItem(page, LEGGINGS, "images");
    const original = row(itemSheet(page), "ORIGINAL");
    await expect(pictures(original)).toHaveCount(1);
    // About 480 KB at 64 KB/s: the sheet is closed and opened again long before it is done.
    const fullSpeed = await slowUploads(page, 64 * 1024);
    const late = picture("leggings-late.png", [90, 60, 160], 400);
    await pickInGallery(page, original, [late]);
    // The ring shows that the upload has begun. Without this wait the sheet could close before
    // there was anything under way to keep.
    await expect(rings(original)).toHaveCount(1);
    await itemSheet(page).getByRole("button", { name: "Close" }).click();
    await expect(itemSheet(page)).toHaveCount(0);
    // The card shows uploaded pictures only.
    await expect(itemCard(page, LEGGINGS).getByRole("button", { name: /^Image / })).toHaveCount(3);

    await editItem(page, LEGGINGS, "images");
    // One picture is finished and the other may be either a ring or a picture by now, so counting
    // both kinds together gives 2 whichever it is.
    await expect(rings(original).or(pictures(original))).toHaveCount(2);
    await shoot(page, info, "images-upload-kept");
    // At 64 KB/s some 480 KB take about 7.5 seconds, longer than Playwright's default wait of 5,
    // hence the wider limit.
    await expect(pictures(original)).toHaveCount(2, { timeout: 20_000 });
    await fullSpeed();
    // Order matters here: the late picture joins behind the one already in the row and does not
    // replace it or move ahead of it.
    expect(await shownBytes(page, original)).toEqual([first.ORIGINAL.buffer, late.buffer]);
    await proceedFromImages(page);
    await expect(itemCard(page, LEGGINGS).getByRole("button", { name: "+1 more" })).toBeVisible();
    // Listed from the bottom up. Proceeding from the edit puts a new page on top of the sheet
    // instead of going back to the page below, so the edit's sheet and the older page are still in
    // the stack.
    await expect
      .poll(() => routeNames(page))
      .toEqual(["/permission_webview", "/", "page", "sheet", "page"]);

    // Back, down the stack of sheet, page, sheet, page: each page closes alone; a sheet at its
    // images goes back to its issues first; the page under the edit shows the edited item.
    const back = async (routes: string[]) => {
      // Escape stands for going back. The expected routes are those above the storefront's own,
      // and they are polled because a route takes a moment to leave.
      await page.keyboard.press("Escape");
      await expect.poll(() => routeNames(page)).toEqual(["/permission_webview", ...routes]);
    };
    await back(["/", "page", "sheet"]);
    await expect(pictures(row(itemSheet(page), "ORIGINAL"))).toHaveCount(2);
    // The same routes as before: this step moves inside the sheet, from images to issues, and
    // closes nothing. The routes alone cannot show it, so the two checks that follow wait for the
    // change.
    await back(["/", "page", "sheet"]);
    await expect(summary(page, "How do you wish to proceed?")).toBeVisible();
    await expect(itemSheet(page).getByRole("heading", { name: "Upload images" })).toHaveCount(0);
    await back(["/", "page"]);
    await expect(itemCard(page, LEGGINGS).getByRole("button", { name: "+1 more" })).toBeVisible();
    await back(["/"]);
    await expect(itemSheet(page).getByText(LEGGINGS)).toBeVisible();
    await back([]);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await sameStorefront();
  });

  test("an image edit that empties a row: the items page and the review name the pack, Edit leads to its images, and nothing is sent until it has them", async ({
    page,
    host,
  }, info) => {
    const creates: string[] = [];
    // Listening starts before the storefront opens, so the list holds every create the page sends
    // during the test, and its length can be trusted at the end.
    page.on("request", (r) => {
      if (r.url().endsWith(CREATE_TICKET_PATH)) creates.push(r.postData() ?? "");
    });
    await openStorefront(page, host.appUrl);
    await raiseReturn(page);
    await answerReasonStep(page, damaged);
    await attachOnePerRow(page, itemSheet(page), "leggings");
    await proceedFromImages(page);
    // The message must be absent while every row has its picture; only then does its later
    // appearance say something about the removed one.
    await expect(itemCard(page, LEGGINGS).getByText(MISSING_IMAGES)).toHaveCount(0);

    // Edit under IMAGES, the only barcode picture removed, the sheet closed with its cross.
    await editItem(page, LEGGINGS, "images");
    const barcode = row(itemSheet(page), "BARCODE");
    await barcode.getByRole("button", { name: "Remove image" }).click();
    await expect(pictures(barcode)).toHaveCount(0);
    await itemSheet(page).getByRole("button", { name: "Close" }).click();
    await expect(itemSheet(page)).toHaveCount(0);
    // Closing with the cross keeps the removal: there is no need to proceed for an image edit to
    // count.
    await expect(itemCard(page, LEGGINGS).getByText(MISSING_IMAGES)).toBeVisible();
    await shoot(page, info, "items-missing-images");

    // A pack without all its images does not stop the way to the review. The return is held back
    // only at the submit.
    await proceedToShipping(page);
    await settleBoxes(page, { returnIn: 1 });
    const notice = page.getByRole("status").filter({ hasText: MISSING_IMAGES });
    await expect(notice).toBeVisible();
    await expect(page.getByRole("region", { name: "Item selected for Return" })).toContainText(
      LEGGINGS,
    );
    await shoot(page, info, "review-missing-images");
    // Submit names the pack and sends nothing.
    await page.getByRole("button", { name: "Submit Request" }).click();
    const error = page.getByRole("dialog", { name: "Error!!" });
    await expect(error).toContainText(`Images are missing for ${LEGGINGS}.`);
    await error.getByRole("button", { name: "OK" }).click();
    // Read after the dialog has been shown and dismissed, when the submit has plainly been dealt
    // with.
    expect(creates).toEqual([]);

    // The notice's Edit opens the pack at its images; a new barcode picture, and it can go.
    await notice.getByRole("button", { name: "Edit" }).click();
    await expect(itemSheet(page).getByText(LEGGINGS)).toBeVisible();
    await expect(itemSheet(page).getByRole("heading", { name: "Upload images" })).toBeVisible();
    const again = row(itemSheet(page), "BARCODE");
    await pickInGallery(page, again, [picture("leggings-barcode-again.png", [240, 240, 240])]);
    await expect(pictures(again)).toHaveCount(1);
    await proceedFromImages(page);
    await expect(itemCard(page, LEGGINGS).getByText(MISSING_IMAGES)).toHaveCount(0);
    // Proceeding from the images leads to the items page, even when the edit was opened from the
    // review, so shipping and the box count are gone through a second time.
    await proceedToShipping(page);
    await settleBoxes(page, { returnIn: 1 });
    await expect(page.getByText(MISSING_IMAGES)).toHaveCount(0);
    const request = await submitRequest(page);
    const body = JSON.parse(request.postData() ?? "") as {
      returnItems: { imageData: { imageSection: string; imageList: unknown[] }[] }[];
    };
    // Each row is reduced to its name and number of pictures. The barcode row has 1 again, the new
    // picture alone, as the removed one must not come back.
    expect(body.returnItems[0]?.imageData.map((r) => [r.imageSection, r.imageList.length])).toEqual(
      [
        ["ORIGINAL", 1],
        ["BARCODE", 1],
        ["SHIPPINGLABEL", 1],
      ],
    );
    await expectTicketRaised(page);
    // One create over the whole test: the refused submit added none.
    expect(creates).toHaveLength(1);
  });

  test("a return whose order gives no mid is refused as it opens, before any work", async ({
    page,
    host,
  }, info) => {
    // The sample storefront's payload, without its "mid".
    await page.route("**/returns.js", async (route) => {
      // The real script is fetched and only the first mid entry is cut out. The route has to be in
      // place before the storefront opens, since the script is loaded with the page.
      const script = await (await route.fetch()).text();
      await route.fulfill({
        body: script.replace(/mid: "[^"]*",/, ""),
        contentType: "text/javascript",
      });
    });
    await openStorefront(page, host.appUrl);
    const appBar = await pixelAt(page, 300, 20);
    // The button is clicked directly, because this return is expected to end in the error dialog
    // and not in the item sheet.
    await storefront(page).getByRole("button", { name: "Raise a return" }).click();
    const error = page.getByRole("dialog", { name: "Error!!" });
    await expect(error).toContainText(
      "Some shipment details of this order are missing, so the request cannot be sent. " +
        "Please close it and raise the return again from your order.",
    );
    await expect(itemSheet(page)).toHaveCount(0);
    await expectUnderBarrier(page, 300, 20, appBar);
    await shoot(page, info, "refused-no-mid");
    await error.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // OK closes the flow entirely and leaves the retailer on the storefront, with nothing of the
    // refused return in the stack.
    await expect.poll(() => routeNames(page)).toEqual(["/permission_webview"]);
  });
});
