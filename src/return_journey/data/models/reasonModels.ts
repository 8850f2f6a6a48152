import { z } from "zod";
import { flag, list, maybe, model, text } from "#/core/wire/fields";
import { readWire } from "#/core/wire/readWire";

// The answer of GET "/getReasons": the reason tree of a category, without the usual envelope.

/** A node of the reason tree; no "subReasons" differs from an empty list. */
export interface ReasonModel {
  description?: string;
  detailedDescription?: string;
  code?: string;
  isCommentMandatory?: boolean;
  subReasons?: ReasonModel[];
  /** "MULTIEXPAND", "MULTI" or another text. */
  displayType?: string;
}

export const ReasonSchema: z.ZodType<ReasonModel> = z.lazy(() =>
  model({
    description: maybe(text()),
    detailedDescription: maybe(text()),
    code: maybe(text()),
    isCommentMandatory: maybe(flag()),
    subReasons: maybe(list(ReasonSchema)),
    displayType: maybe(text()),
  }),
);

export const ReasonsResponseSchema = model({
  reasons: maybe(list(ReasonSchema)),
});
export type ReasonsResponseModel = z.output<typeof ReasonsResponseSchema>;

export const readReasonsResponse = (json: unknown): ReasonsResponseModel =>
  readWire("ReasonsResponseModel", ReasonsResponseSchema, json);
