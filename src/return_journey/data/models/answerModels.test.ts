/*
 * Checks how the answers of the ticket service are read from parsed JSON into models and written
 * back to plain objects. A reader either returns a model or throws a `WireReadError` whose message
 * holds the path to the bad value, and `failure` turns that throw into a text to compare. How
 * strict a reader is depends on the answer: a refund preview fails on a payment line without an
 * amount, while a created ticket takes defaults for nearly everything. The writer tests pin which
 * absent values become null and which keys are dropped.
 */
import { describe, expect, it } from "vitest";
import {
  copyOf,
  reasonAnswers,
  refundPreviewAnswer,
  variantAnswers,
} from "../../../../test/fixtures/ticketService";
import { WireReadError } from "#/core/wire/readWire";
import { ImageSection } from "../enums";
import { readCancelReturnResponse, writeCancelReturnResponse } from "./cancelReturnModels";
import { readCreateTicketResponse, writeCreateTicketResponse } from "./createTicketModels";
import { writeImageItem, writeImageSectionData } from "./imageModels";
import { readImageUploadResponse, writeImageUploadResponse } from "./imageUploadModels";
import { readReasonsResponse } from "./reasonModels";
import { readRefundPreviewResponse, writeRefundPreviewResponse } from "./refundPreviewModels";
import { readTicketUpdateResponse, writeTicketUpdateResponse } from "./ticketUpdateModels";
import { readVariantDetailsResponse, writeVariantDetailsResponse } from "./variantDetailsModels";

/**
 * Runs a reader and gives its error message, so that a test can compare the path and the kinds
 * named in it. When nothing is thrown it gives "read", which matches none of the expected
 * messages, so a reader that has become too lenient shows up as a plain mismatch.
 */
const failure = (read: () => unknown): string => {
  try {
    read();
  } catch (e) {
    if (e instanceof WireReadError) return e.message;
    // Any other error, such as a TypeError inside a reader, is passed on, so it surfaces with its
    // own stack and is not compared as if it were a reading failure.
    throw e;
  }
  return "read";
};

/**
 * A function, so each test gets a fresh object. It leaves out shipmentId, mid, approvedStatus,
 * retailer and some product fields on purpose, because the tests below look at what the reader
 * puts in their place.
 */
const createdTicket = () => ({
  sfTicketId: "SFT-2001",
  kaptureTicketId: "KAP-991",
  orderId: "ORD-1",
  returnMode: "RVP",
  recievedBoxes: 2,
  returnBoxes: 1,
  ticketCreationtime: "2025-03-03T10:15:00",
  ticketStatus: "OPEN",
  inprogressStatus: { status: "INPROGRESS", statusDate: "d", lastUpdated: "" },
  packImageUrl: ["sample-media/kurta-indigo.svg"],
  lastUpdateDate: "2025-03-03T10:15:00",
  returnProductInfo: { images: ["a.jpg"], refundValue: 250 },
  currentAssignee: { type: "SO" },
});

describe("image upload answer", () => {
  // Has no sfTicketId, which is why the written result below shows null for it.
  const result = { code: "IMG-1", url: "https://x/1.jpg", name: "1.jpg" };

  it("needs its message; reads without status code and result", () => {
    expect(failure(() => readImageUploadResponse({ success: true, result }))).toBe(
      "ImageUploadResponseModel.message: expected text, got nothing",
    );
    // `toEqual` treats a key holding undefined like a missing one, so the two undefined entries
    // say only that no value was made up for them.
    expect(readImageUploadResponse({ success: true, message: "ok" })).toEqual({
      success: true,
      message: "ok",
      statusCode: undefined,
      result: undefined,
    });
  });

  it("writes its result, or null", () => {
    const model = readImageUploadResponse({ success: true, message: "ok", result });
    // Here the comparison is strict about null: the writer has to put the key out with null, and
    // leaving it away would fail.
    expect(writeImageUploadResponse(model)).toEqual({
      success: true,
      message: "ok",
      statusCode: null,
      result: { code: "IMG-1", url: "https://x/1.jpg", sfTicketId: null, name: "1.jpg" },
    });
    // A missing result keeps its key as null here, unlike in the update and cancel answers below,
    // where the key disappears.
    expect(writeImageUploadResponse({ ...model, result: undefined }).result).toBeNull();
  });
});

describe("ticket update and cancel answers", () => {
  // Both answer a deed done: a result object is enough, whatever else it lacks.
  it.each<[string, (json: unknown) => { result?: unknown }]>([
    ["an update", readTicketUpdateResponse],
    ["a cancellation", readCancelReturnResponse],
  ])('give "" for a missing second id in %s', (_, read) => {
    // One expected object serves both readers, so each fills in the cancellation date as well as
    // the second id.
    expect(read({ result: { sfTicketId: "SFT-1" } }).result).toEqual({
      sfTicketId: "SFT-1",
      kaptureTicketId: "",
      ticketCancelledDate: "",
    });
  });

  // Leniency ends at the result itself: a text in its place is not taken as a deed done. The
  // pattern leaves open what was found; the last test of this group checks a full message.
  it("fail a cancellation whose result is not an object", () => {
    expect(failure(() => readCancelReturnResponse({ result: "done" }))).toMatch(
      /^CancelReturnResponseModel\.result: expected/,
    );
  });

  it("write their result only when they have one", () => {
    // An empty answer can be read, and its three envelope values are written as null. `toEqual`
    // would overlook a result key holding undefined, so the absence of the key is checked through
    // `Object.keys` below.
    expect(writeTicketUpdateResponse(readTicketUpdateResponse({}))).toEqual({
      success: null,
      message: null,
      statusCode: null,
    });
    const cancel = readCancelReturnResponse({
      success: true,
      message: "ok",
      statusCode: 200,
      result: null,
    });
    // A null result reads the same as an absent one.
    expect(cancel.result).toBeUndefined();
    // `Object.keys` also lists keys whose value is undefined, so this proves that the key is
    // really left out, and it fixes the order of the other three.
    expect(Object.keys(writeCancelReturnResponse(cancel))).toEqual([
      "success",
      "message",
      "statusCode",
    ]);
    // A success flag and status 200 do not rescue a result of the wrong kind.
    expect(
      failure(() =>
        readCancelReturnResponse({ success: true, message: "ok", statusCode: 200, result: "x" }),
      ),
    ).toBe("CancelReturnResponseModel.result: expected object, got text");
  });
});

describe("refund preview answer", () => {
  // The round trip catches a field that the reader loses or the writer renames, since either would
  // differ from the sample.
  it("reads the sample and writes it back unchanged", () => {
    const model = readRefundPreviewResponse(refundPreviewAnswer);
    expect(writeRefundPreviewResponse(model)).toEqual(refundPreviewAnswer);
  });

  it("takes 0 for absent amounts and any JSON number for present ones", () => {
    // The sample is shared with the round-trip test, so the changes go into a copy. They touch the
    // nested `result`, so the copy has to reach that deep.
    const answer = copyOf(refundPreviewAnswer) as { result: Record<string, unknown> };
    delete answer.result.totalAmount;
    answer.result.expectedAmount = 500;
    const model = readRefundPreviewResponse(answer);
    // The deleted total reads as 0, and the whole number 500 is accepted as an amount without a
    // fraction.
    expect([model.result.totalAmount, model.result.expectedAmount]).toEqual([0, 500]);
  });

  // The defaults of the totals do not extend to payment lines: a line without an amount fails
  // instead of counting as 0, and "500" is not converted to a number.
  it.each<[string, unknown, string]>([
    ["no result", { success: true, message: "m", statusCode: 200 }, "result: expected object"],
    [
      "a payment line without its amount",
      { success: true, message: "m", statusCode: 200, result: { paymentInfo: [{ type: "UPI" }] } },
      "result.paymentInfo[0].amount: expected number, got nothing",
    ],
    [
      "an amount as text",
      {
        success: true,
        message: "m",
        statusCode: 200,
        result: { paymentInfo: [{ type: "UPI", amount: "500" }] },
      },
      "result.paymentInfo[0].amount: expected number, got text",
    ],
  ])("fails on %s", (_name, answer, message) => {
    // The expected texts leave out the model name at the start, and the first also what was found,
    // so they are looked for inside the message.
    expect(failure(() => readRefundPreviewResponse(answer))).toContain(message);
  });
});

describe("variant details answer", () => {
  // The reader lets such a variant through with undefined fields. It is `VariantMapper` that later
  // throws on one that lacks a value the picker needs.
  it("reads a variant of which only qty is known", () => {
    const model = readVariantDetailsResponse({
      success: true,
      message: null,
      result: { variants: [{ qty: 2 }] },
    });
    expect(model.result?.variants).toEqual([
      { imageUrl: undefined, size: undefined, color: undefined, qty: 2, zuvCode: undefined },
    ]);
  });

  it("accepts a text where the service sends null, since no screen reads it", () => {
    const model = readVariantDetailsResponse({
      message: "Variants found",
      result: { shipmentNo: "S1" },
    });
    // A result without a variants key gives undefined, not an empty list, so callers have to
    // handle both.
    expect([model.message, model.result?.shipmentNo, model.result?.variants]).toEqual([
      "Variants found",
      "S1",
      undefined,
    ]);
    // Accepting a text does not mean accepting anything: a number is refused, not turned into "5".
    expect(failure(() => readVariantDetailsResponse({ message: 5 }))).toBe(
      "VariantDetailsResponseModel.message: expected text, got whole number",
    );
  });

  // There is one case per sample, so an answer added to the fixtures is covered without a change
  // here.
  it.each(Object.keys(variantAnswers))("reads and writes back the sample %s", (code) => {
    const model = readVariantDetailsResponse(variantAnswers[code]);
    expect(writeVariantDetailsResponse(model)).toEqual(variantAnswers[code]);
  });
});

describe("reasons answer", () => {
  // The model keeps the difference, so code that walks the reasons must allow for undefined, as
  // the next test does with `?? []`.
  it("tells no list from an empty one", () => {
    expect(readReasonsResponse({}).reasons).toBeUndefined();
    expect(readReasonsResponse({ reasons: [] }).reasons).toEqual([]);
  });

  it.each(Object.keys(reasonAnswers))("reads the %s tree with its sub-reasons", (category) => {
    const reasons = readReasonsResponse(reasonAnswers[category]).reasons ?? [];
    // Follows the first entry three levels down; each category's sample is expected to hold this
    // code there. The optional chaining turns a lost level into undefined, so the test fails on
    // the comparison and not with a TypeError.
    expect(reasons[0]?.subReasons?.[0]?.subReasons?.[0]?.code).toBe("ShortagePiecesPacksT1");
  });

  // One bad code at the third level fails the whole answer, and the message gives the index at
  // each level, which is what makes the entry findable in a large tree.
  it("fails on a sub-reason of another kind, deep in the tree", () => {
    expect(
      failure(() =>
        readReasonsResponse({ reasons: [{ subReasons: [{ subReasons: [{ code: 1 }] }] }] }),
      ),
    ).toBe(
      "ReasonsResponseModel.reasons[0].subReasons[0].subReasons[0].code: expected text, got whole number",
    );
  });
});

describe("create answer", () => {
  it("reads the ticket with its defaults", () => {
    // The answer has neither message nor status code, and the ticket is read all the same.
    const result = readCreateTicketResponse({ success: true, result: createdTicket() }).result;
    // An absent approved status becomes an object of empty texts, so its fields can be read
    // without a check.
    expect(result?.approvedStatus).toEqual({ status: "", statusDate: "", lastUpdated: "" });
    expect(result?.returnProductInfo).toEqual({
      images: ["a.jpg"],
      itemCount: 0,
      slaDate: "",
      refundValue: 250,
    });
    // Absent texts become "", but an absent retailer stays undefined: a person gets no empty
    // stand-alone object as the status does.
    expect([
      result?.shipmentId,
      result?.mid,
      result?.retailer,
      result?.ticketCancelledDate,
    ]).toEqual(["", "", undefined, ""]);
    // The assignee was sent with a type only; the reason and the flag are filled in by the reader.
    expect(result?.currentAssignee).toMatchObject({ rejectionReason: "", escalated: false });
  });

  // The ticket exists once the service answers with it: a field the app does not need never
  // turns that answer into a failure (and a retry into a second return).
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "the fields the screens never use, absent",
      { kaptureTicketId: undefined, lastUpdateDate: undefined, currentAssignee: undefined },
      { kaptureTicketId: "", lastUpdateDate: "", currentAssignee: expect.objectContaining({}) },
    ],
    ["one text for the pack images", { packImageUrl: "a.jpg" }, { packImageUrl: [] }],
    [
      "values of other kinds",
      { recievedBoxes: 2.5, ticketStatus: 3, returnProductInfo: { refundValue: "250" } },
      {
        recievedBoxes: 0,
        ticketStatus: "",
        returnProductInfo: expect.objectContaining({ refundValue: 0 }),
      },
    ],
    [
      "a rejection reason as a list, a person as a text",
      { currentAssignee: { rejectionReason: [], escalated: "yes" }, retailer: "Asha" },
      {
        currentAssignee: expect.objectContaining({ rejectionReason: "", escalated: false }),
        retailer: undefined,
      },
    ],
    ["no ticket id", { sfTicketId: null }, { sfTicketId: "", orderId: "ORD-1" }],
  ])("reads a ticket with %s, taking the defaults", (_name, change, read) => {
    // The change is spread last and so overrides the base ticket. An undefined in it leaves the
    // key in place without a value, which the reader has to treat as absent. Values of the wrong
    // kind are replaced, not converted: 2.5 boxes read as 0, not 2, and a refund value of "250" as
    // 0, not 250.
    const answer = readCreateTicketResponse({ result: { ...createdTicket(), ...change } });
    // `toMatchObject` compares only the fields named in the row; the rest of the ticket may hold
    // anything.
    expect(answer.result).toMatchObject(read);
  });

  it("reads the ticket whatever the envelope holds; an answer or result that is no object fails", () => {
    // The texts "true" and "200" are dropped to undefined, not converted, and an empty object is
    // enough for a ticket full of defaults.
    const answer = readCreateTicketResponse({ success: "true", statusCode: "200", result: {} });
    expect(answer).toMatchObject({ success: undefined, statusCode: undefined });
    expect(answer.result).toMatchObject({ sfTicketId: "", packImageUrl: [], recievedBoxes: 0 });
    expect(failure(() => readCreateTicketResponse({ result: "SFT-1" }))).toBe(
      "CreateTicketResponseModel.result: expected object, got text",
    );
    // A list is also an object to JavaScript's `typeof`, so the reader has to tell the two apart.
    expect(failure(() => readCreateTicketResponse([]))).toContain("expected object, got list");
  });

  it("writes the twenty keys of the ticket in order, with no text for an empty update time", () => {
    // The ticket goes through the reader first, so keys that `createdTicket` leaves out are
    // written too, from their defaults.
    const written = writeCreateTicketResponse(
      readCreateTicketResponse({ success: true, result: createdTicket() }),
    );
    // Comparing lists makes the order count, so moving a key in the writer breaks this test as
    // much as dropping one.
    expect(Object.keys(written.result ?? {})).toEqual([
      "sfTicketId",
      "kaptureTicketId",
      "orderId",
      "shipmentId",
      "returnMode",
      "recievedBoxes",
      "returnBoxes",
      "ticketCreationtime",
      "ticketStatus",
      "mid",
      "inprogressStatus",
      "approvedStatus",
      "rejectedStatus",
      "packImageUrl",
      "retailer",
      "creator",
      "lastUpdateDate",
      "returnProductInfo",
      "currentAssignee",
      "ticketCancelledDate",
    ]);
    // Only the empty update time turns into null; the status and its date are written as they are.
    expect(written.result?.inprogressStatus).toEqual({
      status: "INPROGRESS",
      statusDate: "d",
      lastUpdated: null,
    });
    // People who are absent from the model are written as null, with their keys kept.
    expect([written.result?.retailer, written.result?.currentAssignee.employeeDetails]).toEqual([
      null,
      null,
    ]);
    // The cast to never lets an envelope with most of its fields missing past the type check, to
    // show that the writer gives null for a result that is not there.
    expect(writeCreateTicketResponse({ success: true } as never).result).toBeNull();
  });
});

describe("image models of the create flow", () => {
  it("write their keys in order, a section by its value name", () => {
    const uploaded = { code: "IMG-1", url: "u" };
    // An item that has only its local file so far still gets an image key, holding null.
    expect(writeImageItem({ image: undefined, tempFilePath: "/tmp/a.jpg" })).toEqual({
      image: null,
      tempFilePath: "/tmp/a.jpg",
    });
    // `reported` is set in the input but missing from the expected object, and false is not
    // undefined, so the test fails if the writer ever puts it out. The section is written as the
    // member's exact spelling, which makes that spelling part of the written form.
    expect(
      writeImageSectionData({
        imageSection: ImageSection.INAVLID,
        imageList: [uploaded],
        productImages: [{ image: uploaded, tempFilePath: "/tmp/a.jpg" }],
        comment: "c",
        reported: false,
      }),
    ).toEqual({
      imageSection: "INAVLID",
      imageList: [{ code: "IMG-1", url: "u" }],
      productImages: [{ image: { code: "IMG-1", url: "u" }, tempFilePath: "/tmp/a.jpg" }],
      comment: "c",
    });
  });
});
