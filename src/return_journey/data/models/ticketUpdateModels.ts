/*
 * Checks an escalation's answer against a schema on the way in and builds plain JSON from it on
 * the way out, and types the body that asks for the escalation. Both model types are inferred from
 * the schemas, so a field added there reaches them by itself, while the writer lists its fields by
 * hand and needs the same change.
 */
import type { z } from "zod";
import { maybe, model, text, textOrEmpty } from "#/core/wire/fields";
import { readWire } from "#/core/wire/readWire";
import { looseEnvelope, writeEnvelope } from "./envelope";

// The answer of POST "/ticket/ticketUpdate" (an escalation).

export const TicketUpdateResultSchema = model({
  sfTicketId: maybe(text()),
  kaptureTicketId: textOrEmpty(),
  ticketCancelledDate: textOrEmpty(),
});
export type TicketUpdateResultModel = z.output<typeof TicketUpdateResultSchema>;

export const TicketUpdateResponseSchema = looseEnvelope(TicketUpdateResultSchema);
export type TicketUpdateResponseModel = z.output<typeof TicketUpdateResponseSchema>;

export const readTicketUpdateResponse = (json: unknown): TicketUpdateResponseModel =>
  readWire("TicketUpdateResponseModel", TicketUpdateResponseSchema, json);

/**
 * An absent `sfTicketId` is written as null, so its key stays, whereas an absent `result` adds no
 * key here.
 */
export const writeTicketUpdateResponse = (m: TicketUpdateResponseModel) => ({
  ...writeEnvelope(m),
  ...(m.result
    ? {
        result: {
          sfTicketId: m.result.sfTicketId ?? null,
          kaptureTicketId: m.result.kaptureTicketId,
          ticketCancelledDate: m.result.ticketCancelledDate,
        },
      }
    : {}),
});

/** The body of an escalation: keys in this order. */
export interface EscalationReqModel {
  action: "ASSIGNTOTSM" | "ASSIGNTOAGENT";
  escalated: true;
  sfTicketId: string;
  assigneeDetails: { type: "TSM" | "AGENT"; id: string };
}
