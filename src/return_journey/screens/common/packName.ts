import type { CSSProperties } from "react";
import { lineClamp } from "#/core/ui/lineClamp";
import type { TextStyle } from "#/core/ui/textStyles";
import { ThemeCss } from "./theme/colors";

/** A pack's name beside its picture: main text, two lines at most, long words broken. */
export function packNameStyle(text: TextStyle): CSSProperties {
  return { ...text, color: ThemeCss.textMain, ...lineClamp(2), overflowWrap: "anywhere" };
}
