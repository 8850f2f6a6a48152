import type { ReactElement } from "react";
import { DashedSeparator } from "#/core/ui/DashedSeparator";
import { ThemeColors } from "./theme/colors";

/** A grey dashed line with padding: none on the left, the given amounts elsewhere. */
export function dashedDivider(
  padding: { top?: number; right?: number; bottom?: number } = {},
): ReactElement {
  const { top = 0, right = 0, bottom = 0 } = padding;
  return (
    <div style={{ padding: `${top}px ${right}px ${bottom}px 0` }}>
      <DashedSeparator height={1} dashWidth={2} color={ThemeColors.dashes} />
    </div>
  );
}
