/*
 * Checks the mappers that turn service answers into the values the screens hold: reason options,
 * variants, uploaded images, cancellation and escalation results, and the created ticket. Before
 * each test the module gets a fresh platform, a base URL and a config, because relative image
 * addresses are resolved against that base while mapping. Some inputs are built by hand to set a
 * single field; others go through the response readers first, so the mappers also meet the
 * defaults those readers fill in. Where a mapper takes a service result, the tests also hold what
 * happens to an error and to an answer without a result.
 */
import { installFakePlatform } from "#/platform/fakePlatform";
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { reasonAnswers, variantAnswers } from "../../../../test/fixtures/ticketService";
import { ReasonType, UserType } from "../enums";
import { printCreateTicketUiModel } from "../modelTexts";
import { readCreateTicketResponse } from "../models/createTicketModels";
import { readReasonsResponse, type ReasonModel } from "../models/reasonModels";
import { readVariantDetailsResponse, type VariantModel } from "../models/variantDetailsModels";
import { CoreLib, ReturnsModuleEntry } from "../module/moduleConfig";
import { SOMETHING_WENT_WRONG_TEXT } from "../service/apiResult";
import { CreateTicketMapper } from "./createTicketMapper";
import { ImageItemMapper, ImageUploadMapper } from "./imageMappers";
import { mapList } from "./mapList";
import {
  ReasonOptionMapper,
  ReasonOptionUiModel,
  parseReasonSelectionType,
} from "./reasonOptionMapper";
import { CancelReturnMapper, EscalationMapper } from "./ticketActionMappers";
import { VariantMapper } from "./variantMapper";

/**
 * Ends in a slash, which matters for the expected addresses: the base is put in front of a
 * relative path as it is, with no slash added or removed.
 */
const BASE = "https://shop.example/";
/**
 * A failed service result, used to check that a mapper hands the error on with its own message
 * instead of replacing it with the general text.
 */
const failed = { error: { message: "Internal server error. Please try after sometime." } };

beforeEach(() => {
  // The platform must come before the base URL: installing a fresh one leaves the module without a
  // base, as the last test of the created ticket relies on.
  installFakePlatform();
  CoreLib.instance.initCoreLib(BASE);
  ReturnsModuleEntry.instance.config = {
    httpClient: axios.create(),
    coreLib: CoreLib.instance,
    userType: UserType.RETAILER,
  };
});

/**
 * A reason that lacks everything except what the test names. The spread comes last so that the
 * given fields win over the undefined ones.
 */
const reason = (fields: Partial<ReasonModel>): ReasonModel => ({
  description: undefined,
  detailedDescription: undefined,
  code: undefined,
  isCommentMandatory: undefined,
  subReasons: undefined,
  displayType: undefined,
  ...fields,
});

describe("reason options", () => {
  // The match is exact and case-sensitive: "multi" is not "MULTI" and falls back to the expandable
  // radio, just as a missing display type does.
  it.each([
    ["MULTIEXPAND", ReasonType.CHECKBOX_EXPANDED],
    ["MULTI", ReasonType.CHECKBOX_EXPANDABLE],
    ["multi", ReasonType.RADIO_EXPANDABLE],
    ["RADIO", ReasonType.RADIO_EXPANDABLE],
    [undefined, ReasonType.RADIO_EXPANDABLE],
  ])("a display type of %s chooses %s", (displayType, type) => {
    expect(parseReasonSelectionType(displayType)).toBe(type);
  });

  it("maps the whole sample tree depth first, nothing selected", () => {
    const reasons = readReasonsResponse(reasonAnswers.APPAREL).reasons ?? [];
    const options = mapList(new ReasonOptionMapper(), reasons);
    const shortage = options[0];
    // Reaches the third level of the tree, so a mapper that stopped after the first children would
    // fail here. The codes also fix the order of siblings.
    expect(shortage?.children?.[0]?.children?.map((o) => o.code)).toEqual([
      "ShortagePiecesPacksT1",
      "ShortagePiecesPacksT2",
    ]);
    expect(shortage?.children?.[0]?.children?.[1]?.isCommentMandatory).toBe(true);
    expect(options.map((o) => o.selectionType)).toEqual([
      ReasonType.RADIO_EXPANDABLE,
      ReasonType.CHECKBOX_EXPANDABLE,
      ReasonType.CHECKBOX_EXPANDED,
      ReasonType.RADIO_EXPANDABLE,
    ]);
    // Flattens the tree, each option before its children, and takes absent children as an empty
    // list. Without the recursion only the top-level flags would be checked.
    const all = (list: ReasonOptionUiModel[] | undefined): ReasonOptionUiModel[] =>
      (list ?? []).flatMap((o) => [o, ...all(o.children)]);
    expect(all(options).some((o) => o.selected)).toBe(false);
  });

  it("keeps no sub-reasons apart from an empty list, and a missing comment flag is false", () => {
    const mapper = new ReasonOptionMapper();
    // The difference matters to equals(), where absent children and an empty list are not equal,
    // so the mapper must not turn one into the other.
    expect(mapper.map(reason({ code: "A", subReasons: [] })).children).toEqual([]);
    const bare = mapper.map(reason({ code: "A", description: "d", detailedDescription: "dd" }));
    expect([
      bare.children,
      bare.isCommentMandatory,
      bare.description,
      bare.detailedDescription,
    ]).toEqual([undefined, false, "d", "dd"]);
  });

  it("compares options by code and children only", () => {
    const mapper = new ReasonOptionMapper();
    const a = mapper.map(
      reason({ code: "A", description: "one", subReasons: [reason({ code: "B" })] }),
    );
    const b = mapper.map(
      reason({ code: "A", description: "two", subReasons: [reason({ code: "B" })] }),
    );
    const c = mapper.map(reason({ code: "A", subReasons: [reason({ code: "C" })] }));
    // The descriptions "one" and "two" do not count, so a equals b. c has the same code but a
    // child C instead of B. The copy has lost its children, so it differs from its own source.
    expect([a.equals(b), a.equals(c), a.equals(a.copy())]).toEqual([true, false, false]);
    // Selecting the source first shows that copy() resets the flag instead of carrying it over;
    // whoever copies an option has to set the selection and the children again.
    a.selected = true;
    expect(a.copy()).toMatchObject({
      code: "A",
      description: "one",
      selected: false,
      children: undefined,
    });
  });
});

describe("variants", () => {
  // A complete variant. An explicit undefined in the given fields also overrides its value here,
  // which is how the tests below take one away.
  const variant = (fields: Partial<VariantModel>): VariantModel => ({
    imageUrl: "sample-media/kurta.svg",
    size: "M",
    color: "Indigo",
    qty: 2,
    zuvCode: "ZUV1-IND-M",
    ...fields,
  });

  it.each([
    ["https://cdn.example/k.jpg", "https://cdn.example/k.jpg"],
    ["HTTPS://cdn.example/k.jpg", "HTTPS://cdn.example/k.jpg"],
    ["sample-media/k.svg", `${BASE}sample-media/k.svg`],
    ["/media/k.svg", `${BASE}/media/k.svg`],
  ])("takes the image %s as %s", (imageUrl, resolved) => {
    expect(new VariantMapper().map(variant({ imageUrl })).imageUrl).toBe(resolved);
  });

  it("maps a whole variant, not selected", () => {
    expect(new VariantMapper().map(variant({}))).toEqual({
      code: "ZUV1-IND-M",
      imageUrl: `${BASE}sample-media/kurta.svg`,
      color: "Indigo",
      size: "M",
      qty: 2,
      selected: false,
    });
  });

  // The first two rows lack two values each and so fix the order of the checks: the image address
  // is reported before the code, and the code before the quantity. The other rows lack one value
  // each and say nothing about order.
  it.each([
    [{ imageUrl: undefined, zuvCode: undefined }, "imageUrl"],
    [{ zuvCode: undefined, qty: undefined }, "zuvCode"],
    [{ size: undefined }, "size"],
    [{ color: undefined }, "color"],
    [{ qty: undefined }, "qty"],
  ])("fails on the first value a variant lacks (%j)", (fields, missing) => {
    expect(() => new VariantMapper().map(variant(fields))).toThrow(`the variant has no ${missing}`);
  });

  it("maps a list in order, leaving it unchanged", () => {
    const variants = readVariantDetailsResponse(variantAnswers.ZUV10078901).result?.variants ?? [];
    // A deep copy taken before mapping; comparing the list with itself afterwards would pass even
    // if the mapper had changed an element in place.
    const before = structuredClone(variants);
    expect(mapList(new VariantMapper(), variants).map((v) => `${v.color} ${v.size}`)).toEqual([
      "Black M",
      "Navy L",
      "Maroon XL",
    ]);
    expect(variants).toEqual(before);
  });
});

describe("uploaded images", () => {
  // The cast lets a test pass a partial result or none at all, which the response type would
  // refuse.
  const answer = (result?: object) => ({
    data: { success: true, message: "ok", statusCode: 200, result: result as never },
  });

  it("maps the code and url of the upload, with or without its ticket id", () => {
    // The mapper builds a new record from the code and the url, so the extra name must not show up
    // in the output.
    expect(new ImageUploadMapper().map(answer({ code: "C1", url: "u1", name: "n" }))).toEqual({
      data: { code: "C1", url: "u1" },
    });
  });

  it("gives an error for an answer without a result, and passes an error on", () => {
    // This answer still says success: true. The mapper decides by the presence of a result, not by
    // that flag.
    expect(new ImageUploadMapper().map(answer())).toEqual({
      error: { message: SOMETHING_WENT_WRONG_TEXT },
    });
    expect(new ImageUploadMapper().map(failed)).toEqual(failed);
  });

  it("gives an empty image for a picked image not uploaded yet", () => {
    const image = { code: "C1", url: "u1" };
    const mapper = new ImageItemMapper();
    // toBe asks for the very same object: the uploaded image is handed on, not copied, so a later
    // change to it is seen by both holders.
    expect(mapper.map({ image, tempFilePath: "/a.jpg" })).toBe(image);
    expect(mapper.map({ image: undefined, tempFilePath: "/a.jpg" })).toEqual({ code: "", url: "" });
  });
});

describe("cancellation and escalation", () => {
  const ids = { sfTicketId: "SFT-1", kaptureTicketId: "K1", ticketCancelledDate: "d" };
  const envelope = { success: true, message: "ok", statusCode: 200 };

  it("map a result, and give neither data nor error without one", () => {
    expect(new CancelReturnMapper().map({ data: { ...envelope, result: ids } })).toEqual({
      data: ids,
    });
    // toEqual treats an undefined property like an absent one, so this holds that there is neither
    // data nor a message. Callers have to expect this third outcome beside success and error.
    expect(new CancelReturnMapper().map({ data: envelope })).toEqual({ error: undefined });
    const escalation = new EscalationMapper();
    // Only the one ticket id is carried over, and a missing one becomes an empty text instead of a
    // failure.
    expect(escalation.map({ data: { result: { ...ids, sfTicketId: undefined } } })).toEqual({
      data: { sfTicketId: "" },
    });
    expect(escalation.map({ data: {} })).toEqual({ error: undefined });
  });

  it("pass an error on", () => {
    expect(new CancelReturnMapper().map(failed)).toEqual(failed);
    expect(new EscalationMapper().map(failed)).toEqual(failed);
  });
});

describe("created ticket", () => {
  // Leaves out the approved status, the retailer and the product's slaDate so that the reader's
  // defaults are mapped too, and includes a rejected status and an assignee, which the mapper
  // drops.
  const created = (change: Record<string, unknown> = {}) =>
    readCreateTicketResponse({
      success: true,
      result: {
        sfTicketId: "SFT-2001",
        kaptureTicketId: "KAP-991",
        orderId: "ORD-1",
        shipmentId: "SHP-1",
        returnMode: "RVP",
        recievedBoxes: 2,
        returnBoxes: 1,
        ticketCreationtime: "t0",
        ticketStatus: "OPEN",
        mid: "MID-1",
        inprogressStatus: { status: "INPROGRESS", statusDate: "t0", lastUpdated: "t0" },
        rejectedStatus: { status: "x" },
        packImageUrl: ["sample-media/a.svg", "HTTP://cdn/b.jpg"],
        creator: { name: "Asha", type: "RETAILER", id: "7", phoneNumber: "90" },
        lastUpdateDate: "t1",
        returnProductInfo: {
          images: ["https://cdn/a.jpg", "Http://cdn/b.jpg", "media/c.jpg"],
          itemCount: 2,
          refundValue: 250,
        },
        currentAssignee: { type: "SO" },
        ...change,
      },
    });

  it("maps the ticket: pack images unchanged, product images made absolute", () => {
    const ticket = new CreateTicketMapper().map({ data: created() }).data;
    expect(ticket).toBeDefined();
    expect(ticket?.packImageUrl).toEqual(["sample-media/a.svg", "HTTP://cdn/b.jpg"]);
    expect(ticket?.returnProductUiInfo.images).toEqual([
      "https://cdn/a.jpg",
      "Http://cdn/b.jpg",
      `${BASE}media/c.jpg`,
    ]);
    // One string fixes the fields, their order and their print form at once: the absent pickup
    // steps print as null, the refund value 250 prints as 250.0 while the item count stays 2, and
    // the defaulted texts print as nothing.
    expect(printCreateTicketUiModel(ticket!)).toBe(
      "CreateTicketUiModel{sfTicketId: SFT-2001, kaptureTicketId: KAP-991, orderId: ORD-1, " +
        "shipmentId: SHP-1, returnMode: RVP, recievedBoxes: 2, returnBoxes: 1, " +
        "ticketCreationtime: t0, ticketStatus: OPEN, mid: MID-1, " +
        "approvedStatus: ApprovedUiStatus{status: , statusDate: , lastUpdated: }, pickupSteps: null, " +
        "inProgressUiStatus: InProgressUiStatus{status: INPROGRESS, statusDate: t0, lastUpdated: t0}, " +
        "packImageUrl: [sample-media/a.svg, HTTP://cdn/b.jpg], " +
        "retailer: CreatorUiModel{name: , type: , id: , phoneNumber: }, " +
        "creator: CreatorUiModel{name: Asha, type: RETAILER, id: 7, phoneNumber: 90}, lastUpdatedDate: t1, " +
        "returnProductUiInfo: ReturnProductUiInfo{images: [https://cdn/a.jpg, Http://cdn/b.jpg, " +
        "https://shop.example/media/c.jpg], itemCount: 2, slaDate: , refundValue: 250.0}}",
    );
  });

  it("gives an error for an answer without a result, and passes an error on", () => {
    expect(new CreateTicketMapper().map({ data: { success: true } })).toEqual({
      error: { message: SOMETHING_WENT_WRONG_TEXT },
    });
    expect(new CreateTicketMapper().map(failed)).toEqual(failed);
  });

  it("cannot resolve images before the module knows its base URL", () => {
    // Drops the base URL set before the test, while the config is given again, so the base is the
    // only thing lacking. The mapper looks it up during map() and throws there instead of
    // returning an error result.
    installFakePlatform();
    ReturnsModuleEntry.instance.config = {
      httpClient: axios.create(),
      coreLib: CoreLib.instance,
      userType: UserType.RETAILER,
    };
    expect(() => new CreateTicketMapper().map({ data: created() })).toThrow("no base URL");
  });
});
