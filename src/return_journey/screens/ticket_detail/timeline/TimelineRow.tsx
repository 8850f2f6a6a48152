import type { ReactElement, ReactNode } from "react";
import { DashedLine } from "#/core/ui/DashedLine";
import { cssColor } from "#/core/ui/palette";
import type { TimelineRowStyle } from "./timelineRowStyle";

export interface TimelineRowProps {
  /** A `TimelineNodeIndicator`. */
  node: ReactElement;
  /** Of it the row uses the connector's length, dashed flag and colours. */
  connector: TimelineRowStyle;
  /** For a node drawn 42 wide: a smaller inset and gap keep its centre on the others'. */
  compact: boolean;
  content: ReactNode;
  /** The step the row shows, for whoever reads the page. */
  step?: string;
}

/** One row of the timeline: the node with its connector below it, then the step's content. */
export function TimelineRow({ node, connector, compact, content, step }: TimelineRowProps) {
  const { connectorLength, dashed, topColor, bottomColor } = connector;
  return (
    <div
      data-timeline-row={step ?? ""}
      data-compact={compact}
      style={{
        display: "flex",
        alignItems: "flex-start",
        paddingLeft: compact ? 7 : 16,
      }}
    >
      <div
        style={{ display: "flex", flexDirection: "column", alignItems: "center", flexShrink: 0 }}
      >
        {node}
        <div
          data-connector=""
          data-length={connectorLength}
          data-dashed={dashed}
          data-top-color={cssColor(topColor)}
          data-bottom-color={cssColor(bottomColor)}
        >
          <DashedLine
            axis="vertical"
            length={connectorLength}
            thickness={2}
            dashLength={2}
            dashColor={topColor}
            dashGradient={[topColor, bottomColor]}
            dashRadius={dashed ? 2 : 0}
            gapLength={dashed ? 5 : 0}
          />
        </div>
      </div>
      <div style={{ width: compact ? 10 : 20, flexShrink: 0 }} />
      {/* Its own width, but a text without a width of its own wraps at the screen's edge. */}
      <div style={{ flex: "0 1 auto", minWidth: 0 }}>{content}</div>
    </div>
  );
}
