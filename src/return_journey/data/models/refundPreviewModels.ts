/*
 * Reads the refund preview strictly except for a few amounts and payment texts that have defaults,
 * and writes a read model back as JSON. The request body's shape is declared here too, as a plain
 * interface without a schema.
 */
import type { z } from "zod";
import { flag, list, model, real, text, textOrEmpty, whole, withDefault } from "#/core/wire/fields";
import { readWire } from "#/core/wire/readWire";
import { writeEnvelope } from "./envelope";

// The answer of POST "/ticket/preReturnRefund".

export const PaymentInfoSchema = model({
  /** The payment mode. */
  type: text(),
  amount: real(),
  paymentInstrument: textOrEmpty(),
  paymentGateway: textOrEmpty(),
});
export type PaymentInfoModel = z.output<typeof PaymentInfoSchema>;

/**
 * A total of 0 may mean that the key was absent: {"paymentInfo": []} reads as three zeros. The
 * payment list itself has no default.
 */
export const RefundPreviewSchema = model({
  totalAmount: withDefault(real(), () => 0),
  expectedAmount: withDefault(real(), () => 0),
  deductionAmount: withDefault(real(), () => 0),
  paymentInfo: list(PaymentInfoSchema),
});
export type RefundPreviewModel = z.output<typeof RefundPreviewSchema>;

/**
 * "result" is required here, so callers can use it without a check.
 */
export const RefundPreviewResponseSchema = model({
  success: flag(),
  message: text(),
  statusCode: whole(),
  result: RefundPreviewSchema,
});
export type RefundPreviewResponseModel = z.output<typeof RefundPreviewResponseSchema>;

export const readRefundPreviewResponse = (json: unknown): RefundPreviewResponseModel =>
  readWire("RefundPreviewResponseModel", RefundPreviewResponseSchema, json);

export const writeRefundPreviewResponse = (m: RefundPreviewResponseModel) => ({
  ...writeEnvelope(m),
  result: {
    totalAmount: m.result.totalAmount,
    expectedAmount: m.result.expectedAmount,
    deductionAmount: m.result.deductionAmount,
    paymentInfo: m.result.paymentInfo.map((p) => ({ ...p })),
  },
});

/** The body of the refund preview, as the review page fills it. */
export interface RefundPreviewReqModel {
  orderNo: string;
  shipmentNo: string;
  refundAmount: number;
}
