/*
 * Draws a timeline node as an icon with optional short lines at its top and bottom edges. A table
 * maps the status icon kind to a look, and the look's line rules turn the line the row asked for
 * into a final colour, dash and corner radius. The kind decides whether a line exists at all; the
 * row's request only fills in what the rule leaves open. The node's size comes from the same
 * table, so layout code can ask for it without rendering.
 */
import { StatusIconType } from "#/return_journey/data/enums";
import { DashedLine } from "#/core/ui/DashedLine";
import { cssColor, type Argb } from "#/core/ui/palette";
import { returnSvgIcon, type ReturnIconPath } from "#/return_journey/screens/common/returnSvgIcon";
import { TimelineColors } from "./timelineRowStyle";
import { ThemeColors } from "#/return_journey/screens/common/theme/colors";
import { SvgIcons } from "#/return_journey/screens/common/theme/icons";

/** One optional line above or below a node. */
export interface NodeLineSpec {
  dashed: boolean;
  color: Argb;
}

/**
 * Stands in when a rule consults the request and the row gave none, so the line is still drawn,
 * solid and grey.
 */
const MISSING: NodeLineSpec = { dashed: false, color: TimelineColors.grey };

/** How one of a node's lines is drawn, given the line the row asked for (or none). */
interface LineRule {
  /**
   * The length is fixed by the kind and cannot be asked for; colour and dashes are functions so
   * that a rule may follow the request or ignore it.
   */
  length: number;
  color: (asked: NodeLineSpec | undefined) => Argb;
  dashed: (asked: NodeLineSpec | undefined) => boolean;
  /**
   * Left out, the line's ends are square, as the drawing code falls back to 0.
   */
  radius?: (asked: NodeLineSpec | undefined) => number;
  /** Painted over the icon rather than under it. */
  over?: boolean;
}

/**
 * A look without a top or bottom rule draws nothing there, even when the row passes a line for
 * that edge.
 */
interface NodeLook {
  icon: ReturnIconPath;
  size: 24 | 42;
  top?: LineRule;
  bottom?: LineRule;
}

/**
 * Wraps a constant as a rule function that ignores the request.
 */
const fixed =
  <T,>(value: T) =>
  () =>
    value;
const askedColor = (asked: NodeLineSpec | undefined) => (asked ?? MISSING).color;
const askedDashed = (asked: NodeLineSpec | undefined) => (asked ?? MISSING).dashed;
const solid = (length: number, color: Argb): LineRule => ({
  length,
  color: fixed(color),
  dashed: fixed(false),
});
/** A line in the colour the row asked for, dashed when it asked for dashes. */
const asAsked = (length: number): LineRule => ({ length, color: askedColor, dashed: askedDashed });
/** As `asAsked`, with round dash ends when dashed, painted over the icon. */
const roundAsAsked = (length: number): LineRule => ({
  ...asAsked(length),
  // Rounding applies to dashes only: a solid line is drawn as touching dashes, and rounded ones
  // would show notches where they meet.
  radius: (asked) => (askedDashed(asked) ? 5 : 0),
  over: true,
});

const K = StatusIconType;
const { green, grey, red } = TimelineColors;

/**
 * Keys are compared by identity, so a lookup needs the StatusIconType members themselves. A kind
 * not listed here falls back to the plain not-started look.
 */
const LOOKS = new Map<StatusIconType, NodeLook>([
  [K.notStarted, { icon: SvgIcons.notStarted, size: 24 }],
  [
    K.notStartedInBetween,
    { icon: SvgIcons.notStarted, size: 24, top: solid(5, grey), bottom: solid(10, grey) },
  ],
  [K.inProgress, { icon: SvgIcons.inProgress, size: 24 }],
  [K.inProgressIconWithShadow, { icon: SvgIcons.inProgressShadow, size: 42 }],
  [
    K.inProgressIconWithShadowAndLine,
    { icon: SvgIcons.inProgressShadow, size: 42, top: asAsked(12), bottom: roundAsAsked(12) },
  ],
  [
    K.inProgressIconWithShadowAndTopLine,
    { icon: SvgIcons.inProgressShadow, size: 42, top: asAsked(12) },
  ],
  [
    K.inProgressIconWithShadowAndTopLineAndBottomDashedLine,
    {
      icon: SvgIcons.inProgressShadow,
      size: 42,
      top: {
        length: 20,
        color: askedColor,
        // Differs from askedDashed when the row asks for nothing: this line is then dashed, not
        // solid, though its colour still falls back to grey. A solid request keeps it solid.
        dashed: (asked) => asked === undefined || asked.dashed,
      },
      bottom: {
        length: 12,
        color: askedColor,
        dashed: fixed(true),
        // The line is dashed whatever was asked, but the request still picks the ends: radius 5
        // for a dashed or absent request, 0 for a solid one.
        radius: (asked) => (asked === undefined || asked.dashed ? 5 : 0),
        over: true,
      },
    },
  ],
  [K.completed, { icon: SvgIcons.done, size: 24, bottom: solid(12, green) }],
  [
    K.completedInBetween,
    {
      icon: SvgIcons.done,
      size: 24,
      top: solid(5, ThemeColors.statusGreenDeep),
      bottom: solid(12, green),
    },
  ],
  [K.completedWithShadow, { icon: SvgIcons.doneShadow, size: 42 }],
  [K.completedWithShadowAndLine, { icon: SvgIcons.doneShadow, size: 42, bottom: solid(20, green) }],
  [K.completedWithShadowAndOnlyTopLine, { icon: SvgIcons.doneShadow, size: 42, top: asAsked(12) }],
  [K.rejected, { icon: SvgIcons.rejected, size: 24 }],
  [K.rejectedIconWithShadow, { icon: SvgIcons.rejectedShadow, size: 42 }],
  [
    K.rejectedIconWithShadowAndLine,
    { icon: SvgIcons.rejectedShadow, size: 42, top: asAsked(12), bottom: roundAsAsked(12) },
  ],
  [
    K.rejectedIconWithShadowAndOnlyTopLine,
    {
      icon: SvgIcons.rejectedShadow,
      size: 42,
      top: { length: 12, color: fixed(red), dashed: askedDashed },
    },
  ],
  [
    K.rejectedIconWithoutShadow,
    { icon: SvgIcons.rejected, size: 24, top: solid(5, red), bottom: solid(12, red) },
  ],
  [
    K.closedIconWithShadow,
    {
      icon: SvgIcons.closedShadow,
      size: 42,
      top: solid(12, ThemeColors.connectorClosed),
    },
  ],
]);

/** The size of a node of this kind: the node is exactly as large as its icon. */
export function nodeSize(kind: StatusIconType): number {
  // The fallback of 24 has to match the one used when the node is rendered, or the reported size
  // would differ from the drawn one.
  return LOOKS.get(kind)?.size ?? 24;
}

export interface TimelineNodeIndicatorProps {
  kind: StatusIconType;
  top?: NodeLineSpec;
  bottom?: NodeLineSpec;
}

/** A timeline node: its icon, with the short lines its kind draws above and below it. */
export function TimelineNodeIndicator({ kind, top, bottom }: TimelineNodeIndicatorProps) {
  const look = LOOKS.get(kind) ?? { icon: SvgIcons.notStarted, size: 24 };
  // Places a 2 wide line at the horizontal centre: left is 20 for a 42 node and 11 for a 24 one.
  // At z-index 0 the line lies under the icon, which shares that level but comes later in the
  // document. Only a bottom line can be lifted to 1, so the over flag has no effect on a top rule.
  const line = (rule: LineRule, asked: NodeLineSpec | undefined, edge: "top" | "bottom") => {
    const dashed = rule.dashed(asked);
    const color = rule.color(asked);
    return (
      <div
        data-node-line={edge}
        data-dashed={dashed}
        data-color={cssColor(color)}
        style={{
          position: "absolute",
          left: (look.size - 2) / 2,
          [edge]: 0,
          zIndex: edge === "bottom" && rule.over ? 1 : 0,
        }}
      >
        <DashedLine
          axis="vertical"
          length={rule.length}
          thickness={2}
          dashLength={4}
          dashColor={color}
          dashRadius={rule.radius?.(asked) ?? 0}
          gapLength={dashed ? 5 : 0}
        />
      </div>
    );
  };
  // The lines are positioned absolutely against this box and take no room in it, so the node stays
  // as large as its icon and a connector placed below starts right at its edge.
  return (
    <div
      data-node={kind.name}
      style={{ position: "relative", width: look.size, height: look.size, flexShrink: 0 }}
    >
      {look.top && line(look.top, top, "top")}
      {look.bottom && line(look.bottom, bottom, "bottom")}
      <div style={{ position: "relative", zIndex: 0 }}>
        {returnSvgIcon(look.icon, { width: look.size, height: look.size })}
      </div>
    </div>
  );
}
