import type { ImageUploadResponseModel } from "../models/imageUploadModels";
import {
  emptyUploadedImage,
  type ImageItemModel,
  type UploadedImageUiModel,
} from "../models/imageModels";
import { SOMETHING_WENT_WRONG_TEXT, type ApiResult } from "../service/apiResult";
import type { ModelMapper } from "./mapList";

/** The upload's answer to the uploaded image; an answer without a result is an error. */
export class ImageUploadMapper implements ModelMapper<
  ApiResult<ImageUploadResponseModel>,
  ApiResult<UploadedImageUiModel>
> {
  map(input: ApiResult<ImageUploadResponseModel>): ApiResult<UploadedImageUiModel> {
    if (!input.data) return { error: input.error };
    const result = input.data.result;
    if (!result) return { error: { message: SOMETHING_WENT_WRONG_TEXT } };
    return { data: { code: result.code, url: result.url } };
  }
}

/** A picked image to its uploaded image, or an empty one while it has none. */
export class ImageItemMapper implements ModelMapper<ImageItemModel, UploadedImageUiModel> {
  map(item: ImageItemModel): UploadedImageUiModel {
    return item.image ?? emptyUploadedImage();
  }
}
