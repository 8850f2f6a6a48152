import type { CSSProperties } from "react";

/** Any text style a view may take; a screen can spread one of `AppTextStyles` and change it. */
export type TextStyle = Readonly<CSSProperties>;

export const MULISH_FONT_FAMILY = "Mulish, sans-serif";

export type FontWeight = 400 | 500 | 600 | 700;

/** A base style: the font family and a weight, no size and no colour. */
export interface BaseTextStyle {
  readonly fontFamily: string;
  readonly fontWeight: FontWeight;
}

/** A base style with a size in logical pixels. */
export interface SizedTextStyle extends BaseTextStyle {
  readonly fontSize: number;
}

function sized(base: BaseTextStyle, fontSize: number): SizedTextStyle {
  return Object.freeze({ ...base, fontSize });
}

const regular: BaseTextStyle = Object.freeze({ fontFamily: MULISH_FONT_FAMILY, fontWeight: 400 });
const medium: BaseTextStyle = Object.freeze({ ...regular, fontWeight: 500 });
const semiBold: BaseTextStyle = Object.freeze({ ...regular, fontWeight: 600 });
const bold: BaseTextStyle = Object.freeze({ ...regular, fontWeight: 700 });

/**
 * The app's only text styles. None sets a colour: the view showing the text does that
 * (`ColoredText`). A size not listed here is made where it is used from one of these.
 */
export const AppTextStyles = Object.freeze({
  regular,
  medium,
  semiBold,
  bold,

  regular10: sized(regular, 10),
  regular11: sized(regular, 11),
  regular12: sized(regular, 12),
  regular14: sized(regular, 14),
  regular16: sized(regular, 16),
  regular19: sized(regular, 19),

  medium11: sized(medium, 11),
  medium12: sized(medium, 12),

  semiBold12: sized(semiBold, 12),
  semiBold14: sized(semiBold, 14),
  semiBold16: sized(semiBold, 16),

  bold10: sized(bold, 10),
  bold11: sized(bold, 11),
  bold12: sized(bold, 12),
  bold14: sized(bold, 14),
  bold16: sized(bold, 16),
});
