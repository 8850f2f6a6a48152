import { ColoredText } from "../../../core/ui/ColoredText";
import { AppColors, cssColor } from "../../../core/ui/palette";
import { AppTextStyles } from "../../../core/ui/textStyles";

/** A dot and a wrapping text, aligned to the top. */
export function BulletRow(props: { text: string }) {
  return (
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      <div
        aria-hidden
        style={{
          marginTop: 8,
          width: 4,
          height: 4,
          borderRadius: "50%",
          background: cssColor(AppColors.navy[900]),
          flexShrink: 0,
        }}
      />
      <div style={{ width: 8, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
        <ColoredText
          text={props.text}
          style={AppTextStyles.regular14}
          color={AppColors.navy[900]}
        />
      </div>
    </div>
  );
}
