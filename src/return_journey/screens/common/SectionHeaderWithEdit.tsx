import { ColoredText } from "#/core/ui/ColoredText";
import { HitArea, hitAreaHolder } from "#/core/ui/hitArea";
import { plainButton } from "#/core/ui/plainButton";
import { AppTextStyles } from "#/core/ui/textStyles";
import { returnSvgIcon } from "./returnSvgIcon";
import { ThemeColors } from "./theme/colors";
import { Space } from "./theme/metrics";
import { SvgIcons } from "./theme/icons";

export interface SectionHeaderWithEditProps {
  /** Given in capitals by the callers. */
  title: string;
  /** Without it the header is the title alone and takes no taps. */
  onEdit?: () => void;
}

/** "Edit" with its pencil, as small as it is drawn but tapped in at least 44 x 44. */
export function EditAction(props: { onEdit: () => void }) {
  return (
    <button
      type="button"
      onClick={() => props.onEdit()}
      style={{
        ...plainButton,
        ...hitAreaHolder,
        display: "flex",
        alignItems: "center",
        gap: Space.s,
      }}
    >
      <ColoredText text="Edit" style={AppTextStyles.regular12} color={ThemeColors.action} />
      {returnSvgIcon(SvgIcons.edit)}
      <HitArea />
    </button>
  );
}

/** A section's title, with an "Edit" action at the far end when there is one. */
export function SectionHeaderWithEdit({ title, onEdit }: SectionHeaderWithEditProps) {
  return (
    <div style={{ paddingTop: Space.l, display: "flex", alignItems: "center" }}>
      <ColoredText text={title} style={AppTextStyles.bold11} color={ThemeColors.textDark} />
      <div style={{ flex: 1 }} />
      {onEdit && <EditAction onEdit={onEdit} />}
    </div>
  );
}
