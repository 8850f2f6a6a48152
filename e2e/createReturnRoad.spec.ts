// A return raised on the sample storefront and sent to the host's stand-in ticket service.
import type { Page, Request, TestInfo } from "@playwright/test";
import { mkdirSync } from "node:fs";
import type { ProbeItemAnswers } from "../src/createFlowProbe";
import { CREATE_TICKET_KEYS, RETURN_ITEM_KEYS } from "../test/fixtures/createTicketRequestKeys";
import {
  CREATE_TICKET_PATH,
  addPack,
  editReason,
  expectTicketRaised,
  finishItemInSheet,
  itemCard,
  lastSheet,
  openAndClosePolicy,
  openStorefront,
  proceedToShipping,
  raiseReturn,
  settleBoxes,
  submitRequest,
} from "./createReturnRoad";
import { expect, storefront, test } from "./fixtures";

const LEGGINGS = "Assorted leggings, pack of 3";
const KURTAS = "Indigo cotton kurta, pack of 4";

const damaged: ProbeItemAnswers = {
  reason: ["Damaged", "Damaged product"],
  subIssues: [["DamagedStained", "Stained"]],
  returnPacks: true,
  returnQty: 2,
  images: 3,
};
const piecesMissing: ProbeItemAnswers = {
  reason: ["Shortage", "Packs or pieces missing"],
  subIssues: [["ShortagePiecesPacksT1", "Pieces of some sizes or colours missing"]],
  details: { title: "Select pieces with the issue", value: "Indigo M; Indigo XL" },
  returnPacks: true,
  returnQty: 4,
  images: 3,
  pieces: [
    ["ZUV10023456-IND-S", "Indigo", "S", 4, false],
    ["ZUV10023456-IND-M", "Indigo", "M", 4, true],
    ["ZUV10023456-IND-L", "Indigo", "L", 4, false],
    ["ZUV10023456-IND-XL", "Indigo", "XL", 4, true],
  ],
};
const wrongProduct: ProbeItemAnswers = {
  ...piecesMissing,
  reason: ["WrongProduct", "Wrong product delivered"],
  subIssues: [["WrongColour", "Different colour"]],
  details: undefined,
};

async function shoot(page: Page, info: TestInfo, name: string) {
  mkdirSync("reports/screens", { recursive: true });
  const path = `reports/screens/road-${name}.png`;
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: "image/png" });
}

/** The road up to the review: two packs, the second edited, 3 boxes corrected to 2, 2 back. */
async function roadToReview(page: Page, appUrl: string, info: TestInfo) {
  await openStorefront(page, appUrl);
  await raiseReturn(page);
  await finishItemInSheet(page, damaged);
  await expect(page.getByRole("group", { name: /^Step 1 of 3/ })).toHaveText(/1 item selected/);
  await expect(page.getByRole("article")).toHaveCount(1);
  await expect(itemCard(page, LEGGINGS)).toContainText("Damaged product");
  await shoot(page, info, "items-one");

  await addPack(page, KURTAS);
  expect(await lastSheet(page)).toMatchObject({
    itemCode: "ZUV10023456",
    contactName: "Ravi Kumar",
  });
  await finishItemInSheet(page, piecesMissing);
  await expect(page.getByRole("article")).toHaveCount(2);

  await editReason(page, KURTAS);
  expect(await lastSheet(page)).toMatchObject({
    itemCode: "ZUV10023456",
    step: "ReasonStepIssues",
    section: "HowToProceedSelected",
    sameAsChosen: true,
  });
  await finishItemInSheet(page, wrongProduct);
  await expect(itemCard(page, KURTAS)).toContainText("Wrong product delivered");
  await expect(page.getByRole("article")).toHaveCount(2);
  await shoot(page, info, "items-two");

  await proceedToShipping(page);
  await expect(page.getByRole("region", { name: "Boxes delivered" })).toContainText(
    "3 boxes are delivered in this shipment",
  );
  await shoot(page, info, "shipping");
  await openAndClosePolicy(page, () => shoot(page, info, "policy"));
  await settleBoxes(page, { deliveredTo: 2, returnIn: 2 }, (name) => shoot(page, info, name));
  const refund = page.getByRole("region", { name: "Refund Summary" });
  await expect(refund).toContainText("₹4,560.00");
  await shoot(page, info, "review");
}

/** The create request as the stand-in received it, checked field by field. */
function checkCreateRequest(request: Request) {
  const text = request.postData() ?? "";
  const body = JSON.parse(text) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(CREATE_TICKET_KEYS);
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
  expect(items.map((i) => Object.keys(i))).toEqual(items.map(() => RETURN_ITEM_KEYS));
  expect(items).toMatchObject([
    {
      entryNumber: 2,
      zuvcode: "ZUV10078901",
      orderedQty: 3,
      returnQty: 2,
      missingQty: 0,
      missingVariants: [],
      reason: { code: "Damaged", subReasons: [{ code: "DamagedStained", subReasons: [] }] },
    },
    {
      entryNumber: 1,
      zuvcode: "ZUV10023456",
      orderedQty: 4,
      returnQty: 4,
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
      reason: { code: "WrongProduct", subReasons: [{ code: "WrongColour", subReasons: [] }] },
    },
  ]);
  for (const item of items) {
    const rows = item.imageData as { imageSection: string; imageList: { code: string }[] }[];
    expect(rows.map((r) => r.imageSection)).toEqual(["ORIGINAL"]);
    const codes = rows.flatMap((r) => r.imageList.map((i) => i.code));
    // Three uploads each; the picture still uploading sends no empty code.
    expect(codes).toHaveLength(3);
    expect(codes.every((c) => /^IMG-ORIGINAL-\d+$/.test(c))).toBe(true);
  }
}

/** The id the stand-in gave the ticket it created for the request. */
async function createdTicketId(request: Request): Promise<string> {
  const answer = (await (await request.response())?.json()) as { result: { sfTicketId: string } };
  return answer.result.sfTicketId;
}

test.describe("a return raised from the storefront", () => {
  test.setTimeout(60_000);

  test("reaches the stand-in as the retailer entered it and opens the raised ticket", async ({
    page,
    host,
  }, info) => {
    await roadToReview(page, host.appUrl, info);
    const request = await submitRequest(page);
    checkCreateRequest(request);
    const id = await createdTicketId(request);
    await expectTicketRaised(page);
    await expect(page.getByText(id, { exact: true })).toBeVisible();
    await shoot(page, info, "ticket-raised");
    // The storefront is directly below: leaving the ticket goes back to it.
    await page.getByRole("button", { name: "Close" }).click();
    await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
  });

  test("shows Error!! when the create fails, and a second submit creates one ticket", async ({
    page,
    host,
  }, info) => {
    await roadToReview(page, host.appUrl, info);
    // The stand-in's answer to a failing call; the call does not reach it.
    let failed = 0;
    await page.route(`**${CREATE_TICKET_PATH}`, (route) => {
      if (failed++ > 0) return route.continue();
      return route.fulfill({
        status: 500,
        contentType: "application/json",
        body: JSON.stringify({ success: false, message: "Internal Server Error", statusCode: 500 }),
      });
    });
    await submitRequest(page);
    const error = page.getByRole("dialog", { name: "Error!!" });
    await expect(error).toContainText("Internal server error. Please try after sometime.");
    await shoot(page, info, "error-dialog");
    await error.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("heading", { name: "Review", exact: true })).toBeVisible();

    const request = await submitRequest(page);
    checkCreateRequest(request);
    const id = await createdTicketId(request);
    await expectTicketRaised(page);
    await expect(page.getByText(id, { exact: true })).toBeVisible();
    // Two submits, of which only the second reached the stand-in: one ticket, the one shown.
    expect(failed).toBe(2);
    const details = await page.request.get(
      `${host.storefrontUrl}tvxnocommercewebservices/v2/tvxno/ticket/ticketDetails/${id}`,
      { headers: { Authorization: "Bearer sample-user-token" } },
    );
    expect(((await details.json()) as { statusCode: number }).statusCode).toBe(200);
  });
});
