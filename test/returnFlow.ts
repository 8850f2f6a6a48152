// Test fixture: a create-return flow record and its items, as the screens fill them.
import { ImageSection, RequestType } from "../src/return_journey/data/enums";
import { noContact } from "../src/return_journey/data/flow/payloadModels";
import {
  newReturnItem,
  type ReturnItemUiModel,
  type ReturnMainModel,
} from "../src/return_journey/data/flow/returnFlowModels";
import type { ImageSectionData } from "../src/return_journey/data/models/imageModels";

/** A chosen pack with item code `code`; `fields` set what the screens would have written. */
export function flowItem(code: string, fields: Partial<ReturnItemUiModel> = {}): ReturnItemUiModel {
  const pack = {
    imageUrl: `https://shop.example/media/${code}.svg`,
    itemCode: code,
    name: `Pack ${code}`,
    returnableQty: 4,
    packUnitPrice: 100,
    reasonCategory: "APPAREL",
    entryNumber: 2,
    deliveredQty: 5,
  };
  return Object.assign(newReturnItem(pack, noContact()), fields);
}

/** A row of the images step holding pictures with these codes ("" for one still uploading). */
export function evidenceRow(
  section: ImageSection,
  codes: string[],
  comment?: string,
): ImageSectionData {
  return {
    imageSection: section,
    imageList: codes.map((code) => ({ code, url: `u/${code}` })),
    productImages: undefined,
    comment,
    reported: false,
  };
}

/** One uploaded picture in each row of evidence, as the images step lets an item go on. */
export const evidenceRows = (): ImageSectionData[] =>
  [ImageSection.ORIGINAL, ImageSection.BARCODE, ImageSection.SHIPPINGLABEL].map((section) =>
    evidenceRow(section, [`IMG-${section.name}`]),
  );

/** A flow ready to submit, with one chosen item unless `fields` say otherwise. */
export function returnFlow(fields: Partial<ReturnMainModel> = {}): ReturnMainModel {
  const current = fields.currentItem ?? fields.chosenItems?.[0] ?? flowItem("A");
  return {
    soDetails: { id: "SO-1", name: "Ravi", phoneNumber: "9800000001" },
    tsmDetails: { id: "TSM-1", name: "Asha", phoneNumber: "9800000002" },
    mid: "M-77",
    returnPolicyUrl: "https://shop.example/storefront/return-policy",
    orderId: "ORD-1",
    shipmentNumber: "SHP-1",
    deliveredBoxes: 3,
    confirmedDeliveredBoxes: undefined,
    returnBoxes: 2,
    requestType: RequestType.RETURN,
    address: undefined,
    items: [],
    chosenItems: [current],
    currentItem: current,
    ...fields,
  };
}
