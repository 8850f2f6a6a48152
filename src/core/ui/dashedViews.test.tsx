/*
 * Renders the dashed components and reads their children back through `data-kind`, checking that
 * the computed layout becomes elements of the right number, order, size and colour. Lengths are
 * either passed as props or measured from the DOM; for the measured cases the tests replace
 * `getBoundingClientRect` with a fixed rectangle.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DashedLine } from "./DashedLine";
import { DashedSeparator } from "./DashedSeparator";

/**
 * Document order is kept, so the result also shows how dashes and gaps alternate.
 */
const kinds = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>("[data-kind]")].map((e) => e.dataset.kind);
const dashes = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('[data-kind="dash"]')];

describe("DashedSeparator", () => {
  it.each([
    [100, 25],
    [3, 0],
  ])("lays out a width of %d as %d dashes", (width, count) => {
    render(<DashedSeparator height={1} dashWidth={2} color={0xff2b2b2b} availableWidth={width} />);
    const row = screen.getByTestId("dashed-separator");
    expect(dashes(row)).toHaveLength(count);
    for (const d of dashes(row)) {
      expect(d).toHaveStyle({ width: "2px", height: "1px", backgroundColor: "#2b2b2b" });
    }
  });

  it("measures its width when none is given", () => {
    // The stub sits on the prototype because the element to be measured does not exist before the
    // render. Its width of 40 gives 40 / (2 * 2) = 10 dashes.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      new DOMRect(0, 0, 40, 1),
    );
    render(<DashedSeparator height={1} dashWidth={2} color={0xff2b2b2b} />);
    expect(dashes(screen.getByTestId("dashed-separator"))).toHaveLength(10);
  });
});

describe("DashedLine", () => {
  it("draws a horizontal line of dashes and transparent gaps", () => {
    render(
      <DashedLine
        axis="horizontal"
        length={22}
        thickness={2}
        dashLength={4}
        dashColor={0xff00a325}
        dashRadius={2}
        gapLength={5}
      />,
    );
    const line = screen.getByTestId("dashed-line");
    expect(line).toHaveStyle({ width: "22px", height: "2px" });
    // 22 is two periods of 9 plus 4, just enough for a closing third dash.
    expect(kinds(line)).toEqual(["dash", "gap", "dash", "gap", "dash"]);
    const [dash] = dashes(line);
    expect(dash).toHaveStyle({
      width: "4px",
      height: "2px",
      borderRadius: "2px",
      backgroundColor: "#00a325",
    });
    const gap = line.querySelector<HTMLElement>('[data-kind="gap"]');
    expect(gap).toHaveStyle({ width: "5px", height: "2px" });
    // A gap carries no background of its own, so whatever lies behind the line shows through.
    expect(gap?.style.backgroundColor).toBe("");
  });

  it("colours the dashes along a gradient", () => {
    render(
      <DashedLine
        axis="vertical"
        length={8}
        thickness={2}
        dashLength={2}
        dashColor={0xffe00000}
        dashGradient={[0xff000000, 0xff0000ff]}
        gapLength={0}
      />,
    );
    const line = screen.getByTestId("dashed-line");
    expect(line).toHaveStyle({ width: "2px", height: "8px" });
    // The gradient wins over `dashColor`. Four dashes fit into 8, so blue rises by 255 / 4 cut to
    // 63 and stops at 189, short of the end colour.
    expect(dashes(line).map((d) => d.style.backgroundColor)).toEqual([
      "rgb(0, 0, 0)",
      "rgb(0, 0, 63)",
      "rgb(0, 0, 126)",
      "rgb(0, 0, 189)",
    ]);
  });

  it("takes the parent's height when vertical and unbounded", () => {
    // Width and height differ so that measuring the wrong side shows: 20 holds two periods of 9,
    // whereas 2 would hold no dash at all.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      new DOMRect(0, 0, 2, 20),
    );
    render(
      <DashedLine
        axis="vertical"
        thickness={2}
        dashLength={4}
        dashColor={0xff000000}
        gapLength={5}
      />,
    );
    expect(kinds(screen.getByTestId("dashed-line"))).toEqual(["dash", "gap", "dash", "gap"]);
  });

  // A gradient is given as well, so colouring must also cope with a dash count of zero.
  it("has no children when too short for one dash", () => {
    render(
      <DashedLine
        axis="horizontal"
        length={3}
        thickness={2}
        dashLength={4}
        dashColor={0xff000000}
        dashGradient={[0xff000000, 0xffffffff]}
        gapLength={5}
      />,
    );
    expect(kinds(screen.getByTestId("dashed-line"))).toEqual([]);
  });
});
