import { RequestType } from "../../data/enums";
import { ReasonType } from "../../data/enums";
import { ReasonOptionUiModel } from "../../data/mappers/reasonOptionMapper";
import type { VariantUiModel } from "../../data/mappers/variantMapper";
import {
  newReturnItem,
  type ReturnableItemModel,
  type ReturnItemUiModel,
  type ReturnMainModel,
} from "../../data/flow/returnFlowModels";
import { SamplePictures } from "./samples";
import {
  RefundViewState,
  RetailerActionType,
  TicketDetailSource,
  TicketStatus,
} from "../../data/enums";
import type { RefundSummaryUiModel } from "../../data/mappers/refundSummary";
import type {
  EscalationUiModel,
  ReturnItemDetailUiModel,
  TicketDetailUiModel,
} from "../../data/ticketDetail/uiModels";
import { clearTimelineRegistry } from "../../data/timeline/TimelineRegistry";
import { NO_ESCALATION } from "../../data/ticketDetail/escalation";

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

/** A sample reason: a service node as the reason step gets it. */
function sampleReason(
  description: string,
  code: string,
  type: ReasonType,
  children?: ReasonOptionUiModel[],
  extra: { detail?: string; commentMandatory?: boolean } = {},
): ReasonOptionUiModel {
  return new ReasonOptionUiModel(
    description,
    extra.detail,
    code,
    false,
    extra.commentMandatory ?? false,
    children,
    type,
  );
}

/** The return reasons of a sample pack: each kind of sub-issue list once. Fresh per call. */
export function sampleReasonOptions(): ReasonOptionUiModel[] {
  const leaf = (description: string, code: string, extra = {}) =>
    sampleReason(description, code, ReasonType.RADIO_EXPANDABLE, undefined, extra);
  return [
    sampleReason("Packs or pieces missing", "Shortage", ReasonType.RADIO_EXPANDABLE, [
      sampleReason("Pieces missing in a pack", "ShortagePieces", ReasonType.RADIO_EXPANDABLE, [
        leaf("Pieces of some sizes or colours missing", "ShortagePiecesPacksT1", {
          detail: "Select the sizes and colours that did not arrive",
        }),
        leaf("Components missing (belt, dupatta, buttons)", "ShortagePiecesPacksT2", {
          commentMandatory: true,
        }),
      ]),
      leaf("Fewer packs delivered than ordered", "ShortagePacksDelivered", {
        detail: "Tell us how many packs did not arrive",
      }),
    ]),
    sampleReason("Damaged product", "Damaged", ReasonType.CHECKBOX_EXPANDABLE, [
      sampleReason("Embroidery damaged", "DamagedEmbroidery", ReasonType.RADIO_EXPANDABLE, [
        leaf("Threads pulled", "DamagedThreadsPulled"),
        leaf("Sequins or stones missing", "DamagedSequinsMissing"),
      ]),
      leaf("Torn or cut", "DamagedTorn"),
      leaf("Stained", "DamagedStained"),
      leaf("Other damage", "DamagedOther", { commentMandatory: true }),
    ]),
    sampleReason("Wrong product delivered", "WrongProduct", ReasonType.CHECKBOX_EXPANDED, [
      sampleReason("Design", "WrongDesign", ReasonType.RADIO_EXPANDABLE, [
        leaf("Different print", "WrongPrint"),
        leaf("Different border, with a long name that wraps onto a second line", "WrongBorder"),
      ]),
      sampleReason("Colour", "WrongColour", ReasonType.RADIO_EXPANDABLE, [
        leaf("Different shade", "WrongShade"),
        leaf("Colours of the set mixed up", "WrongColourSet"),
      ]),
    ]),
    sampleReason("Quality not as expected", "QualityIssue", ReasonType.RADIO_EXPANDABLE, [], {
      detail: "Describe what is wrong with the quality",
      commentMandatory: true,
    }),
  ];
}

/** The colour and size variants of a sample pack, as the pieces checklist shows them. */
export function sampleVariants(): VariantUiModel[] {
  return [
    ["Indigo", "S", SamplePictures.kurtaFront],
    ["Indigo", "M", SamplePictures.kurtaFront],
    ["Maroon with gold border", "XXL", SamplePictures.kurtaLabel],
    ["Off white", "", SamplePictures.foldedStack],
  ].map(([color, size, imageUrl], i) => ({
    code: `ZUV-KRT-01-${i + 1}`,
    imageUrl: imageUrl as string,
    color: color as string,
    size: size as string,
    qty: i === 3 ? 1 : 6,
    selected: false,
  }));
}

/** A sample ticket's refund: paid, deducted, expected, and two payment lines. */
export function sampleRefundSummary(
  fields: Partial<RefundSummaryUiModel> = {},
): RefundSummaryUiModel {
  return {
    totalPaid: "₹2,499.00",
    deduction: "₹150.00",
    expectedRefund: "₹2,349.00",
    lines: [
      { amount: "₹1,500.00", label: "Credit to UPI:", subLabel: "" },
      {
        amount: "₹849.00",
        label: "KOVA Business Wallet: credited within 2 working days of the pickup",
        subLabel: "",
      },
    ],
    transactions: [],
    state: RefundViewState.pending,
    ...fields,
  };
}

/** No escalation and no re-raise. */
export function sampleNoEscalation(): EscalationUiModel {
  return { ...NO_ESCALATION };
}

/** An escalation to the TSM (`toSupport`: to support) that is still open. */
export function sampleEscalation(toSupport = false): EscalationUiModel {
  return {
    allowed: true,
    availabilityText: "Available till 14 Mar 06:30 PM",
    label: toSupport ? "Escalate to support" : "Escalate to Territory Sales Manager",
    ticketId: "SFT-1003",
    message: "",
    reRaise: false,
    action: toSupport ? RetailerActionType.escalateToSupport : RetailerActionType.escalateToTSM,
    contactId: toSupport ? "AG-9" : "TSM-1",
  };
}

/** A closed ticket that may be raised again. */
export function sampleReRaise(): EscalationUiModel {
  return {
    ...sampleNoEscalation(),
    label: "Request callback from support",
    message: "You may re-raise return request for these 2 items from order details page",
    reRaise: true,
    action: RetailerActionType.reRaiseTicket,
  };
}

/** The packs of a sample ticket: the first with seven images in two groups, the second with one. */
export function sampleTicketItems(ticketId = "SFT-1003"): ReturnItemDetailUiModel[] {
  const pictures = [
    SamplePictures.carton,
    SamplePictures.kurtaFront,
    SamplePictures.kurtaLabel,
    SamplePictures.foldedStack,
  ];
  return [
    {
      sfTicketId: ticketId,
      itemCode: "ZUV-KRT-01",
      name: "Indigo cotton kurta pack of 6, sizes S to XXL, with a long name that is cut",
      orderedQty: 5,
      returnQty: 3,
      imageUrl: SamplePictures.kurtaFront,
      brandName: "Loom & Thread",
      details: {
        reasonCode: "Damaged",
        subReasonCodes: "Torn,Stained",
        lines: ["Damaged or defective", "Torn seams, Stained fabric", "Indigo M; Indigo L"],
        note: "",
        howToProceed: {
          optionTexts: ["Return packs delivered and claim refund", "3 Packs to be returned"],
          comment: "",
        },
        imageGroups: [
          {
            images: [...pictures, SamplePictures.carton],
            comment:
              "The carton arrived torn on one side and two packs inside were wet; the seams of " +
              "three kurtas have come apart along the sleeves.",
          },
          {
            images: [SamplePictures.kurtaLabel, SamplePictures.missing],
            comment: "Barcode of the pack",
          },
        ],
        commentImageGroups: [{ images: [], comment: "Please collect before Friday." }],
      },
    },
    {
      sfTicketId: ticketId,
      itemCode: "ZUV-SHR-02",
      name: "Linen shirts, pack of 4",
      orderedQty: 2,
      returnQty: 1,
      imageUrl: SamplePictures.foldedStack,
      brandName: "Coast Line",
      details: {
        reasonCode: "Shortage",
        subReasonCodes: "",
        lines: ["Packs or pieces missing"],
        note: "",
        howToProceed: {
          optionTexts: ["Claim only refund for the missing packs", "1 Pack to be returned"],
          comment: "",
        },
        imageGroups: [{ images: [SamplePictures.carton], comment: "" }],
        commentImageGroups: [],
      },
    },
  ];
}

/** A sample ticket as the ticket page gets it: in progress, cancellable, with its refund. */
export function sampleTicket(fields: Partial<TicketDetailUiModel> = {}): TicketDetailUiModel {
  return {
    ticketId: "SFT-1003",
    status: TicketStatus.IN_PROGRESS,
    items: sampleTicketItems(),
    refundSummary: sampleRefundSummary(),
    cancelAllowed: true,
    actionsEnabled: true,
    escalation: sampleNoEscalation(),
    viewType: TicketDetailSource.retailerView,
    returnOrderId: "RO-401003",
    // Its own filling of the (empty) timeline registry, which its header may release.
    timelineGeneration: clearTimelineRegistry(),
    ...fields,
  };
}
