/*
 * Produces item sheets that stand at chosen points of the reason step. A sample is not written out
 * as a finished state: road makes a fresh flow and runs a list of decisions on it, each calling
 * the reason step's own apply functions, so the result follows that step's rules. The decisions
 * change the item and the section holder in place, so their order matters and a later one relies
 * on what the earlier ones left. openSampleSheet then shows the outcome in the real sheet.
 */
import type { NavigatorController } from "#/platform/toolkit/navigator";
import { ReasonSectionType, ReasonStep, ReturnOrRefund } from "#/return_journey/data/enums";
import type {
  ReasonSectionHolder,
  ReturnItemUiModel,
  ReturnMainModel,
} from "#/return_journey/data/flow/returnFlowModels";
import { ReasonType } from "#/return_journey/data/enums";
import { ReasonOptionUiModel } from "#/return_journey/data/mappers/reasonOptionMapper";
import { sampleFlow, sampleReasonOptions, sampleVariants } from "./sampleFlows";
import { CreateReturnFlowSheet } from "../create_return/sheet/CreateReturnFlowSheet";
import { openItemSheet } from "../create_return/sheet/openItemSheet";
import {
  applyHowToProceed,
  applyMissingPacks,
  applyPiecesTicks,
  applyProceed,
  applyReasonPick,
  applySubIssuePick,
  applySubIssueTicks,
  storeVariants,
  subIssueOptions,
  type ReasonStepContext,
} from "../create_return/reason/reasonStep";
import { parentWithChild } from "../create_return/reason/reasonTree";

// The catalogue's item sheets, each at a point of the reason step, reached by the step's own
// decisions on a sample pack.

export interface SampleStep {
  /**
   * The item below is this flow's currentItem, the same object, so a change through either is seen
   * by both.
   */
  flow: ReturnMainModel;
  item: ReturnItemUiModel;
  /**
   * Holds the section that is open; the reason step's functions receive it through the context.
   */
  holder: ReasonSectionHolder;
}

/**
 * The starting point of each sample: the first pack, its reasons loaded, nothing decided and the
 * top-level reasons open.
 */
function sampleStep(): SampleStep {
  const flow = sampleFlow();
  const item = flow.currentItem;
  item.reasonOptions = sampleReasonOptions();
  return { flow, item, holder: { currentSection: ReasonSectionType.L1Reason } };
}

/**
 * Passes on the same objects without copying, so what a decision changes in the context is changed
 * in the sample step too.
 */
const contextOf = (s: SampleStep): ReasonStepContext => ({
  item: s.item,
  returnModel: s.flow,
  holder: s.holder,
});

/**
 * Searches depth first and returns the first match, so codes should be unique across the tree.
 * "ShortagePiecesPacksT1" is found by going down through "Shortage" and "ShortagePieces".
 */
function findOption(
  options: readonly ReasonOptionUiModel[],
  code: string,
): ReasonOptionUiModel | undefined {
  for (const option of options) {
    const found = option.code === code ? option : findOption(option.children ?? [], code);
    if (found) return found;
  }
  return undefined;
}

/**
 * Throws on an unknown code, so a mistyped code in a sample fails at once and does not quietly
 * give a sheet in the wrong state.
 */
function optionOf(options: readonly ReasonOptionUiModel[], code: string): ReasonOptionUiModel {
  const found = findOption(options, code);
  if (!found) throw new Error(`No sample reason ${code}`);
  return found;
}

/** The step after the given decisions, each taking the step's context and its options. */
function road(
  ...decisions: ((ctx: ReasonStepContext, pick: (code: string) => ReasonOptionUiModel) => void)[]
) {
  const s = sampleStep();
  const ctx = contextOf(s);
  // Reads the options at the time of the pick, not once at the start, so a decision that replaces
  // the tree affects the picks after it.
  const pick = (code: string) => optionOf(s.item.reasonOptions ?? [], code);
  decisions.forEach((d) => d(ctx, pick));
  return s;
}

const reason =
  (code: string) => (ctx: ReasonStepContext, pick: (c: string) => ReasonOptionUiModel) =>
    applyReasonPick(ctx, pick(code));
/**
 * Ticks the options by code wherever they sit in the tree, then hands over the item's sub-issue
 * list. An unknown code throws through pick.
 */
const ticks =
  (...codes: string[]) =>
  (ctx: ReasonStepContext, pick: (c: string) => ReasonOptionUiModel) => {
    codes.forEach((code) => (pick(code).selected = true));
    applySubIssueTicks(ctx, subIssueOptions(ctx.item), true);
  };
/**
 * For lists that show their children already expanded: it marks only options one level below the
 * sub-issues, so "WrongShade" is found under "WrongColour". A code that matches nothing is passed
 * over without an error.
 */
const expandedTicks =
  (...codes: string[]) =>
  (ctx: ReasonStepContext) => {
    const options = subIssueOptions(ctx.item);
    for (const code of codes) {
      for (const o of options)
        o.children?.filter((c) => c.code === code).forEach((c) => (c.selected = true));
    }
    applySubIssueTicks(ctx, options, false);
  };
/**
 * The option is marked as selected before the pick is applied. The number of packs stays open
 * until packsCounted runs.
 */
const missingPacks = (ctx: ReasonStepContext, pick: (c: string) => ReasonOptionUiModel) => {
  const packs = pick("ShortagePacksDelivered");
  packs.selected = true;
  applySubIssuePick(ctx, packs);
};
const packsCounted = (ctx: ReasonStepContext) =>
  applyMissingPacks(ctx, { comment: "One pack was not in the carton", missingQty: 1 });
const returning = (ctx: ReasonStepContext) =>
  applyHowToProceed(ctx, ReturnOrRefund.ReturnAndGetRefund, 2);

/** Texts without a place to break, as a service may send them. */
export const UNBROKEN = {
  detail: "Describe_what_is_wrong_with_the_quality_of_the_fabric_the_stitching_and_the_colours",
  reason: "Quality_not_as_expected_for_the_whole_shipment_ZUV10045678ZUV10045679",
  subIssue: "Stitching_loose_at_the_hem_and_the_collar_of_all_six_kurtas_in_the_pack",
};

/** Return reasons whose texts have nowhere to break. Fresh per call. */
export function unbrokenReasonOptions(): ReasonOptionUiModel[] {
  // Takes the arguments in another order than the constructor, with the optional detail and
  // children last, so short entries can leave them out.
  const option = (
    description: string,
    code: string,
    type: ReasonType,
    detail?: string,
    children?: ReasonOptionUiModel[],
  ) => new ReasonOptionUiModel(description, detail, code, false, false, children, type);
  return [
    option(UNBROKEN.reason, "LongReason", ReasonType.CHECKBOX_EXPANDABLE, UNBROKEN.detail, [
      option(UNBROKEN.subIssue, "LongSubIssue", ReasonType.RADIO_EXPANDABLE),
      option("Torn or cut", "LongTorn", ReasonType.RADIO_EXPANDABLE),
    ]),
    option("Quality not as expected", "LongDetail", ReasonType.RADIO_EXPANDABLE, UNBROKEN.detail),
  ];
}

/**
 * Has to be the first decision of a road: codes such as "LongReason" exist only in this tree, and
 * picking one earlier would throw.
 */
const unbrokenReasons = (ctx: ReasonStepContext) => {
  ctx.item.reasonOptions = unbrokenReasonOptions();
};

/**
 * Each sample is a function, so opening it again starts from a new flow and not from what the last
 * sheet left behind.
 */
export const sampleSteps = {
  /** A pack whose reasons cannot be loaded (the catalogue has no ticket service). */
  noReasons: () =>
    road((ctx) => {
      ctx.item.reasonOptions = undefined;
    }),
  returnReason: () => road(),
  radioSubIssues: () => road(reason("Shortage")),
  noSubIssues: () => road(reason("QualityIssue")),
  // One code is nested under "DamagedEmbroidery" and the other stands directly under "Damaged", so
  // both depths are ticked.
  checkboxSubIssues: () =>
    road(reason("Damaged"), ticks("DamagedSequinsMissing", "DamagedStained")),
  expandedSubIssues: () => road(reason("WrongProduct"), expandedTicks("WrongShade")),
  // Four moves in order: pick the sub-issue together with its child, store the variants, tick the
  // first one, apply the ticks. The same variant objects go to both calls.
  piecesChecklist: () =>
    road(reason("Shortage"), (ctx, pick) => {
      applySubIssuePick(
        ctx,
        parentWithChild(pick("ShortagePieces"), pick("ShortagePiecesPacksT1")),
      );
      const variants = sampleVariants();
      storeVariants(ctx, variants);
      const [first] = variants;
      if (first) first.selected = true;
      applyPiecesTicks(ctx, variants);
    }),
  missingPacks: () => road(reason("Shortage"), missingPacks),
  howToProceed: () => road(reason("Shortage"), missingPacks, packsCounted),
  /** All decided, back from the images: every summary, and Proceed. */
  summaries: () =>
    road(reason("Shortage"), missingPacks, packsCounted, returning, (ctx) => {
      // Puts the step back to the issues after everything is decided, which is what lets the
      // summaries show instead of the images.
      ctx.item.step = ReasonStep.ReasonStepIssues;
    }),
  /** The return reasons, and then their summaries, with texts that have nowhere to break. */
  unbrokenReasons: () => road(unbrokenReasons),
  unbrokenSummaries: () =>
    road(unbrokenReasons, reason("LongReason"), ticks("LongSubIssue", "LongTorn"), (ctx) =>
      applyProceed(ctx),
    ),
  // The proceed decision comes before the choice of return here, unlike in the summaries sample,
  // where the missing packs are counted first.
  images: () =>
    road(reason("Damaged"), ticks("DamagedTorn"), (ctx) => applyProceed(ctx), returning),
};

/**
 * The sheet works directly on the sample's objects. Its flow result is ignored, and no callback
 * waits for a created ticket.
 */
export function openSampleSheet(navigator: NavigatorController, s: SampleStep): void {
  void openItemSheet(
    navigator,
    <CreateReturnFlowSheet
      returnModel={s.flow}
      item={s.item}
      sectionHolder={s.holder}
      onTicketCreated={undefined}
      onFlowResult={() => {}}
    />,
  );
}
