/*
 * Checks the drawing of a timeline node and of the row around it. A table pairs each listed icon
 * kind and the lines a row asks for with the expected icon, size and lines, and lineOf condenses a
 * drawn line into a short string to compare with it. The later tests count the dashes and gaps
 * inside the lines, so they depend on how DashedLine fills a length. They also measure the row's
 * insets and its connector.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "#/platform/fakePlatform";
import { StatusIconType as K, type StatusIconType } from "#/return_journey/data/enums";
import { TimelineNodeIndicator, type NodeLineSpec } from "./TimelineNodeIndicator";
import { TimelineRow } from "./TimelineRow";
import { TimelineColors, TimelineRowStyle } from "./timelineRowStyle";

// The void keeps the hook from returning a value, since vitest treats a function returned from
// beforeEach as a cleanup.
beforeEach(() => void installFakePlatform());

/**
 * Alpha comes first, so this shows as #186aaf in CSS. The fixed line colours in the table are all
 * different, so seeing this blue proves that the asked colour was used.
 */
const BLUE = 0xff186aaf;
const blueDashed: NodeLineSpec = { dashed: true, color: BLUE };
const blueSolid: NodeLineSpec = { dashed: false, color: BLUE };

/** A drawn line as "length colour solid|dashed", with "over" when painted over the icon. */
function lineOf(node: Element, edge: "top" | "bottom"): string | null {
  const line = node.querySelector(`[data-node-line="${edge}"]`) as HTMLElement | null;
  if (!line) return null;
  const dashedLine = line.querySelector("[data-testid=dashed-line]") as HTMLElement;
  const dashed = line.getAttribute("data-dashed") === "true" ? "dashed" : "solid";
  // The icon's layer has z-index 0, so a line at 1 is painted above it.
  const over = line.style.zIndex === "1" ? " over" : "";
  return `${dashedLine.style.height} ${line.getAttribute("data-color")} ${dashed}${over}`;
}

/**
 * Holds the kind, the asked top and bottom lines, the icon's name and the node's size; the table's
 * rows add the two expected line strings. Several kinds are given blue dashed lines and still
 * expect null or a fixed colour, which shows that the kind decides and not the request.
 */
type Case = [StatusIconType, NodeLineSpec | undefined, NodeLineSpec | undefined, string, number];
const cases: [...Case, string | null, string | null][] = [
  [K.notStarted, blueDashed, blueDashed, "not_started_state", 24, null, null],
  [
    K.notStartedInBetween,
    blueDashed,
    blueDashed,
    "not_started_state",
    24,
    "5px #8e8e8e solid",
    "10px #8e8e8e solid",
  ],
  [K.inProgress, undefined, undefined, "yellow_icon", 24, null, null],
  [K.inProgressIconWithShadow, blueDashed, blueDashed, "yellow_with_shadow", 42, null, null],
  [
    K.inProgressIconWithShadowAndLine,
    blueDashed,
    blueDashed,
    "yellow_with_shadow",
    42,
    "12px #186aaf dashed",
    "12px #186aaf dashed over",
  ],
  [
    K.inProgressIconWithShadowAndLine,
    undefined,
    undefined,
    "yellow_with_shadow",
    42,
    "12px #8e8e8e solid",
    "12px #8e8e8e solid over",
  ],
  [
    K.inProgressIconWithShadowAndTopLine,
    blueSolid,
    blueDashed,
    "yellow_with_shadow",
    42,
    "12px #186aaf solid",
    null,
  ],
  [
    K.inProgressIconWithShadowAndTopLineAndBottomDashedLine,
    undefined,
    undefined,
    "yellow_with_shadow",
    42,
    "20px #8e8e8e dashed",
    "12px #8e8e8e dashed over",
  ],
  [
    K.inProgressIconWithShadowAndTopLineAndBottomDashedLine,
    blueSolid,
    blueSolid,
    "yellow_with_shadow",
    42,
    "20px #186aaf solid",
    "12px #186aaf dashed over",
  ],
  [K.completed, blueDashed, blueDashed, "green_icon", 24, null, "12px #00a325 solid"],
  [
    K.completedInBetween,
    blueDashed,
    blueDashed,
    "green_icon",
    24,
    "5px #00831e solid",
    "12px #00a325 solid",
  ],
  [K.completedWithShadow, blueDashed, blueDashed, "green_with_shadow", 42, null, null],
  [
    K.completedWithShadowAndLine,
    blueDashed,
    blueDashed,
    "green_with_shadow",
    42,
    null,
    "20px #00a325 solid",
  ],
  [
    K.completedWithShadowAndOnlyTopLine,
    blueDashed,
    blueDashed,
    "green_with_shadow",
    42,
    "12px #186aaf dashed",
    null,
  ],
  [K.rejected, blueDashed, blueDashed, "rejected_icon", 24, null, null],
  [K.rejectedIconWithShadow, blueDashed, blueDashed, "rejected_icon_with_shadow", 42, null, null],
  [
    K.rejectedIconWithShadowAndLine,
    blueSolid,
    blueSolid,
    "rejected_icon_with_shadow",
    42,
    "12px #186aaf solid",
    "12px #186aaf solid over",
  ],
  // Only the dashed flag the top line asked for, always red.
  [
    K.rejectedIconWithShadowAndOnlyTopLine,
    blueDashed,
    blueSolid,
    "rejected_icon_with_shadow",
    42,
    "12px #e00000 dashed",
    null,
  ],
  [
    K.rejectedIconWithoutShadow,
    blueDashed,
    blueDashed,
    "rejected_icon",
    24,
    "5px #e00000 solid",
    "12px #e00000 solid",
  ],
  [
    K.closedIconWithShadow,
    blueDashed,
    blueDashed,
    "closed_icon_with_shadow",
    42,
    "12px #000000 solid",
    null,
  ],
];

describe("a node of each kind", () => {
  it.each(cases)("%s (top %o, bottom %o)", (kind, top, bottom, icon, size, topLine, bottomLine) => {
    const { container } = render(<TimelineNodeIndicator kind={kind} top={top} bottom={bottom} />);
    const node = container.querySelector("[data-node]") as HTMLElement;
    // The node's box and its icon must agree in size, because the lines are placed against the
    // edges of the box.
    expect(node).toHaveStyle({ width: `${size}px`, height: `${size}px` });
    const img = node.querySelector("img") as HTMLImageElement;
    expect(img.getAttribute("data-icon")).toBe(`assets/icons/${icon}.svg`);
    expect(img).toHaveAttribute("width", String(size));
    expect(lineOf(node, "top")).toBe(topLine);
    expect(lineOf(node, "bottom")).toBe(bottomLine);
  });

  it("a dashed line has dashes 4 long with gaps of 5; a solid one gaps of 0", () => {
    const { container } = render(
      <TimelineNodeIndicator
        kind={K.inProgressIconWithShadowAndLine}
        top={blueSolid}
        bottom={blueDashed}
      />,
    );
    // Lists dashes and gaps in document order with their heights, so that the pattern itself can
    // be compared.
    const kinds = (edge: string) =>
      [...container.querySelectorAll(`[data-node-line="${edge}"] [data-kind]`)].map(
        (d) => `${d.getAttribute("data-kind")} ${(d as HTMLElement).style.height}`,
      );
    // A solid line is made of dashes that touch: with gaps of 0 the period is 4, and 12 / 4 gives
    // three dashes.
    expect(kinds("top")).toEqual([
      "dash 4px",
      "gap 0px",
      "dash 4px",
      "gap 0px",
      "dash 4px",
      "gap 0px",
    ]);
    // 12 long: one whole period of 9, and 3 left is too short for another dash.
    expect(kinds("bottom")).toEqual(["dash 4px", "gap 5px"]);
  });
});

describe("a row's frame", () => {
  // Only the first four arguments, length, dashed flag and the two colours, affect the connector;
  // the rest just complete the style.
  const style = (length: number, dashed: boolean) =>
    new TimelineRowStyle(
      length,
      dashed,
      TimelineColors.amber,
      TimelineColors.grey,
      K.notStarted,
      undefined,
      false,
    );
  // The node is passed separately and is 24 wide in both cases, so the compact flag alone changes
  // the spacing.
  const row = (compact: boolean, connector = style(90, true)) =>
    render(
      <TimelineRow
        node={<TimelineNodeIndicator kind={K.notStarted} />}
        connector={connector}
        compact={compact}
        content={<p>step</p>}
      />,
    ).container.querySelector("[data-timeline-row]") as HTMLElement;

  // The insets put both node sizes on one centre line: 7 + 42 / 2 and 16 + 24 / 2 are both 28.
  it.each([
    [true, "7px", "10px"],
    [false, "16px", "20px"],
  ])("compact %s: node %s from the edge, content %s after it", (compact, inset, gap) => {
    const r = row(compact);
    expect(r).toHaveStyle({ paddingLeft: inset });
    // The second child is the spacer between the node's column and the content.
    expect(r.children[1]).toHaveStyle({ width: gap });
  });

  it("a dashed connector of 90 from amber is dots 2 wide, 5 apart, shading toward grey", () => {
    const dashes = [
      ...row(false).querySelectorAll("[data-connector] [data-kind]"),
    ] as HTMLElement[];
    const dots = dashes.filter((d) => d.dataset.kind === "dash");
    // Dots of 2 and gaps of 5 repeat every 7. Twelve periods take 84 of the 90, and the 6 left
    // have room for a thirteenth dot.
    expect(dots).toHaveLength(13);
    // Index 1 is the first gap, as dashes and gaps alternate.
    expect(dashes[1]).toHaveStyle({ height: "5px" });
    expect(dots[0]).toHaveStyle({ height: "2px", width: "2px", borderRadius: "2px" });
    expect(dots[0]).toHaveStyle({ backgroundColor: "#efaf00" });
    // Checks only that the shade changes along the line, without tying the test to the way colours
    // are blended.
    expect(dots[12]?.style.backgroundColor).not.toBe(dots[0]?.style.backgroundColor);
  });

  it("a solid connector's gaps take no room", () => {
    const r = row(false, style(50, false));
    const gaps = [...r.querySelectorAll('[data-connector] [data-kind="gap"]')] as HTMLElement[];
    expect(gaps.every((g) => g.style.height === "0px")).toBe(true);
    // With no gaps, 50 / 2 gives 25 dashes.
    expect(r.querySelectorAll('[data-connector] [data-kind="dash"]')).toHaveLength(25);
  });
});
