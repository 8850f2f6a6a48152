import type { FontWeight } from "#/core/ui/textStyles";
import { MULISH_FONT_FAMILY } from "#/core/ui/textStyles";
import { platform } from "#/platform/platform";
import { MATERIAL_ICONS_FONT } from "./materialIcon";

const WEIGHTS: readonly FontWeight[] = [400, 500, 600, 700];

/** The faces the return screens draw with, as CSS font shorthands. */
export const SCREEN_FACES: readonly string[] = [
  ...WEIGHTS.map((weight) => `${weight} 16px ${MULISH_FONT_FAMILY}`),
  `400 24px ${MATERIAL_ICONS_FONT}`,
];

/**
 * Fetches the return screens' faces, which the storefront (in its own frame) never needs, so
 * that a first sheet or ticket page draws its text and icons in them at once instead of in a
 * fallback face laid out again when they arrive. Settles when all have settled.
 */
export function loadScreenFaces(): Promise<unknown> {
  const { fonts } = platform().toolkit;
  return Promise.allSettled(SCREEN_FACES.map((face) => fonts.load(face)));
}
