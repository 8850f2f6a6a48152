import type { CSSProperties } from "react";
import { dashedLineLayout, gradientColors } from "./dashLayout";
import { cssColor, type Argb } from "./palette";
import { useMeasuredSize } from "./useMeasuredSize";

export type DashAxis = "horizontal" | "vertical";

export interface DashedLineProps {
  axis: DashAxis;
  /** Along the axis; when absent (or infinite) the line fills what its parent allows. */
  length?: number;
  thickness: number;
  dashLength: number;
  dashColor: Argb;
  /** Start and end colours; replaces `dashColor` when given. */
  dashGradient?: readonly [Argb, Argb];
  dashRadius?: number;
  gapLength: number;
  /** The length to lay out in when unbounded; measured from the parent when not given. */
  availableLength?: number;
}

/** A line of dashes and transparent gaps along an axis, always starting with a dash. */
export function DashedLine({
  axis,
  length,
  thickness,
  dashLength,
  dashColor,
  dashGradient,
  dashRadius = 0,
  gapLength,
  availableLength,
}: DashedLineProps) {
  const [ref, measured] = useMeasuredSize<HTMLDivElement>();
  const horizontal = axis === "horizontal";
  const bounded = length !== undefined && Number.isFinite(length);
  const measuredLength = measured && (horizontal ? measured.width : measured.height);
  const lineLength = bounded ? length : (availableLength ?? measuredLength ?? 0);

  const layout = dashedLineLayout(lineLength, dashLength, gapLength);
  const colors = dashGradient
    ? gradientColors(dashGradient[0], dashGradient[1], layout.dashCount)
    : undefined;

  const along = (n: number | string) => (horizontal ? { width: n } : { height: n });
  const across = horizontal ? { height: thickness } : { width: thickness };

  // Unbounded lines stretch with their parent; the dashes sit out of flow so that they never
  // feed back into the size that was measured.
  const outer: CSSProperties = {
    position: "relative",
    overflow: "hidden",
    flexShrink: 0,
    ...across,
    ...(bounded
      ? along(length)
      : horizontal
        ? { width: "100%" }
        : { alignSelf: "stretch", minHeight: "100%" }),
  };

  return (
    <div ref={ref} data-testid="dashed-line" style={outer}>
      <div
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          display: "flex",
          flexDirection: horizontal ? "row" : "column",
        }}
      >
        {layout.children.map((kind, k) => {
          if (kind === "gap") {
            return (
              <div
                key={k}
                data-kind="gap"
                style={{ ...along(gapLength), ...across, flexShrink: 0 }}
              />
            );
          }
          const color = colors?.[k / 2] ?? dashColor;
          return (
            <div
              key={k}
              data-kind="dash"
              style={{
                ...along(dashLength),
                ...across,
                flexShrink: 0,
                borderRadius: dashRadius,
                backgroundColor: cssColor(color),
              }}
            />
          );
        })}
      </div>
    </div>
  );
}
