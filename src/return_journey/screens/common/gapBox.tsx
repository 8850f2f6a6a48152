import type { ReactElement } from "react";
import { SpaceBox } from "#/core/ui/SpaceBox";

/** An empty box of exactly that size; a side that is not given is 0. */
export function gapBox(size: { width?: number; height?: number } = {}): ReactElement {
  return <SpaceBox width={size.width ?? 0} height={size.height ?? 0} />;
}
