/*
 * Draws one sample picture as a square of `TILE_SIZE`, with the band under it inside the same
 * square. The band takes its text's line of 16 plus 2 above and 2 below, and the picture fills the
 * rest.
 */
import { AppTextStyles } from "#/core/ui/textStyles";
import { NetworkImage } from "#/return_journey/screens/common/NetworkImage";
import { TILE_SIZE } from "./tileViews";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";

/** A sample picture of what a row asks for, with an orange "Sample" band under it. */
export function SampleImageTile({ url }: { url: string }) {
  // The outer element is one image named "Sample" to a screen reader, so the band's own word is
  // hidden from it. `minHeight: 0` lets the picture part shrink, which keeps the band within the
  // tile.
  return (
    <div
      role="img"
      aria-label="Sample"
      style={{
        width: TILE_SIZE,
        height: TILE_SIZE,
        margin: "8px 0",
        flexShrink: 0,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ flex: 1, minHeight: 0, borderRadius: "12px 12px 0 0", overflow: "hidden" }}>
        <NetworkImage url={url} fit="fill" />
      </div>
      <div
        aria-hidden
        style={{
          ...AppTextStyles.regular,
          fontSize: 12,
          lineHeight: "16px",
          color: ThemeCss.onColour,
          background: ThemeCss.sampleLabel,
          borderRadius: "0 0 12px 12px",
          padding: "2px 0",
          textAlign: "center",
        }}
      >
        Sample
      </div>
    </div>
  );
}
