import { useCallback, useState, type CSSProperties } from "react";
import type { ImageGroupUiModel } from "#/return_journey/data/itemRecords";
import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useNavigator } from "#/platform/toolkit/navigator";
import { openImageGallery } from "./gallery/openImageGallery";
import { ImageThumbnailTile } from "./ImageThumbnailTile";
import { MoreImagesTile } from "./MoreImagesTile";
import { plainButton } from "#/core/ui/plainButton";
import { ThemeColors, ThemeCss } from "./theme/colors";
import { lineClamp } from "#/core/ui/lineClamp";

/** How many thumbnails the compact form shows before the count tile. */
const SHOWN = 3;
/** The compact form's lines of comment. */
const LINES = 2;

/** The image URLs of all groups, group after group. */
export function allImageUrls(groups: readonly ImageGroupUiModel[]): string[] {
  return groups.flatMap((g) => g.images);
}

/** The comments that are not empty, in group order, one a line. */
export function descriptionText(groups: readonly ImageGroupUiModel[]): string {
  return groups
    .map((g) => g.comment)
    .filter((c) => c !== "")
    .join("\n");
}

const grid: CSSProperties = { display: "grid", gridTemplateColumns: "repeat(4, minmax(0, 1fr))" };
const cell: CSSProperties = { aspectRatio: "1", minWidth: 0 };
const comment: CSSProperties = {
  ...AppTextStyles.regular12,
  color: ThemeCss.textSecondary,
  paddingLeft: 10,
  whiteSpace: "pre-line",
  overflowWrap: "anywhere",
};
const clamped: CSSProperties = {
  ...comment,
  ...lineClamp(LINES),
};

/** A thumbnail filling its grid cell that opens the gallery. */
function Thumbnail(props: { url: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={() => props.onTap()}
      style={{ ...cell, ...plainButton }}
    >
      <ImageThumbnailTile imageUrl={props.url} fill />
    </button>
  );
}

/**
 * Whether the element's text needs more lines than it shows, measured after each layout (a new
 * width wraps it anew).
 */
function useOverflowMeasure(): [
  (element: HTMLElement | null) => (() => void) | undefined,
  boolean,
] {
  const [overflows, setOverflows] = useState(false);
  const ref = useCallback((element: HTMLElement | null) => {
    if (!element) return undefined;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    const Observer = element.ownerDocument.defaultView?.ResizeObserver;
    if (!Observer) {
      measure();
      return undefined;
    }
    const observer = new Observer(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, overflows];
}

/**
 * Groups of evidence images with their comments. Compact: three thumbnails, a tile counting the
 * rest, and the comments in two lines; expanded: each group's thumbnails with its whole
 * comment. A thumbnail opens the gallery at that image.
 */
export function ImagesDescriptionSection(props: { imageGroups: readonly ImageGroupUiModel[] }) {
  const groups = props.imageGroups;
  const navigator = useNavigator();
  const [expanded, setExpanded] = useState(false);
  const [measureRef, measured] = useOverflowMeasure();
  const urls = allImageUrls(groups);
  const description = descriptionText(groups);
  // An empty description never overflows; the expanded form keeps the last measure.
  const descriptionOverflows = description !== "" && measured;
  const more = urls.length > SHOWN;
  const label = (i: number, n: number) => `Image ${i + 1} of ${n}`;

  const compact = (
    <>
      <div style={grid}>
        {(more ? urls.slice(0, SHOWN) : urls).map((url, i) => (
          <Thumbnail
            key={i}
            url={url}
            label={label(i, urls.length)}
            onTap={() => openImageGallery(navigator, urls, i)}
          />
        ))}
        {more && (
          <div style={cell}>
            <MoreImagesTile count={urls.length - SHOWN} onTap={() => setExpanded(true)} />
          </div>
        )}
      </div>
      {description !== "" && (
        <div ref={measureRef} style={clamped}>
          {description}
        </div>
      )}
    </>
  );

  const full = groups.map((group, g) => (
    <div key={g} style={{ display: "flex", flexDirection: "column" }}>
      <div style={grid}>
        {group.images.map((url, i) => (
          <Thumbnail
            key={i}
            url={url}
            label={label(i, group.images.length)}
            onTap={() => openImageGallery(navigator, group.images, i)}
          />
        ))}
      </div>
      <div style={{ height: 10 }} />
      {group.comment !== "" && <div style={comment}>{group.comment}</div>}
    </div>
  ));

  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {expanded ? full : compact}
      {(descriptionOverflows || more) && (
        <button
          type="button"
          aria-expanded={expanded}
          onClick={() => setExpanded((e) => !e)}
          style={{
            ...plainButton,
            alignSelf: "flex-start",
            padding: "8px 10px",
          }}
        >
          <ColoredText
            text={expanded ? "Show Less" : "Show more"}
            style={AppTextStyles.semiBold12}
            color={ThemeColors.action}
          />
        </button>
      )}
    </div>
  );
}
