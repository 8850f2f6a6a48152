import type { ReactNode } from "react";
import { cssColor, type Argb } from "#/core/ui/palette";
import { Radius } from "./theme/metrics";

/** A box whose content is clipped to corners of 12, with a 1 px border when a colour is given. */
export function CornerPanel(props: { children: ReactNode; borderColour?: Argb }) {
  const border =
    props.borderColour === undefined ? "none" : `1px solid ${cssColor(props.borderColour)}`;
  return (
    <div style={{ borderRadius: Radius.m, overflow: "hidden", border, boxSizing: "border-box" }}>
      {props.children}
    </div>
  );
}
