/** What the painters use of a 2D canvas context; tests hand in a recorder. */
export type PaintCanvas = Pick<
  CanvasRenderingContext2D,
  | "save"
  | "restore"
  | "translate"
  | "beginPath"
  | "rect"
  | "clip"
  | "drawImage"
  | "fillRect"
  | "moveTo"
  | "lineTo"
  | "closePath"
  | "stroke"
  | "ellipse"
  | "fill"
> & {
  fillStyle: CanvasRenderingContext2D["fillStyle"];
  strokeStyle: CanvasRenderingContext2D["strokeStyle"];
  lineWidth: number;
};

export interface PaintSize {
  width: number;
  height: number;
}
