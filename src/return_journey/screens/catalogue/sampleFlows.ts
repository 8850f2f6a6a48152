import { RequestType } from "../../data/enums";
import {
  newReturnItem,
  type ReturnableItemModel,
  type ReturnItemUiModel,
  type ReturnMainModel,
} from "../../data/flow/returnFlowModels";
import { SamplePictures } from "./samples";

// Sample create-return flows of the catalogue: made afresh by each call, since the screens
// change them in place.

const so = { id: "SO-1", name: "Ravi Kumar", phoneNumber: "9800000001" };

/** Packs of one sample shipment. */
export function samplePacks(): ReturnableItemModel[] {
  return [
    {
      imageUrl: SamplePictures.kurtaFront,
      itemCode: "ZUV-KRT-01",
      name: "Indigo cotton kurta pack of 6, sizes S to XXL, with a long name that wraps",
      returnableQty: 3,
      packUnitPrice: 1249.5,
      reasonCategory: "APPAREL",
      entryNumber: 1,
      deliveredQty: 5,
    },
    {
      imageUrl: SamplePictures.foldedStack,
      itemCode: "ZUV-SHR-02",
      name: "Linen shirts, pack of 4",
      returnableQty: 2,
      packUnitPrice: 899,
      reasonCategory: "APPAREL",
      entryNumber: 2,
      deliveredQty: 2,
    },
    {
      imageUrl: SamplePictures.kurtaLabel,
      itemCode: "ZUV-DUP-03",
      name: "Printed dupattas, pack of 10",
      returnableQty: 1,
      packUnitPrice: 450,
      reasonCategory: "APPAREL",
      entryNumber: 3,
      deliveredQty: 1,
    },
  ];
}

/** A new item of a sample pack, as the module or the items page makes it. */
export function sampleItem(pack: ReturnableItemModel): ReturnItemUiModel {
  return newReturnItem(pack, so);
}

/** A sample flow at its start: the first pack is the current item, the others still offered. */
export function sampleFlow(fields: Partial<ReturnMainModel> = {}): ReturnMainModel {
  const [first, ...others] = samplePacks() as [ReturnableItemModel, ...ReturnableItemModel[]];
  return {
    soDetails: so,
    tsmDetails: { id: "TSM-1", name: "Asha Rao", phoneNumber: "9800000002" },
    mid: "M-77",
    returnPolicyUrl: "/catalogue-samples/return-policy.html",
    orderId: "ORD-240101-77",
    shipmentNumber: "SHP-5566",
    deliveredBoxes: 3,
    confirmedDeliveredBoxes: undefined,
    returnBoxes: undefined,
    requestType: RequestType.RETURN,
    address: {
      name: "Shree Fashions",
      line1: "12, MG Road",
      line2: "Near City Mall",
      pin: "560001",
      city: "Bengaluru",
      state: "Karnataka",
    },
    items: others,
    chosenItems: [],
    currentItem: sampleItem(first),
    ...fields,
  };
}
