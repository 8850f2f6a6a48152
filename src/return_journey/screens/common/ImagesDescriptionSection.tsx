import type { ImageGroupUiModel } from "../../data/itemRecords";
import { AppColors, cssColor } from "../../../core/ui/palette";
import { AppTextStyles } from "../../../core/ui/textStyles";
import { ImageThumbnailTile } from "./ImageThumbnailTile";
import { MoreImagesTile } from "./MoreImagesTile";

/** How many thumbnails the compact form shows before the count tile. */
const SHOWN = 3;

/**
 * Groups of evidence images with their comments, compact: three thumbnails, a tile counting the
 * rest, and the comments in two lines. Expanding, measuring and the gallery come with the
 * ticket's item details.
 */
export function ImagesDescriptionSection(props: { imageGroups: readonly ImageGroupUiModel[] }) {
  const urls = props.imageGroups.flatMap((g) => g.images);
  const description = props.imageGroups
    .map((g) => g.comment)
    .filter((c) => c !== "")
    .join("\n");
  const shown = urls.length > SHOWN ? urls.slice(0, SHOWN) : urls;
  return (
    <div>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)" }}>
        {shown.map((url, i) => (
          <div key={i} style={{ aspectRatio: "1" }}>
            <ImageThumbnailTile imageUrl={url} fill />
          </div>
        ))}
        {urls.length > SHOWN && (
          <div style={{ aspectRatio: "1" }}>
            <MoreImagesTile count={urls.length - SHOWN} onTap={() => {}} />
          </div>
        )}
      </div>
      {description !== "" && (
        <div
          style={{
            ...AppTextStyles.regular12,
            color: cssColor(AppColors.grey[600]),
            paddingLeft: 10,
            whiteSpace: "pre-line",
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: 2,
            overflow: "hidden",
          }}
        >
          {description}
        </div>
      )}
    </div>
  );
}
