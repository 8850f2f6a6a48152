import type { z } from "zod";
import { flag, maybe, model, text, whole } from "../../../core/wire/fields";
import { readWire } from "../../../core/wire/readWire";
import { writeEnvelope } from "./envelope";

// The answer of POST "/ticket/cancelReturn".

export const CancelReturnResultSchema = model({
  sfTicketId: text(),
  kaptureTicketId: text(),
  ticketCancelledDate: text(),
});
export type CancelReturnResultModel = z.output<typeof CancelReturnResultSchema>;

export const CancelReturnResponseSchema = model({
  success: flag(),
  message: text(),
  statusCode: whole(),
  result: maybe(CancelReturnResultSchema),
});
export type CancelReturnResponseModel = z.output<typeof CancelReturnResponseSchema>;

export const readCancelReturnResponse = (json: unknown): CancelReturnResponseModel =>
  readWire("CancelReturnResponseModel", CancelReturnResponseSchema, json);

export const writeCancelReturnResponse = (m: CancelReturnResponseModel) => ({
  ...writeEnvelope(m),
  ...(m.result ? { result: { ...m.result } } : {}),
});
