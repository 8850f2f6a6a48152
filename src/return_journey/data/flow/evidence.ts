import { allSectionsValid } from "../createFlow/imageSectionSamples";
import type { ReturnItemUiModel } from "./returnFlowModels";

/**
 * A chosen item that lacks an uploaded picture in a row of evidence the images step requires:
 * an edit of its images can empty a row after the item was finished. It cannot be sent so.
 */
export const needsEvidencePictures = (item: ReturnItemUiModel): boolean =>
  !allSectionsValid(item.imageRows ?? []);
