/*
 * Turns the ticket service's JSON into typed models and the nested models back into JSON. Small
 * schemas are combined into ResultSchema, which the loose envelope wraps; readTicketDetailResponse
 * is the way in and runs the whole tree at once. The schemas are constants built at load, so a
 * nested one has to stand above the one that uses it; only the reason tree refers to itself,
 * through a lazy schema. The writers follow the same nesting, but they are not exact inverses:
 * some keys are dropped and some absent values come out as null or an empty list.
 */
import { z } from "zod";
import {
  flag,
  list,
  maybe,
  model,
  real,
  text,
  textOrEmpty,
  whole,
  withDefault,
} from "#/core/wire/fields";
import { readWire } from "#/core/wire/readWire";
import { looseEnvelope } from "./envelope";
import { printPickupFailureStep } from "../modelTexts";

// The answer of GET "/ticket/ticketDetails/{id}": one return ticket, read all or nothing.
// Dates stay the service's texts; the ticket-detail mapper reads them.

export const EscalateDetailsSchema = model({
  type: textOrEmpty(),
  employeeType: textOrEmpty(),
  escalationAllowed: withDefault(flag(), () => false),
  actionWindow: textOrEmpty(),
});
/**
 * With a default on every field, an empty object is a valid value here: it reads as empty texts
 * and no escalation allowed.
 */
export type EscalateDetails = z.output<typeof EscalateDetailsSchema>;

export const PickupFailureStepSchema = model({
  titleStatus: textOrEmpty(),
  status: textOrEmpty(),
  subStatus: textOrEmpty(),
  date: textOrEmpty(),
  statusKey: textOrEmpty(),
});
export type PickupFailureStep = z.output<typeof PickupFailureStepSchema>;

/**
 * The fields all have defaults, so "pickupStep": {} reads as empty texts and an empty failure
 * list. The ticket still requires the object itself.
 */
export const PickupStepSchema = model({
  titleStatus: textOrEmpty(),
  status: textOrEmpty(),
  subStatus: textOrEmpty(),
  date: textOrEmpty(),
  statusKey: textOrEmpty(),
  pickupFailureList: withDefault(list(PickupFailureStepSchema), () => []),
});
export type PickupStepModel = z.output<typeof PickupStepSchema>;

/** A plain decimal number text; "NaN", "Infinity" and other words are not amounts. */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A refund line's "amount": a number, or a text holding one; 0 for anything else. */
export function amountFromAnyValue(value: unknown): number {
  // JSON has no NaN or Infinity, so a number from a parsed answer needs no further check.
  if (typeof value === "number") return value;
  // The pattern runs before Number() because Number("") is 0 and Number("0x10") is 16; neither is
  // meant to count as a decimal text.
  if (typeof value !== "string" || !DECIMAL.test(value)) return 0;
  const parsed = Number(value);
  // A text can match the pattern and still overflow: "1e999" becomes Infinity and therefore gives
  // 0, while " 12 " gives 12.
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * "amount" accepts an unknown value and converts it, so it cannot fail the ticket the way a
 * missing "type" does. A 0 here can thus stand for an unreadable amount.
 */
export const RefundPaymentSchema = model({
  type: text(),
  amount: z.unknown().optional().transform(amountFromAnyValue),
  paymentInstrument: maybe(text()),
  paymentGateway: maybe(text()),
  refundDate: textOrEmpty(),
  refundReferenceNo: textOrEmpty(),
});
export type RefundPaymentModel = z.output<typeof RefundPaymentSchema>;

/**
 * Unlike the payment lines, the totals are strict: "1" as text fails the reading, and an absent
 * total does not become 0.
 */
export const RefundSummarySchema = model({
  totalAmount: real(),
  expectedAmount: real(),
  deductionAmount: real(),
  paymentInfo: list(RefundPaymentSchema),
});
export type RefundSummaryModel = z.output<typeof RefundSummarySchema>;

/**
 * The counts have no default, since a made-up 0 would look like a real quantity; only colour and
 * size may be missing.
 */
export const MissingVariantSchema = model({
  zuvcode: text(),
  color: textOrEmpty(),
  size: textOrEmpty(),
  missingQty: whole(),
  orderedQty: whole(),
});
export type MissingVariantModel = z.output<typeof MissingVariantSchema>;

export const ImageDataSchema = model({
  imageSection: maybe(text()),
  imageList: withDefault(list(text()), () => []),
  comment: textOrEmpty(),
});
export type ImageDataModel = z.output<typeof ImageDataSchema>;

/** The reason of a returned item, a tree; no "subReasons" differs from an empty list. */
export interface ItemReasonModel {
  description?: string;
  code?: string;
  subReasons?: ItemReasonModel[];
}

/**
 * The schema names itself, so z.lazy delays the lookup until the first reading, and the explicit
 * type is needed because TypeScript cannot infer a self-referring constant. Sub-reasons pass
 * through the same transform, so the display type is dropped at every depth: {code: "A",
 * subReasons: [{code: "B", displayType: "MULTI"}]} keeps only the codes.
 */
export const ItemReasonSchema: z.ZodType<ItemReasonModel> = z.lazy(() =>
  model({
    description: maybe(text()),
    code: maybe(text()),
    subReasons: maybe(list(ItemReasonSchema)),
    // Read so that a value of another kind fails; not kept.
    displayType: maybe(text()),
  }).transform(({ description, code, subReasons }): ItemReasonModel => ({
    description,
    code,
    subReasons,
  })),
);

/**
 * The three lists and the reason must be present even when they hold nothing: [] and {} are
 * accepted, a missing key is not.
 */
export const ReturnItemSchema = model({
  entryNumber: maybe(text()),
  zuvcode: text(),
  name: maybe(text()),
  orderedQty: whole(),
  returnQty: whole(),
  returnPieces: whole(),
  packImageUrl: textOrEmpty(),
  missingVariants: list(MissingVariantSchema),
  imageData: list(ImageDataSchema),
  commentImageData: list(ImageDataSchema),
  reason: ItemReasonSchema,
  brandName: textOrEmpty(),
});
export type ReturnItemModel = z.output<typeof ReturnItemSchema>;

/**
 * An employee is complete or absent: a null phone number fails the ticket instead of giving a
 * partial person.
 */
export const EmployeeDetailsSchema = model({
  id: text(),
  name: text(),
  phoneNumber: text(),
});
export type EmployeeDetailsModel = z.output<typeof EmployeeDetailsSchema>;

export const RejectionReasonSchema = model({
  code: text(),
  description: textOrEmpty(),
});
export type RejectionReasonModel = z.output<typeof RejectionReasonSchema>;

/**
 * "escalated" has no default, unlike "escalationAllowed" above, so a step without it fails the
 * whole ticket.
 */
export const ApprovalStepSchema = model({
  type: text(),
  status: text(),
  comment: textOrEmpty(),
  submissionDate: textOrEmpty(),
  approvalDate: textOrEmpty(),
  slaDate: textOrEmpty(),
  employeeDetails: maybe(EmployeeDetailsSchema),
  /** No list at all when the key is absent or null (not an empty one). */
  rejectionReason: maybe(list(RejectionReasonSchema)),
  escalated: flag(),
});
export type ApprovalStepModel = z.output<typeof ApprovalStepSchema>;

/**
 * A text() field must be present, a textOrEmpty() field falls back to "", and a maybe() field
 * stays undefined. Moving a field from one kind to another changes which answers are rejected and
 * what its users must check.
 */
export const ResultSchema = model({
  sfTicketId: text(),
  kaptureTicketId: maybe(text()),
  orderId: text(),
  shipmentId: text(),
  returnMode: text(),
  requestType: textOrEmpty(),
  ticketAssignee: text(),
  recievedBoxes: whole(),
  returnBoxes: whole(),
  ticketCreationtime: text(),
  ticketCancelledDate: textOrEmpty(),
  lastUpdateDate: textOrEmpty(),
  ticketStatus: text(),
  mid: textOrEmpty(),
  approvalSteps: list(ApprovalStepSchema),
  returnItems: list(ReturnItemSchema),
  refundSummary: maybe(RefundSummarySchema),
  pickupStep: PickupStepSchema,
  escalateDetails: maybe(EscalateDetailsSchema),
  returnOrderId: textOrEmpty(),
});
/** The ticket. */
export type Result = z.output<typeof ResultSchema>;

/**
 * The envelope's own keys may be missing, so "result" needs a check before use, even after a
 * reading that succeeded.
 */
export const TicketDetailResponseSchema = looseEnvelope(ResultSchema);
export type TicketDetailResponseModel = z.output<typeof TicketDetailResponseSchema>;

/**
 * Throws a WireReadError whose message starts at "TicketDetailResponseModel" and gives the path of
 * the bad value.
 */
export const readTicketDetailResponse = (json: unknown): TicketDetailResponseModel =>
  readWire("TicketDetailResponseModel", TicketDetailResponseSchema, json);

// Writers of the nested models: JSON objects with their keys in the service's order.

export const writeEscalateDetails = (m: EscalateDetails) => ({
  type: m.type,
  employeeType: m.employeeType,
  escalationAllowed: m.escalationAllowed,
  actionWindow: m.actionWindow,
});

export const writePickupFailureStep = (m: PickupFailureStep) => ({
  titleStatus: m.titleStatus,
  status: m.status,
  subStatus: m.subStatus,
  date: m.date,
  statusKey: m.statusKey,
});

/** "pickupFailureList" is written as one text: the print form of the list. */
export const writePickupStep = (m: PickupStepModel) => ({
  titleStatus: m.titleStatus,
  status: m.status,
  subStatus: m.subStatus,
  date: m.date,
  statusKey: m.statusKey,
  pickupFailureList: `[${m.pickupFailureList.map(printPickupFailureStep).join(", ")}]`,
});

/**
 * The two maybe() fields are written as null, while a missing date or reference number was already
 * read as "" and stays so.
 */
export const writeRefundPayment = (m: RefundPaymentModel) => ({
  type: m.type,
  amount: m.amount,
  paymentInstrument: m.paymentInstrument ?? null,
  paymentGateway: m.paymentGateway ?? null,
  refundDate: m.refundDate,
  refundReferenceNo: m.refundReferenceNo,
});

export const writeRefundSummary = (m: RefundSummaryModel) => ({
  totalAmount: m.totalAmount,
  expectedAmount: m.expectedAmount,
  deductionAmount: m.deductionAmount,
  paymentInfo: m.paymentInfo.map(writeRefundPayment),
});

/** Colour and size are not written. */
export const writeMissingVariant = (m: MissingVariantModel) => ({
  zuvcode: m.zuvcode,
  missingQty: m.missingQty,
  orderedQty: m.orderedQty,
});

/**
 * The list is copied, so a change to the written object does not reach the model.
 */
export const writeImageData = (m: ImageDataModel) => ({
  imageSection: m.imageSection ?? null,
  imageList: [...m.imageList],
  comment: m.comment,
});

/** No sub-reasons are written as an empty list. */
export interface WrittenItemReason {
  description: string | null;
  code: string | null;
  subReasons: WrittenItemReason[];
}

/**
 * Calls itself for each sub-reason and stops where the list is empty. Undefined and [] both become
 * [], so the difference the reader keeps is lost once a reason is written.
 */
export const writeItemReason = (m: ItemReasonModel): WrittenItemReason => ({
  description: m.description ?? null,
  code: m.code ?? null,
  subReasons: (m.subReasons ?? []).map(writeItemReason),
});

/**
 * Hands each nested list to its own writer, so what those leave out, such as a variant's colour
 * and size, is missing here too.
 */
export const writeReturnItem = (m: ReturnItemModel) => ({
  entryNumber: m.entryNumber ?? null,
  zuvcode: m.zuvcode,
  name: m.name ?? null,
  orderedQty: m.orderedQty,
  returnQty: m.returnQty,
  returnPieces: m.returnPieces,
  packImageUrl: m.packImageUrl,
  missingVariants: m.missingVariants.map(writeMissingVariant),
  imageData: m.imageData.map(writeImageData),
  commentImageData: m.commentImageData.map(writeImageData),
  reason: writeItemReason(m.reason),
  brandName: m.brandName,
});

export const writeEmployeeDetails = (m: EmployeeDetailsModel) => ({
  id: m.id,
  name: m.name,
  phoneNumber: m.phoneNumber,
});

export const writeRejectionReason = (m: RejectionReasonModel) => ({
  code: m.code,
  description: m.description,
});

/** "employeeDetails" only when present; a step without a rejection list writes an empty one. */
export const writeApprovalStep = (m: ApprovalStepModel) => ({
  type: m.type,
  status: m.status,
  comment: m.comment,
  submissionDate: m.submissionDate,
  approvalDate: m.approvalDate,
  slaDate: m.slaDate,
  ...(m.employeeDetails ? { employeeDetails: writeEmployeeDetails(m.employeeDetails) } : {}),
  rejectionReason: (m.rejectionReason ?? []).map(writeRejectionReason),
  escalated: m.escalated,
});
