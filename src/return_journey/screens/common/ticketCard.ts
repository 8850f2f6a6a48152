import type { CSSProperties } from "react";
import { ThemeCss } from "./theme/colors";
import { Shadows } from "./theme/metrics";

/** The raised white card of the ticket page's blocks, its content clipped to its corners. */
export const ticketCard: CSSProperties = Object.freeze({
  background: ThemeCss.surface,
  borderRadius: 12,
  boxShadow: Shadows.card,
  overflow: "hidden",
});
