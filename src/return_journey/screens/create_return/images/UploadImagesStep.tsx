import type { ImageSectionData } from "../../../data/models/imageModels";
import { AppTextStyles } from "../../../../core/ui/textStyles";

export interface UploadImagesStepProps {
  /** The sections already collected for the item (changed in place by the step); may be absent. */
  initialSections: ImageSectionData[] | undefined;
  /** After each section update, with the whole section list. */
  onSectionsChanged: (sections: ImageSectionData[]) => void;
  /** On "Proceed", with the whole section list. */
  onProceed: (sections: ImageSectionData[]) => void;
}

/** The images step of the item sheet. For now it only names itself. */
export function UploadImagesStep(_props: UploadImagesStepProps) {
  return (
    <div style={{ padding: 16 }}>
      <h3 style={{ ...AppTextStyles.bold16, color: "#0D141A", margin: 0 }}>Upload images</h3>
    </div>
  );
}
