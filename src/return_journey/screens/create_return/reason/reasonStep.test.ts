import { beforeEach, describe, expect, it, vi } from "vitest";
import { itemWithReasons, optionCoded, variant } from "../../../../../test/fixtures/reasonOptions";
import { returnFlow } from "../../../../../test/returnFlow";
import { installReturnModule } from "../../../../../test/returnModule";
import { AnalyticsFacade } from "#/core/analytics/analyticsFacade";
import {
  ImageSection,
  ReasonSectionType,
  ReasonStep,
  ReasonType,
  ReturnOrRefund,
} from "#/return_journey/data/enums";
import type { ReturnItemUiModel } from "#/return_journey/data/flow/returnFlowModels";
import { ReasonOptionUiModel } from "#/return_journey/data/mappers/reasonOptionMapper";
import type { ImageSectionData } from "#/return_journey/data/models/imageModels";
import {
  applyHowToProceed,
  applyImagesProceed,
  applyMissingPacks,
  applyPiecesTicks,
  applyProceed,
  applyReasonPick,
  applySectionsChanged,
  applySubIssuePick,
  applySubIssueTicks,
  detailsView,
  howToProceedInputs,
  storeDetails,
  storeVariants,
  subIssueOptions,
  type ReasonStepContext,
} from "./reasonStep";
import {
  isPacksShortage,
  isPiecesShortageT1,
  isPiecesShortageT2,
  needsComment,
  parentWithChild,
  piecesText,
} from "./reasonTree";

let sent: [string, Record<string, unknown>][];
let p: ReturnType<typeof installReturnModule>;
beforeEach(() => {
  p = installReturnModule();
  sent = [];
  vi.spyOn(AnalyticsFacade, "sendEvent").mockImplementation((name, data) =>
    sent.push([name, { ...data }]),
  );
});

const S = ReasonSectionType;

function contextOf(item: ReturnItemUiModel = itemWithReasons()): ReasonStepContext {
  return {
    item,
    returnModel: returnFlow({ orderId: "ORD-9", currentItem: item, chosenItems: [] }),
    holder: { currentSection: S.L1Reason },
  };
}

const option = (ctx: ReasonStepContext, code: string) => {
  const found = optionCoded(ctx.item.reasonOptions ?? [], code);
  if (!found) throw new Error(`no option ${code}`);
  return found;
};
const pickReason = (ctx: ReasonStepContext, code: string) =>
  applyReasonPick(ctx, option(ctx, code));
const tick = (ctx: ReasonStepContext, ...codes: string[]) => {
  const options = subIssueOptions(ctx.item);
  codes.forEach((code) => (option(ctx, code).selected = true));
  applySubIssueTicks(ctx, options, true);
};
/** A child of a level-2 option picked in the radio list. */
const pickChild = (ctx: ReasonStepContext, parent: string, child: string) =>
  applySubIssuePick(ctx, parentWithChild(option(ctx, parent), option(ctx, child)));
const pickSubIssue = (ctx: ReasonStepContext, code: string) => {
  const picked = option(ctx, code);
  picked.selected = true;
  applySubIssuePick(ctx, picked);
};
const choosePiecesT1 = (ctx: ReasonStepContext) => {
  pickReason(ctx, "Shortage");
  pickChild(ctx, "ShortagePieces", "ShortagePiecesPacksT1");
};
const choosePacksMissing = (ctx: ReasonStepContext) => {
  pickReason(ctx, "Shortage");
  pickSubIssue(ctx, "ShortagePacksDelivered");
};

describe("the sections of the issues step", () => {
  it.each<[string, (ctx: ReasonStepContext) => void, ReasonSectionType, ReasonStep, boolean]>([
    [
      "a return reason picked",
      (c) => pickReason(c, "Damaged"),
      S.L2Reason,
      ReasonStep.ReasonStepIssues,
      false,
    ],
    [
      "a return reason without sub-issues picked: Proceed goes on from it",
      (c) => pickReason(c, "QualityIssue"),
      S.L2Reason,
      ReasonStep.ReasonStepIssues,
      true,
    ],
    [
      "then Proceed: the comment the reason itself asks for",
      (c) => (pickReason(c, "QualityIssue"), applyProceed(c)),
      S.L3Reason,
      ReasonStep.ReasonStepIssues,
      false,
    ],
    [
      "a radio sub-issue picked",
      choosePacksMissing,
      S.L3Reason,
      ReasonStep.ReasonStepIssues,
      false,
    ],
    [
      "sub-issues ticked",
      (c) => (pickReason(c, "Damaged"), tick(c, "DamagedTorn")),
      S.L2Reason,
      ReasonStep.ReasonStepIssues,
      true,
    ],
    [
      "Proceed after ticks that need no comment",
      (c) => (pickReason(c, "Damaged"), tick(c, "DamagedTorn"), applyProceed(c)),
      S.HowToProceed,
      ReasonStep.ReasonStepIssues,
      false,
    ],
    [
      "Proceed after ticks that need a comment",
      (c) => (pickReason(c, "Damaged"), tick(c, "DamagedTorn", "DamagedOther"), applyProceed(c)),
      S.L3Reason,
      ReasonStep.ReasonStepIssues,
      false,
    ],
    [
      "pieces ticked",
      (c) => {
        choosePiecesT1(c);
        const pieces = [variant("Red", "M"), variant("Blue", "L")];
        storeVariants(c, pieces);
        (pieces[0] as { selected: boolean }).selected = true;
        applyPiecesTicks(c, pieces);
      },
      S.L3Reason,
      ReasonStep.ReasonStepIssues,
      true,
    ],
    [
      "Proceed after the pieces",
      (c) => {
        choosePiecesT1(c);
        const pieces = [{ ...variant("Red", "M"), selected: true }];
        storeVariants(c, pieces);
        applyPiecesTicks(c, pieces);
        applyProceed(c);
      },
      S.HowToProceed,
      ReasonStep.ReasonStepIssues,
      false,
    ],
    [
      "the missing components described",
      (c) => {
        pickReason(c, "Shortage");
        pickChild(c, "ShortagePieces", "ShortagePiecesPacksT2");
        storeDetails(c, "details about components being missed", "No belt", undefined);
      },
      S.HowToProceed,
      ReasonStep.ReasonStepIssues,
      false,
    ],
    [
      "the missing packs counted",
      (c) => (choosePacksMissing(c), applyMissingPacks(c, { comment: "", missingQty: 1 })),
      S.HowToProceed,
      ReasonStep.ReasonStepIssues,
      false,
    ],
    [
      "how to proceed chosen",
      (c) => (choosePacksMissing(c), applyHowToProceed(c, ReturnOrRefund.ReturnAndGetRefund, 2)),
      S.HowToProceedSelected,
      ReasonStep.ReasonStepImages,
      true,
    ],
    [
      "Proceed once all is chosen",
      (c) => {
        choosePacksMissing(c);
        applyHowToProceed(c, ReturnOrRefund.ReturnAndGetRefund, 2);
        c.item.step = ReasonStep.ReasonStepIssues;
        applyProceed(c);
      },
      S.HowToProceedSelected,
      ReasonStep.ReasonStepImages,
      true,
    ],
  ])("%s", (_, road, section, step, proceedVisible) => {
    const ctx = contextOf();
    road(ctx);
    expect(ctx.holder.currentSection).toBe(section);
    expect(ctx.item.step).toBe(step);
    expect(ctx.item.proceedVisible).toBe(proceedVisible);
  });

  it("places the details view by the first rule that holds", () => {
    const ctx = contextOf();
    const views = [];
    choosePiecesT1(ctx);
    views.push(detailsView(ctx.item));
    storeVariants(ctx, []);
    views.push(detailsView(ctx.item));
    pickReason(ctx, "Shortage");
    pickChild(ctx, "ShortagePieces", "ShortagePiecesPacksT2");
    views.push(detailsView(ctx.item));
    choosePacksMissing(ctx);
    views.push(detailsView(ctx.item));
    pickReason(ctx, "Damaged");
    tick(ctx, "DamagedOther");
    views.push(detailsView(ctx.item));
    option(ctx, "DamagedOther").selected = false;
    tick(ctx, "DamagedTorn");
    views.push(detailsView(ctx.item));
    pickReason(ctx, "QualityIssue");
    views.push(detailsView(ctx.item));
    expect(views).toEqual([
      "piecesSelector",
      "piecesChecklist",
      "componentsComment",
      "missingPacks",
      "detailsComment",
      "howToProceed",
      "detailsComment",
    ]);
  });

  it("Proceed sets the pack's whole returnable count to return", () => {
    const ctx = contextOf(itemWithReasons("APPAREL", 3));
    pickReason(ctx, "WrongProduct");
    expect(ctx.item.returnQty).toBeUndefined();
    applyProceed(ctx);
    expect(ctx.item.returnQty).toBe(3);
  });
});

describe("the chosen reason", () => {
  it("holds copies of the picked sub-issues and their picked options, in list order", () => {
    const ctx = contextOf();
    pickReason(ctx, "Shortage");
    pickChild(ctx, "ShortagePieces", "ShortagePiecesPacksT2");
    const root = ctx.item.chosenReason;
    expect(root?.code).toBe("Shortage");
    expect(root?.isCommentMandatory).toBe(false);
    expect(root?.children?.map((c) => c.code)).toEqual(["ShortagePieces"]);
    const child = root?.children?.[0]?.children?.[0];
    expect(child?.code).toBe("ShortagePiecesPacksT2");
    expect(child?.isCommentMandatory).toBe(true);
    expect(child?.selected).toBe(false);
    expect(ctx.item.summary.subIssuesEntry).toEqual({
      title: "Select sub-issues",
      value: "Components missing (belt, dupatta, buttons)",
    });
  });

  it("ticks a parent through its ticked options and sums up the ticked ones", () => {
    const ctx = contextOf(itemWithReasons("ETHNICWEAR"));
    pickReason(ctx, "Damaged");
    tick(ctx, "DamagedSequinsMissing", "DamagedColourBleeding");
    expect(option(ctx, "DamagedEmbroidery").selected).toBe(true);
    expect(option(ctx, "DamagedFabric").selected).toBe(false);
    expect(
      ctx.item.chosenReason?.children?.map((c) => [c.code, c.children?.map((x) => x.code)]),
    ).toEqual([
      ["DamagedEmbroidery", ["DamagedSequinsMissing"]],
      ["DamagedColourBleeding", []],
    ]);
    expect(ctx.item.summary.subIssuesEntry?.value).toBe(
      "Sequins or stones missing, Colour bleeding",
    );
  });

  it("unticking everything hides Proceed and drops the sub-issues summary", () => {
    const ctx = contextOf();
    pickReason(ctx, "Damaged");
    tick(ctx, "DamagedTorn");
    option(ctx, "DamagedTorn").selected = false;
    applySubIssueTicks(ctx, subIssueOptions(ctx.item), true);
    expect(ctx.item.proceedVisible).toBe(false);
    expect(ctx.item.summary.subIssuesEntry).toBeUndefined();
    expect(ctx.item.chosenReason?.children).toEqual([]);
  });

  it("an empty list of sub-issues leaves Proceed as it was", () => {
    const ctx = contextOf();
    ctx.item.proceedVisible = true;
    applySubIssueTicks(ctx, [], false);
    expect(ctx.item.proceedVisible).toBe(true);
  });

  it("picking the same reason again after sub-issues clears what depended on them", () => {
    const ctx = contextOf();
    choosePacksMissing(ctx);
    applyMissingPacks(ctx, { comment: "two short", missingQty: 1 });
    applyHowToProceed(ctx, ReturnOrRefund.ReturnAndGetRefund, 3);
    Object.assign(ctx.item, { commentImages: [{ code: "c", url: "u" }], missingVariants: [] });
    const lines = p.toolkit.debugLines.length;
    pickReason(ctx, "Shortage");
    const { item } = ctx;
    expect(item.chosenReason?.children).toEqual([]);
    expect(item.summary).toEqual({
      reasonEntry: { title: "Reason", value: "Packs or pieces missing" },
    });
    expect([item.comment, item.commentImages, item.missingQty, item.missingVariants]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([item.returnQty, item.proceedChoice]).toEqual([3, true]);
    expect(p.toolkit.debugLines.slice(lines)).toContain("AppLogger : Clear other sections");
  });

  it("picking the same reason while no sub-issue is applied keeps the later sections", () => {
    const ctx = contextOf();
    pickReason(ctx, "WrongProduct");
    ctx.item.summary.detailsEntry = { title: "Enter details", value: "" };
    pickReason(ctx, "WrongProduct");
    expect(ctx.item.summary.detailsEntry).toBeDefined();
  });
});

describe("the shortage tests", () => {
  const o = (code: string | undefined, children?: ReasonOptionUiModel[], mandatory = false) =>
    new ReasonOptionUiModel(code, undefined, code, false, mandatory, children, ReasonType.RADIO);
  const root = (...subIssues: ReasonOptionUiModel[]) => o("R", subIssues);

  it.each<[string, ReasonOptionUiModel | undefined, [boolean, boolean, boolean]]>([
    ["no reason", undefined, [false, false, false]],
    ["no sub-issue", root(), [false, false, false]],
    ["pieces of sizes missing", root(o("S", [o("ShortagePiecesPacksT1")])), [true, false, false]],
    [
      "a sub-issue coded T1 without options",
      root(o("ShortagePiecesPacksT1")),
      [false, false, false],
    ],
    [
      "an empty list under a T1 sub-issue",
      root(o("ShortagePiecesPacksT1", [])),
      [false, false, false],
    ],
    [
      "a first option without code under T1",
      root(o("ShortagePiecesPacksT1", [o(undefined)])),
      [true, false, false],
    ],
    ["components missing", root(o("S", [o("ShortagePiecesPacksT2")])), [false, true, false]],
    ["packs missing", root(o("ShortagePacksDelivered")), [false, false, true]],
    [
      "packs missing as an option",
      root(o("S", [o("ShortagePacksDelivered")])),
      [false, false, true],
    ],
    [
      "only the first sub-issue counts",
      root(o("X"), o("ShortagePacksDelivered")),
      [false, false, false],
    ],
    [
      "only the first option counts",
      root(o("S", [o("X"), o("ShortagePiecesPacksT1")])),
      [false, false, false],
    ],
  ])("%s", (_, reason, expected) => {
    expect([
      isPiecesShortageT1(reason),
      isPiecesShortageT2(reason),
      isPacksShortage(reason),
    ]).toEqual(expected);
  });

  it("a comment is needed when any option at any depth asks for one", () => {
    expect(needsComment(root(o("S", [o("A"), o("B", undefined, true)])))).toBe(true);
    expect(needsComment(root(o("S", [o("A")])))).toBe(false);
  });
});

describe("what the later sections are given and store", () => {
  it("5 packs with 2 missing: up to 3 to return, 3 preselected", () => {
    const ctx = contextOf(itemWithReasons("APPAREL", 5));
    choosePacksMissing(ctx);
    applyMissingPacks(ctx, { comment: "", missingQty: 2 });
    expect(howToProceedInputs(ctx.item)).toEqual({
      packsMissing: true,
      maxReturnQty: 3,
      preselectedQty: 3,
      missingQty: 2,
    });
    expect(ctx.item.summary.detailsEntry).toEqual({
      title: "Enter Qty of Pack missing",
      value: "2 Packs",
      detail: "",
    });
    ctx.item.returnQty = 1;
    expect(howToProceedInputs(ctx.item).preselectedQty).toBe(1);
  });

  it("nothing missing: all packs, none preselected, no refund-only choice", () => {
    const ctx = contextOf(itemWithReasons("APPAREL", 5));
    pickReason(ctx, "WrongProduct");
    expect(howToProceedInputs(ctx.item)).toEqual({
      packsMissing: false,
      maxReturnQty: 5,
      preselectedQty: undefined,
      missingQty: undefined,
    });
  });

  it("sums up the ticked pieces by colour and size", () => {
    expect(
      piecesText([
        { ...variant("Red", "M"), selected: true },
        variant("Blue", "S"),
        { ...variant("", "L"), selected: true },
      ]),
    ).toBe("Red M;  L");
  });

  it("keeps only the uploaded comment images", () => {
    const ctx = contextOf();
    const uploaded = { code: "IMG-1", url: "https://shop.example/1.jpg" };
    const entries = [
      { image: uploaded, tempFilePath: "/a.jpg" },
      { image: undefined, tempFilePath: "/b.jpg" },
    ];
    storeDetails(ctx, "Enter details", "torn at the hem", entries);
    expect(ctx.item.commentImages).toEqual([uploaded]);
    expect(ctx.item.summary.detailsEntry).toEqual({
      title: "Enter details",
      value: "",
      detail: "torn at the hem",
      images: entries,
    });
  });

  it.each<[ReturnOrRefund, number | undefined, object]>([
    [
      ReturnOrRefund.ReturnAndGetRefund,
      2,
      { value: "Return packs delivered and claim refund", detail: "2 Packs to be returned" },
    ],
    [
      ReturnOrRefund.ClaimRefund,
      undefined,
      {
        value: "Claim only refund for the missing packs",
        detail: "Refund will only be given for missing packs.",
      },
    ],
  ])("how to proceed %s sums up its choice", (choice, qty, entry) => {
    const ctx = contextOf();
    applyHowToProceed(ctx, choice, qty);
    expect(ctx.item.proceedChoice).toBe(choice === ReturnOrRefund.ReturnAndGetRefund);
    expect(ctx.item.summary.howToProceedEntry).toEqual({
      title: "How do you wish to proceed?",
      ...entry,
    });
    expect(p.toolkit.debugLines).toContain("AppLogger : Move to step ReasonStepImages");
  });
});

describe("the reason step's analytics", () => {
  const keysOf = (i: number) => Object.keys(sent[i]?.[1] ?? {});

  it("a return reason and a radio sub-issue, keys in order", () => {
    const ctx = contextOf();
    choosePacksMissing(ctx);
    expect(sent).toEqual([
      [
        "l1_reason_selected",
        { reason_code: "Shortage", pack_zuv_code: "ZUV-1", order_id: "ORD-9" },
      ],
      [
        "l2_reason_selected",
        { reason_code: "ShortagePacksDelivered", pack_zuv_code: "ZUV-1", order_id: "ORD-9" },
      ],
    ]);
    expect(keysOf(0)).toEqual(["reason_code", "pack_zuv_code", "order_id"]);
    expect(keysOf(1)).toEqual(["reason_code", "pack_zuv_code", "order_id"]);
  });

  it("every change of an expandable check-box list, none of an expanded one", () => {
    const ctx = contextOf();
    pickReason(ctx, "Damaged");
    tick(ctx, "DamagedTorn");
    tick(ctx, "DamagedStained");
    option(ctx, "DamagedTorn").selected = false;
    option(ctx, "DamagedStained").selected = false;
    tick(ctx);
    pickReason(ctx, "WrongProduct");
    applySubIssueTicks(ctx, subIssueOptions(ctx.item), false);
    expect(sent.filter(([n]) => n === "l2_reason_selected").map(([, d]) => d.reason_code)).toEqual([
      "DamagedTorn",
      "DamagedTorn,DamagedStained",
      "",
    ]);
  });

  it("writes an absent code as null", () => {
    const ctx = contextOf();
    applyReasonPick(
      ctx,
      new ReasonOptionUiModel("?", undefined, undefined, false, false, [], ReasonType.RADIO),
    );
    expect(sent[0]?.[1].reason_code).toBe("null");
  });

  const section = (kind: ImageSection, comment?: string): ImageSectionData => ({
    imageSection: kind,
    imageList: [],
    productImages: undefined,
    comment,
    reported: false,
  });
  const facts = {
    l1_reason_code: "Shortage",
    l2_reason_code: "ShortagePacksDelivered",
    return_qty: 2,
  };

  it("reports each kind of image section once, image_1 to image_3 whatever the order", () => {
    const ctx = contextOf();
    choosePacksMissing(ctx);
    applyHowToProceed(ctx, ReturnOrRefund.ReturnAndGetRefund, 2);
    sent.length = 0;
    const sections = [section(ImageSection.SHIPPINGLABEL)];
    applySectionsChanged(ctx, sections);
    sections.unshift(section(ImageSection.BARCODE), section(ImageSection.ORIGINAL));
    applySectionsChanged(ctx, sections);
    applySectionsChanged(ctx, sections);
    expect(sent.map(([n]) => n)).toEqual(["image_3", "image_1", "image_2"]);
    expect(sent[0]?.[1]).toEqual({ ...facts, pack_zuv_code: "ZUV-1", order_id: "ORD-9" });
    expect(keysOf(0)).toEqual([
      "l1_reason_code",
      "l2_reason_code",
      "return_qty",
      "pack_zuv_code",
      "order_id",
    ]);
    expect(ctx.item.imageRows).toBe(sections);
    expect(sections.map((s) => s.reported)).toEqual([true, true, true]);
  });

  it("comment_added at every confirmation, with a flag per kind of section", () => {
    const ctx = contextOf();
    const sections = [
      section(ImageSection.BARCODE, "label torn"),
      section(ImageSection.ORIGINAL, ""),
    ];
    applyImagesProceed(ctx, sections);
    applyImagesProceed(ctx, []);
    expect(sent).toEqual([
      [
        "comment_added",
        {
          image_1: false,
          image_2: true,
          image_3: false,
          l1_reason_code: "",
          l2_reason_code: "",
          return_qty: 0,
          pack_zuv_code: "ZUV-1",
          order_id: "ORD-9",
        },
      ],
      [
        "comment_added",
        expect.objectContaining({ image_1: false, image_2: false, image_3: false }),
      ],
    ]);
    expect(keysOf(0).slice(0, 3)).toEqual(["image_1", "image_2", "image_3"]);
    expect(ctx.item.imageRows).toEqual([]);
  });
});
