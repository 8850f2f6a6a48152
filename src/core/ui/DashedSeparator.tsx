import { separatorLayout } from "./dashLayout";
import { cssColor, type Argb } from "./palette";
import { useMeasuredSize } from "./useMeasuredSize";

export interface DashedSeparatorProps {
  height: number;
  dashWidth: number;
  color: Argb;
  /** The width to lay out in; measured from the parent when not given. */
  availableWidth?: number;
}

/** One row of dashes spread across the available width. */
export function DashedSeparator({
  height,
  dashWidth,
  color,
  availableWidth,
}: DashedSeparatorProps) {
  const [ref, measured] = useMeasuredSize<HTMLDivElement>();
  const width = availableWidth ?? measured?.width ?? 0;
  const layout = separatorLayout(width, dashWidth);
  const background = cssColor(color);
  return (
    <div
      ref={ref}
      data-testid="dashed-separator"
      style={{ width: "100%", display: "flex", justifyContent: "space-between" }}
    >
      {Array.from({ length: layout.count }, (_, i) => (
        <div
          key={i}
          data-kind="dash"
          style={{ width: layout.dashWidth, height, backgroundColor: background, flexShrink: 0 }}
        />
      ))}
    </div>
  );
}
