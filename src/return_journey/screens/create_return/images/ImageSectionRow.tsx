import { useId } from "react";
import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { formatPositional } from "#/core/text/formatPositional";
import { useOwned } from "#/platform/state";
import { useNavigator } from "#/platform/toolkit/navigator";
import { useOverlays, type OverlayController } from "#/platform/toolkit/overlays";
import type { ImageSection } from "#/return_journey/data/enums";
import type { ImageSectionConfig } from "#/return_journey/data/createFlow/imageSectionSamples";
import {
  AddImageEvent,
  DropFailedImageEvent,
  ImageListResultState,
  ImageListState,
  ImageListStateMachine,
  RemoveImageEvent,
  SetImagesEvent,
  UpdateImageEvent,
} from "#/return_journey/data/createFlow/ImageListStateMachine";
import { mapList } from "#/return_journey/data/mappers/mapList";
import type { ImageItemModel, ImageSectionData } from "#/return_journey/data/models/imageModels";
import { keepRowPicture } from "#/return_journey/data/createFlow/ImageFlowUploads";
import { PendingUploads } from "#/return_journey/data/createFlow/ImageUploadRegistry";
import { dashedDivider } from "#/return_journey/screens/common/dashedDivider";
import { DescriptionBox } from "#/return_journey/screens/common/DescriptionBox";
import { showErrorToast } from "#/return_journey/screens/common/ErrorToast";
import { gapBox } from "#/return_journey/screens/common/gapBox";
import {
  useMachineListener,
  useMachineState,
  useOwnedMachine,
} from "#/return_journey/screens/common/scaffold";
import { TextController } from "#/return_journey/screens/common/TextController";
import { AddImagesTile, ROW_IMAGE_LIMIT } from "./AddImagesTile";
import { imageKey } from "./imageKey";
import { pickImages, type ImageSource } from "./imagePicking";
import { openImageSourceSheet } from "./ImageSourceSheet";
import { SampleImageTile } from "./SampleImageTile";
import { UploadedImageTile } from "./UploadedImageTile";
import { ThemeColors } from "#/return_journey/screens/common/theme/colors";
import { Space } from "#/return_journey/screens/common/theme/metrics";

export interface ImageSectionRowProps {
  config: ImageSectionConfig;
  /** After each upload, remove, and after the row's last failed image has gone. */
  onChanged: (data: ImageSectionData) => void;
  /** At each picture picked and each keystroke: the row's section data, to be kept. Read once. */
  onTouched: (data: ImageSectionData) => void;
  /**
   * A picture's upload ended after the row had gone (its step left, its sheet closed): the
   * image is in the section data, with no row to report it. Read once.
   */
  onUploadedUnseen: (data: ImageSectionData) => void;
  /** The section as collected so far for the item; absent for a row not filled yet. */
  initialData: ImageSectionData | undefined;
}

const newSectionData = (section: ImageSection): ImageSectionData => ({
  imageSection: section,
  imageList: [],
  productImages: undefined,
  comment: undefined,
  reported: false,
});

/**
 * What a row owns besides its machine: its section data and the description's controller. The
 * data's picture list is the one the row's machine holds, so a picture is in the data from its
 * pick on, and its upload's image reaches the data also after the row has gone.
 */
class RowModel {
  readonly controller: TextController;
  readonly data: ImageSectionData;
  readonly pictures: ImageItemModel[];
  gone = false;

  constructor(
    initialData: ImageSectionData | undefined,
    readonly section: ImageSection,
    private readonly owner: Pick<ImageSectionRowProps, "onTouched" | "onUploadedUnseen">,
  ) {
    this.controller = new TextController(initialData?.comment ?? "");
    this.data = initialData ?? newSectionData(section);
    this.pictures = this.data.productImages ??= [];
    // Every keystroke reaches the section data, so "Proceed" hands on the latest description.
    this.controller.subscribe(() => {
      this.data.comment = this.controller.text;
      this.owner.onTouched(this.data);
    });
  }

  /** Pictures picked: each uploads at once, its image bound to this row's data. */
  add(machine: ImageListStateMachine, paths: readonly string[]): void {
    for (const path of paths) {
      machine.add(new AddImageEvent(path));
      PendingUploads.instance.uploadOf(this.section, path);
      keepRowPicture(this.data, path, () => {
        if (this.gone) this.owner.onUploadedUnseen(this.data);
      });
    }
    if (paths.length > 0) this.owner.onTouched(this.data);
  }

  /** The section data after a change of the row's images: every image, uploaded or not yet. */
  record(result: ImageListResultState): ImageSectionData {
    this.data.imageList = mapList(result.mapper, result.images);
    this.data.productImages = result.images;
    this.data.comment = this.controller.text;
    return this.data;
  }
}

type AddPicked = (paths: readonly string[]) => void;

/** One pick for the row; a gallery pick above the row's limit brings nothing but a toast. */
function pickForRow(source: ImageSource, add: AddPicked, overlays: OverlayController): void {
  void pickImages(source, overlays).then((paths) => {
    if (paths.length > ROW_IMAGE_LIMIT) {
      showErrorToast(formatPositional("Max %1$ images are allowed.", [ROW_IMAGE_LIMIT]), overlays);
      return;
    }
    add(paths);
  });
}

/**
 * One row of the images step: its title, the sample pictures until it holds an image, a tile per
 * image (each uploading by itself), the add tile with the gallery or camera choice, and its
 * optional description. It reports its section data after an upload or a removal.
 */
export function ImageSectionRow(props: ImageSectionRowProps) {
  const { config, onChanged, initialData } = props;
  const titleId = useId();
  const navigator = useNavigator();
  const overlays = useOverlays();
  // The step's callbacks as the row starts: they outlive the row with the step's own list.
  const model = useOwned(
    () => new RowModel(initialData, config.section, props),
    (m) => (m.gone = true),
  );
  const machine = useOwnedMachine(() => {
    const m = new ImageListStateMachine();
    m.add(new SetImagesEvent(model.pictures));
    return m;
  });
  const add: AddPicked = (paths) => model.add(machine, paths);
  // Only the list state is drawn: a busy or result state in between never empties the strip,
  // so no tile (with its upload and animation) is ever made anew.
  const state = useMachineState(machine, (_, next) => next instanceof ImageListState);
  useMachineListener(machine, (s) => {
    if (s instanceof ImageListResultState) onChanged(model.record(s));
  });

  const openSources = () =>
    void openImageSourceSheet(navigator, (source, route) => {
      // Closed first, then the picker opens in the same tap.
      route.close();
      pickForRow(source, add, overlays);
    });

  const images = state instanceof ImageListState ? state.images : undefined;
  return (
    <section aria-labelledby={titleId} style={{ display: "flex", flexDirection: "column" }}>
      <span id={titleId}>
        <ColoredText
          text={config.title}
          style={AppTextStyles.regular12}
          color={ThemeColors.textSecondary}
        />
      </span>
      {gapBox({ height: Space.l })}
      <div
        data-testid="image-strip"
        style={{
          display: "flex",
          alignItems: "flex-start",
          overflowX: "auto",
          overflowY: "hidden",
        }}
      >
        {images?.length === 0 &&
          config.samples.map((url, i) => (
            <div key={`sample-${i}`} style={{ display: "flex", flexShrink: 0 }}>
              <SampleImageTile url={url} />
              {gapBox({ width: Space.l })}
            </div>
          ))}
        {images?.map((item) => (
          <UploadedImageTile
            key={imageKey(item)}
            section={config.section}
            item={item}
            removable
            onRemove={() => machine.add(new RemoveImageEvent(item))}
            onUploaded={(image) => machine.add(new UpdateImageEvent(item, image))}
            onFailedRemoved={() => machine.add(new DropFailedImageEvent(item))}
          />
        ))}
      </div>
      {machine.images.length >= ROW_IMAGE_LIMIT ? (
        gapBox({ height: 10 })
      ) : (
        <AddImagesTile onTap={openSources} />
      )}
      <DescriptionBox
        controller={model.controller}
        hint="(Optional) Describe your issue in details"
        lines={1}
      />
      {dashedDivider({ top: 16, bottom: 16 })}
    </section>
  );
}
