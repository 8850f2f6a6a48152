/*
 * Pins down how the ticket-detail schemas, writers and print form treat sample tickets. The
 * reading tests change one sample through a callback and then look either at the model, through
 * resultOf, or at the error text, through failureOf. The writer tests share one ticket read from
 * another sample and check keys, their order and the values put in place of absent ones. The last
 * test sends a read model through the print form, so reading and printing are checked together.
 */
import { describe, expect, it } from "vitest";
import { copyOf, ticketAnswers, type EditableJson } from "../../../../test/fixtures/ticketService";
import { WireReadError } from "#/core/wire/readWire";
import { printTicketDetailResponseModel } from "../modelTexts";
import {
  amountFromAnyValue,
  readTicketDetailResponse,
  writeApprovalStep,
  writeImageData,
  writeItemReason,
  writeMissingVariant,
  writePickupStep,
  writeRefundSummary,
  type Result,
} from "./ticketDetailModels";

type Json = EditableJson;

/** The "with the SO" sample ticket, changed by `change`. */
function answerWith(change: (result: Json) => void): Json {
  const answer = copyOf(ticketAnswers["02-with-so"]) as Json;
  // The callback edits the result in place and what it returns is ignored, which lets the tables
  // below use bare assignments and delete expressions as callbacks.
  change(answer.result);
  return answer;
}
const resultOf = (change: (result: Json) => void): Result => {
  const result = readTicketDetailResponse(answerWith(change)).result;
  // Throwing here narrows the type, so the tests can use the result without checking it again.
  if (!result) throw new Error("no result");
  return result;
};
/**
 * Gives the message of a failed reading, or "read" when nothing failed; a table row whose change
 * is wrongly accepted then shows "read" against the expected path.
 */
const failureOf = (change: (result: Json) => void): string => {
  try {
    readTicketDetailResponse(answerWith(change));
  } catch (e) {
    // Only a reading error counts as an expected failure. Anything else, such as a TypeError from
    // a callback that reaches into a missing item, is thrown on and breaks the test.
    if (e instanceof WireReadError) return e.message;
    throw e;
  }
  return "read";
};

describe("ticket-detail answer", () => {
  // One test per sample, so a newly added sample is covered without a change here, provided it has
  // status code 200 and an id such as SFT-1006.
  it.each(Object.keys(ticketAnswers))("reads the sample ticket %s", (name) => {
    const model = readTicketDetailResponse(ticketAnswers[name]);
    expect(model.statusCode).toBe(200);
    expect(model.result?.sfTicketId).toMatch(/^SFT-\d+$/);
  });

  // The envelope is loose: a missing "result" is not a failure, although a result that is present
  // is read strictly.
  it("reads an answer without a result", () => {
    expect(readTicketDetailResponse({ success: true, statusCode: 200 })).toEqual({
      success: true,
      message: undefined,
      statusCode: 200,
      result: undefined,
    });
  });

  // Each row holds a name, one change to a valid ticket, and the path with the start of the
  // expected message. The paths matter as much as the failure: they show that list indexes and
  // nested keys are reported, as in returnItems[0].reason.subReasons[0].
  it.each<[string, (r: Json) => void, string]>([
    [
      "a fraction of boxes",
      (r) => (r.recievedBoxes = 2.5),
      "result.recievedBoxes: expected whole number",
    ],
    [
      "no pickup step",
      (r) => delete r.pickupStep,
      "result.pickupStep: expected object, got nothing",
    ],
    [
      "an entry number sent as a number",
      (r) => (r.returnItems[0].entryNumber = 3),
      "result.returnItems[0].entryNumber: expected text",
    ],
    [
      "a refund total as text",
      (r) =>
        (r.refundSummary = {
          totalAmount: "1",
          expectedAmount: 1,
          deductionAmount: 0,
          paymentInfo: [],
        }),
      "result.refundSummary.totalAmount: expected number",
    ],
    [
      "a display type of another kind",
      (r) => (r.returnItems[0].reason.displayType = 1),
      "result.returnItems[0].reason.displayType: expected text",
    ],
    [
      "a sub-reason that is no object",
      (r) => (r.returnItems[0].reason.subReasons = ["x"]),
      "result.returnItems[0].reason.subReasons[0]: expected object",
    ],
    [
      "an approval without its escalated flag",
      (r) => delete r.approvalSteps[0].escalated,
      "result.approvalSteps[0].escalated: expected truth value, got nothing",
    ],
    [
      "an approver without a phone",
      (r) => (r.approvalSteps[0].employeeDetails.phoneNumber = null),
      "result.approvalSteps[0].employeeDetails.phoneNumber: expected text, got null",
    ],
    [
      "a missing variant without its count",
      (r) => (r.returnItems[1].missingVariants[0].missingQty = null),
      "result.returnItems[1].missingVariants[0].missingQty",
    ],
    [
      "a list of texts holding a number",
      (r) => (r.returnItems[0].imageData[0].imageList = [1]),
      "result.returnItems[0].imageData[0].imageList[0]: expected text",
    ],
  ])("fails the whole answer on %s", (_name, change, message) => {
    // The model's name is the root of the path. Matching by containment lets a row leave the end
    // of the message open, as the missingQty row does by giving its path alone.
    expect(failureOf(change)).toContain(`TicketDetailResponseModel.${message}`);
  });

  // JavaScript holds 2.0 and 2 as the same number, so the whole-number check has to accept it,
  // while the 2.5 of the table above fails. The other way round, a real-number field must accept
  // 1200 without a fraction.
  it("reads whole boxes written as 2.0 and a whole refund total as a real number", () => {
    const result = resultOf((r) => {
      r.recievedBoxes = 2.0;
      r.refundSummary = {
        totalAmount: 1200,
        expectedAmount: 1200.0,
        deductionAmount: 0,
        paymentInfo: [],
      };
    });
    expect(result.recievedBoxes).toBe(2);
    expect(result.refundSummary?.totalAmount).toBe(1200);
  });

  // Amounts are the exception to strict reading: a value that is no decimal number gives 0 instead
  // of failing the ticket. Number() alone would turn "Infinity" into Infinity and true into 1, so
  // those rows guard the checks made before the conversion.
  it.each<[unknown, number]>([
    ["3000.50", 3000.5],
    [" 12 ", 12],
    ["1e3", 1000],
    [500, 500],
    [250.25, 250.25],
    [undefined, 0],
    [null, 0],
    ["abc", 0],
    ["NaN", 0],
    ["Infinity", 0],
    [true, 0],
    [{ value: 1 }, 0],
  ])("reads a refund amount of %j as %d", (amount, expected) => {
    const result = resultOf((r) => {
      // An undefined amount leaves the key out altogether, so that row tests an absent key, and
      // the null row a present one.
      r.refundSummary = {
        totalAmount: 1.0,
        expectedAmount: 1.0,
        deductionAmount: 0.0,
        paymentInfo: [{ type: "ONLINE", ...(amount === undefined ? {} : { amount }) }],
      };
    });
    expect(result.refundSummary?.paymentInfo[0]?.amount).toBe(expected);
    // The same value goes through the function directly as well as through the schema, so a fault
    // in the conversion can be told from a schema that no longer calls it.
    expect(amountFromAnyValue(amount)).toBe(expected);
  });

  it("gives the defaults of absent keys", () => {
    // Most keys are deleted, but "size" is set to null, to show that null takes the same default
    // as an absent key.
    const result = resultOf((r) => {
      delete r.pickupStep.pickupFailureList;
      delete r.approvalSteps[0].comment;
      delete r.approvalSteps[0].employeeDetails;
      delete r.approvalSteps[0].rejectionReason;
      delete r.returnItems[1].missingVariants[0].color;
      r.returnItems[1].missingVariants[0].size = null;
      delete r.requestType;
      delete r.escalateDetails;
    });
    expect(result.pickupStep.pickupFailureList).toEqual([]);
    const step = result.approvalSteps[0];
    // Three kinds of absence meet in one step: the comment becomes "", while the employee and the
    // rejection list stay undefined.
    expect([step?.comment, step?.employeeDetails, step?.rejectionReason]).toEqual([
      "",
      undefined,
      undefined,
    ]);
    const variant = result.returnItems[1]?.missingVariants[0];
    expect([variant?.color, variant?.size]).toEqual(["", ""]);
    expect([result.requestType, result.escalateDetails]).toEqual(["", undefined]);
  });

  // toEqual treats an undefined key like a missing one but tells undefined from [], which is the
  // difference tested here. A display type that was kept would show up as an extra key and fail
  // the second comparison.
  it("tells no sub-reasons from an empty list, and drops the display type", () => {
    const result = resultOf((r) => {
      r.returnItems[0].reason = { code: "A", subReasons: [] };
      r.returnItems[1].reason = { code: "B", displayType: "MULTI" };
    });
    expect(result.returnItems[0]?.reason).toEqual({
      description: undefined,
      code: "A",
      subReasons: [],
    });
    expect(result.returnItems[1]?.reason).toEqual({
      description: undefined,
      code: "B",
      subReasons: undefined,
    });
  });
});

describe("ticket-detail writers", () => {
  // Read once and shared by the tests of this group, so a test that needs another shape has to
  // build its own object.
  const ticket = readTicketDetailResponse(ticketAnswers["09-pickup-failed"]).result!;

  it("writes a missing variant without colour and size", () => {
    const variant = ticket.returnItems[1]!.missingVariants[0]!;
    // Comparing the key list checks the order as well as the absence of "color" and "size".
    expect(Object.keys(writeMissingVariant(variant))).toEqual([
      "zuvcode",
      "missingQty",
      "orderedQty",
    ]);
  });

  it("writes no sub-reasons and an empty list alike", () => {
    expect(writeItemReason({ description: "d", code: "c", subReasons: undefined })).toEqual({
      description: "d",
      code: "c",
      subReasons: [],
    });
    expect(
      writeItemReason({ description: undefined, code: "c", subReasons: [] }).subReasons,
    ).toEqual([]);
  });

  it("writes an approval's employee only when it has one, and always a reason list", () => {
    const [so] = ticket.approvalSteps;
    expect(Object.keys(writeApprovalStep(so!))).toEqual([
      "type",
      "status",
      "comment",
      "submissionDate",
      "approvalDate",
      "slaDate",
      "employeeDetails",
      "rejectionReason",
      "escalated",
    ]);
    // Spreading makes a new step, which leaves the shared ticket as it was.
    const bare = { ...so!, employeeDetails: undefined, rejectionReason: undefined };
    // The key itself must be missing; a null or undefined employee would not do.
    expect(writeApprovalStep(bare)).not.toHaveProperty("employeeDetails");
    expect(writeApprovalStep(bare).rejectionReason).toEqual([]);
  });

  it("writes the pickup's failures as the print form of the list", () => {
    // The expected value is a single string rather than an array. An empty subStatus still prints
    // its label, hence "subStatus: , " in the text.
    expect(writePickupStep(ticket.pickupStep).pickupFailureList).toBe(
      "[PickupFailureStep{titleStatus: INPROGRESS, status: Pickup failed: shop closed, subStatus: , " +
        "date: 2025-03-07T12:10:00, statusKey: PickupFailed}, " +
        "PickupFailureStep{titleStatus: INPROGRESS, status: Pickup failed: retailer not reachable, " +
        "subStatus: , date: 2025-03-08T15:25:00, statusKey: PickupFailed}]",
    );
  });

  it("writes images and the refund in the service's key order", () => {
    expect(writeImageData({ imageSection: undefined, imageList: ["u"], comment: "" })).toEqual({
      imageSection: null,
      imageList: ["u"],
      comment: "",
    });
    const refund = readTicketDetailResponse(ticketAnswers["11-refund-done"]).result?.refundSummary;
    const written = writeRefundSummary(refund!);
    expect(Object.keys(written)).toEqual([
      "totalAmount",
      "expectedAmount",
      "deductionAmount",
      "paymentInfo",
    ]);
    // An instrument and a gateway without a value come out as null, not as missing keys.
    expect(written.paymentInfo[1]).toEqual({
      type: "KOVA_BALANCE",
      amount: 1560,
      paymentInstrument: null,
      paymentGateway: null,
      refundDate: "2025-03-12T14:32:00",
      refundReferenceNo: "KB-77120",
    });
  });
});

describe("ticket-detail print form", () => {
  it("prints a read answer through the model texts", () => {
    const model = readTicketDetailResponse(ticketAnswers["06-closed-rejected"]);
    // The pattern fixes both ends of the text and skips the middle with ".*". The uneven spacing
    // after commas, as in "statusCode: 200,result", is part of the expected form.
    expect(printTicketDetailResponseModel(model)).toMatch(
      /^TicketDetailResponseModel\{success: true, message: Ticket details fetched, statusCode: 200,result: Result\{sfTicketId: SFT-1006, kaptureTicketId: KAP-881006, .*,escalateDetails: EscalateDetails\{type: RECREATE, employeeType: , escalationAllowed: false, actionWindow: \},returnOrderId: RO-401006,\}\}$/,
    );
  });
});
