import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { ThemeColors, ThemeCss } from "./theme/colors";
import { Radius, Space } from "./theme/metrics";

export interface MoreImagesTileProps {
  /** How many images are not shown. */
  count: number;
  onTap: () => void;
}

/** "+N more" on a light grey tile filling its cell; the whole tile takes the tap. */
export function MoreImagesTile({ count, onTap }: MoreImagesTileProps) {
  return (
    <div style={{ padding: Space.xs, width: "100%", height: "100%", boxSizing: "border-box" }}>
      <button
        type="button"
        onClick={() => onTap()}
        style={{
          width: "100%",
          height: "100%",
          padding: 0,
          border: "0 none",
          borderRadius: Radius.s,
          background: ThemeCss.placeholder,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <ColoredText
          text={`+${count} more`}
          style={AppTextStyles.regular12}
          color={ThemeColors.action}
        />
      </button>
    </div>
  );
}
