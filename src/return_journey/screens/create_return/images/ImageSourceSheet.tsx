import { AppColors } from "../../../../core/ui/palette";
import { AppTextStyles } from "../../../../core/ui/textStyles";
import { ColoredText } from "../../../../core/ui/ColoredText";
import { useRouteTitleId } from "../../../../platform/toolkit/navigator";
import { CloseIconButton } from "../../common/CloseIconButton";
import { MaterialIcon } from "../../common/materialIcon";
import { returnSvgIcon, type ReturnIconPath } from "../../common/returnSvgIcon";
import { plainButton } from "../../../../core/ui/plainButton";

const NAVY = AppColors.navy[900];

export interface ImageSourceOptionProps {
  icon: ReturnIconPath;
  label: string;
  onTap: () => void;
}

/** One source of images: its icon above its label, the whole column tappable. */
export function ImageSourceOption({ icon, label, onTap }: ImageSourceOptionProps) {
  return (
    <button
      type="button"
      onClick={() => onTap()}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
        ...plainButton,
      }}
    >
      {returnSvgIcon(icon)}
      <ColoredText text={label} style={{ ...AppTextStyles.regular, fontSize: 14 }} color={NAVY} />
    </button>
  );
}

export interface ImageSourceSheetProps {
  onGallery: () => void;
  onCamera: () => void;
}

/** The content of the sheet that asks where images come from: the gallery or the camera. */
export function ImageSourceSheet({ onGallery, onCamera }: ImageSourceSheetProps) {
  const titleId = useRouteTitleId();
  return (
    <div
      style={{
        height: "100%",
        boxSizing: "border-box",
        padding: "24px 16px",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <h2 id={titleId} style={{ margin: 0, fontWeight: "inherit" }}>
          <ColoredText
            text="Upload image from"
            style={{ ...AppTextStyles.regular, fontSize: 19 }}
            color={NAVY}
          />
        </h2>
        <CloseIconButton
          icon={<MaterialIcon codePoint={0xe168} size={24} color={AppColors.grey[800]} />}
          padding={8}
        />
      </div>
      <div
        style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "space-evenly" }}
      >
        <ImageSourceOption icon="assets/icons/ic_gallery.svg" label="Gallery" onTap={onGallery} />
        <ImageSourceOption icon="assets/icons/ic_camera.svg" label="Camera" onTap={onCamera} />
      </div>
    </div>
  );
}
