import "@fontsource/material-icons/400.css";
import type { CSSProperties } from "react";
import { cssColor, type Argb } from "#/core/ui/palette";
import { ICON_GLYPHS, type IconCodePoint } from "./theme/icons";

export const MATERIAL_ICONS_FONT = "'Material Icons'";

/** The accessible name of an icon-font code point. */
export function iconLabel(codePoint: IconCodePoint): string {
  return ICON_GLYPHS[codePoint].label;
}

export interface MaterialIconProps {
  /** A code point the return screens name (see `ICON_GLYPHS`). */
  codePoint: IconCodePoint;
  size: number;
  color: Argb;
}

/** A glyph of the Material Icons font at `size`; hidden from assistive technology. */
export function MaterialIcon({ codePoint, size, color }: MaterialIconProps) {
  return <FontGlyph glyph={ICON_GLYPHS[codePoint].glyph} size={size} color={color} />;
}

/** One glyph of the Material Icons font by its own code point. */
export function FontGlyph(props: { glyph: number; size: number; color: Argb }) {
  const style: CSSProperties = {
    fontFamily: MATERIAL_ICONS_FONT,
    fontWeight: 400,
    fontStyle: "normal",
    fontSize: props.size,
    lineHeight: 1,
    width: props.size,
    height: props.size,
    display: "inline-block",
    flexShrink: 0,
    overflow: "hidden",
    userSelect: "none",
    color: cssColor(props.color),
  };
  return (
    <span aria-hidden style={style} data-glyph={props.glyph.toString(16)}>
      {String.fromCodePoint(props.glyph)}
    </span>
  );
}
