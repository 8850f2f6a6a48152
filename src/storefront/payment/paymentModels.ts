import { z } from "zod";
import { flag, list, maybe, model, real, text, whole } from "#/core/wire/fields";
import { readWire } from "#/core/wire/readWire";

// The answers of the two payment calls, read all or nothing. Amounts take any JSON number
// (250 and 250.0 alike); whole-number fields refuse a fraction.

/** The body of the payment engine's status answer; "valid" is checked, then dropped. */
export const PurchaseStatusResponseSchema = model({
  valid: maybe(flag()),
  transactionStatus: maybe(text()),
}).transform(({ transactionStatus }) => ({ transactionStatus }));
export type PurchaseStatusResponseModel = z.output<typeof PurchaseStatusResponseSchema>;

export const readPurchaseStatusResponse = (json: unknown): PurchaseStatusResponseModel =>
  readWire("PurchaseStatusResponseModel", PurchaseStatusResponseSchema, json);

/** A key that the service always sends as null; any other value fails the reading. */
const alwaysNull = () => z.null({ error: "null" }).optional();

export const TransactionDetailSchema = model({
  txnId: maybe(text()),
  amount: maybe(real()),
  message: maybe(text()),
  url: maybe(text()),
  employee: alwaysNull(),
  customer: alwaysNull(),
  mode: maybe(text()),
  appId: maybe(text()),
}).transform(({ employee: _e, customer: _c, ...fields }) => fields);
export type TransactionDetailModel = z.output<typeof TransactionDetailSchema>;

export const PaymentOrderDetailSchema = model({
  id: maybe(whole()),
  orderNo: maybe(text()),
  amountCollected: maybe(real()),
  requestType: maybe(text()),
  sellerOrderNo: maybe(text()),
  shipmentNo: maybe(text()),
  fixedCharge: maybe(whole()),
  buyerId: maybe(text()),
  paid: maybe(flag()),
});
export type PaymentOrderDetailModel = z.output<typeof PaymentOrderDetailSchema>;

export const MopDetailSchema = model({
  mop: maybe(text()),
  amount: maybe(real()),
});
export type MopDetailModel = z.output<typeof MopDetailSchema>;

export const PaymentCollectionResponseSchema = model({
  soId: maybe(text()),
  collectedAmount: maybe(real()),
  orderDetails: maybe(list(PaymentOrderDetailSchema)),
  mopDetails: maybe(list(MopDetailSchema)),
});
export type PaymentCollectionResponseModel = z.output<typeof PaymentCollectionResponseSchema>;

/** What the twice-decoded "result" text holds. */
const CollectionHolderSchema = model({
  paymentCollectionResponse: maybe(PaymentCollectionResponseSchema),
});

const TWICE_ENCODED = "JSON text of a JSON text of an object";

/** Decodes a JSON text; a text that is not JSON is an issue at the field, not an exception. */
function decodeJson(value: string, ctx: z.RefinementCtx): unknown {
  try {
    return JSON.parse(value) as unknown;
  } catch {
    ctx.addIssue({ code: "invalid_type", expected: "string", message: TWICE_ENCODED });
    return z.NEVER;
  }
}

/**
 * "result" is JSON encoded twice: a text whose decoding is a text whose decoding is an object.
 * Encoded once (a text holding the object itself) it does not fit.
 */
const doublyEncodedCollection = () =>
  z
    .string({ error: "text" })
    .transform((outer, ctx) => {
      const inner = decodeJson(outer, ctx);
      if (inner === z.NEVER) return z.NEVER;
      if (typeof inner !== "string") {
        ctx.addIssue({ code: "invalid_type", expected: "string", message: TWICE_ENCODED });
        return z.NEVER;
      }
      return decodeJson(inner, ctx);
    })
    .pipe(CollectionHolderSchema)
    .transform((holder) => holder.paymentCollectionResponse);

export const TransactionDetailResponseSchema = model({
  success: maybe(flag()),
  message: maybe(text()),
  statusCode: maybe(whole()),
  result: maybe(doublyEncodedCollection()),
  amount: maybe(real()),
  paymentMode: maybe(text()),
  paymentProvider: maybe(text()),
  online: maybe(flag()),
  wallet: maybe(flag()),
  transactionDetail: maybe(TransactionDetailSchema),
  cashback: maybe(real()),
});
export type TransactionDetailResponseModel = z.output<typeof TransactionDetailResponseSchema>;

export const readTransactionDetailResponse = (json: unknown): TransactionDetailResponseModel =>
  readWire("TransactionDetailResponseModel", TransactionDetailResponseSchema, json);

// Writers back to JSON objects with the same keys (null for a key without a value). The app
// itself never sends these models; they serve tools and tests that need the wire form.

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

export const writeMopDetail = (m: MopDetailModel) => ({
  mop: orNull(m.mop),
  amount: orNull(m.amount),
});

export const writePaymentOrderDetail = (m: PaymentOrderDetailModel) => ({
  id: orNull(m.id),
  orderNo: orNull(m.orderNo),
  amountCollected: orNull(m.amountCollected),
  requestType: orNull(m.requestType),
  sellerOrderNo: orNull(m.sellerOrderNo),
  fixedCharge: orNull(m.fixedCharge),
  buyerId: orNull(m.buyerId),
  shipmentNo: orNull(m.shipmentNo),
  paid: orNull(m.paid),
});

export const writePaymentCollection = (m: PaymentCollectionResponseModel) => ({
  soId: orNull(m.soId),
  collectedAmount: orNull(m.collectedAmount),
  ...(m.orderDetails ? { orderDetails: m.orderDetails.map(writePaymentOrderDetail) } : {}),
  ...(m.mopDetails ? { mopDetails: m.mopDetails.map(writeMopDetail) } : {}),
});

export const writeTransactionDetail = (m: TransactionDetailModel) => ({
  txnId: orNull(m.txnId),
  amount: orNull(m.amount),
  message: orNull(m.message),
  url: orNull(m.url),
  employee: null,
  customer: null,
  mode: orNull(m.mode),
  appId: orNull(m.appId),
});

/** "result" is written as the collection object itself, not as text. */
export const writeTransactionDetailResponse = (m: TransactionDetailResponseModel) => ({
  success: orNull(m.success),
  message: orNull(m.message),
  statusCode: orNull(m.statusCode),
  result: m.result ? writePaymentCollection(m.result) : null,
  amount: orNull(m.amount),
  paymentMode: orNull(m.paymentMode),
  paymentProvider: orNull(m.paymentProvider),
  online: orNull(m.online),
  wallet: orNull(m.wallet),
  ...(m.transactionDetail
    ? { transactionDetail: writeTransactionDetail(m.transactionDetail) }
    : {}),
  cashback: orNull(m.cashback),
});
