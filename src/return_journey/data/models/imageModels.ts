import type { ImageSection } from "../enums";

// The image models of the create flow. They are shared by reference between the flow's views
// and changed in place (see the design notes on shared models).

/** An uploaded image. */
export interface UploadedImageUiModel {
  code: string;
  url: string;
}

export const emptyUploadedImage = (): UploadedImageUiModel => ({ code: "", url: "" });

/** One picked image; items of one section are told apart by their path. */
export interface ImageItemModel {
  /** None until the upload answered. */
  image: UploadedImageUiModel | undefined;
  /** The local file path; none for an image uploaded earlier. */
  tempFilePath: string | undefined;
}

/** The images of one section of an item. */
export interface ImageSectionData {
  imageSection: ImageSection;
  imageList: UploadedImageUiModel[];
  productImages: ImageItemModel[] | undefined;
  comment: string | undefined;
  /** Read by the screens per section; never written. */
  reported: boolean;
}

export const writeUploadedImage = (m: UploadedImageUiModel) => ({ code: m.code, url: m.url });

export const writeImageItem = (m: ImageItemModel) => ({
  image: m.image ? writeUploadedImage(m.image) : null,
  tempFilePath: m.tempFilePath ?? null,
});

export const writeImageSectionData = (m: ImageSectionData) => ({
  imageSection: m.imageSection.name,
  imageList: m.imageList.map(writeUploadedImage),
  productImages: m.productImages ? m.productImages.map(writeImageItem) : null,
  comment: m.comment ?? null,
});
