import type { CSSProperties } from "react";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Shadows } from "#/return_journey/screens/common/theme/metrics";

/** The raised white card of the ticket page's blocks, its content clipped to its corners. */
export const ticketCard: CSSProperties = Object.freeze({
  background: ThemeCss.surface,
  borderRadius: 12,
  boxShadow: Shadows.card,
  overflow: "hidden",
});
