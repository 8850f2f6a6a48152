import { AppColors, cssColor } from "../../../core/ui/palette";
import { NetworkImage } from "./NetworkImage";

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
        margin: 4,
        width: fill ? "calc(100% - 8px)" : THUMBNAIL_WIDTH,
        height: fill ? "calc(100% - 8px)" : THUMBNAIL_HEIGHT,
        boxSizing: "border-box",
        border: `1px solid ${cssColor(AppColors.grey[100])}`,
        borderRadius: 12,
        overflow: "hidden",
        flexShrink: 0,
      }}
    >
      <NetworkImage url={imageUrl} fit="fill" />
    </div>
  );
}
