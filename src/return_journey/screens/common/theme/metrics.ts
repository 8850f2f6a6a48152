// The return screens' steps of space and corner radius, and their shadows. A size off these
// steps is written where it is drawn, with what it fits.

/** Gaps, paddings and margins. */
export const Space = Object.freeze({
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
});

/** Corner radii. */
export const Radius = Object.freeze({
  /** Fields, small buttons, checkboxes. */
  xs: 4,
  /** Chips, thumbnails, notices. */
  s: 8,
  /** Cards, panels, picture tiles. */
  m: 12,
  /** The description box, the ticket page's bottom bar. */
  l: 16,
  /** Sheets' top corners. */
  xl: 24,
  /** Round badges, dots and radios. */
  circle: "50%",
});

/** Box shadows of what floats over the page. */
export const Shadows = Object.freeze({
  appBar: "0 2px 4px rgba(0, 0, 0, 0.25)",
  card: "0 1px 4px rgba(0, 0, 0, 0.16)",
  bottomBar: "0 -2px 8px rgba(0, 0, 0, 0.15)",
});
