import "@fontsource/material-icons/400.css";
import type { CSSProperties } from "react";
import { cssColor, type Argb } from "../../../core/ui/palette";

/**
 * Every icon-font code point the return screens name, and what we draw for it: a glyph of the
 * self-hosted Material Icons font (by its code point there, so nothing shows before the font has
 * loaded). The iOS-style code points get the Material icon of the same meaning on their screen.
 */
export const ICON_GLYPHS = Object.freeze({
  /** iOS-style "back" of the ticket, item-details and review app bars. */
  0xf4fd: { icon: "arrow_back", glyph: 0xe5c4, label: "Back" },
  /** iOS-style "close" of the app bar of the raised ticket (the flow behind it is gone). */
  0xf404: { icon: "close", glyph: 0xe5cd, label: "Close" },
  /** The phone of the call badge. */
  0xf608: { icon: "phone", glyph: 0xe0cd, label: "Call" },
  /** The check mark of an uploaded image. */
  0xf636: { icon: "check", glyph: 0xe5ca, label: "Uploaded" },
  /** The note beside an auto-calculated return quantity. */
  0xf816: { icon: "info_outline", glyph: 0xe88f, label: "Information" },
  /** The chevron of an item's details block. */
  0xf5d5: { icon: "keyboard_arrow_down", glyph: 0xe313, label: "Details" },
  /** The plus of "Attach images". */
  0xe047: { icon: "add", glyph: 0xe145, label: "Add" },
  /** The close of the image source sheet and the remove badge of an image. */
  0xe168: { icon: "close", glyph: 0xe5cd, label: "Close" },
});

export type IconCodePoint = keyof typeof ICON_GLYPHS;

/** A picture for an image that could not be loaded. */
export const BROKEN_IMAGE_GLYPH = 0xe3ad;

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
