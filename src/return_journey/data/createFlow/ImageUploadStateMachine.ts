import { AppLogger } from "#/core/logger";
import { StateMachine } from "#/platform/state";
import type { ImageSection } from "../enums";
import { ImageUploadMapper } from "../mappers/imageMappers";
import type { UploadedImageUiModel } from "../models/imageModels";
import type { ApiResult } from "../service/apiResult";
import { TicketApiClient } from "../service/TicketApiClient";

export const UPLOAD_FAILED_TEXT = "Image upload failed. Please Retry";

export type UploadProgress = (sent: number, total: number) => void;

/**
 * The share of an upload that has been sent, to two decimals (half-way goes up); 0 while nothing
 * is sent or the total is not known.
 */
export function uploadProgressFraction(sent: number, total: number): number {
  if (sent === 0 || total === 0) return 0;
  return Number((sent / total).toFixed(2));
}

export class ImageUploadDataSource {
  constructor(private readonly api: TicketApiClient = TicketApiClient.instance) {}

  upload(section: ImageSection, filePath: string, onProgress: UploadProgress) {
    return this.api.uploadImage(section, filePath, onProgress);
  }
}

export class ImageUploadRepository {
  private readonly mapper = new ImageUploadMapper();

  constructor(private readonly source = new ImageUploadDataSource()) {}

  async upload(
    section: ImageSection,
    filePath: string,
    onProgress: UploadProgress,
  ): Promise<ApiResult<UploadedImageUiModel>> {
    return this.mapper.map(await this.source.upload(section, filePath, onProgress));
  }
}

export class ImageUploadUseCase {
  constructor(private readonly repository = new ImageUploadRepository()) {}

  invoke(section: ImageSection, filePath: string, onProgress: UploadProgress) {
    return this.repository.upload(section, filePath, onProgress);
  }
}

export class UploadImageEvent {
  constructor(
    readonly section: ImageSection,
    readonly filePath: string,
  ) {}
  toString() {
    return "UploadImageEvent";
  }
}

export class ResetImageUploadEvent {
  toString() {
    return "ResetImageUploadEvent";
  }
}

export type ImageUploadEvent = UploadImageEvent | ResetImageUploadEvent;

export class ImageUploadingState {
  toString() {
    return "ImageUploadingState";
  }
}

/** The tile's image was uploaded earlier: nothing to do. */
export class ImageUploadResetState {
  toString() {
    return "ImageUploadResetState";
  }
}

export class ImageUploadProgressState {
  /** `progress`: from 0 to 1, two decimals. */
  constructor(readonly progress: number) {}
  toString() {
    return `ImageUploadProgressState(${this.progress})`;
  }
}

export class ImageUploadedState {
  constructor(readonly image: UploadedImageUiModel) {}
  toString() {
    return "ImageUploadedState";
  }
}

export class ImageUploadFailedState {
  constructor(
    readonly failed: true,
    readonly message: string,
  ) {}
  toString() {
    return "ImageUploadFailedState";
  }
}

export type ImageUploadState =
  | ImageUploadingState
  | ImageUploadResetState
  | ImageUploadProgressState
  | ImageUploadedState
  | ImageUploadFailedState;

/** One picked image's upload, started by its tile at once: progress, then the image or a failure. */
export class ImageUploadStateMachine extends StateMachine<ImageUploadEvent, ImageUploadState> {
  constructor(useCase = new ImageUploadUseCase()) {
    super(new ImageUploadingState());
    this.on(UploadImageEvent, async (e, emit) => {
      emit(new ImageUploadingState());
      let result: ApiResult<UploadedImageUiModel>;
      try {
        result = await useCase.invoke(e.section, e.filePath, (sent, total) =>
          emit(new ImageUploadProgressState(uploadProgressFraction(sent, total))),
        );
      } catch (error) {
        // A file that can no longer be read, or an answer that cannot be: the tile shows a
        // failure rather than spinning on.
        AppLogger.log(`uploadImage: ${String(error)}`, "ERROR");
        result = {};
      }
      if (result.data) emit(new ImageUploadedState(result.data));
      else emit(new ImageUploadFailedState(true, result.error?.message || UPLOAD_FAILED_TEXT));
    });
    this.on(ResetImageUploadEvent, (_, emit) => emit(new ImageUploadResetState()));
  }
}
