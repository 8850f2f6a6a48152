import type { ImageSection } from "../../../data/enums";
import type { ImageItemModel, UploadedImageUiModel } from "../../../data/models/imageModels";
import { NetworkImage } from "../../common/NetworkImage";

export interface UploadedImageTileProps {
  section: ImageSection;
  /** The image: uploads its file when it has no uploaded image yet. */
  item: ImageItemModel;
  removable: boolean;
  onRemove?: () => void;
  onUploaded?: (image: UploadedImageUiModel) => void;
  onFailedRemoved?: () => void;
}

/** One picked image and its upload. For now it shows an uploaded picture only, and uploads nothing. */
export function UploadedImageTile({ item }: UploadedImageTileProps) {
  return (
    <div style={{ width: 66, height: 66, margin: "8px 16px 2px 0", flexShrink: 0 }}>
      {item.image && <NetworkImage url={item.image.url} fit="fill" style={{ borderRadius: 12 }} />}
    </div>
  );
}
