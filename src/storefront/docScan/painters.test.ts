/*
 * Checks both painters without a real canvas: each is handed a recording canvas, and the tests
 * read the recorded list of calls and style changes. Positions, sizes and the order inside a path
 * are therefore compared as plain numbers, in the coordinates passed to the canvas after any
 * translate.
 */
import { describe, expect, it } from "vitest";
import type { DecodedImage } from "#/platform/imaging/types";
import { paintCropView, type CropPaintInputs } from "./CropViewPainter";
import { paintDashedFrame } from "./DashedFramePainter";
import { recordingCanvas } from "./paintRecorder";

/**
 * The recorder keeps arguments without drawing them, so an empty object will do as the source.
 */
const photo: DecodedImage = {
  width: 200,
  height: 100,
  source: {} as CanvasImageSource,
  close: () => {},
};

/**
 * Each test overrides just the fields it is about. In the 220 by 120 canvas a margin of 10 leaves
 * 200 by 100, so this area spans 20 to 120 across and 20 to 70 down.
 */
const inputs = (over: Partial<CropPaintInputs> = {}): CropPaintInputs => ({
  image: photo,
  view: { left: -0.25, top: 0 },
  fitRatio: 2,
  area: { left: 0.1, top: 0.2, right: 0.6, bottom: 0.7 },
  scale: 1.5,
  level: 1,
  ...over,
});

describe("paintCropView", () => {
  it("draws the photo inside the margin, then the border and a disc on each corner", () => {
    const { canvas, ops } = recordingCanvas();
    paintCropView(canvas, { width: 220, height: 120 }, inputs());
    expect(ops[1]).toEqual(["translate", 10, 10]);
    // k = 1.5 x 2: the photo is 600 x 300, placed a quarter of its width to the left.
    expect(ops.find((o) => o[0] === "drawImage")?.slice(2)).toEqual([-150, 0, 600, 300]);
    // Keeps centre and radii and drops the angles. Centres run clockwise from the top left and are
    // relative to the translated origin, so the margin is not in them.
    expect(ops.filter((o) => o[0] === "ellipse").map((o) => o.slice(1, 5))).toEqual([
      [20, 20, 10, 10],
      [120, 20, 10, 10],
      [120, 70, 10, 10],
      [20, 70, 10, 10],
    ]);
    expect(ops).toContainEqual(["set", "lineWidth", 2]);
    expect(ops).toContainEqual(["set", "fillStyle", "rgba(0, 0, 0, 0)"]);
    expect(ops.filter((o) => o[0] === "stroke")).toHaveLength(1);
  });

  // One row has no width, the other has left beyond right and top beyond bottom; neither leaves a
  // rectangle to outline.
  it.each([
    ["a crop area of zero size", { area: { left: 0.5, top: 0.2, right: 0.5, bottom: 0.7 } }],
    ["a crop area turned inside out", { area: { left: 0.6, top: 0.7, right: 0.1, bottom: 0.2 } }],
  ])("draws no border and no handles for %s", (_, over) => {
    const { canvas, ops } = recordingCanvas();
    paintCropView(canvas, { width: 220, height: 120 }, inputs(over));
    expect(ops.some((o) => o[0] === "stroke" || o[0] === "ellipse")).toBe(false);
  });

  it("draws no photo while it loads, and no border at highlight level 0", () => {
    const { canvas, ops } = recordingCanvas();
    paintCropView(canvas, { width: 220, height: 120 }, inputs({ image: null, level: 0 }));
    expect(ops.some((o) => o[0] === "drawImage" || o[0] === "stroke")).toBe(false);
    // The handles depend on neither the photo nor the highlight level, so all four remain.
    expect(ops.filter((o) => o[0] === "ellipse")).toHaveLength(4);
  });
});

describe("paintDashedFrame", () => {
  it("draws 4-unit dashes with 4-unit gaps, the first visible one from 4 to 8", () => {
    const { canvas, ops } = recordingCanvas();
    paintDashedFrame(canvas, { width: 20, height: 12 });
    const firstPath = ops.slice(
      ops.findIndex((o) => o[0] === "beginPath"),
      ops.findIndex((o) => o[0] === "stroke"),
    );
    // Every 4 units the path switches between moveTo and lineTo. The lineTo at 0 has no length,
    // which is why the first dash seen runs from 4 to 8.
    expect(firstPath).toEqual([
      ["beginPath"],
      ["moveTo", 0, 0],
      ["lineTo", 0, 0],
      ["moveTo", 4, 0],
      ["lineTo", 8, 0],
      ["moveTo", 12, 0],
      ["lineTo", 16, 0],
      ["moveTo", 20, 0],
    ]);
    // One stroke for each edge of the frame.
    expect(ops.filter((o) => o[0] === "stroke")).toHaveLength(4);
    // The left edge goes down to its end too, though it leans by 0.001.
    const lastPath = ops.slice(ops.map((o) => o[0]).lastIndexOf("beginPath"));
    // Rounding removes the fractions that the slight lean brings in; with a height of 12, the one
    // visible dash ends at 8.
    const ys = lastPath.filter((o) => o[0] === "lineTo").map((o) => Math.round(o[2] as number));
    expect(ys).toEqual([0, 8]);
  });
});
