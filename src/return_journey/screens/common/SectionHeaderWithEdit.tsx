import { ColoredText } from "../../../core/ui/ColoredText";
import { AppColors } from "../../../core/ui/palette";
import { AppTextStyles } from "../../../core/ui/textStyles";
import { returnSvgIcon } from "./returnSvgIcon";
import { plainButton } from "../../../core/ui/plainButton";

export interface SectionHeaderWithEditProps {
  /** Given in capitals by the callers. */
  title: string;
  /** Without it the header is the title alone and takes no taps. */
  onEdit?: () => void;
}

/** A section's title, with an "Edit" action at the far end when there is one. */
export function SectionHeaderWithEdit({ title, onEdit }: SectionHeaderWithEditProps) {
  return (
    <div style={{ paddingTop: 16, display: "flex", alignItems: "center" }}>
      <ColoredText text={title} style={AppTextStyles.bold11} color={AppColors.grey[800]} />
      <div style={{ flex: 1 }} />
      {onEdit && (
        <button
          type="button"
          onClick={() => onEdit()}
          style={{
            ...plainButton,
            display: "flex",
            alignItems: "center",
            gap: 8,
          }}
        >
          <ColoredText text="Edit" style={AppTextStyles.regular12} color={AppColors.blue.primary} />
          {returnSvgIcon("assets/icons/ic_edit.svg")}
        </button>
      )}
    </div>
  );
}
