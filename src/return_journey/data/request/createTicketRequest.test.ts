/*
 * Builds create-ticket requests from sample flows and checks the body sent to the service, and the
 * error raised when a flow lacks a value. The builder checks the flow's own values and the
 * pictures first, then maps each chosen item, so the tests cover both the whole request and the
 * mapping of a single item. Each sample starts out finished, and a test overrides just the fields
 * it is about. The creator's name comes from the installed module's configuration, which is why
 * the module is set up before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installReturnModule } from "../../../../test/returnModule";
import { evidenceRow, evidenceRows, flowItem, returnFlow } from "../../../../test/returnFlow";
import { ImageSection, ReasonType, RequestType, UserType } from "../enums";
import { noContact } from "../flow/payloadModels";
import type { ReturnItemUiModel, ReturnMainModel } from "../flow/returnFlowModels";
import { ReasonOptionUiModel } from "../mappers/reasonOptionMapper";
import type { VariantUiModel } from "../mappers/variantMapper";
import {
  CreateTicketRequestError,
  buildCreateTicketRequest,
  toReturnItemReqModel,
  type MissingRequestValue,
} from "./createTicketRequest";

// `void` drops the returned platform, because vitest takes a function returned from this hook as a
// clean-up to run later.
beforeEach(() => void installReturnModule());

/**
 * Hands back the thrown error so that its class, `missing` and message can be checked together. A
 * run that throws nothing gives undefined, which then fails the class check.
 */
const catching = (run: () => unknown): unknown => {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
};

/**
 * An undefined code builds an option that can be chosen but not sent; undefined children go out as
 * an empty `subReasons`.
 */
const option = (code: string | undefined, children?: ReasonOptionUiModel[]) =>
  new ReasonOptionUiModel(`about ${code}`, "", code, true, false, children, ReasonType.RADIO);

/** A finished item: a reason, and a picture in each row of evidence. */
const item = (code: string, fields: Partial<ReturnItemUiModel> = {}): ReturnItemUiModel =>
  flowItem(code, { chosenReason: option("R1"), imageRows: evidenceRows(), ...fields });

/**
 * The defaults form a flow that can be sent, so a failure in a test comes from the fields it
 * overrides.
 */
const flow = (fields: Partial<ReturnMainModel> = {}): ReturnMainModel =>
  returnFlow({ chosenItems: [item("A")], ...fields });

/**
 * The code doubles as the size, so "M" appears in both places in the expected request.
 */
const variant = (code: string, qty: number, selected: boolean): VariantUiModel => ({
  code,
  imageUrl: "",
  color: "Indigo",
  size: code,
  qty,
  selected,
});

describe("buildCreateTicketRequest", () => {
  it("writes the whole request, keys in their order", () => {
    // The item holds the cases that are easy to lose. Variant S is unselected and must be left
    // out, while M goes out with its full count of 8 and a `missingQty` of 0. The three rows carry
    // a comment, none and an empty one, which are sent as "box", null and "".
    const chosen = item("A", {
      returnQty: 4,
      missingQty: 1,
      missingVariants: [variant("S", 4, false), variant("M", 8, true)],
      imageRows: [
        evidenceRow(ImageSection.ORIGINAL, ["I1", "I2"], "box"),
        evidenceRow(ImageSection.BARCODE, ["I3"], undefined),
        evidenceRow(ImageSection.SHIPPINGLABEL, ["I4"], ""),
      ],
      comment: "torn",
      commentImages: [{ code: "C1", url: "u/C1" }],
    });
    // Compared as JSON text because `toEqual` ignores the order of keys. The text also shows a
    // null comment as a written key, where an undefined one would vanish.
    const json = JSON.stringify(buildCreateTicketRequest(flow({ chosenItems: [chosen] })));
    expect(json).toBe(
      JSON.stringify({
        orderId: "ORD-1",
        shipmentId: "SHP-1",
        returnMode: "RVP",
        recievedBoxes: 3,
        returnBoxes: 2,
        requestType: "RETURN",
        assignTo: "SO",
        createdBy: "RETAILER",
        ticketStatus: "draft",
        soDetails: { id: "SO-1" },
        tsmDetails: { id: "TSM-1" },
        mid: "M-77",
        returnItems: [
          {
            entryNumber: 2,
            zuvcode: "A",
            name: "Pack A",
            orderedQty: 5,
            returnQty: 4,
            missingQty: 1,
            packImageUrl: "https://shop.example/media/A.svg",
            missingVariants: [
              { zuvcode: "M", missingQty: 0, orderedQty: 8, color: "Indigo", size: "M" },
            ],
            reason: { code: "R1", subReasons: [] },
            imageData: [
              {
                imageSection: "ORIGINAL",
                comment: "box",
                imageList: [{ code: "I1" }, { code: "I2" }],
              },
              { imageSection: "BARCODE", comment: null, imageList: [{ code: "I3" }] },
              { imageSection: "SHIPPINGLABEL", comment: "", imageList: [{ code: "I4" }] },
            ],
            commentImages: [
              { imageSection: "COMMENT", comment: "torn", imageList: [{ code: "C1" }] },
            ],
          },
        ],
      }),
    );
  });

  // Anything but RETURN is sent as CLAIM_REFUND, including a type never set. A contact without an
  // id still goes out, with an empty text. The corrected box count wins over the delivered 3,
  // which is used again when no correction was made.
  it.each<[string, Partial<ReturnMainModel>, Record<string, unknown>]>([
    ["a request type never set", { requestType: undefined }, { requestType: "CLAIM_REFUND" }],
    ["a refund claim", { requestType: RequestType.CLAIM_REFUND }, { requestType: "CLAIM_REFUND" }],
    ["no SO contact", { soDetails: undefined }, { soDetails: { id: "" } }],
    ["a TSM contact without id", { tsmDetails: noContact() }, { tsmDetails: { id: "" } }],
    ["boxes corrected from 3 to 2", { confirmedDeliveredBoxes: 2 }, { recievedBoxes: 2 }],
    ["boxes not corrected", { confirmedDeliveredBoxes: undefined }, { recievedBoxes: 3 }],
  ])("%s", (_, fields, expected) => {
    expect(buildCreateTicketRequest(flow(fields))).toMatchObject(expected);
  });

  // Installing again replaces the module set up before the test; the hook restores the default
  // user type for the next one.
  it("opened for another user type, names it as the creator", () => {
    installReturnModule(UserType.WEB_RETAILER);
    expect(buildCreateTicketRequest(flow()).createdBy).toBe("WEB_RETAILER");
  });

  it("keeps the chosen items in the order they were chosen", () => {
    // The codes are given against alphabetical order, so sorting them would show.
    const request = buildCreateTicketRequest(flow({ chosenItems: [item("B"), item("A")] }));
    expect(request.returnItems.map((i) => i.zuvcode)).toEqual(["B", "A"]);
  });

  // What the retailer reads in the "Error!!" dialog when a flow lacks a value; nothing is sent.
  it.each<[string, Partial<ReturnMainModel>, MissingRequestValue, string]>([
    [
      "no delivered boxes",
      { deliveredBoxes: undefined },
      "deliveredBoxes",
      "The number of boxes delivered is missing. Please go back to the shipping details and " +
        "enter the number of boxes you received.",
    ],
    [
      "no boxes to return",
      { returnBoxes: undefined },
      "returnBoxes",
      "The number of boxes to return is missing. Please go back to the shipping details and " +
        "choose how many boxes you will send back.",
    ],
    [
      "no mid",
      { mid: undefined },
      "mid",
      "Some shipment details of this order are missing, so the request cannot be sent. " +
        "Please close it and raise the return again from your order.",
    ],
    [
      "an item without reason",
      { chosenItems: [item("A", { chosenReason: undefined })] },
      "reason",
      "No return reason is chosen for Pack A. Please edit the item and choose a reason.",
    ],
    [
      "a sub-reason without code",
      { chosenItems: [item("A", { chosenReason: option("R1", [option(undefined)]) })] },
      "reasonCode",
      "The return reason chosen for Pack A cannot be sent. Please edit the item and choose " +
        "the reason again.",
    ],
    [
      "a row of evidence emptied by an edit",
      {
        chosenItems: [
          item("A"),
          item("B", {
            imageRows: [
              evidenceRow(ImageSection.ORIGINAL, ["O1"]),
              evidenceRow(ImageSection.BARCODE, []),
              evidenceRow(ImageSection.SHIPPINGLABEL, ["L1"]),
            ],
          }),
        ],
      },
      "images",
      "Images are missing for Pack B. Please edit its images and upload min 1 image in each row.",
    ],
    [
      "a row whose only picture is still uploading",
      {
        chosenItems: [
          item("A", {
            imageRows: [
              evidenceRow(ImageSection.ORIGINAL, ["O1"]),
              evidenceRow(ImageSection.BARCODE, ["B1"]),
              evidenceRow(ImageSection.SHIPPINGLABEL, [""]),
            ],
          }),
        ],
      },
      "images",
      "Images are missing for Pack A. Please edit its images and upload min 1 image in each row.",
    ],
    [
      "an item without rows",
      { chosenItems: [item("A", { imageRows: undefined })] },
      "images",
      "Images are missing for Pack A. Please edit its images and upload min 1 image in each row.",
    ],
  ])("cannot be built with %s", (_, fields, missing, message) => {
    // The order of checks decides which message a flow with several gaps gets: delivered boxes,
    // boxes to return, mid, pictures of the chosen items, and last the reasons while items are
    // mapped. An item lacking both a picture and a reason therefore reports the pictures. The
    // reason cases pass the picture check because `item` fills its rows, and in the two-item case
    // Pack B is named since Pack A is complete.
    const error: unknown = catching(() => buildCreateTicketRequest(flow(fields)));
    expect(error).toBeInstanceOf(CreateTicketRequestError);
    expect(error).toMatchObject({ missing, message });
  });
});

describe("toReturnItemReqModel", () => {
  // Mapping one item does not check its pictures, so missing rows become an empty list here;
  // `buildCreateTicketRequest` would have stopped before this point. The reason is still required,
  // and `item` supplies it.
  it("writes 0 for quantities never set and empty lists for what the item lacks", () => {
    expect(toReturnItemReqModel(item("A", { imageRows: undefined }))).toMatchObject({
      returnQty: 0,
      missingQty: 0,
      missingVariants: [],
      imageData: [],
      commentImages: [],
    });
  });

  // Whether a comment row exists depends on the comment being undefined, not on its being empty.
  // Images without a comment are thus not sent, while the comment "" gives a row with no images.
  it.each<[string, Partial<ReturnItemUiModel>, unknown]>([
    ["comment images without a comment", { commentImages: [{ code: "C", url: "" }] }, []],
    ['the comment ""', { comment: "" }, [{ imageSection: "COMMENT", comment: "", imageList: [] }]],
  ])("%s", (_, fields, commentImages) => {
    expect(toReturnItemReqModel(item("A", fields)).commentImages).toEqual(commentImages);
  });

  // Three levels are nested here because two would also pass if children were mapped just once
  // instead of recursively.
  it("sends the whole stored reason tree, to any depth", () => {
    const chosen = option("R1", [option("S1", [option("T1")])]);
    expect(toReturnItemReqModel(item("A", { chosenReason: chosen })).reason).toEqual({
      code: "R1",
      subReasons: [{ code: "S1", subReasons: [{ code: "T1", subReasons: [] }] }],
    });
  });

  // The empty code in the middle of the row is skipped and L1 and L2 keep their order. The comment
  // row stays even though its one image is dropped, since the comment itself still has to be sent.
  it("sends only uploaded images: an image still uploading has no code", () => {
    const rows = [evidenceRow(ImageSection.SHIPPINGLABEL, ["L1", "", "L2"], "")];
    const comments = [{ code: "", url: "" }];
    const sent = toReturnItemReqModel(
      item("A", { imageRows: rows, comment: "c", commentImages: comments }),
    );
    expect(sent.imageData[0]?.imageList).toEqual([{ code: "L1" }, { code: "L2" }]);
    expect(sent.commentImages[0]?.imageList).toEqual([]);
  });
});
