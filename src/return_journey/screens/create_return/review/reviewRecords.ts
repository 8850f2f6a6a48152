import { pluralCount } from "#/core/text/formatPositional";
import type { PickupAddressModel } from "#/return_journey/data/flow/payloadModels";
import { needsEvidencePictures } from "#/return_journey/data/flow/evidence";
import type { ReturnItemUiModel } from "#/return_journey/data/flow/returnFlowModels";
import {
  estimatedRefundText,
  itemRefundAmount,
} from "#/return_journey/data/request/refundPreviewRequest";

// What the review page draws of the flow, made afresh at every build.

/** One chosen item as the review lists it. */
export interface ReviewItemSummary {
  itemCode: string;
  imageUrl: string;
  name: string;
  orderedPacksText: string;
  estimatedRefundText: string;
  returnQtyText: string;
  reasonText: string;
  /** A row of evidence lacks an uploaded picture: the item cannot be sent so. */
  needsImages: boolean;
}

export function toReviewItemSummary(item: ReturnItemUiModel): ReviewItemSummary {
  return {
    itemCode: item.item.itemCode,
    imageUrl: item.item.imageUrl,
    name: item.item.name,
    orderedPacksText: String(item.item.deliveredQty),
    estimatedRefundText: estimatedRefundText(itemRefundAmount(item)),
    returnQtyText: pluralCount(item.returnQty ?? 0, "Pack", "Packs"),
    reasonText: item.summary.reasonEntry?.value ?? "",
    needsImages: needsEvidencePictures(item),
  };
}

/** The parts of the pickup address, each "" when absent. */
export interface PickupAddressLines {
  name: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  pin: string;
}

export function pickupAddressLines(address: PickupAddressModel | undefined): PickupAddressLines {
  return {
    name: address?.name ?? "",
    line1: address?.line1 ?? "",
    line2: address?.line2 ?? "",
    city: address?.city ?? "",
    state: address?.state ?? "",
    pin: address?.pin ?? "",
  };
}

/** The address as one text, its separators kept when parts are missing. */
export function pickupAddressText(a: PickupAddressLines): string {
  return `${a.name},\n${a.line1},\n${a.line2},\n${a.city}, ${a.state}\n${a.pin}`;
}
