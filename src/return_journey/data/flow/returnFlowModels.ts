import { ReasonStep, type ReasonSectionType, type RequestType } from "../enums";
import type { ReasonOptionUiModel } from "../mappers/reasonOptionMapper";
import type { VariantUiModel } from "../mappers/variantMapper";
import type { ImageItemModel, ImageSectionData, UploadedImageUiModel } from "../models/imageModels";
import { resolveImageUrl } from "../module/resolveImageUrl";
import type { ContactDetailsModel, PickupAddressModel, ReturnPackModel } from "./payloadModels";

// The create-return flow's models. One flow's record, its items and their image rows are shared
// by reference between the sheet and the pages it opens and are changed in place; a view that
// changes one reports it (`useModel`'s rebuild, or `notifyModelChanged`). Never copy them.

/** A pack offered for return. */
export interface ReturnableItemModel {
  /** Already made absolute against the storefront base URL. */
  imageUrl: string;
  itemCode: string;
  name: string;
  returnableQty: number;
  packUnitPrice: number;
  reasonCategory: string;
  entryNumber: number;
  deliveredQty: number;
}

/** The collapsed summary of one finished section of the reason step. */
export interface ReasonSummaryEntry {
  title: string;
  value: string;
  detail?: string | undefined;
  images?: ImageItemModel[] | undefined;
}

/** What the reason step has summed up so far; every entry is absent at first. */
export interface ReasonSummaryUiModel {
  reasonEntry?: ReasonSummaryEntry | undefined;
  subIssuesEntry?: ReasonSummaryEntry | undefined;
  detailsEntry?: ReasonSummaryEntry | undefined;
  howToProceedEntry?: ReasonSummaryEntry | undefined;
}

/** One pack going through the flow; the screens fill every field after `item`. */
export interface ReturnItemUiModel {
  item: ReturnableItemModel;
  step: ReasonStep;
  summary: ReasonSummaryUiModel;
  /** The flow's SO; a contact with no id and empty texts when the flow has none. */
  contact: ContactDetailsModel;
  /** The pack's first-level reasons, once loaded. */
  reasonOptions: ReasonOptionUiModel[] | undefined;
  proceedVisible: boolean;
  proceedChoice: boolean | undefined;
  /** A copy of the chosen reason holding only the chosen sub-reasons. */
  chosenReason: ReasonOptionUiModel | undefined;
  /** Set to the pack's returnableQty when a sub-issue is chosen. */
  returnQty: number | undefined;
  /** The packs reported missing. */
  missingQty: number | undefined;
  comment: string | undefined;
  /** The uploaded comment images. */
  commentImages: UploadedImageUiModel[] | undefined;
  /** The missing-pieces checklist; the selected flags mark the pieces with the issue. */
  missingVariants: VariantUiModel[] | undefined;
  /** The sections of the images step. */
  imageRows: ImageSectionData[] | undefined;
}

/**
 * Where the reason step of an item sheet stands: an opener may set it to start the step at a
 * section, and the step writes every section change into it.
 */
export interface ReasonSectionHolder {
  currentSection: ReasonSectionType;
}

/** The state of one create-return flow. */
export interface ReturnMainModel {
  soDetails: ContactDetailsModel | undefined;
  tsmDetails: ContactDetailsModel | undefined;
  mid: string | undefined;
  returnPolicyUrl: string;
  orderId: string;
  shipmentNumber: string;
  /** The page's "boxes"; the screens never change it. */
  deliveredBoxes: number | undefined;
  /**
   * The delivered count the retailer confirmed (the recorded one) or entered instead, absent
   * until the first confirmation; when set, it is shown and sent in place of `deliveredBoxes`.
   */
  confirmedDeliveredBoxes: number | undefined;
  /** Set by "Confirm & Proceed" of the shipping step. */
  returnBoxes: number | undefined;
  /** Set each time an item is recorded. */
  requestType: RequestType | undefined;
  address: PickupAddressModel | undefined;
  /** The shipment's packs not chosen yet. */
  items: ReturnableItemModel[];
  /** The finished items, in the order they were finished. */
  chosenItems: ReturnItemUiModel[];
  currentItem: ReturnItemUiModel;
}

/** A pack of the page as an offered item; its image made absolute against `baseUrl`. */
export function toReturnableItem(pack: ReturnPackModel, baseUrl: string): ReturnableItemModel {
  return {
    imageUrl: resolveImageUrl(baseUrl, pack.image),
    itemCode: pack.zuvcode,
    name: pack.name,
    returnableQty: pack.returnableQty,
    packUnitPrice: pack.packUnitPrice,
    reasonCategory: pack.reasonCategory,
    entryNumber: pack.entryNumber,
    deliveredQty: pack.deliveredQty,
  };
}

/** A new item for a pack: at the issues step, nothing summed up or chosen yet. */
export function newReturnItem(
  item: ReturnableItemModel,
  contact: ContactDetailsModel,
): ReturnItemUiModel {
  return {
    item,
    step: ReasonStep.ReasonStepIssues,
    summary: {},
    contact,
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
  };
}
