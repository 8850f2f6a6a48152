import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { FontGlyph } from "./materialIcon";
import { EditAction } from "./SectionHeaderWithEdit";
import { ThemeColors, ThemeCss } from "./theme/colors";
import { Glyphs } from "./theme/icons";
import { Radius, Space } from "./theme/metrics";

/** Material "error_outline". */

export const MISSING_IMAGES_TEXT =
  "Images are missing for this pack: upload min 1 image in each row.";

/**
 * Said on a pack whose rows of evidence are not all filled (an edit emptied one): the request
 * cannot go until they are. With `onEdit` it carries the way to the pack's images.
 */
export function MissingImagesNotice(props: { onEdit?: () => void }) {
  return (
    <div
      role="status"
      style={{
        display: "flex",
        alignItems: "center",
        gap: Space.s,
        marginTop: 10,
        padding: "8px 12px",
        borderRadius: Radius.s,
        background: ThemeCss.errorPale,
      }}
    >
      <FontGlyph glyph={Glyphs.error} size={16} color={ThemeColors.textError} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <ColoredText
          text={MISSING_IMAGES_TEXT}
          style={AppTextStyles.regular12}
          color={ThemeColors.textError}
        />
      </div>
      {props.onEdit && <EditAction onEdit={props.onEdit} />}
    </div>
  );
}
