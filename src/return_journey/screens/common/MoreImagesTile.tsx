import { ColoredText } from "../../../core/ui/ColoredText";
import { AppColors, cssColor } from "../../../core/ui/palette";
import { AppTextStyles } from "../../../core/ui/textStyles";

export interface MoreImagesTileProps {
  /** How many images are not shown. */
  count: number;
  onTap: () => void;
}

/** "+N more" on a light grey tile filling its cell; the whole tile takes the tap. */
export function MoreImagesTile({ count, onTap }: MoreImagesTileProps) {
  return (
    <div style={{ padding: 4, width: "100%", height: "100%", boxSizing: "border-box" }}>
      <button
        type="button"
        onClick={() => onTap()}
        style={{
          width: "100%",
          height: "100%",
          padding: 0,
          border: "0 none",
          borderRadius: 8,
          background: cssColor(AppColors.grey[100]),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <ColoredText
          text={`+${count} more`}
          style={AppTextStyles.regular12}
          color={AppColors.blue.primary}
        />
      </button>
    </div>
  );
}
