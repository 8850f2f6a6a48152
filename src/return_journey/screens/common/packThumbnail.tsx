import type { ReactElement } from "react";
import { NetworkImage } from "./NetworkImage";
import { ThemeCss } from "./theme/colors";
import { Radius, Space } from "./theme/metrics";

/** A pack's picture inset by 4 in a box of the given size with a light grey border of radius 8. */
export function packThumbnail(imageUrl: string, height: number, width: number): ReactElement {
  return (
    <div
      style={{
        height,
        width,
        flexShrink: 0,
        boxSizing: "border-box",
        padding: Space.xs,
        border: `1px solid ${ThemeCss.divider}`,
        borderRadius: Radius.s,
        overflow: "hidden",
      }}
    >
      <NetworkImage url={imageUrl} fit="contain" style={{ borderRadius: Radius.xs }} />
    </div>
  );
}
