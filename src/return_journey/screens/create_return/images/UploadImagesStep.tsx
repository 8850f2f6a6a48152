import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import type { ImageSectionData } from "#/return_journey/data/models/imageModels";
import {
  ImageSectionChangedState,
  ImageSectionsProceedState,
  ImageSectionsState,
  ImageSectionsStateMachine,
  InitImageSectionsEvent,
  ProceedImageSectionsEvent,
  UpdateImageSectionEvent,
} from "#/return_journey/data/createFlow/ImageSectionsStateMachine";
import { gapBox } from "#/return_journey/screens/common/gapBox";
import { primaryActionButton } from "#/return_journey/screens/common/primaryActionButton";
import {
  useMachineListener,
  useMachineState,
  useOwnedMachine,
} from "#/return_journey/screens/common/scaffold";
import { ImageSectionRow } from "./ImageSectionRow";
import { ThemeColors } from "#/return_journey/screens/common/theme/colors";
import { InlineLoader } from "#/core/ui/InlineLoader";
import { Space } from "#/return_journey/screens/common/theme/metrics";

export interface UploadImagesStepProps {
  /** The sections already collected for the item (changed in place by the step); may be absent. */
  initialSections: ImageSectionData[] | undefined;
  /** After each section update, with the whole section list. */
  onSectionsChanged: (sections: ImageSectionData[]) => void;
  /** On "Proceed", with the whole section list. */
  onProceed: (sections: ImageSectionData[]) => void;
}

/**
 * The images step of the item sheet: three rows of evidence images, each image uploading as soon
 * as it is picked, and "Proceed" once every row holds an uploaded image. It fills its parent.
 */
export function UploadImagesStep({
  initialSections,
  onSectionsChanged,
  onProceed,
}: UploadImagesStepProps) {
  const machine = useOwnedMachine(() => {
    const m = new ImageSectionsStateMachine(initialSections ?? []);
    m.add(new InitImageSectionsEvent());
    return m;
  });
  // The marker states go to the listener only: drawing them would drop the rows and their tiles.
  const state = useMachineState(machine, (_, next) => next instanceof ImageSectionsState);
  useMachineListener(machine, (s) => {
    if (s instanceof ImageSectionsProceedState) onProceed(s.sections);
    else if (s instanceof ImageSectionChangedState) onSectionsChanged(s.sections);
  });

  if (!(state instanceof ImageSectionsState)) {
    return <InlineLoader label="Loading" style={{ flex: 1 }} />;
  }
  return (
    <div
      style={{
        position: "relative",
        flex: "1 1 auto",
        height: "100%",
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "16px 16px 66px" }}>
        <div style={{ display: "flex", alignItems: "baseline", gap: Space.xs }}>
          <h2 style={{ margin: 0, fontWeight: "inherit", display: "flex" }}>
            <ColoredText
              text="Upload images"
              style={AppTextStyles.bold16}
              color={ThemeColors.textMain}
            />
            <ColoredText text="*" style={AppTextStyles.bold16} color={ThemeColors.textError} />
          </h2>
          <span style={{ flex: 1 }} />
          <ColoredText
            text="Upload min 1 image in each row"
            style={AppTextStyles.regular11}
            color={ThemeColors.textError}
          />
        </div>
        {gapBox({ height: Space.s })}
        {state.samples.map((config) => (
          <ImageSectionRow
            key={config.section.name}
            config={config}
            initialData={state.sections.find((s) => s.imageSection === config.section)}
            onChanged={(data) => machine.add(new UpdateImageSectionEvent(data))}
            onTouched={(data) => machine.hold(data)}
            // The step has gone too: its owner hears of the change as of any row's report.
            onUploadedUnseen={() => onSectionsChanged(machine.sections)}
          />
        ))}
      </div>
      {state.allValid && (
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
          {primaryActionButton("Proceed", () => machine.add(new ProceedImageSectionsEvent()))}
        </div>
      )}
    </div>
  );
}
