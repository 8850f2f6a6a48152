import { formatPositional } from "#/core/text/formatPositional";
import { ImageSection, RequestType } from "../enums";
import { needsEvidencePictures } from "../flow/evidence";
import type { ReturnItemUiModel, ReturnMainModel } from "../flow/returnFlowModels";
import type { ReasonOptionUiModel } from "../mappers/reasonOptionMapper";
import type { VariantUiModel } from "../mappers/variantMapper";
import type { ContactDetailsModel } from "../flow/payloadModels";
import type { ImageSectionData, UploadedImageUiModel } from "../models/imageModels";
import { ReturnsModuleEntry } from "../module/moduleConfig";

// The body of POST "/ticket/createTicket", built from a whole flow when "Submit Request" is
// pressed. Every record is a plain object whose keys are written in the order given here.

export interface ContactIdReqModel {
  id: string;
}

export interface MissingVariantReqModel {
  zuvcode: string;
  missingQty: number;
  orderedQty: number;
  color: string;
  size: string;
}

export interface ReasonReqModel {
  code: string;
  subReasons: ReasonReqModel[];
}

export interface ImageCodeReqModel {
  code: string;
}

export interface ImageDataReqModel {
  imageSection: string;
  comment: string | null;
  imageList: ImageCodeReqModel[];
}

export interface ReturnItemReqModel {
  entryNumber: number;
  zuvcode: string;
  name: string;
  orderedQty: number;
  returnQty: number;
  missingQty: number;
  packImageUrl: string;
  missingVariants: MissingVariantReqModel[];
  reason: ReasonReqModel;
  imageData: ImageDataReqModel[];
  commentImages: ImageDataReqModel[];
}

export interface CreateTicketReqModel {
  orderId: string;
  shipmentId: string;
  returnMode: "RVP";
  /** Spelled so on the wire. */
  recievedBoxes: number;
  returnBoxes: number;
  requestType: string;
  assignTo: "SO";
  createdBy: string;
  ticketStatus: "draft";
  soDetails: ContactIdReqModel;
  tsmDetails: ContactIdReqModel;
  mid: string;
  returnItems: ReturnItemReqModel[];
}

/** A value of the flow that the request cannot do without. */
export type MissingRequestValue =
  "deliveredBoxes" | "returnBoxes" | "mid" | "reason" | "reasonCode" | "images";

const MISSING_TEXTS: Record<MissingRequestValue, string> = {
  deliveredBoxes:
    "The number of boxes delivered is missing. Please go back to the shipping details and " +
    "enter the number of boxes you received.",
  returnBoxes:
    "The number of boxes to return is missing. Please go back to the shipping details and " +
    "choose how many boxes you will send back.",
  mid:
    "Some shipment details of this order are missing, so the request cannot be sent. " +
    "Please close it and raise the return again from your order.",
  reason: "No return reason is chosen for %1$. Please edit the item and choose a reason.",
  reasonCode:
    "The return reason chosen for %1$ cannot be sent. Please edit the item and choose the " +
    "reason again.",
  images: "Images are missing for %1$. Please edit its images and upload min 1 image in each row.",
};

/** What the retailer is told when a flow lacks shipment details that only the order can give. */
export const SHIPMENT_DETAILS_MISSING_TEXT = MISSING_TEXTS.mid;

/**
 * A flow that no work of the retailer can ever send: the order gave no mid, or a box record of
 * none delivered (no count can be confirmed or entered). Known as soon as the flow opens.
 */
export const shipmentDetailsMissing = (flow: ReturnMainModel): boolean =>
  flow.mid === undefined || (flow.deliveredBoxes !== undefined && flow.deliveredBoxes < 1);

/**
 * A flow that cannot be turned into a request: the review page shows `message`, written for
 * the retailer, in its "Error!!" dialog and sends nothing. `missing` names the value for logs.
 */
export class CreateTicketRequestError extends Error {
  override readonly name = "CreateTicketRequestError";

  constructor(
    readonly missing: MissingRequestValue,
    /** The pack the value belongs to, for the values of one item. */
    packName = "",
  ) {
    super(formatPositional(MISSING_TEXTS[missing], [packName]));
  }
}

function need<T>(value: T | undefined, missing: MissingRequestValue, packName?: string): T {
  if (value === undefined) throw new CreateTicketRequestError(missing, packName);
  return value;
}

const contactId = (contact: ContactDetailsModel | undefined): ContactIdReqModel => ({
  id: contact?.id ?? "",
});

/** Only images the upload answered count: a tile still uploading has no code yet. */
const uploaded = (images: readonly UploadedImageUiModel[]): ImageCodeReqModel[] =>
  images.filter((image) => image.code !== "").map((image) => ({ code: image.code }));

function toReasonReqModel(option: ReasonOptionUiModel, packName: string): ReasonReqModel {
  return {
    code: need(option.code, "reasonCode", packName),
    subReasons: (option.children ?? []).map((child) => toReasonReqModel(child, packName)),
  };
}

function toMissingVariant(variant: VariantUiModel): MissingVariantReqModel {
  return {
    zuvcode: variant.code,
    missingQty: 0,
    orderedQty: variant.qty,
    color: variant.color,
    size: variant.size,
  };
}

function toImageDataReqModel(row: ImageSectionData): ImageDataReqModel {
  return {
    imageSection: row.imageSection.name,
    comment: row.comment ?? null,
    imageList: uploaded(row.imageList),
  };
}

/** The comment of an item as an image row of its own: none without a comment, else one. */
export function buildCommentImageData(item: ReturnItemUiModel): ImageSectionData[] {
  if (item.comment === undefined) return [];
  return [
    {
      imageSection: ImageSection.COMMENT,
      imageList: item.commentImages ?? [],
      productImages: undefined,
      comment: item.comment,
      reported: false,
    },
  ];
}

export function toReturnItemReqModel(item: ReturnItemUiModel): ReturnItemReqModel {
  const pack = item.item;
  return {
    entryNumber: pack.entryNumber,
    zuvcode: pack.itemCode,
    name: pack.name,
    orderedQty: pack.deliveredQty,
    returnQty: item.returnQty ?? 0,
    missingQty: item.missingQty ?? 0,
    packImageUrl: pack.imageUrl,
    missingVariants: (item.missingVariants ?? []).filter((v) => v.selected).map(toMissingVariant),
    reason: toReasonReqModel(need(item.chosenReason, "reason", pack.name), pack.name),
    imageData: (item.imageRows ?? []).map(toImageDataReqModel),
    commentImages: buildCommentImageData(item).map(toImageDataReqModel),
  };
}

/**
 * The create request of a finished flow. "recievedBoxes" is the delivered count as the
 * retailer corrected it, else as the page sent it. Throws a `CreateTicketRequestError` (a text
 * for the retailer) for a flow without its box counts, its mid, an item's reason or a picture
 * in each of an item's rows of evidence.
 */
export function buildCreateTicketRequest(flow: ReturnMainModel): CreateTicketReqModel {
  const recievedBoxes = need(flow.confirmedDeliveredBoxes ?? flow.deliveredBoxes, "deliveredBoxes");
  const returnBoxes = need(flow.returnBoxes, "returnBoxes");
  const requestType = flow.requestType === RequestType.RETURN ? "RETURN" : "CLAIM_REFUND";
  const createdBy = ReturnsModuleEntry.instance.config.userType.name;
  const soDetails = contactId(flow.soDetails);
  const tsmDetails = contactId(flow.tsmDetails);
  const mid = need(flow.mid, "mid");
  const lacking = flow.chosenItems.find(needsEvidencePictures);
  if (lacking) throw new CreateTicketRequestError("images", lacking.item.name);
  const returnItems = flow.chosenItems.map(toReturnItemReqModel);
  return {
    orderId: flow.orderId,
    shipmentId: flow.shipmentNumber,
    returnMode: "RVP",
    recievedBoxes,
    returnBoxes,
    requestType,
    assignTo: "SO",
    createdBy,
    ticketStatus: "draft",
    soDetails,
    tsmDetails,
    mid,
    returnItems,
  };
}
