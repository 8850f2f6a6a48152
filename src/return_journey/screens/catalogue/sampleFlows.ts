/*
 * Makes the sample data of the catalogue: create-return flows, reason trees, variants, tickets and
 * the answers of finished items. A flow starts in sampleFlow with the first pack current and the
 * others offered; finishSampleItem writes one set of answers into an item and moves its pack to
 * the chosen ones, and sampleFinishedFlow repeats that for the first packs. sampleLongTextFlow
 * finishes two packs and then lengthens their texts. The item code ties a pack to its chosen item,
 * and the packs and their answers are matched by position.
 */
import { RequestType } from "#/return_journey/data/enums";
import { ReasonType } from "#/return_journey/data/enums";
import { ReasonOptionUiModel } from "#/return_journey/data/mappers/reasonOptionMapper";
import type { VariantUiModel } from "#/return_journey/data/mappers/variantMapper";
import {
  newReturnItem,
  type ReturnableItemModel,
  type ReturnItemUiModel,
  type ReturnMainModel,
} from "#/return_journey/data/flow/returnFlowModels";
import { SamplePictures } from "./samples";
import { pluralCount } from "#/core/text/formatPositional";
import { ImageSection, ReasonStep } from "#/return_journey/data/enums";
import type {
  ImageSectionData,
  UploadedImageUiModel,
} from "#/return_journey/data/models/imageModels";
import {
  RefundViewState,
  RetailerActionType,
  TicketDetailSource,
  TicketStatus,
} from "#/return_journey/data/enums";
import type { RefundSummaryUiModel } from "#/return_journey/data/mappers/refundSummary";
import type {
  EscalationUiModel,
  ReturnItemDetailUiModel,
  TicketDetailUiModel,
} from "#/return_journey/data/ticketDetail/uiModels";
import { openTimeline } from "#/return_journey/data/timeline/TimelineRegistry";
import { NO_ESCALATION } from "#/return_journey/data/ticketDetail/escalation";

// Sample create-return flows of the catalogue: made afresh by each call, since the screens
// change them in place.

const so = { id: "SO-1", name: "Ravi Kumar", phoneNumber: "9800000001" };

/** Packs of one sample shipment. */
export function samplePacks(): ReturnableItemModel[] {
  // The first pack can return 3 of its 5 delivered units, while the other two can return
  // everything delivered. The item codes must stay distinct, since finishSampleItem finds a pack
  // by its code.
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
  // The sales contact is the same shared object for each item and flow, unlike the packs, which
  // are new on each call.
  return newReturnItem(pack, so);
}

/** A sample flow at its start: the first pack is the current item, the others still offered. */
export function sampleFlow(fields: Partial<ReturnMainModel> = {}): ReturnMainModel {
  // The cast tells the compiler that there is at least one pack, which the literal list in
  // samplePacks guarantees; without it the first could be typed as undefined.
  const [first, ...others] = samplePacks() as [ReturnableItemModel, ...ReturnableItemModel[]];
  // The overrides are spread last and replace whole top-level fields: passing an address replaces
  // the complete address, not just the lines given.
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
  // The constructor takes its values by position, so the order matters here. A comment is optional
  // unless the caller asks for it.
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
  // A leaf has undefined children, while "QualityIssue" below has an empty list; the samples thus
  // cover both ways of having no sub-issues.
  const leaf = (description: string, code: string, extra = {}) =>
    sampleReason(description, code, ReasonType.RADIO_EXPANDABLE, undefined, extra);
  // The codes are looked up by name in the reason samples, which throw if one is missing, so
  // renaming a code here means changing it there. "Shortage" has the deepest branch, with three
  // levels down to "ShortagePiecesPacksT1", and a single-choice list; "Damaged" uses ticks, and
  // "WrongProduct" shows its children expanded.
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
  // Each row holds colour, size and picture; the rest follows from its position. The codes run
  // from ZUV-KRT-01-1 to ZUV-KRT-01-4, and the quantity is 6 except for the fourth row, which has
  // 1 and also an empty size, so the checklist is seen without one. Nothing is selected at the
  // start.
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
  // The amounts are finished texts that agree with each other: 2,499 less 150 is 2,349, which is
  // also 1,500 plus 849. Nothing recalculates them, so an override of one amount should bring the
  // matching others along.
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
  // Returns a copy, so a change made to the sample does not reach the shared constant.
  return { ...NO_ESCALATION };
}

/** An escalation to the TSM (`toSupport`: to support) that is still open. */
export function sampleEscalation(toSupport = false): EscalationUiModel {
  // The flag switches the label, the action and the contact together, and these three have to
  // agree. The TSM contact id is the one sampleFlow gives its TSM.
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
  // Starts from the state without escalation and sets only what a re-raise needs, so the remaining
  // fields keep their neutral values.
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
  // The first pack's seven images come from these four plus the carton once more, making five in
  // the first group, and two in the second. The carton therefore appears twice in one group, so an
  // address alone does not identify an image there.
  const pictures = [
    SamplePictures.carton,
    SamplePictures.kurtaFront,
    SamplePictures.kurtaLabel,
    SamplePictures.foldedStack,
  ];
  // The first pack fills in the long and the awkward cases: a name to be cut, a comment over
  // several lines, a picture that cannot be loaded and a group with only a comment. The second is
  // the plain case, with one picture, an empty comment and no comment groups.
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
  // The items carry the same ticket id as the ticket because both use "SFT-1003". An override of
  // ticketId does not reach them, so pass items made with the new id as well. The timeline is
  // opened on each call, even when the overrides bring their own timelineGeneration, because the
  // spread comes after it.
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
    // A timeline of its own (empty), which its header may release.
    timelineGeneration: openTimeline(),
    ...fields,
  };
}

/** What the reason and images steps leave in a finished sample item. */
export interface SampleAnswers {
  /**
   * The code and the description as a pair; the description also becomes the text of the reason's
   * summary.
   */
  reason: [code: string, description: string];
  /**
   * Left out means no sub-issues: the reason gets an empty child list and the summary has no
   * sub-issue entry.
   */
  subIssues?: [code: string, description: string][];
  /**
   * Used as the details summary just as given; it is not worked out from the missing variants, so
   * the two have to be kept in agreement by hand.
   */
  details?: { title: string; value: string; detail?: string };
  /** true: return the packs; false: claim a refund for missing packs. */
  returnPacks: boolean;
  /**
   * Needed when packs are returned: without it the summary text counts 0 packs.
   */
  returnQty?: number;
  /**
   * Stored on the item only; the summary text for a refund claim does not mention the number.
   */
  missingQty?: number;
  comment?: string;
  commentImages?: UploadedImageUiModel[];
  imageRows?: ImageSectionData[];
  /**
   * May contain variants that are not selected; the first sample pack lists three and selects two
   * of them.
   */
  missingVariants?: VariantUiModel[];
}

/**
 * Builds an option as it looks after it was chosen, with its flag already set, and not as one
 * still on offer.
 */
const option = (code: string, description: string, children?: ReasonOptionUiModel[]) =>
  new ReasonOptionUiModel(description, "", code, true, false, children, ReasonType.RADIO);

/** An uploaded sample picture, as the images step keeps it. */
export const sampleUpload = (code: string, url: string): UploadedImageUiModel => ({ code, url });

/** A sample row of the images step. */
export function sampleImageRow(
  section: ImageSection,
  images: UploadedImageUiModel[],
  comment?: string,
): ImageSectionData {
  // A row starts out as not reported and without product images of its own.
  return {
    imageSection: section,
    imageList: images,
    productImages: undefined,
    comment,
    reported: false,
  };
}

/**
 * Writes the answers into the item as the reason and images steps would, then records it in the
 * flow as the item sheet does when the item is finished: the item becomes current, replaces the
 * chosen entry of its pack or is appended, its pack leaves the offered ones, and the request
 * type follows it.
 */
export function finishSampleItem(
  flow: ReturnMainModel,
  item: ReturnItemUiModel,
  answers: SampleAnswers,
): ReturnItemUiModel {
  // One default here lets the code below treat left-out sub-issues and an empty list alike.
  const subIssues = answers.subIssues ?? [];
  // The chosen reason is built from the answers and not looked up in the item's reasonOptions, so
  // an item can be finished without having its reasons loaded.
  item.chosenReason = option(
    answers.reason[0],
    answers.reason[1],
    subIssues.map(([code, description]) => option(code, description)),
  );
  // The sub-issue and details entries are spread in only when there is something to show;
  // otherwise the key is absent and not set to undefined. The sub-issue texts are joined with
  // commas, so the second sample pack gets "Torn or cut, Stained". The entry about how to proceed
  // is always written, with one of two fixed texts.
  item.summary = {
    reasonEntry: { title: "Reason", value: answers.reason[1] },
    ...(subIssues.length > 0
      ? {
          subIssuesEntry: {
            title: "Select sub-issues",
            value: subIssues.map((s) => s[1]).join(", "),
          },
        }
      : {}),
    ...(answers.details ? { detailsEntry: answers.details } : {}),
    howToProceedEntry: answers.returnPacks
      ? {
          title: "How do you wish to proceed?",
          value: "Return packs delivered and claim refund",
          detail: `${pluralCount(answers.returnQty ?? 0, "Pack", "Packs")} to be returned`,
        }
      : {
          title: "How do you wish to proceed?",
          value: "Claim only refund for the missing packs",
          detail: "Refund will only be given for missing packs.",
        },
  };
  item.proceedChoice = answers.returnPacks;
  // This and the next five answers are assigned even when they are undefined, so finishing an item
  // a second time clears what the new answers leave out.
  item.returnQty = answers.returnQty;
  item.missingQty = answers.missingQty;
  item.comment = answers.comment;
  item.commentImages = answers.commentImages;
  item.imageRows = answers.imageRows;
  item.missingVariants = answers.missingVariants;
  // The images step is the last one an item passes through, so a finished item stands there.
  item.step = ReasonStep.ReasonStepImages;
  flow.currentItem = item;
  const code = item.item.itemCode;
  // Gives -1 when the pack has not been chosen yet. Replacing at the found position keeps the
  // order of the chosen items and avoids two entries for one pack.
  const at = flow.chosenItems.findIndex((i) => i.item.itemCode === code);
  if (at >= 0) flow.chosenItems[at] = item;
  else flow.chosenItems.push(item);
  // Takes the pack out of the offered ones by its code. For the flow's first pack this removes
  // nothing, since it was never among them.
  flow.items = flow.items.filter((p) => p.itemCode !== code);
  // The last finished item decides the type of the whole flow. With the sample answers, one or two
  // finished packs leave a return, and the third turns it into a refund claim.
  flow.requestType = answers.returnPacks ? RequestType.RETURN : RequestType.CLAIM_REFUND;
  return item;
}

/** The answers of the three sample packs, in their order. */
export function sampleAnswers(): SampleAnswers[] {
  const p = SamplePictures;
  // Belongs by position to the list in samplePacks, so a reordering there needs the same one here.
  // In the first set the selected variants S and XL match the details text "Indigo S; Indigo XL",
  // and its 3 packs are what that pack may return. The third set is the refund claim: it has a
  // missing quantity and no return quantity, and it goes without a comment.
  return [
    {
      reason: ["Shortage", "Packs or pieces missing"],
      subIssues: [["ShortagePiecesPacksT1", "Pieces of some sizes or colours missing"]],
      details: { title: "Select pieces with the issue", value: "Indigo S; Indigo XL" },
      returnPacks: true,
      returnQty: 3,
      comment: "Two kurtas of the pack are missing; the outer carton was resealed.",
      commentImages: [sampleUpload("IMG-C-1", p.carton)],
      imageRows: [
        sampleImageRow(ImageSection.ORIGINAL, [
          sampleUpload("IMG-O-1", p.kurtaFront),
          sampleUpload("IMG-O-2", p.foldedStack),
          sampleUpload("IMG-O-3", p.carton),
          sampleUpload("IMG-O-4", p.kurtaLabel),
        ]),
        sampleImageRow(
          ImageSection.BARCODE,
          [sampleUpload("IMG-B-1", p.kurtaLabel)],
          "Barcode on the pack",
        ),
        sampleImageRow(ImageSection.SHIPPINGLABEL, [sampleUpload("IMG-S-1", p.carton)]),
      ],
      missingVariants: [
        {
          code: "ZUV-KRT-01-S",
          imageUrl: p.kurtaFront,
          color: "Indigo",
          size: "S",
          qty: 5,
          selected: true,
        },
        {
          code: "ZUV-KRT-01-M",
          imageUrl: p.kurtaFront,
          color: "Indigo",
          size: "M",
          qty: 5,
          selected: false,
        },
        {
          code: "ZUV-KRT-01-XL",
          imageUrl: p.kurtaFront,
          color: "Indigo",
          size: "XL",
          qty: 5,
          selected: true,
        },
      ],
    },
    {
      reason: ["Damaged", "Damaged product"],
      subIssues: [
        ["DamagedTorn", "Torn or cut"],
        ["DamagedStained", "Stained"],
      ],
      returnPacks: true,
      returnQty: 2,
      comment: "Two shirts arrived torn at the seams.",
      imageRows: [
        sampleImageRow(ImageSection.ORIGINAL, [sampleUpload("IMG-O-5", p.foldedStack)]),
        sampleImageRow(ImageSection.BARCODE, [sampleUpload("IMG-B-2", p.kurtaLabel)]),
        sampleImageRow(ImageSection.SHIPPINGLABEL, [sampleUpload("IMG-S-2", p.carton)]),
      ],
    },
    {
      reason: ["Shortage", "Packs or pieces missing"],
      subIssues: [["ShortagePacksDelivered", "Fewer packs delivered than ordered"]],
      details: { title: "Enter Qty of Pack missing", value: "1 Pack", detail: "" },
      returnPacks: false,
      missingQty: 1,
      imageRows: [
        sampleImageRow(ImageSection.ORIGINAL, [sampleUpload("IMG-O-6", p.carton)]),
        sampleImageRow(ImageSection.BARCODE, [sampleUpload("IMG-B-3", p.kurtaLabel)]),
        sampleImageRow(ImageSection.SHIPPINGLABEL, [sampleUpload("IMG-S-3", p.carton)]),
      ],
    },
  ];
}

/** A text of `length` characters without a single place to break it. */
const unbroken = (head: string, length: number) =>
  (head + "0123456789".repeat(Math.ceil(length / 10))).slice(0, length);

/**
 * A sample flow of two finished packs whose texts from the page, the service and the retailer
 * have no place to break: names, reasons, a comment, the shipment number and the address.
 */
export function sampleLongTextFlow(fields: Partial<ReturnMainModel> = {}): ReturnMainModel {
  // The texts are cut to an exact length: for 60 characters, six runs of ten digits follow "SHP",
  // which makes 63, and the slice drops the last three. The caller's fields come last and can
  // replace these.
  const flow = sampleFinishedFlow(2, {
    shipmentNumber: unbroken("SHP", 60),
    address: {
      name: unbroken("ShreeFashionsWholesaleAndRetail", 50),
      line1: unbroken("Shop12ThirdFloorMGRoadCommercialComplex", 70),
      line2: "Near City Mall",
      pin: "560001",
      city: unbroken("Bengaluru", 40),
      state: "Karnataka",
    },
    ...fields,
  });
  // The cast holds because two packs were just finished, each adding one chosen item.
  const [first, second] = flow.chosenItems as [ReturnItemUiModel, ReturnItemUiModel];
  // Changing the packs and summaries in place is fine here because sampleFinishedFlow made them
  // for this call.
  first.item.name = unbroken("IndigoCottonKurtaPackOf6", 80);
  // Summary entries are optional in the type, hence the checks here and below; the first two
  // answer sets do fill the ones used.
  const reason = first.summary.reasonEntry;
  if (reason) reason.value = unbroken("PacksOrPiecesMissingOrDamaged", 70);
  if (first.summary.detailsEntry)
    first.summary.detailsEntry.value = unbroken("IndigoSIndigoXL", 60);
  // A long web address is a typical text without spaces, here 90 characters of it.
  second.comment = unbroken("https://photos.example.com/a?id=", 90);
  const proceed = second.summary.howToProceedEntry;
  // The text speaks of 2 packs, in line with the second answer set, which returns 2.
  if (proceed) proceed.detail = unbroken("2PacksToBeReturnedInTheirOriginalCartons", 60);
  return flow;
}

/** A sample flow whose first `count` packs are finished, in the order of the packs. */
export function sampleFinishedFlow(count: 1 | 2 | 3, fields: Partial<ReturnMainModel> = {}) {
  // Finishing a pack sets the current item and the request type again, so overrides of these two
  // do not survive as given.
  const flow = sampleFlow(fields);
  const answers = sampleAnswers();
  // Taken before the loop, because finishSampleItem changes both the current item and the offered
  // packs while it runs.
  const packs = [flow.currentItem.item, ...flow.items];
  packs.slice(0, count).forEach((pack, i) => {
    // The first pack uses the item the flow already has; the others get a new item, as they were
    // only on offer until now.
    const item = i === 0 ? flow.currentItem : sampleItem(pack);
    finishSampleItem(flow, item, answers[i] as SampleAnswers);
  });
  // With a count of 2, the first two packs are chosen, the second is the current item and the
  // third is still offered.
  return flow;
}
