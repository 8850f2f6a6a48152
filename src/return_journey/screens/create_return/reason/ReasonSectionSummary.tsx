/*
 * Shows what was entered in one section as a panel: a title row with an edit button, then the
 * value, the detail text and a scrolling strip of pictures, where there are any. It holds no state
 * and changes none of its input. The edit button just calls back, and reopening the section is up
 * to the parent. The title also names the region for assistive technology, which is how a section
 * can be told from its neighbours.
 */
import { AppTextStyles } from "#/core/ui/textStyles";
import { ImageSection } from "#/return_journey/data/enums";
import type { ImageItemModel } from "#/return_journey/data/models/imageModels";
import { CornerPanel } from "#/return_journey/screens/common/CornerPanel";
import { returnSvgIcon } from "#/return_journey/screens/common/returnSvgIcon";
import { UploadedImageTile } from "../images/UploadedImageTile";
import { plainButton } from "#/core/ui/plainButton";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Space } from "#/return_journey/screens/common/theme/metrics";
import { MIN_HIT_SIZE } from "#/core/ui/hitArea";
import { SvgIcons } from "#/return_journey/screens/common/theme/icons";

export interface ReasonSectionSummaryProps {
  title: string;
  /**
   * An empty string leaves the paragraph out, and the detail below then drops its 16px top margin,
   * so no gap opens under the title row.
   */
  value: string;
  /**
   * May hold entries that have no uploaded image yet; they are filtered out before drawing, so the
   * caller can pass its list as it stands.
   */
  images?: ImageItemModel[] | undefined;
  detail?: string | undefined;
  onEdit: () => void;
}

/**
 * A finished section of the reason step, collapsed, with "Edit". Its pictures are the images
 * already uploaded: a summary never starts an upload.
 */
export function ReasonSectionSummary(props: ReasonSectionSummaryProps) {
  // With two entries of which one has an image, one tile is drawn. A missing list becomes an empty
  // one, and with nothing left the strip and its 80px of height are left out.
  const uploaded = (props.images ?? []).filter((entry) => entry.image !== undefined);
  // Folds a missing detail into an empty one, so a single test below decides whether the paragraph
  // is drawn.
  const detail = props.detail ?? "";
  return (
    <CornerPanel>
      <section
        aria-label={props.title}
        style={{
          background: ThemeCss.panel,
          padding: "12px 16px",
          // Descriptions and comments may have no place to break.
          overflowWrap: "anywhere",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: Space.s }}>
          <span
            style={{
              ...AppTextStyles.bold12,
              color: ThemeCss.textMain,
              textTransform: "uppercase",
              flex: 1,
              minWidth: 0,
            }}
          >
            {props.title}
          </span>
          <button
            type="button"
            onClick={() => props.onEdit()}
            style={{
              ...plainButton,
              display: "flex",
              alignItems: "center",
              gap: Space.xs,
              // A tap area of 44 by 44 around the drawn link, in the room the link takes.
              minWidth: MIN_HIT_SIZE,
              minHeight: MIN_HIT_SIZE,
              padding: "0 8px",
              margin: "-10px -8px",
              ...AppTextStyles.regular12,
              color: ThemeCss.action,
            }}
          >
            Edit
            {returnSvgIcon(SvgIcons.edit, { width: 16 })}
          </button>
        </div>
        <div style={{ height: 4 }} />
        {props.value !== "" && (
          <p style={{ ...AppTextStyles.regular14, color: ThemeCss.textMain, margin: 0 }}>
            {props.value}
          </p>
        )}
        {detail !== "" && (
          <p
            style={{
              ...AppTextStyles.regular,
              fontSize: 13,
              color: ThemeCss.textSecondary,
              margin: props.value !== "" ? "16px 0 0" : 0,
            }}
          >
            {detail}
          </p>
        )}
        {uploaded.length > 0 && (
          <div
            data-testid="summary-images"
            style={{ height: 80, display: "flex", overflowX: "auto", overflowY: "hidden" }}
          >
            {uploaded.map((entry, i) => (
              <UploadedImageTile
                key={entry.image?.code || i}
                section={ImageSection.ORIGINAL}
                item={entry}
                removable={false}
              />
            ))}
          </div>
        )}
      </section>
    </CornerPanel>
  );
}
