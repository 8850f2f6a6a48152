import { AppLogger } from "#/core/logger";
import { ReasonType } from "#/return_journey/data/enums";
import type { ReturnItemUiModel } from "#/return_journey/data/flow/returnFlowModels";
import { ReasonOptionUiModel } from "#/return_journey/data/mappers/reasonOptionMapper";
import type { VariantUiModel } from "#/return_journey/data/mappers/variantMapper";

// The chosen-reason tree of an item and the tests the reason step makes on it. The tree is a
// copy: the picked return reason, its picked sub-issues and, under each, its picked options.

export const PIECES_SHORTAGE_T1 = "ShortagePiecesPacksT1";
export const PIECES_SHORTAGE_T2 = "ShortagePiecesPacksT2";
export const PACKS_SHORTAGE = "ShortagePacksDelivered";

export const SUB_ISSUES_TITLE = "Select sub-issues";

type Reason = ReasonOptionUiModel | undefined;

const firstSubIssue = (reason: Reason) => reason?.children?.[0];
const firstChildOf = (reason: Reason) => firstSubIssue(reason)?.children?.[0];

/** Some sizes or colours of a pack are missing: the checklist of pieces. */
export function isPiecesShortageT1(reason: Reason): boolean {
  const child = firstChildOf(reason);
  if (!child) return false;
  return (child.code ?? firstSubIssue(reason)?.code) === PIECES_SHORTAGE_T1;
}

/** Components of a pack are missing: a comment with images. */
export function isPiecesShortageT2(reason: Reason): boolean {
  return firstChildOf(reason)?.code === PIECES_SHORTAGE_T2;
}

/** Whole packs are missing: their count, and the refund-only choice. */
export function isPacksShortage(reason: Reason): boolean {
  return (
    firstSubIssue(reason)?.code === PACKS_SHORTAGE || firstChildOf(reason)?.code === PACKS_SHORTAGE
  );
}

/** The reason, or an option anywhere under it, asks for a comment. */
export function needsComment(reason: Reason): boolean {
  if (!reason) return false;
  return reason.isCommentMandatory || (reason.children ?? []).some(needsComment);
}

/**
 * The item's reason asks for a comment: the picked return reason itself (its copy in the tree
 * does not carry the flag), or a sub-issue or option picked under it.
 */
export function commentAsked(item: ReturnItemUiModel): boolean {
  return needsComment(item.chosenReason) || chosenLevelOne(item)?.isCommentMandatory === true;
}

/** The root of a new tree: the picked return reason without its sub-issues. */
export function chosenRoot(option: ReasonOptionUiModel): ReasonOptionUiModel {
  return new ReasonOptionUiModel(
    option.description,
    undefined,
    option.code,
    false,
    false,
    [],
    option.selectionType,
  );
}

const withChildren = (option: ReasonOptionUiModel, children: ReasonOptionUiModel[]) => {
  const copy = option.copy();
  copy.children = children;
  return copy;
};

/**
 * What a level-2 pick of an expandable radio list reports for a chosen child: the parent with
 * that child alone, marked.
 */
export function parentWithChild(
  parent: ReasonOptionUiModel,
  child: ReasonOptionUiModel,
): ReasonOptionUiModel {
  const picked = child.copy();
  picked.selected = true;
  return new ReasonOptionUiModel(
    parent.description,
    undefined,
    parent.code,
    false,
    false,
    [picked],
    parent.selectionType,
  );
}

/** The return reason the tree was copied from, with its sub-issues. */
export function chosenLevelOne(item: ReturnItemUiModel): ReasonOptionUiModel | undefined {
  const code = item.chosenReason?.code;
  if (!item.chosenReason) return undefined;
  return item.reasonOptions?.find((o) => o.code === code);
}

const CHECKBOX_TYPES: readonly ReasonType[] = [
  ReasonType.CHECKBOX_EXPANDABLE,
  ReasonType.CHECKBOX_EXPANDED,
];

/** Drops what the later sections held; the return quantity, the choice and the images stay. */
export function clearLaterSections(item: ReturnItemUiModel): void {
  AppLogger.log("Clear other sections");
  item.summary.detailsEntry = undefined;
  item.summary.howToProceedEntry = undefined;
  item.comment = undefined;
  item.commentImages = undefined;
  item.missingQty = undefined;
  item.missingVariants = undefined;
}

const untick = (options: readonly ReasonOptionUiModel[]) =>
  options.forEach((option) => {
    option.selected = false;
    untick(option.children ?? []);
  });

/**
 * Unticks every sub-issue, and every option under one, of all the return reasons: the check-box
 * lists show the marks on these options, and a newly picked reason holds none yet.
 */
export function untickSubIssues(reasons: readonly ReasonOptionUiModel[] | undefined): void {
  for (const reason of reasons ?? []) untick(reason.children ?? []);
}

/**
 * Takes the level-2 options as a list left them into the tree: the ticked options (a parent
 * counts through its ticked children, and shows ticked while one is), their summary, and
 * whether "Proceed" shows. Every application clears the later sections.
 */
export function applySubIssueSelection(
  item: ReturnItemUiModel,
  options: readonly ReasonOptionUiModel[],
): void {
  const result: ReasonOptionUiModel[] = [];
  const texts: string[] = [];
  for (const option of options) {
    const children = option.children ?? [];
    if (children.length === 0) {
      if (!option.selected) continue;
      texts.push(option.description ?? "");
      result.push(withChildren(option, []));
      continue;
    }
    const picked = children.filter((c) => c.selected);
    option.selected = picked.length > 0;
    if (picked.length === 0) continue;
    picked.forEach((c) => texts.push(c.description ?? ""));
    result.push(
      withChildren(
        option,
        picked.map((c) => c.copy()),
      ),
    );
  }
  if (options.length > 0) {
    const type = item.chosenReason?.selectionType;
    item.proceedVisible = result.length > 0 && type !== undefined && CHECKBOX_TYPES.includes(type);
  }
  clearLaterSections(item);
  if (item.chosenReason) item.chosenReason.children = result;
  item.summary.subIssuesEntry =
    result.length > 0 ? { title: SUB_ISSUES_TITLE, value: texts.join(", ") } : undefined;
}

/** The ticked pieces as the summary shows them: colour and size, one "; " apart. */
export function piecesText(variants: readonly VariantUiModel[]): string {
  return variants
    .filter((v) => v.selected)
    .map((v) => `${v.color} ${v.size}`)
    .join("; ");
}
