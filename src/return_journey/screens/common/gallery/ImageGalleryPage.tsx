import { useCallback, useEffect, useRef, useState, type CSSProperties } from "react";
import { ColoredText } from "#/core/ui/ColoredText";
import { formatPositional } from "#/core/text/formatPositional";
import { AppTextStyles } from "#/core/ui/textStyles";
import { platform } from "#/platform/platform";
import { useOwned } from "#/platform/state";
import { CloseIconButton } from "../CloseIconButton";
import { GalleryImageView } from "../GalleryImageView";
import { MaterialIcon } from "../materialIcon";
import { GalleryPager } from "./GalleryPager";
import { ThemeColors, ThemeCss } from "../theme/colors";
import { Icons } from "../theme/icons";

export interface ImageGalleryPageProps {
  imageUrls: readonly string[];
  /** The 0-based position of the tapped image. */
  startIndex: number;
}

/** How long a page change takes: the settle after a drag, or an arrow key's move. */
export const PAGE_CHANGE_MS = 250;

const share = (n: number): CSSProperties => ({
  flex: `${n} 1 0`,
  minHeight: 0,
  width: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
});

/**
 * The images of an item full screen, one at a time: the finger drags the row, and when it lifts
 * the row settles on the nearest image (at most one away) in 250 ms, fast out and slow in; the
 * arrow keys move one image the same way. The counter follows as soon as another image is the
 * nearest, and the close button or the back key leads back. The counter reads 0 until the first
 * frame has been drawn, then the view stands at the tapped image.
 */
export function ImageGalleryPage({ imageUrls, startIndex }: ImageGalleryPageProps) {
  const [pageNumber, setPageNumber] = useState(0);
  const setGalleryPageNumber = (index: number) => setPageNumber(index + 1);
  const pager = useOwned(
    () => new GalleryPager(),
    (p) => p.detach(),
  );
  const shown = useRef(-1);
  // One ref callback for the row's life: a new one each render would attach it afresh.
  const attachRow = useCallback((el: HTMLDivElement | null) => pager.attach(el), [pager]);
  const settle = () => {
    const p = pager.endDrag();
    if (p !== undefined) pager.animateToPage(p, PAGE_CHANGE_MS);
  };

  useEffect(() => {
    let live = true;
    platform().toolkit.frames.addPostFrameCallback(() => {
      if (!live) return;
      pager.animateToPage(startIndex, 0.001);
      shown.current = startIndex;
      setPageNumber(startIndex + 1);
    });
    return () => {
      live = false;
    };
  }, [pager, startIndex]);

  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        background: ThemeCss.appBar,
        padding:
          "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        boxSizing: "border-box",
      }}
    >
      <div style={share(1)}>
        <CloseIconButton
          icon={
            // The gallery's own close: a ringed glyph on the dark page.
            <span
              style={{
                display: "flex",
                padding: 2,
                border: `2.5px solid ${ThemeCss.onColour}`,
                borderRadius: "50%",
              }}
            >
              <MaterialIcon codePoint={Icons.close} size={26} color={ThemeColors.onColour} />
            </span>
          }
        />
      </div>
      <div
        ref={attachRow}
        role="group"
        aria-label="Images"
        tabIndex={0}
        onScroll={() => {
          const p = pager.nearestPage();
          if (p === undefined || p === shown.current) return;
          shown.current = p;
          setGalleryPageNumber(p);
        }}
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture?.(e.pointerId);
          pager.startDrag(e.clientX);
        }}
        onPointerMove={(e) => pager.dragTo(e.clientX)}
        // A mouse drags the row, not the picture under it.
        onDragStart={(e) => e.preventDefault()}
        onPointerUp={settle}
        onPointerCancel={settle}
        onKeyDown={(e) => {
          const step = e.key === "ArrowRight" ? 1 : e.key === "ArrowLeft" ? -1 : 0;
          const target = shown.current + step;
          if (step === 0 || target < 0 || target >= imageUrls.length) return;
          e.preventDefault();
          pager.animateToPage(target, PAGE_CHANGE_MS);
        }}
        style={{
          ...share(4),
          justifyContent: "flex-start",
          alignItems: "stretch",
          background: ThemeCss.surface,
          // The row moves only as the pager moves it; vertical gestures stay the browser's.
          overflowX: "hidden",
          overflowY: "hidden",
          touchAction: "pan-y",
          userSelect: "none",
          outline: "none",
        }}
      >
        {imageUrls.map((url, i) => (
          <div
            key={i}
            aria-label={formatPositional("%1$/%2$", [i + 1, imageUrls.length])}
            role="img"
            style={{ flex: "0 0 100%", height: "100%" }}
          >
            <GalleryImageView imageUrl={url} />
          </div>
        ))}
      </div>
      <div style={share(2)}>
        <span
          aria-live="polite"
          data-testid="gallery-counter"
          style={{
            background: ThemeCss.galleryCounter,
            borderRadius: 12,
            padding: "8px 24px",
          }}
        >
          <ColoredText
            text={formatPositional("%1$/%2$", [pageNumber, imageUrls.length])}
            style={AppTextStyles.regular12}
            color={ThemeColors.onColour}
          />
        </span>
      </div>
    </div>
  );
}
