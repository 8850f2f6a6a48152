import type { CSSProperties } from "react";
import { ProgressSpinner } from "./ProgressSpinner";

/**
 * The busy ring centred in the room it is given, where a part of a screen waits for its data;
 * `style` sizes and spaces that room.
 */
export function InlineLoader(props: { label: string; style?: CSSProperties }) {
  return (
    <div style={{ display: "grid", placeItems: "center", ...props.style }}>
      <ProgressSpinner strokeWidth={4} label={props.label} />
    </div>
  );
}
