import { useCallback, useSyncExternalStore } from "react";
import { ColoredText } from "#/core/ui/ColoredText";
import { primaryButton } from "#/core/ui/primaryButton";
import { AppTextStyles } from "#/core/ui/textStyles";
import { notifyModelChanged, useModel, useOwned } from "#/platform/state";
import { useNavigator } from "#/platform/toolkit/navigator";
import { useOverlays } from "#/platform/toolkit/overlays";
import { ImageSection } from "#/return_journey/data/enums";
import type {
  ImageItemModel,
  UploadedImageUiModel,
} from "#/return_journey/data/models/imageModels";
import { DescriptionBox } from "#/return_journey/screens/common/DescriptionBox";
import { gapBox } from "#/return_journey/screens/common/gapBox";
import { returnSvgIcon } from "#/return_journey/screens/common/returnSvgIcon";
import { TextController } from "#/return_journey/screens/common/TextController";
import { imageKey } from "./imageKey";
import { pickImages } from "./imagePicking";
import { openImageSourceSheet } from "./ImageSourceSheet";
import { UploadedImageTile } from "./UploadedImageTile";
import { plainButton } from "#/core/ui/plainButton";
import { ThemeColors } from "#/return_journey/screens/common/theme/colors";
import { Space } from "#/return_journey/screens/common/theme/metrics";
import { MIN_HIT_SIZE } from "#/core/ui/hitArea";
import { SvgIcons } from "#/return_journey/screens/common/theme/icons";

export interface CommentWithImagesBoxProps {
  title: string;
  initialComment: string | undefined;
  imagesOffered: boolean;
  commentMandatory: boolean;
  /** The images already attached (the same list object is kept and changed); may be absent. */
  images: ImageItemModel[] | undefined;
  /** On "Proceed": the comment text, and the images list (absent when none was ever made). */
  onProceed: (text: string, images: ImageItemModel[] | undefined) => void;
}

/** What the box owns: its text, and its images list once it has one. */
interface CommentBoxModel {
  controller: TextController;
  images: ImageItemModel[] | undefined;
}

/**
 * A titled comment field, optionally with images attached to the comment (each uploaded as a
 * COMMENT image by its own tile right after the pick); its "Proceed" shows only while the
 * comment has text.
 */
export function CommentWithImagesBox(props: CommentWithImagesBoxProps) {
  const { title, imagesOffered, commentMandatory, onProceed } = props;
  const navigator = useNavigator();
  const overlays = useOverlays();
  const box = useOwned<CommentBoxModel>(() => ({
    controller: new TextController(props.initialComment ?? ""),
    images: props.images,
  }));
  const rebuild = useModel(box);
  // A list handed in is shared: redraw when another view changes it too.
  useModel(box.images);
  const subscribe = useCallback((l: () => void) => box.controller.subscribe(l), [box]);
  const hasText = useSyncExternalStore(subscribe, () => box.controller.text !== "");

  const attach = async () => {
    // The sheet stays open while the picker is up and closes with what it brought; a pick that
    // brings nothing leaves it open.
    const paths = await openImageSourceSheet<string[]>(navigator, (source, route) => {
      void pickImages(source, overlays).then((picked) => {
        if (picked.length > 0) route.close(picked);
      });
    });
    box.images ??= [];
    for (const path of paths ?? []) box.images.push({ image: undefined, tempFilePath: path });
    notifyModelChanged(box.images);
    rebuild();
  };

  // Each tile changes its own entry, never the one at its old position.
  const remove = (entry: ImageItemModel) => {
    const at = box.images?.indexOf(entry) ?? -1;
    if (at < 0 || !box.images) return;
    box.images.splice(at, 1);
    notifyModelChanged(box.images);
  };
  const uploaded = (entry: ImageItemModel, image: UploadedImageUiModel) => {
    entry.image = image;
    notifyModelChanged(entry, ...(box.images ? [box.images] : []));
  };

  const optional = imagesOffered && !commentMandatory;
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <ColoredText text={title} style={AppTextStyles.bold16} color={ThemeColors.textMain} />
      {gapBox({ height: Space.m })}
      <DescriptionBox
        controller={box.controller}
        lines={2}
        hint={optional ? "Add comments (Optional)..." : "Add comments..."}
      />
      {imagesOffered && (
        <>
          {gapBox({ height: Space.m })}
          <button
            type="button"
            onClick={() => void attach()}
            style={{
              display: "flex",
              alignItems: "center",
              alignSelf: "flex-start",
              ...plainButton,
              // A 44-high target drawn at its own place: it reaches up over the empty left of
              // the counter row.
              boxSizing: "border-box",
              height: MIN_HIT_SIZE,
              margin: "-28px 0 0",
              padding: "28px 0 0",
            }}
          >
            {returnSvgIcon(SvgIcons.add, { width: 16, height: 16 })}
            <ColoredText
              text="Attach images "
              style={{ ...AppTextStyles.regular12, textDecoration: "underline", whiteSpace: "pre" }}
              color={ThemeColors.action}
            />
            <ColoredText
              text="(Optional)"
              style={AppTextStyles.regular12}
              color={ThemeColors.textSecondary}
            />
          </button>
        </>
      )}
      {box.images !== undefined && box.images.length > 0 && (
        <div
          data-testid="comment-images"
          style={{ height: 80, display: "flex", overflowX: "auto", overflowY: "hidden" }}
        >
          {box.images.map((entry) => (
            <UploadedImageTile
              key={imageKey(entry)}
              section={ImageSection.COMMENT}
              item={entry}
              removable
              onRemove={() => remove(entry)}
              onUploaded={(image) => uploaded(entry, image)}
            />
          ))}
        </div>
      )}
      {hasText && (
        <>
          {gapBox({ height: Space.m })}
          {primaryButton(() => onProceed(box.controller.text, box.images), 36, "Proceed")}
        </>
      )}
    </div>
  );
}
