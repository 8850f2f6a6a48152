import type { ReactElement } from "react";
import { NetworkImage } from "./NetworkImage";

/** A pack's picture inset by 4 in a box of the given size with a light grey border of radius 8. */
export function packThumbnail(imageUrl: string, height: number, width: number): ReactElement {
  return (
    <div
      style={{
        height,
        width,
        flexShrink: 0,
        boxSizing: "border-box",
        padding: 4,
        border: "1px solid #E0E0E0",
        borderRadius: 8,
        overflow: "hidden",
      }}
    >
      <NetworkImage url={imageUrl} fit="contain" style={{ borderRadius: 4 }} />
    </div>
  );
}
