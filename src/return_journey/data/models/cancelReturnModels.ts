import type { z } from "zod";
import { model, textOrEmpty } from "#/core/wire/fields";
import { readWire } from "#/core/wire/readWire";
import { looseEnvelope, writeEnvelope } from "./envelope";

// The answer of POST "/ticket/cancelReturn". Once the service answers with a "result" object the
// return is cancelled, so nothing the app does not use may turn that into a failure: like the
// escalation's answer, it requires only the result object.

export const CancelReturnResultSchema = model({
  sfTicketId: textOrEmpty(),
  kaptureTicketId: textOrEmpty(),
  ticketCancelledDate: textOrEmpty(),
});
export type CancelReturnResultModel = z.output<typeof CancelReturnResultSchema>;

export const CancelReturnResponseSchema = looseEnvelope(CancelReturnResultSchema);
export type CancelReturnResponseModel = z.output<typeof CancelReturnResponseSchema>;

export const readCancelReturnResponse = (json: unknown): CancelReturnResponseModel =>
  readWire("CancelReturnResponseModel", CancelReturnResponseSchema, json);

export const writeCancelReturnResponse = (m: CancelReturnResponseModel) => ({
  ...writeEnvelope(m),
  ...(m.result ? { result: { ...m.result } } : {}),
});
