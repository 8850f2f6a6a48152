import { ColoredText } from "#/core/ui/ColoredText";
import { AppColors, cssColor } from "#/core/ui/palette";
import { AppTextStyles } from "#/core/ui/textStyles";
import { FontGlyph } from "./materialIcon";
import { EditAction } from "./SectionHeaderWithEdit";

/** Material "error_outline". */
const ERROR_GLYPH = 0xe001;

export const MISSING_IMAGES_TEXT =
  "Images are missing for this pack: upload min 1 image in each row.";

/**
 * Said on a pack whose rows of evidence are not all filled (an edit emptied one): the request
 * cannot go until they are. With `onEdit` it carries the way to the pack's images.
 */
export function MissingImagesNotice(props: { onEdit?: () => void }) {
  const red = AppColors.red.primary;
  return (
    <div
      role="status"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        marginTop: 10,
        padding: "8px 12px",
        borderRadius: 8,
        background: cssColor(AppColors.red[50]),
      }}
    >
      <FontGlyph glyph={ERROR_GLYPH} size={16} color={red} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <ColoredText text={MISSING_IMAGES_TEXT} style={AppTextStyles.regular12} color={red} />
      </div>
      {props.onEdit && <EditAction onEdit={props.onEdit} />}
    </div>
  );
}
