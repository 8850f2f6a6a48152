import type { CSSProperties } from "react";

/** A button that draws nothing of its own: its content is the whole look. */
export const plainButton: CSSProperties = Object.freeze({
  padding: 0,
  border: "0 none",
  background: "none",
  cursor: "pointer",
});
