import { ImageSection, RequestType } from "../enums";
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

/** A flow that cannot be sent yet; nothing is sent for it. */
export class CreateTicketRequestError extends Error {
  override readonly name = "CreateTicketRequestError";
}

function need<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new CreateTicketRequestError(`the flow has no ${what}`);
  return value;
}

const contactId = (contact: ContactDetailsModel | undefined): ContactIdReqModel => ({
  id: contact?.id ?? "",
});

/** Only images the upload answered count: a tile still uploading has no code yet. */
const uploaded = (images: readonly UploadedImageUiModel[]): ImageCodeReqModel[] =>
  images.filter((image) => image.code !== "").map((image) => ({ code: image.code }));

function toReasonReqModel(option: ReasonOptionUiModel): ReasonReqModel {
  return {
    code: need(option.code, "code for a chosen reason"),
    subReasons: (option.children ?? []).map(toReasonReqModel),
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
    reason: toReasonReqModel(need(item.chosenReason, `reason for ${pack.itemCode}`)),
    imageData: (item.imageRows ?? []).map(toImageDataReqModel),
    commentImages: buildCommentImageData(item).map(toImageDataReqModel),
  };
}

/**
 * The create request of a finished flow. "recievedBoxes" is the delivered count as the
 * retailer corrected it, else as the page sent it. Fails, sending nothing, for a flow without
 * its box counts, its mid or an item's reason.
 */
export function buildCreateTicketRequest(flow: ReturnMainModel): CreateTicketReqModel {
  const recievedBoxes = need(
    flow.confirmedDeliveredBoxes ?? flow.deliveredBoxes,
    "delivered boxes",
  );
  const returnBoxes = need(flow.returnBoxes, "boxes to return");
  const requestType = flow.requestType === RequestType.RETURN ? "RETURN" : "CLAIM_REFUND";
  const createdBy = ReturnsModuleEntry.instance.config.userType.name;
  const soDetails = contactId(flow.soDetails);
  const tsmDetails = contactId(flow.tsmDetails);
  const mid = need(flow.mid, "mid");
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
