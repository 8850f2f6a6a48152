import { formatPositional, pluralCount } from "#/core/text/formatPositional";
import { AppLogger } from "#/core/logger";
import {
  ReasonSectionType,
  ReasonStep,
  ReasonType,
  ReturnOrRefund,
} from "#/return_journey/data/enums";
import type {
  ReasonSectionHolder,
  ReasonSummaryUiModel,
  ReturnItemUiModel,
  ReturnMainModel,
} from "#/return_journey/data/flow/returnFlowModels";
import type { ReasonOptionUiModel } from "#/return_journey/data/mappers/reasonOptionMapper";
import type { VariantUiModel } from "#/return_journey/data/mappers/variantMapper";
import type { ImageItemModel, ImageSectionData } from "#/return_journey/data/models/imageModels";
import { keepCommentPictures } from "#/return_journey/data/createFlow/ImageFlowUploads";
import {
  reportCommentAdded,
  reportImageSections,
  reportReasonPicked,
  reportSubIssuesPicked,
} from "./reasonAnalytics";
import {
  applySubIssueSelection,
  chosenLevelOne,
  chosenRoot,
  clearLaterSections,
  isPacksShortage,
  isPiecesShortageT1,
  isPiecesShortageT2,
  commentAsked,
  piecesText,
  untickSubIssues,
} from "./reasonTree";

// What each decision of the reason step does to the item, away from the views. Every function
// changes the item (and the section holder) in place; the view redraws after it.

export interface ReasonStepContext {
  item: ReturnItemUiModel;
  returnModel: ReturnMainModel;
  holder: ReasonSectionHolder;
}

export const Texts = Object.freeze({
  reasonTitle: "Reason",
  selectReturnReason: "Select return reason",
  selectSubIssues: "Select sub-issues",
  piecesTitle: "Select pieces with the issue",
  piecesLabel: "%1$ ordered",
  componentsHeading: "Enter details about missing components",
  componentsTitle: "details about components being missed",
  detailsHeading: "Enter details",
  missingPacksTitle: "Enter Qty of Pack missing",
  howToProceedTitle: "How do you wish to proceed?",
  returnChoice: "Return packs delivered and claim refund",
  returnDetail: "%1$ to be returned",
  refundChoice: "Claim only refund for the missing packs",
  refundDetail: "Refund will only be given for missing packs.",
});

const packs = (n: number) => pluralCount(n, "Pack", "Packs");

/** Which list the sub-issues are picked in: by the kind of the picked return reason. */
export function subIssueListKind(item: ReturnItemUiModel): ReasonType {
  const type = chosenLevelOne(item)?.selectionType;
  return type === ReasonType.CHECKBOX_EXPANDED || type === ReasonType.CHECKBOX_EXPANDABLE
    ? type
    : ReasonType.RADIO_EXPANDABLE;
}

/** The sub-issues offered: those of the picked return reason, none when it has none. */
export function subIssueOptions(item: ReturnItemUiModel): ReasonOptionUiModel[] {
  return chosenLevelOne(item)?.children ?? [];
}

export type DetailsView =
  | "piecesSelector"
  | "piecesChecklist"
  | "componentsComment"
  | "missingPacks"
  | "detailsComment"
  | "howToProceed";

/** What the details section shows: the first rule that holds. */
export function detailsView(item: ReturnItemUiModel): DetailsView {
  const reason = item.chosenReason;
  if (isPiecesShortageT1(reason)) {
    return item.missingVariants === undefined ? "piecesSelector" : "piecesChecklist";
  }
  if (isPiecesShortageT2(reason)) return "componentsComment";
  if (isPacksShortage(reason)) return "missingPacks";
  if (commentAsked(item)) return "detailsComment";
  return "howToProceed";
}

export function piecesLabel(item: ReturnItemUiModel): string {
  return formatPositional(Texts.piecesLabel, [packs(item.item.returnableQty)]);
}

/** The inputs of the how-to-proceed section. */
export function howToProceedInputs(item: ReturnItemUiModel) {
  const missingQty = item.missingQty;
  const maxReturnQty = item.item.returnableQty - (missingQty ?? 0);
  const preselectedQty =
    item.returnQty ?? (missingQty !== undefined ? item.item.returnableQty - missingQty : undefined);
  return {
    packsMissing: isPacksShortage(item.chosenReason),
    maxReturnQty,
    preselectedQty,
    missingQty,
  };
}

export function moveToStep(item: ReturnItemUiModel, step: ReasonStep): void {
  AppLogger.log(`Move to step ${step.name}`);
  item.step = step;
  item.proceedVisible = true;
  // The images step works in the item's own list from its start: a row's first picture or
  // text is the item's before any upload has ended.
  if (step === ReasonStep.ReasonStepImages) item.imageRows ??= [];
}

/** A return reason picked (after the wait). */
export function applyReasonPick(ctx: ReasonStepContext, option: ReasonOptionUiModel): void {
  const { item, holder } = ctx;
  const root = chosenRoot(option);
  if (!root.equals(item.chosenReason)) {
    item.summary.subIssuesEntry = undefined;
    clearLaterSections(item);
  }
  item.chosenReason = root;
  untickSubIssues(item.reasonOptions);
  item.summary.reasonEntry = { title: Texts.reasonTitle, value: option.description ?? "" };
  holder.currentSection = ReasonSectionType.L2Reason;
  // A reason without sub-issues leaves nothing to pick: "Proceed" goes on from the reason.
  item.proceedVisible = (option.children ?? []).length === 0;
  reportReasonPicked(option, item, ctx.returnModel);
}

/** A sub-issue picked in a radio list (after the wait). */
export function applySubIssuePick(ctx: ReasonStepContext, option: ReasonOptionUiModel): void {
  applySubIssueSelection(ctx.item, [option]);
  ctx.holder.currentSection = ReasonSectionType.L3Reason;
  reportSubIssuesPicked(ctx.item, ctx.returnModel);
}

/** A tick changed in a check-box list of sub-issues; only the expandable kind reports it. */
export function applySubIssueTicks(
  ctx: ReasonStepContext,
  options: readonly ReasonOptionUiModel[],
  report: boolean,
): void {
  applySubIssueSelection(ctx.item, options);
  if (report) reportSubIssuesPicked(ctx.item, ctx.returnModel);
}

export function storeVariants(ctx: ReasonStepContext, variants: VariantUiModel[]): void {
  ctx.item.missingVariants = variants;
}

export function applyPiecesTicks(ctx: ReasonStepContext, variants: VariantUiModel[]): void {
  const { item } = ctx;
  item.missingVariants = variants;
  item.proceedVisible = false;
  if (!variants.some((v) => v.selected)) return;
  item.proceedVisible = true;
  item.summary.detailsEntry = { title: Texts.piecesTitle, value: piecesText(variants) };
}

/** A comment (with its images, when offered) given for the details section. */
export function storeDetails(
  ctx: ReasonStepContext,
  title: string,
  text: string,
  images: ImageItemModel[] | undefined,
): void {
  const { item } = ctx;
  item.commentImages = images?.flatMap((entry) => (entry.image ? [entry.image] : []));
  item.comment = text;
  item.summary.detailsEntry = { title, value: "", detail: text, images };
  // A picture still uploading stays with the comment and joins its images once uploaded.
  if (images) keepCommentPictures(item, images);
  ctx.holder.currentSection = ReasonSectionType.HowToProceed;
}

export function applyMissingPacks(
  ctx: ReasonStepContext,
  result: { comment: string; missingQty: number },
): void {
  const { item } = ctx;
  item.missingQty = result.missingQty;
  item.comment = result.comment;
  item.returnQty = undefined;
  item.summary.detailsEntry = {
    title: Texts.missingPacksTitle,
    value: packs(item.missingQty ?? 0),
    detail: item.comment ?? "",
  };
  ctx.holder.currentSection = ReasonSectionType.HowToProceed;
}

/** The step's own "Proceed". */
export function applyProceed(ctx: ReasonStepContext): void {
  const { item, holder } = ctx;
  if (holder.currentSection === ReasonSectionType.HowToProceedSelected) {
    moveToStep(item, ReasonStep.ReasonStepImages);
    return;
  }
  const reason = item.chosenReason;
  holder.currentSection =
    commentAsked(item) && !isPiecesShortageT1(reason)
      ? ReasonSectionType.L3Reason
      : ReasonSectionType.HowToProceed;
  item.proceedVisible = false;
  item.returnQty = item.item.returnableQty;
}

export function applyHowToProceed(
  ctx: ReasonStepContext,
  choice: ReturnOrRefund,
  qty: number | undefined,
): void {
  const { item } = ctx;
  const isReturn = choice === ReturnOrRefund.ReturnAndGetRefund;
  if (isReturn && qty !== undefined) item.returnQty = qty;
  item.proceedChoice = isReturn;
  item.summary.howToProceedEntry = isReturn
    ? {
        title: Texts.howToProceedTitle,
        value: Texts.returnChoice,
        detail: formatPositional(Texts.returnDetail, [packs(item.returnQty ?? 0)]),
      }
    : { title: Texts.howToProceedTitle, value: Texts.refundChoice, detail: Texts.refundDetail };
  ctx.holder.currentSection = ReasonSectionType.HowToProceedSelected;
  item.proceedVisible = true;
  moveToStep(item, ReasonStep.ReasonStepImages);
}

/** The section each summary's "Edit" reopens. */
export const EDIT_SECTIONS: Readonly<Record<keyof ReasonSummaryUiModel, ReasonSectionType>> = {
  reasonEntry: ReasonSectionType.L1Reason,
  subIssuesEntry: ReasonSectionType.L2Reason,
  detailsEntry: ReasonSectionType.L3Reason,
  howToProceedEntry: ReasonSectionType.HowToProceed,
};

export function applySectionsChanged(ctx: ReasonStepContext, sections: ImageSectionData[]): void {
  reportImageSections(sections, ctx.item, ctx.returnModel);
  ctx.item.imageRows = sections;
}

/** The images step confirmed: the item is ready to be handed on. */
export function applyImagesProceed(ctx: ReasonStepContext, sections: ImageSectionData[]): void {
  ctx.item.imageRows = sections;
  reportCommentAdded(sections, ctx.item, ctx.returnModel);
}
