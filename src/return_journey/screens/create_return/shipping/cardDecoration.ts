import type { CSSProperties } from "react";
import { WHITE, cssColor, type Argb } from "../../../../core/ui/palette";

/** A box with corners of 12 in the colour (white by default). */
export function cardDecoration(colour: Argb = WHITE): CSSProperties {
  return { background: cssColor(colour), borderRadius: 12 };
}
