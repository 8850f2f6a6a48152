import type { CSSProperties } from "react";

/** The raised white card of the ticket page's blocks, its content clipped to its corners. */
export const ticketCard: CSSProperties = Object.freeze({
  background: "white",
  borderRadius: 12,
  boxShadow: "0 1px 4px rgba(0, 0, 0, 0.16)",
  overflow: "hidden",
});
