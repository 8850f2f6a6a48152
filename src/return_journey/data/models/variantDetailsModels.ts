import type { z } from "zod";
import { list, maybe, model, text, whole } from "#/core/wire/fields";
import { readWire } from "#/core/wire/readWire";
import { looseEnvelope, writeEnvelope } from "./envelope";

// The answer of GET "/ticket/variantDetails": the colours and sizes of a pack. "message",
// "shipmentNo" and "packZuvcode" are null in every answer seen; a text there is accepted too, so
// that a field no screen reads cannot refuse the whole answer.

export const VariantSchema = model({
  imageUrl: maybe(text()),
  size: maybe(text()),
  color: maybe(text()),
  /** Pieces of this variant in one pack. */
  qty: maybe(whole()),
  /** The variant's item code. */
  zuvCode: maybe(text()),
});
export type VariantModel = z.output<typeof VariantSchema>;

export const VariantDetailsResultSchema = model({
  shipmentNo: maybe(text()),
  packZuvcode: maybe(text()),
  variants: maybe(list(VariantSchema)),
});
export type VariantDetailsResultModel = z.output<typeof VariantDetailsResultSchema>;

export const VariantDetailsResponseSchema = looseEnvelope(VariantDetailsResultSchema);
export type VariantDetailsResponseModel = z.output<typeof VariantDetailsResponseSchema>;

export const readVariantDetailsResponse = (json: unknown): VariantDetailsResponseModel =>
  readWire("VariantDetailsResponseModel", VariantDetailsResponseSchema, json);

export const writeVariantDetailsResponse = (m: VariantDetailsResponseModel) => ({
  ...writeEnvelope(m),
  ...(m.result
    ? {
        result: {
          shipmentNo: m.result.shipmentNo ?? null,
          packZuvcode: m.result.packZuvcode ?? null,
          ...(m.result.variants
            ? {
                variants: m.result.variants.map((v) => ({
                  imageUrl: v.imageUrl ?? null,
                  size: v.size ?? null,
                  color: v.color ?? null,
                  qty: v.qty ?? null,
                  zuvCode: v.zuvCode ?? null,
                })),
              }
            : {}),
        },
      }
    : {}),
});
