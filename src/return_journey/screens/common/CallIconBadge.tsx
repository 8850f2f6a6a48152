import {
  AppColors,
  WHITE,
  argbBlue,
  argbFromChannels,
  argbGreen,
  argbRed,
  cssColor,
} from "../../../core/ui/palette";
import { MaterialIcon } from "./materialIcon";

const blue = AppColors.blue.primary;
/** The blue at 25 % opacity. */
const paleBlue = argbFromChannels(
  Math.round(0.25 * 255),
  argbRed(blue),
  argbGreen(blue),
  argbBlue(blue),
);

/** A blue phone in a pale blue pill: the leading part of a call button. */
export function CallIconBadge() {
  return (
    <div
      style={{
        display: "inline-flex",
        padding: 4,
        borderRadius: 24,
        background: cssColor(paleBlue),
      }}
    >
      <div
        style={{
          width: 24,
          height: 24,
          borderRadius: "50%",
          background: cssColor(blue),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <MaterialIcon codePoint={0xf608} size={14} color={WHITE} />
      </div>
    </div>
  );
}
