/*
 * Runs startCreateReturn on a module installed afresh for each test and checks what a launch
 * payload leads to. Both functions in createReturnScreens are replaced by spies, so an accepted
 * launch lands in `opened` and a refused one in `refusals`, without a sheet or dialog. The user
 * properties are caught the same way, while the token goes through setBearerToken into TokenStore.
 * The cases cover the pack order and the model built, then the token and properties, then flows
 * refused with a message, and last the payloads that throw.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MODULE_BASE, installReturnModule } from "../../../test/returnModule";
import { AnalyticsFacade } from "#/core/analytics/analyticsFacade";
import { TokenStore, setBearerToken } from "#/core/http/tokenStore";
import { NavigatorController, pageRoute } from "#/platform/toolkit/navigator";
import { ReasonStep } from "../data/enums";
import type { ReturnMainModel } from "../data/flow/returnFlowModels";
import { SHIPMENT_DETAILS_MISSING_TEXT } from "../data/request/createTicketRequest";
import { createReturnScreens, startCreateReturn } from "./createReturnLaunch";
import { TOKEN_NOT_AVAILABLE } from "./launchError";
import { ReturnsModuleEntry } from "../data/module/moduleConfig";

type Json = Record<string, unknown>;

/**
 * A filled-in pack as the page sends it. `extra` is spread last, so a case can override a field or
 * blank it with null or undefined.
 */
const pack = (code: string, extra: Json = {}): Json => ({
  returnable: true,
  zuvcode: code,
  entryNumber: 1,
  returnableQty: 2,
  deliveredQty: 3,
  returnedQty: 0,
  reasonCategory: "APPAREL",
  packUnitPrice: 450.5,
  image: `media/${code}.svg`,
  name: `Pack ${code}`,
  selected: false,
  ...extra,
});

/**
 * This payload opens a flow as it stands, so a case states just the field it is about. The token
 * has its "Bearer " prefix because the tests check that the prefix is not stored.
 */
const payload = (extra: Json = {}): Json => ({
  soDetails: { id: "SO-1", name: "Ravi", phoneNumber: "9800000001" },
  tsmDetails: { id: "TSM-1", name: "Asha", phoneNumber: "9800000002" },
  mid: "M-77",
  token: "Bearer page-token-1",
  returnPolicy: "storefront/return-policy",
  orderId: "ORD-1",
  shipmentNumber: "SHP-1",
  boxes: 3,
  address: { name: "Shop", line1: "1 Road", pin: "560001", city: "Bengaluru", state: "Karnataka" },
  packs: [pack("A")],
  ...extra,
});

let nav: NavigatorController;
let entry: ReturnsModuleEntry;
let opened: ReturnMainModel[];
let properties: Json[];
let refusals: string[];
const onCallbackTo = vi.fn();

beforeEach(() => {
  installReturnModule();
  // The store outlives a single test, so it is set back here. Finding "old-token" after a launch
  // means that the launch stored nothing.
  TokenStore.token = "old-token";
  entry = ReturnsModuleEntry.instance;
  entry.tokenSetter = setBearerToken;
  nav = new NavigatorController();
  // With the storefront page already in place, a route count of 1 after a launch means that
  // nothing was opened over it.
  void nav.push(pageRoute("storefront"));
  opened = [];
  properties = [];
  // The launch calls this function through the createReturnScreens object, which is why a spy on
  // the object can take its place. A direct call inside the module would bypass the spy.
  vi.spyOn(createReturnScreens, "openCreateReturnFlow").mockImplementation((_, model) => {
    opened.push(model);
  });
  vi.spyOn(AnalyticsFacade, "setUserProperties").mockImplementation((p) => properties.push(p));
  refusals = [];
  vi.spyOn(createReturnScreens, "refuseCreateReturnFlow").mockImplementation((_, message) => {
    refusals.push(message);
  });
});

const launch = (data: unknown) => startCreateReturn(entry, nav, data, onCallbackTo);

/**
 * Checks that exactly one flow opened before handing it out, so a refused launch fails here and
 * not later on an undefined model.
 */
function flow(): ReturnMainModel {
  expect(opened).toHaveLength(1);
  return opened[0] as ReturnMainModel;
}

/**
 * The current item's code, then the codes of the remaining items in order: packs A, B, C with none
 * selected give ["A", ["B", "C"]].
 */
const codes = (m: ReturnMainModel) => [m.currentItem.item.itemCode, m.items.map((i) => i.itemCode)];

describe("createReturn: the packs", () => {
  // The selected pack trades places and is not moved to the front. In A, B, C, D with B and D
  // selected, the first match is index 1, so B and A swap to give B, A, C, D; D's flag has no
  // effect. B becomes the current item and the rest stay as A, C, D. An index of 0 or -1 leaves
  // the order alone.
  it.each<[string, Json[], [string, string[]]]>([
    [
      "the first selected pack swaps with the first",
      [pack("A"), pack("B", { selected: true }), pack("C"), pack("D", { selected: true })],
      ["B", ["A", "C", "D"]],
    ],
    ["no pack selected: the order stays", [pack("A"), pack("B"), pack("C")], ["A", ["B", "C"]]],
    ["the first pack selected", [pack("A", { selected: true }), pack("B")], ["A", ["B"]]],
    ["a single pack", [pack("A")], ["A", []]],
  ])("%s", (_, packs, expected) => {
    launch(payload({ packs }));
    expect(codes(flow())).toEqual(expected);
  });

  it("builds the flow and its current item from the payload", () => {
    launch(payload());
    const m = flow();
    // toMatchObject compares the listed keys alone, so the contacts and the address are not
    // covered here. The policy path is relative and therefore gets the module's base URL in front.
    expect(m).toMatchObject({
      mid: "M-77",
      returnPolicyUrl: MODULE_BASE + "storefront/return-policy",
      orderId: "ORD-1",
      shipmentNumber: "SHP-1",
      deliveredBoxes: 3,
      confirmedDeliveredBoxes: undefined,
      returnBoxes: undefined,
      requestType: undefined,
      items: [],
      chosenItems: [],
    });
    // toEqual does not tell an undefined property from an absent one, so the undefined entries say
    // that nothing is chosen yet. An extra defined property would fail, which shows that the
    // pack's returnable, returnedQty and selected fields are not carried into the item.
    expect(m.currentItem).toEqual({
      item: {
        imageUrl: MODULE_BASE + "media/A.svg",
        itemCode: "A",
        name: "Pack A",
        returnableQty: 2,
        packUnitPrice: 450.5,
        reasonCategory: "APPAREL",
        entryNumber: 1,
        deliveredQty: 3,
      },
      step: ReasonStep.ReasonStepIssues,
      summary: {},
      contact: { id: "SO-1", name: "Ravi", phoneNumber: "9800000001" },
      reasonOptions: undefined,
      proceedVisible: false,
      proceedChoice: undefined,
      chosenReason: undefined,
      returnQty: undefined,
      missingQty: undefined,
      comment: undefined,
      commentImages: undefined,
      missingVariants: undefined,
      imageRows: undefined,
    });
    // The item's contact is the flow's SO itself.
    expect(m.currentItem.contact).toBe(m.soDetails);
    expect(createReturnScreens.openCreateReturnFlow).toHaveBeenCalledWith(nav, m, onCallbackTo);
  });

  // Null and undefined read alike: a missing entry number or price becomes 0, and a missing image
  // leaves the bare base URL. An image that already starts with http, in capitals too, is kept
  // without the base.
  it.each<[string, Json, Json]>([
    ["a price sent as a whole number", { packUnitPrice: 250 }, { packUnitPrice: 250 }],
    ["the same price with decimals", { packUnitPrice: 250.0 }, { packUnitPrice: 250 }],
    [
      "a pack with only its code",
      { returnable: null, entryNumber: null, packUnitPrice: undefined, image: undefined },
      { entryNumber: 0, packUnitPrice: 0, imageUrl: MODULE_BASE },
    ],
    [
      "an image whose URL starts with HTTP in capitals",
      { image: "HTTPS://cdn.example/a.png" },
      { imageUrl: "HTTPS://cdn.example/a.png" },
    ],
  ])("%s", (_, extra, expected) => {
    launch(payload({ packs: [pack("A", extra)] }));
    expect(flow().currentItem.item).toMatchObject(expected);
  });

  it("without an SO the item's contact has no id and empty texts", () => {
    launch(payload({ soDetails: null }));
    // The model keeps the SO as absent, while the item still needs a contact and gets the one from
    // noContact().
    expect(flow().soDetails).toBeUndefined();
    expect(flow().currentItem.contact).toEqual({ id: undefined, name: "", phoneNumber: "" });
  });

  // Here the SO itself is present, so noContact() is not used; the reader turns the null name and
  // the absent phone number into "".
  it("a contact with absent or null texts reads them as empty", () => {
    launch(payload({ soDetails: { id: null, name: null } }));
    expect(flow().currentItem.contact).toEqual({ id: undefined, name: "", phoneNumber: "" });
  });
});

describe("createReturn: token and user properties", () => {
  it("stores the part after the blank, then sends the address as user properties", () => {
    launch(payload());
    expect(TokenStore.token).toBe("page-token-1");
    // Comparing entries also fixes the order of the keys, which toEqual on the objects themselves
    // would ignore.
    expect(properties.map((p) => Object.entries(p))).toEqual([
      [
        ["state", "Karnataka"],
        ["city", "Bengaluru"],
        ["pin_code", "560001"],
        ["app", "RETAILER"],
      ],
    ]);
  });

  it("without an address sends empty texts", () => {
    launch(payload({ address: undefined }));
    // The app name is still sent because the launch takes it from UserType.RETAILER and not from
    // the payload.
    expect(properties).toEqual([{ state: "", city: "", pin_code: "", app: "RETAILER" }]);
  });
});

// These launches do not throw. startCreateReturn refuses instead of opening, then goes on to send
// the user properties as it does for an accepted flow.
describe("createReturn: a flow that could never be sent", () => {
  // Said when the flow opens, in the words the review would have used at the last tap.
  it.each<[string, Json, boolean]>([
    ["no mid", { mid: undefined }, true],
    ["a null mid", { mid: null }, true],
    ["no box delivered by the record", { boxes: 0 }, true],
    ["no box record: the retailer enters the count", { boxes: undefined }, false],
    ["one box", { boxes: 1 }, false],
  ])("%s", (_, extra, refused) => {
    launch(payload(extra));
    expect(refusals).toEqual(refused ? [SHIPMENT_DETAILS_MISSING_TEXT] : []);
    // Refusing and opening are two branches of one condition, so a launch that gets this far fills
    // one list and leaves the other empty.
    expect(opened).toHaveLength(refused ? 0 : 1);
    // The launch itself went through: the token and the user properties.
    expect(TokenStore.token).toBe("page-token-1");
    expect(properties).toHaveLength(1);
  });

  it("shows the words in the Error!! dialog over the storefront", () => {
    // Puts the real function back for this test, so the message goes through showErrorDialog and
    // appears as a route above the storefront page.
    vi.mocked(createReturnScreens.refuseCreateReturnFlow).mockRestore();
    launch(payload({ mid: undefined }));
    expect(nav.routes.map((r) => r.kind)).toEqual(["page", "dialog"]);
  });
});

// A launch can throw at three stages: the reader rejects a wrong type first, then a missing or
// empty token stops it, and missing required values come last, after the token is stored. The
// boolean column separates that last stage from the other two.
describe("createReturn: a payload that cannot start a flow", () => {
  // What refuses it, and whether the token was stored before the refusal.
  it.each<[string, unknown, string, boolean]>([
    ["no data", undefined, "CreateReturnJsModel: expected object, got nothing", false],
    ["a list", [payload()], "CreateReturnJsModel: expected object, got list", false],
    ["packs as text", payload({ packs: "A" }), "CreateReturnJsModel.packs: expected list", false],
    [
      "a pack that is not an object",
      payload({ packs: [7] }),
      "CreateReturnJsModel.packs[0]: expected object, got whole number",
      false,
    ],
    [
      "a count as text",
      payload({ packs: [pack("A", { entryNumber: "1" })] }),
      "packs[0].entryNumber: expected whole number, got text",
      false,
    ],
    [
      "a flag as text",
      payload({ packs: [pack("A", { selected: "true" })] }),
      "packs[0].selected: expected truth value, got text",
      false,
    ],
    ["boxes with a fraction", payload({ boxes: 2.5 }), "CreateReturnJsModel.boxes", false],
    ["a token that is a number", payload({ token: 7 }), "CreateReturnJsModel.token", false],
    ["no token", payload({ token: undefined }), TOKEN_NOT_AVAILABLE, false],
    ["a null token", payload({ token: null }), TOKEN_NOT_AVAILABLE, false],
    ["an empty token", payload({ token: "" }), TOKEN_NOT_AVAILABLE, false],
    ["no packs", payload({ packs: undefined }), 'createReturn: "packs" is missing', true],
    ["an empty pack list", payload({ packs: [] }), 'createReturn: "packs" is empty', true],
    [
      "no order id, nor shipment",
      payload({ orderId: null, shipmentNumber: undefined }),
      'createReturn: "orderId" is missing',
      true,
    ],
    ["no policy", payload({ returnPolicy: undefined }), '"returnPolicy" is missing', true],
    ["no shipment", payload({ shipmentNumber: undefined }), '"shipmentNumber" is missing', true],
  ])("%s", (_, data, message, tokenStored) => {
    // toThrow with a string looks for it anywhere in the message, so a row may give a fragment.
    // When orderId and shipmentNumber are both absent the message names orderId, because it is
    // checked first.
    expect(() => launch(data)).toThrow(message);
    expect(TokenStore.token).toBe(tokenStored ? "page-token-1" : "old-token");
    expect(opened).toEqual([]);
    // Sending the properties is the last step of the launch, so a throw at an earlier step leaves
    // this list empty.
    expect(properties).toEqual([]);
    expect(nav.routes).toHaveLength(1);
  });

  it("names no value of the payload in its failure", () => {
    let failure: unknown;
    try {
      // The count is text where a number is wanted, which makes the reader fail on a payload that
      // also holds a recognisable token. The message may name the field and the kind of value
      // found.
      launch(
        payload({ token: "Bearer secret-in-payload", packs: [pack("A", { deliveredQty: "x" })] }),
      );
    } catch (e) {
      failure = e;
    }
    // The quotes around x are needed, since a bare x also occurs in the word "expected".
    expect(String(failure)).not.toMatch(/secret-in-payload|"x"/);
  });
});
