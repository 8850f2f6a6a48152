/** A colour as a 32-bit ARGB number, e.g. 0xFF186AAF. */
export type Argb = number;

export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A primary colour with its ten shades. */
export type Swatch = { readonly primary: Argb } & { readonly [S in Shade]: Argb };

function swatch(
  primary: Argb,
  shades: readonly [Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb],
): Swatch {
  const [s50, s100, s200, s300, s400, s500, s600, s700, s800, s900] = shades;
  return Object.freeze({
    primary,
    50: s50,
    100: s100,
    200: s200,
    300: s300,
    400: s400,
    500: s500,
    600: s600,
    700: s700,
    800: s800,
    900: s900,
  });
}

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;

// Values are kept exactly as designed, including green 900 being lighter than green 800.
export const AppColors = Object.freeze({
  blue: swatch(
    0xff186aaf,
    [
      0xfff2f8fd, 0xffc6e0f7, 0xffa2cdf4, 0xff74b3eb, 0xff3688ce, 0xff186aaf, 0xff054a88,
      0xff003360, 0xff002445, 0xff00182e,
    ],
  ),
  navy: swatch(
    0xff2a4256,
    [
      0xfff0f4f7, 0xffadcae3, 0xff759cbe, 0xff537ca2, 0xff3c5d7b, 0xff2a4256, 0xff213343,
      0xff192733, 0xff131d26, 0xff0d141a,
    ],
  ),
  green: swatch(
    0xff00a325,
    [
      0xffe4f8e8, 0xffabfcbd, 0xff78f095, 0xff30e55a, 0xff15cb3f, 0xff00a325, 0xff00831e,
      0xff005714, 0xff023102, 0xfff5fff7,
    ],
  ),
  red: swatch(
    0xffe00000,
    [
      0xffffdbde, 0xffffbcbc, 0xffff8888, 0xffff4b4b, 0xffff0000, 0xffe00000, 0xffc60000,
      0xff9b0000, 0xff580000, 0xff290a02,
    ],
  ),
  amber: swatch(
    0xffefaf00,
    [
      0xfffff8e3, 0xffffebb7, 0xffffdb76, 0xffffcd43, 0xffffc015, 0xffefaf00, 0xffce9800,
      0xffa27700, 0xff6b4901, 0xff3e2a00,
    ],
  ),
  grey: swatch(
    0xff8e8e8e,
    [
      0xfff8f8f8, 0xffefefef, 0xffe0e0e0, 0xffd1d1d1, 0xffadadad, 0xff8e8e8e, 0xff585858,
      0xff404040, 0xff2b2b2b, 0xff1a1a1a,
    ],
  ),
  /** The grey scale moved up by one shade: its 50 is plain white. */
  grey2: swatch(0xff8e8e8e, [
    WHITE,
    0xfff8f8f8,
    0xffefefef,
    0xffe0e0e0,
    0xffd1d1d1,
    0xffadadad,
    0xff8e8e8e,
    0xff585858,
    0xff404040,
    0xff2b2b2b,
  ]),
});

export const argbAlpha = (c: Argb) => (c >>> 24) & 0xff;
export const argbRed = (c: Argb) => (c >>> 16) & 0xff;
export const argbGreen = (c: Argb) => (c >>> 8) & 0xff;
export const argbBlue = (c: Argb) => c & 0xff;

/** Builds an ARGB number from channels, each kept to 8 bits. */
export function argbFromChannels(a: number, r: number, g: number, b: number): Argb {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

const hex2 = (n: number) => n.toString(16).padStart(2, "0");

/** CSS text of an ARGB colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(argb: Argb): string {
  const a = argbAlpha(argb);
  const r = argbRed(argb);
  const g = argbGreen(argb);
  const b = argbBlue(argb);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
