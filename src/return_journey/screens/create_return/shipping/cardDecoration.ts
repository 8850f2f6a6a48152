import type { CSSProperties } from "react";
import { cssColor, type Argb } from "#/core/ui/palette";
import { ThemeColors } from "#/return_journey/screens/common/theme/colors";
import { Radius } from "#/return_journey/screens/common/theme/metrics";

/** A box with corners of 12 in the colour (white by default). */
export function cardDecoration(colour: Argb = ThemeColors.surface): CSSProperties {
  return { background: cssColor(colour), borderRadius: Radius.m };
}
