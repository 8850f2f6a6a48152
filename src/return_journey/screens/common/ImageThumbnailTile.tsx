import { NetworkImage } from "./NetworkImage";
import { ThemeCss } from "./theme/colors";
import { Radius, Space } from "./theme/metrics";

export const THUMBNAIL_WIDTH = 46;
export const THUMBNAIL_HEIGHT = 62;

export interface ImageThumbnailTileProps {
  imageUrl: string;
  /** Takes the box its parent gives (a grid cell) in place of 46 by 62. */
  fill?: boolean;
}

/** A small rounded picture, stretched to its tile, with a light grey border. */
export function ImageThumbnailTile({ imageUrl, fill = false }: ImageThumbnailTileProps) {
  return (
    <div
      style={{
        margin: Space.xs,
        width: fill ? "calc(100% - 8px)" : THUMBNAIL_WIDTH,
        height: fill ? "calc(100% - 8px)" : THUMBNAIL_HEIGHT,
        boxSizing: "border-box",
        border: `1px solid ${ThemeCss.placeholder}`,
        borderRadius: Radius.m,
        overflow: "hidden",
        flexShrink: 0,
      }}
    >
      <NetworkImage url={imageUrl} fit="fill" />
    </div>
  );
}
