import { notifyModelChanged } from "#/platform/state";
import type { ReturnItemUiModel, ReturnMainModel } from "../flow/returnFlowModels";
import { ImageItemMapper } from "../mappers/imageMappers";
import { mapList } from "../mappers/mapList";
import type { ImageItemModel, ImageSectionData, UploadedImageUiModel } from "../models/imageModels";
import { PendingUploads } from "./ImageUploadRegistry";

// A picture keeps uploading when its tile goes (its step left, its sheet closed). These tie the
// upload's end to the flow's own models, so its image reaches the request whether or not a tile
// is there to see it, and tell the submit which pictures are still on their way.

const uploadedOf = (entries: readonly ImageItemModel[]) =>
  entries.flatMap((entry) => (entry.image ? [entry.image] : []));

/**
 * The picture at `path` of a row: once uploaded, its image is in the row's section data, and
 * `then` is told.
 */
export function keepRowPicture(data: ImageSectionData, path: string, then = () => {}): void {
  PendingUploads.instance.whenUploaded(path, (image) => {
    const entry = data.productImages?.find((i) => i.tempFilePath === path);
    // Removed meanwhile: it belongs to nothing any more.
    if (!entry || !data.productImages) return;
    entry.image ??= image;
    data.imageList = mapList(new ImageItemMapper(), data.productImages);
    notifyModelChanged(data, entry);
    then();
  });
}

/**
 * The comment's pictures as stored with its details: each still uploading joins the item's
 * comment images once uploaded, unless the comment has been given again meanwhile.
 */
export function keepCommentPictures(item: ReturnItemUiModel, entries: ImageItemModel[]): void {
  for (const entry of entries) {
    const path = entry.tempFilePath;
    if (entry.image || path === undefined) continue;
    PendingUploads.instance.whenUploaded(path, (image: UploadedImageUiModel) => {
      entry.image ??= image;
      if (item.summary.detailsEntry?.images === entries) item.commentImages = uploadedOf(entries);
      notifyModelChanged(item, entry);
    });
  }
}

/** The comment images of an item as entries: those stored with its details, uploading or not. */
export function commentPicturesOf(item: ReturnItemUiModel): ImageItemModel[] | undefined {
  const stored = item.summary.detailsEntry?.images;
  if (!stored) return item.commentImages?.map((image) => ({ image, tempFilePath: undefined }));
  // A picture whose upload failed is not offered again.
  return stored.filter((entry) => entry.image || isUploading(entry));
}

const isUploading = (entry: ImageItemModel) =>
  entry.image === undefined &&
  entry.tempFilePath !== undefined &&
  PendingUploads.instance.underWay(entry.tempFilePath);

function picturesOf(item: ReturnItemUiModel): ImageItemModel[] {
  return [
    ...(item.imageRows ?? []).flatMap((row) => row.productImages ?? []),
    ...(item.summary.detailsEntry?.images ?? []),
  ];
}

/** The pictures of the flow's chosen items that are still uploading. */
export function picturesUploading(flow: ReturnMainModel): ImageItemModel[] {
  return flow.chosenItems.flatMap(picturesOf).filter(isUploading);
}

/**
 * Resolves once no picture of the flow's chosen items is uploading, every image that arrived
 * meanwhile in its item; with the number of those pictures whose upload failed (left out).
 */
export async function whenPicturesUploaded(flow: ReturnMainModel): Promise<{ failed: number }> {
  const waited = new Set<ImageItemModel>();
  // Again until none is left: a picture may be picked while the others upload.
  for (let waiting = picturesUploading(flow); waiting.length > 0;) {
    waiting.forEach((entry) => waited.add(entry));
    await Promise.all(
      waiting.map((entry) => PendingUploads.instance.whenEnded(entry.tempFilePath ?? "")),
    );
    waiting = picturesUploading(flow);
  }
  return { failed: [...waited].filter((entry) => !entry.image).length };
}
