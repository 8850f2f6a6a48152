import { moduleBaseUrl, resolveImageUrl } from "../module/moduleConfig";
import type { VariantModel } from "../models/variantDetailsModels";
import type { ModelMapper } from "./mapList";

/** One colour and size of a pack in the missing-pieces picker. */
export interface VariantUiModel {
  /** The variant's item code. */
  code: string;
  imageUrl: string;
  color: string;
  size: string;
  /** Pieces of this variant in one pack (the picker multiplies it by the pack count). */
  qty: number;
  selected: boolean;
}

function required<K extends keyof VariantModel>(
  variant: VariantModel,
  key: K,
): NonNullable<VariantModel[K]> {
  const value = variant[key];
  if (value === undefined || value === null) {
    throw new Error(`VariantMapper: the variant has no ${key}`);
  }
  return value;
}

/** A variant of the service to the picker's; a variant missing any of its five values fails. */
export class VariantMapper implements ModelMapper<VariantModel, VariantUiModel> {
  map(variant: VariantModel): VariantUiModel {
    const imageUrl = required(variant, "imageUrl");
    const code = required(variant, "zuvCode");
    const size = required(variant, "size");
    const color = required(variant, "color");
    const qty = required(variant, "qty");
    return {
      code,
      imageUrl: resolveImageUrl(moduleBaseUrl(), imageUrl),
      color,
      size,
      qty,
      selected: false,
    };
  }
}
