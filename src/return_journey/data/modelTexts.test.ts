/*
 * Pins the exact log texts that the printers of modelTexts build, down to missing blanks and
 * trailing commas. The records declared first are shared inputs, and `resultText` is the expected
 * text of `result`, used both alone and inside the ticket-detail answer that wraps the same
 * record. Whole tickets come first, then a table of small records, and the last two tests check
 * that a token handed in stays out of the text.
 */
import { describe, expect, it } from "vitest";
import {
  printAuthenticator,
  printCreateTicketUiModel,
  printEscalateDetails,
  printPickupFailedUiModel,
  printPickupFailureStep,
  printResult,
  printReturnProductUiInfo,
  printTicketCancellationUiModel,
  printTicketDetailJsRequestModel,
  printTicketDetailResponseModel,
  type CreateTicketUiFields,
  type ResultFields,
} from "./modelTexts";

/**
 * The empty `actionWindow` is deliberate input for the text below: "" prints as nothing, so the
 * record ends in "actionWindow: }", whereas null would print as the word null.
 */
const escalate = {
  type: "ESCALATE",
  employeeType: "TSM",
  escalationAllowed: true,
  actionWindow: "",
};

/**
 * Mixes the ways of having no value: null prints as "null", "" as nothing and an empty list as
 * "[]". `pickupStep` is a plain object without a printer of its own, so it prints without a type
 * name.
 */
const result: ResultFields = {
  sfTicketId: "SF1",
  kaptureTicketId: null,
  orderId: "O1",
  shipmentId: "S1",
  returnMode: "PICKUP",
  requestType: "",
  ticketAssignee: "SO",
  recievedBoxes: 2,
  returnBoxes: 1,
  ticketCreationtime: "2024-01-05T09:30:00Z",
  lastUpdateDate: "",
  ticketCancelledDate: "",
  ticketStatus: "OPEN",
  mid: "M1",
  approvalSteps: [],
  returnItems: [],
  refundSummary: null,
  pickupStep: { titleStatus: "" },
  escalateDetails: escalate,
  returnOrderId: "R1",
};

/**
 * The pieces that end after pickupStep and after escalateDetails close with a bare comma, the
 * earlier ones with a comma and a blank. Evening them out would break both tests that use this
 * text.
 */
const resultText =
  "Result{sfTicketId: SF1, kaptureTicketId: null, orderId: O1, shipmentId: S1, returnMode: PICKUP, " +
  "requestType: , ticketAssignee: SO, recievedBoxes: 2, returnBoxes: 1, " +
  "ticketCreationtime: 2024-01-05T09:30:00Z, lastUpdateDate: , ticketCancelledDate: , " +
  "ticketStatus: OPEN, mid: M1, approvalSteps: [], returnItems: [], refundSummary: null, " +
  "pickupStep: {titleStatus: }," +
  "escalateDetails: EscalateDetails{type: ESCALATE, employeeType: TSM, escalationAllowed: true, actionWindow: }," +
  "returnOrderId: R1,}";

/**
 * Four empty texts are still a creator: it prints with its type name and empty places, not as
 * "null".
 */
const emptyCreator = { name: "", type: "", id: "", phoneNumber: "" };

/**
 * `pickupSteps` is left out to show that an absent key prints as null, and `refundValue` is a
 * whole 250 to show that it prints as 250.0.
 */
const created: CreateTicketUiFields = {
  sfTicketId: "SF1",
  kaptureTicketId: "K1",
  orderId: "O1",
  shipmentId: "S1",
  returnMode: "PICKUP",
  recievedBoxes: 2,
  returnBoxes: 1,
  ticketCreationtime: "t0",
  ticketStatus: "OPEN",
  mid: "M1",
  approvedStatus: { status: "a", statusDate: "d", lastUpdated: "l" },
  inProgressUiStatus: { status: "p", statusDate: "", lastUpdated: "" },
  packImageUrl: ["u1", "u2"],
  retailer: { name: "Ravi", type: "RETAILER", id: "7", phoneNumber: "99" },
  creator: emptyCreator,
  lastUpdatedDate: "t1",
  returnProductUiInfo: { images: ["i1"], itemCount: 3, slaDate: "s", refundValue: 250 },
};

describe("model print forms", () => {
  it('prints Result with its closing ",}" and no blank before escalateDetails and returnOrderId', () => {
    expect(printResult(result)).toBe(resultText);
  });

  it("prints the ticket-detail answer around its result", () => {
    expect(
      printTicketDetailResponseModel({ success: true, message: "ok", statusCode: 200, result }),
    ).toBe(
      `TicketDetailResponseModel{success: true, message: ok, statusCode: 200,result: ${resultText}}`,
    );
    // With a null result `printResult` must not run, since it would read fields of null; the word
    // "null" takes its place.
    expect(
      printTicketDetailResponseModel({
        success: null,
        message: null,
        statusCode: null,
        result: null,
      }),
    ).toBe(
      "TicketDetailResponseModel{success: null, message: null, statusCode: null,result: null}",
    );
  });

  // Both statuses have the same fields, so only the type names in the expected text would reveal
  // that their two printers were swapped.
  it("prints the created ticket: pickupSteps null, an empty creator, refundValue as a real", () => {
    expect(printCreateTicketUiModel(created)).toBe(
      "CreateTicketUiModel{sfTicketId: SF1, kaptureTicketId: K1, orderId: O1, shipmentId: S1, " +
        "returnMode: PICKUP, recievedBoxes: 2, returnBoxes: 1, ticketCreationtime: t0, " +
        "ticketStatus: OPEN, mid: M1, " +
        "approvedStatus: ApprovedUiStatus{status: a, statusDate: d, lastUpdated: l}, " +
        "pickupSteps: null, " +
        "inProgressUiStatus: InProgressUiStatus{status: p, statusDate: , lastUpdated: }, " +
        "packImageUrl: [u1, u2], " +
        "retailer: CreatorUiModel{name: Ravi, type: RETAILER, id: 7, phoneNumber: 99}, " +
        "creator: CreatorUiModel{name: , type: , id: , phoneNumber: }, lastUpdatedDate: t1, " +
        "returnProductUiInfo: ReturnProductUiInfo{images: [i1], itemCount: 3, slaDate: s, refundValue: 250.0}}",
    );
  });

  // The printer calls in this table run while the tests are being collected, so a printer that
  // throws breaks the collection of the file instead of failing one case.
  it.each<[string, string]>([
    [
      printEscalateDetails({
        type: "",
        employeeType: "",
        escalationAllowed: false,
        actionWindow: "w",
      }),
      "EscalateDetails{type: , employeeType: , escalationAllowed: false, actionWindow: w}",
    ],
    [
      printPickupFailureStep({
        titleStatus: "a",
        status: "b",
        subStatus: "c",
        date: "d",
        statusKey: "e",
      }),
      "PickupFailureStep{titleStatus: a, status: b, subStatus: c, date: d, statusKey: e}",
    ],
    [
      printPickupFailedUiModel({
        title: "Ticket closed",
        subTitle: "",
        date: "x",
        status: "TicketClosed",
      }),
      "PickupFailedUiModel{title: Ticket closed, subTitle: , date: x, status: TicketClosed}",
    ],
    [
      printTicketCancellationUiModel({
        sfTicketId: "SF1",
        kaptureTicketId: "K1",
        ticketCancelledDate: "",
      }),
      "TicketCancellationUiModel{sfTicketId: SF1, kaptureTicketId: K1, ticketCancelledDate: }",
    ],
    [
      printReturnProductUiInfo({ images: [], itemCount: 0, slaDate: "", refundValue: 0 }),
      "ReturnProductUiInfo{images: [], itemCount: 0, slaDate: , refundValue: 0.0}",
    ],
    [
      printReturnProductUiInfo({ images: [], itemCount: 1, slaDate: "", refundValue: 99.5 }),
      "ReturnProductUiInfo{images: [], itemCount: 1, slaDate: , refundValue: 99.5}",
    ],
  ])("prints %s", (text, expected) => {
    expect(text).toBe(expected);
  });

  // The request is held in a variable first: its `authToken` is not among the printer's declared
  // fields, and TypeScript would reject it in an object literal passed directly.
  it("never prints the ticket request's token", () => {
    const request = {
      sfTicketId: "SF1",
      authToken: "Bearer SECRET-TOKEN",
      state: "na",
      city: "Pune",
      pinCode: "411001",
    };
    const text = printTicketDetailJsRequestModel(request);
    expect(text).toBe(
      "TicketDetailJsRequestModel{sfTicketId: SF1, state: na, city: Pune, pinCode: 411001}",
    );
    // The exact comparison already excludes the token. This states the rule by itself, so it still
    // holds if the expected text is later edited along with the printer.
    expect(text).not.toContain("SECRET");
  });

  // Unlike the ticket request, this record declares its token, so the type does not keep it out
  // and the printer has to. The two blanks before the first comma mark its place.
  it("prints an Authenticator with its odd blanks and without the token", () => {
    const text = printAuthenticator({
      authToken: "SECRET-TOKEN",
      userId: "u1",
      baseUrl: "https://example.test/",
      customerName: "Ravi",
      customerMobile: "99",
      isProd: true,
    });
    expect(text).toBe(
      "Authenticator{ authToken :  , userId : u1, baseUrl : https://example.test/, " +
        "customerName : Ravi,  customerMobile : 99, isProd : true} ",
    );
    expect(text).not.toContain("SECRET");
  });
});
