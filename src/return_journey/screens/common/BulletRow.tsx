/*
 * Draws one bulleted line as a flex row: a 4 px dot, an 8 px gap and the text in the remaining
 * width.
 */
import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { ThemeColors, ThemeCss } from "./theme/colors";
import { Radius, Space } from "./theme/metrics";

/** A dot and a wrapping text, aligned to the top. */
export function BulletRow(props: { text: string }) {
  // Dot and gap never shrink, however long the text. The text column's minWidth of 0 lets it get
  // narrower than a long word, which then breaks.
  return (
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      <div
        aria-hidden
        style={{
          marginTop: Space.s,
          width: 4,
          height: 4,
          borderRadius: Radius.circle,
          background: ThemeCss.textMain,
          flexShrink: 0,
        }}
      />
      <div style={{ width: 8, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
        <ColoredText
          text={props.text}
          style={AppTextStyles.regular14}
          color={ThemeColors.textMain}
        />
      </div>
    </div>
  );
}
