import { cssColor, type Argb } from "./palette";
import type { TextStyle } from "./textStyles";

export interface ColoredTextProps {
  text: string;
  style: TextStyle;
  /** Replaces the style's colour; without it the style's own colour stays. */
  color?: Argb;
}

export function ColoredText({ text, style, color }: ColoredTextProps) {
  const shown = color === undefined ? style : { ...style, color: cssColor(color) };
  return <span style={shown}>{text}</span>;
}
