import { AppTextStyles } from "#/core/ui/textStyles";
import { ColoredText } from "#/core/ui/ColoredText";
import {
  useRouteTitleId,
  type NavigatorController,
  type RouteHandle,
} from "#/platform/toolkit/navigator";
import { CloseIconButton } from "#/return_journey/screens/common/CloseIconButton";
import { MaterialIcon } from "#/return_journey/screens/common/materialIcon";
import { returnSvgIcon, type ReturnIconPath } from "#/return_journey/screens/common/returnSvgIcon";
import { plainButton } from "#/core/ui/plainButton";
import { ThemeColors } from "#/return_journey/screens/common/theme/colors";
import { Icons, SvgIcons } from "#/return_journey/screens/common/theme/icons";
import { openSheet } from "#/return_journey/screens/common/scaffold";
import { type ImageSource } from "./imagePicking";
import { Space } from "#/return_journey/screens/common/theme/metrics";

/** The source sheet's shape: 180 high, corners of 18. */
const SOURCE_SHEET = Object.freeze({ height: 180, radius: 18 });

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
        gap: Space.s,
        ...plainButton,
      }}
    >
      {returnSvgIcon(icon)}
      <ColoredText
        text={label}
        style={{ ...AppTextStyles.regular, fontSize: 14 }}
        color={ThemeColors.textMain}
      />
    </button>
  );
}

export interface ImageSourceSheetProps {
  onGallery: () => void;
  onCamera: () => void;
}

/**
 * Opens the sheet that asks where pictures come from. A tap on a source hands it, with the
 * sheet's route, to `onSource`, which closes the sheet when it sees fit; resolves with what the
 * sheet closed with.
 */
export function openImageSourceSheet<T = void>(
  navigator: NavigatorController,
  onSource: (source: ImageSource, route: RouteHandle<T>) => void,
): Promise<T | undefined> {
  return openSheet<T>(
    navigator,
    (route) => (
      <ImageSourceSheet
        onGallery={() => onSource("gallery", route)}
        onCamera={() => onSource("camera", route)}
      />
    ),
    SOURCE_SHEET,
  );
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
            color={ThemeColors.textMain}
          />
        </h2>
        <CloseIconButton
          icon={<MaterialIcon codePoint={Icons.close} size={24} color={ThemeColors.textDark} />}
          padding={Space.s}
        />
      </div>
      <div
        style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "space-evenly" }}
      >
        <ImageSourceOption icon={SvgIcons.gallery} label="Gallery" onTap={onGallery} />
        <ImageSourceOption icon={SvgIcons.camera} label="Camera" onTap={onCamera} />
      </div>
    </div>
  );
}
