import { formatPositional, pluralCount } from "#/core/text/formatPositional";
import type { ImageGroupUiModel } from "../itemRecords";
import type { ImageDataModel, Result, ReturnItemModel } from "../models/ticketDetailModels";
import { moduleBaseUrl, resolveImageUrl } from "../module/moduleConfig";
import type { ItemReasonBlockUiModel, ReturnItemDetailUiModel } from "./uiModels";

// The returned items of a ticket with their reasons, missing variants and evidence images.

export const RETURN_PACKS_TEXT = "Return packs delivered and claim refund";
export const REFUND_ONLY_TEXT = "Claim only refund for the missing packs";
export const TO_BE_RETURNED_TEXT = "%1$ to be returned";

/** A group of evidence images, each made absolute as the pack image is. */
const imageGroupOf =
  (baseUrl: string) =>
  (data: ImageDataModel): ImageGroupUiModel => ({
    images: data.imageList.map((url) => resolveImageUrl(baseUrl, url)),
    comment: data.comment,
  });

/**
 * The lines of an item: the reason; then its sub-reasons, each followed by its own sub-reasons,
 * joined with ", "; then the missing variants with both a colour and a size, joined with "; ".
 * Only the first level of sub-reason codes is kept.
 */
export function buildItemReasonBlock(
  entry: ReturnItemModel,
  isReturn: boolean,
  baseUrl = moduleBaseUrl(),
): ItemReasonBlockUiModel {
  const reason = entry.reason;
  const lines = [reason.description ?? ""];
  const descriptions: string[] = [];
  const codes: string[] = [];
  for (const sub of reason.subReasons ?? []) {
    descriptions.push(sub.description ?? "");
    if (sub.code !== undefined) codes.push(sub.code);
    for (const leaf of sub.subReasons ?? []) descriptions.push(leaf.description ?? "");
  }
  if (descriptions.length > 0) lines.push(descriptions.join(", "));
  const variants = entry.missingVariants
    .filter((v) => v.color !== "" && v.size !== "")
    .map((v) => `${v.color} ${v.size}`);
  if (variants.length > 0) lines.push(variants.join("; "));
  return {
    reasonCode: reason.code ?? "",
    subReasonCodes: codes.join(","),
    lines,
    note: "",
    howToProceed: {
      optionTexts: [
        isReturn ? RETURN_PACKS_TEXT : REFUND_ONLY_TEXT,
        formatPositional(TO_BE_RETURNED_TEXT, [pluralCount(entry.returnQty, "Pack", "Packs")]),
      ],
      comment: "",
    },
    imageGroups: entry.imageData.map(imageGroupOf(baseUrl)),
    commentImageGroups: entry.commentImageData.map(imageGroupOf(baseUrl)),
  };
}

/** One item per returned pack, in order; pack and evidence images are made absolute. */
export function buildReturnItems(result: Result, isReturn: boolean): ReturnItemDetailUiModel[] {
  const baseUrl = moduleBaseUrl();
  return result.returnItems.map((entry) => ({
    sfTicketId: result.sfTicketId,
    itemCode: entry.zuvcode,
    name: entry.name ?? "",
    orderedQty: entry.orderedQty,
    returnQty: entry.returnQty,
    imageUrl: resolveImageUrl(baseUrl, entry.packImageUrl),
    details: buildItemReasonBlock(entry, isReturn, baseUrl),
    brandName: entry.brandName,
  }));
}
