/*
 * Checks the upload's answer against a strict schema and turns a model back into plain JSON. Only
 * "statusCode", "result" and the result's "sfTicketId" may be missing; another absent or wrongly
 * typed field fails the reading.
 */
import type { z } from "zod";
import { flag, maybe, model, text, whole } from "#/core/wire/fields";
import { readWire } from "#/core/wire/readWire";
import { writeEnvelope } from "./envelope";

// The answer of POST "/ticket/ticketImageUpload".

export const UploadedImageResultSchema = model({
  /** The image's code, which later requests carry. */
  code: text(),
  /** Where the uploaded image can be seen. */
  url: text(),
  sfTicketId: maybe(text()),
  name: text(),
});
export type UploadedImageResultModel = z.output<typeof UploadedImageResultSchema>;

/**
 * A success flag does not promise a result, so callers have to check "result" before taking its
 * code or url.
 */
export const ImageUploadResponseSchema = model({
  success: flag(),
  message: text(),
  statusCode: maybe(whole()),
  result: maybe(UploadedImageResultSchema),
});
export type ImageUploadResponseModel = z.output<typeof ImageUploadResponseSchema>;

export const readImageUploadResponse = (json: unknown): ImageUploadResponseModel =>
  readWire("ImageUploadResponseModel", ImageUploadResponseSchema, json);

/**
 * Values the reader left undefined are written as null, so their keys survive serialization.
 */
export const writeImageUploadResponse = (m: ImageUploadResponseModel) => ({
  ...writeEnvelope(m),
  result: m.result
    ? {
        code: m.result.code,
        url: m.result.url,
        sfTicketId: m.result.sfTicketId ?? null,
        name: m.result.name,
      }
    : null,
});
