import type { CSSProperties, ReactNode } from "react";
import { MaterialIcon } from "#/return_journey/screens/common/materialIcon";
import { NetworkImage } from "#/return_journey/screens/common/NetworkImage";
import { plainButton } from "#/core/ui/plainButton";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Icons } from "#/return_journey/screens/common/theme/icons";
import { Radius } from "#/return_journey/screens/common/theme/metrics";
import { MIN_HIT_SIZE } from "#/core/ui/hitArea";

// What an image tile draws at each stage of its upload. The tile decides which one shows.

export const TILE_SIZE = 66;
const RADIUS = 12;
const RING_SIZE = 32;

/** Every stage takes the same place: 8 above, 16 to the right and 2 below a 66 square. */
export const tileBox: CSSProperties = Object.freeze({
  position: "relative",
  width: TILE_SIZE,
  height: TILE_SIZE,
  margin: "8px 16px 2px 0",
  flexShrink: 0,
});

const KEYFRAMES =
  "@keyframes image-tile-grow{from{transform:scale(0)}to{transform:scale(1)}}" +
  "@keyframes image-tile-reveal{from{clip-path:inset(0 50%)}to{clip-path:inset(0 0)}}" +
  "@keyframes image-tile-fade{from{opacity:1}to{opacity:0}}";

/** Fills its positioned parent and centres what it holds. */
const centred: CSSProperties = Object.freeze({
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
});

/** The light blue square inside a dashed blue border that follows its rounded corners. */
export function DashedSquare(props: { children?: ReactNode }) {
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <svg
        width={TILE_SIZE}
        height={TILE_SIZE}
        aria-hidden
        style={{ position: "absolute", inset: 0, display: "block" }}
      >
        <rect
          x={0.5}
          y={0.5}
          width={TILE_SIZE - 1}
          height={TILE_SIZE - 1}
          rx={RADIUS}
          fill={ThemeCss.actionPale}
          stroke={ThemeCss.action}
          strokeWidth={1}
          strokeDasharray="4 4"
          strokeLinecap="butt"
        />
      </svg>
      <div style={centred}>{props.children}</div>
    </div>
  );
}

/** The upload's progress, 0 to 1, as a ring filling clockwise from the top. */
export function UploadRing({ value }: { value: number }) {
  const stroke = 2;
  const r = (RING_SIZE - stroke) / 2;
  const length = 2 * Math.PI * r;
  const shown = Math.min(1, Math.max(0, value));
  return (
    <span
      role="progressbar"
      aria-label="Uploading image"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      style={{ display: "block", width: RING_SIZE, height: RING_SIZE }}
    >
      <svg width={RING_SIZE} height={RING_SIZE} aria-hidden style={{ display: "block" }}>
        <circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={r}
          fill="none"
          stroke={ThemeCss.uploadTrack}
          strokeWidth={stroke}
        />
        <circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={r}
          fill="none"
          stroke={ThemeCss.uploadProgress}
          strokeWidth={stroke}
          strokeDasharray={`${length * shown} ${length}`}
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      </svg>
    </span>
  );
}

/** A ring that failed: full, fading out over 800 ms once `fading`. */
export function FailedRing({ fading }: { fading: boolean }) {
  return (
    <div
      role="img"
      aria-label="Upload failed"
      style={{
        position: "absolute",
        inset: 0,
        animation: fading ? "image-tile-fade 800ms linear forwards" : undefined,
      }}
    >
      <style>{KEYFRAMES}</style>
      <DashedSquare>
        <UploadRing value={1} />
      </DashedSquare>
    </div>
  );
}

/** The uploaded picture, stretched to the square; empty while there is none. */
export function TilePicture({ url }: { url: string | undefined }) {
  return (
    <div
      role="img"
      aria-label="Uploaded image"
      style={{ position: "absolute", inset: 0, borderRadius: RADIUS, overflow: "hidden" }}
    >
      {url !== undefined && <NetworkImage url={url} fit="fill" style={{ borderRadius: RADIUS }} />}
    </div>
  );
}

/** Which parts of the success mark have started: two circles, then the check mark. */
export type SuccessPhase = 1 | 2 | 3;

/** A filled circle growing from the centre to fill its box. */
function GrowingCircle({ color, ms }: { color: string; ms: number }) {
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        borderRadius: Radius.circle,
        transform: "scale(0)",
        background: color,
        animation: `image-tile-grow ${ms}ms cubic-bezier(0.4, 0, 0.2, 1) forwards`,
      }}
    />
  );
}

/** Two green circles growing from the centre, one after the other, then a white check mark. */
export function SuccessOverlay({ phase }: { phase: SuccessPhase }) {
  return (
    <div style={{ position: "absolute", inset: 0 }} data-success-phase={phase}>
      <style>{KEYFRAMES}</style>
      <DashedSquare>
        <div style={{ position: "relative", width: RING_SIZE, height: RING_SIZE }}>
          <GrowingCircle color={ThemeCss.uploadDone} ms={400} />
          {phase >= 2 && <GrowingCircle color={ThemeCss.uploadDoneDeep} ms={600} />}
          {phase >= 3 && (
            <div
              style={{
                ...centred,
                animation: "image-tile-reveal 1500ms cubic-bezier(0.18, 1, 0.04, 1) both",
              }}
            >
              <MaterialIcon codePoint={Icons.uploaded} size={26} color={ThemeColors.onColour} />
            </div>
          )}
        </div>
      </DashedSquare>
    </div>
  );
}

const BADGE = 16;
const BADGE_TARGET = MIN_HIT_SIZE;
/** The target reaches to the tile's top and into its 16 to the right, and over the picture. */
const TARGET_ABOVE = 8;
const TARGET_RIGHT = 16;

/**
 * The blue remove badge centred on the picture's top-right corner. Its target is 44 square: it
 * stays inside the tile's own room (8 above, 16 to the right) and covers the picture's corner.
 */
export function RemoveBadge({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="Remove image"
      onClick={() => onTap()}
      style={{
        position: "absolute",
        top: -TARGET_ABOVE,
        right: -TARGET_RIGHT,
        width: BADGE_TARGET,
        height: BADGE_TARGET,
        ...plainButton,
      }}
    >
      <span
        style={{
          position: "absolute",
          top: TARGET_ABOVE - BADGE / 2,
          right: TARGET_RIGHT - BADGE / 2,
          width: BADGE,
          height: BADGE,
          borderRadius: Radius.circle,
          background: ThemeCss.action,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <MaterialIcon codePoint={Icons.close} size={12} color={ThemeColors.onColour} />
      </span>
    </button>
  );
}
