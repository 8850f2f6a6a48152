import type { PaintCanvas } from "./paintCanvas";

export type PaintOp = [string, ...unknown[]];

/** A canvas that records every drawing call as [name, ...args] (and style changes as "set"). */
export function recordingCanvas(): { canvas: PaintCanvas; ops: PaintOp[] } {
  const ops: PaintOp[] = [];
  const styles: Record<string, unknown> = {};
  const canvas = new Proxy(styles, {
    get: (target, key: string) =>
      key in target ? target[key] : (...args: unknown[]) => void ops.push([key, ...args]),
    set: (target, key: string, value) => {
      target[key] = value;
      ops.push(["set", key, value]);
      return true;
    },
  }) as unknown as PaintCanvas;
  return { canvas, ops };
}
