import type { HowToProceedUiModel, ImageGroupUiModel } from "#/return_journey/data/itemRecords";
import { needsEvidencePictures } from "#/return_journey/data/flow/evidence";
import type {
  ReturnableItemModel,
  ReturnItemUiModel,
} from "#/return_journey/data/flow/returnFlowModels";
import type { ImageSectionData } from "#/return_journey/data/models/imageModels";
import { buildCommentImageData } from "#/return_journey/data/request/createTicketRequest";

// What the items page draws of the flow, made afresh at every build and never stored.

/** A pack as a row of the page: its picture, name and a pack count. */
export interface PackRowUiModel {
  name: string;
  itemCode: string;
  imageUrl: string;
  packCount: number;
}

/** The answers of a chosen item. */
export interface ReturnItemSummaryUiModel {
  itemCode: string;
  reasonLines: string[];
  howToProceed: HowToProceedUiModel;
  /** The comment as a COMMENT row: none or one. */
  commentRows: ImageSectionData[];
  imageRows: ImageSectionData[];
  /** A row of evidence lacks an uploaded picture: the item cannot be sent so. */
  needsImages: boolean;
}

export interface ReturnItemCardUiModel {
  row: PackRowUiModel;
  summary: ReturnItemSummaryUiModel;
}

/** A pack not chosen yet: the count is what may still be returned. */
export function toPackRow(pack: ReturnableItemModel): PackRowUiModel {
  return {
    name: pack.name,
    itemCode: pack.itemCode,
    imageUrl: pack.imageUrl,
    packCount: pack.returnableQty,
  };
}

/** A chosen item: the count is what was delivered. */
export function toItemCard(item: ReturnItemUiModel): ReturnItemCardUiModel {
  const pack = item.item;
  const { reasonEntry, subIssuesEntry, detailsEntry, howToProceedEntry } = item.summary;
  // A section the item has no summary of leaves its line out.
  const reasonLines: string[] = [];
  if (reasonEntry) reasonLines.push(reasonEntry.value);
  if (subIssuesEntry) reasonLines.push(subIssuesEntry.value);
  if (detailsEntry && detailsEntry.value !== "") reasonLines.push(detailsEntry.value);
  return {
    row: { ...toPackRow(pack), packCount: pack.deliveredQty },
    summary: {
      itemCode: pack.itemCode,
      reasonLines,
      howToProceed: {
        optionTexts: howToProceedEntry ? [howToProceedEntry.value] : [],
        comment: howToProceedEntry?.detail ?? "",
      },
      commentRows: buildCommentImageData(item),
      imageRows: item.imageRows ?? [],
      needsImages: needsEvidencePictures(item),
    },
  };
}

/** The pictures of a row that the upload answered (a tile still uploading has no code yet). */
export function imageGroupOf(row: ImageSectionData): ImageGroupUiModel {
  return {
    images: row.imageList.filter((image) => image.code !== "").map((image) => image.url),
    comment: row.comment ?? "",
  };
}
