import { argbAlpha, argbBlue, argbFromChannels, argbGreen, argbRed, type Argb } from "./palette";

export interface SeparatorLayout {
  dashWidth: number;
  count: number;
}

/** Dashes of a separator row in `width`: each dash is followed by at least its own width of space. */
export function separatorLayout(width: number, dashWidth: number): SeparatorLayout {
  const d = Math.min(dashWidth, width);
  // A zero or negative dash (or width) would otherwise ask for endless dashes.
  if (!(d > 0) || !Number.isFinite(width)) return { dashWidth: d, count: 0 };
  return { dashWidth: d, count: Math.floor(width / (2 * d)) };
}

export type DashChildKind = "dash" | "gap";

export interface DashedLineLayout {
  dashCount: number;
  gapCount: number;
  /** Along the axis from the start: dash, gap, dash, ... */
  children: DashChildKind[];
}

/** Dashes and gaps of a dashed line `length` long. */
export function dashedLineLayout(length: number, dash: number, gap: number): DashedLineLayout {
  const period = dash + gap;
  if (!(period > 0) || !(length > 0) || !Number.isFinite(length)) {
    return { dashCount: 0, gapCount: 0, children: [] };
  }
  const q = Math.trunc(length / period);
  const r = length - q * period;
  const dashCount = r >= dash ? q + 1 : q;
  const gapCount = q;
  const children: DashChildKind[] = [];
  for (let k = 0; k < dashCount + gapCount; k++) children.push(k % 2 === 0 ? "dash" : "gap");
  return { dashCount, gapCount, children };
}

/**
 * Colours of `count` dashes from `start` towards `end`: each channel steps by its difference
 * divided by `count` (towards zero), so the last dash stops short of `end`.
 */
export function gradientColors(start: Argb, end: Argb, count: number): Argb[] {
  if (count <= 0) return [];
  const channels = [argbAlpha, argbRed, argbGreen, argbBlue];
  const from = channels.map((c) => c(start));
  const steps = channels.map((c, i) => Math.trunc((c(end) - (from[i] ?? 0)) / count));
  const colors: Argb[] = [];
  for (let i = 0; i < count; i++) {
    const [a = 0, r = 0, g = 0, b = 0] = from.map((f, ch) => f + i * (steps[ch] ?? 0));
    colors.push(argbFromChannels(a, r, g, b));
  }
  return colors;
}
