import { AppColors, cssColor } from "../../../../core/ui/palette";
import { AppTextStyles } from "../../../../core/ui/textStyles";
import { ImageSection } from "../../../data/enums";
import type { ImageItemModel } from "../../../data/models/imageModels";
import { CornerPanel } from "../../common/CornerPanel";
import { returnSvgIcon } from "../../common/returnSvgIcon";
import { UploadedImageTile } from "../images/UploadedImageTile";
import { plainButton } from "../../../../core/ui/plainButton";

const TEXT = cssColor(AppColors.navy[900]);

export interface ReasonSectionSummaryProps {
  title: string;
  value: string;
  images?: ImageItemModel[] | undefined;
  detail?: string | undefined;
  onEdit: () => void;
}

/**
 * A finished section of the reason step, collapsed, with "Edit". Its pictures are the images
 * already uploaded: a summary never starts an upload.
 */
export function ReasonSectionSummary(props: ReasonSectionSummaryProps) {
  const uploaded = (props.images ?? []).filter((entry) => entry.image !== undefined);
  const detail = props.detail ?? "";
  return (
    <CornerPanel>
      <section
        aria-label={props.title}
        style={{
          background: cssColor(AppColors.grey[50]),
          padding: "12px 16px",
          // Descriptions and comments may have no place to break.
          overflowWrap: "anywhere",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <span
            style={{
              ...AppTextStyles.bold12,
              color: TEXT,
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
              gap: 4,
              // A tap area of 44 by 44 around the drawn link, in the room the link takes.
              minWidth: 44,
              minHeight: 44,
              padding: "0 8px",
              margin: "-10px -8px",
              ...AppTextStyles.regular12,
              color: cssColor(AppColors.blue.primary),
            }}
          >
            Edit
            {returnSvgIcon("assets/icons/ic_edit.svg", { width: 16 })}
          </button>
        </div>
        <div style={{ height: 4 }} />
        {props.value !== "" && (
          <p style={{ ...AppTextStyles.regular14, color: TEXT, margin: 0 }}>{props.value}</p>
        )}
        {detail !== "" && (
          <p
            style={{
              ...AppTextStyles.regular,
              fontSize: 13,
              color: cssColor(AppColors.grey[600]),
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
