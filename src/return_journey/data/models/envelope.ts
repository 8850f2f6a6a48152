import type { z } from "zod";
import { flag, maybe, model, text, whole } from "#/core/wire/fields";

// The ticket service wraps its answers in {"success", "message", "statusCode", "result"}; each
// call reads them with its own strictness.

/** An envelope whose four keys may each be absent. */
export const looseEnvelope = <R extends z.ZodType>(result: R) =>
  model({
    success: maybe(flag()),
    message: maybe(text()),
    statusCode: maybe(whole()),
    result: maybe(result),
  });

/** The first three keys of a written answer, null for a key without a value. */
export const writeEnvelope = (m: {
  success?: boolean | undefined;
  message?: string | undefined;
  statusCode?: number | undefined;
}) => ({
  success: m.success ?? null,
  message: m.message ?? null,
  statusCode: m.statusCode ?? null,
});
