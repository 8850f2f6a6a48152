import { platform } from "#/platform/platform";
import type { ImageSection } from "#/return_journey/data/enums";
import {
  ImageUploadStateMachine,
  ImageUploadUseCase,
  UploadImageEvent,
  type UploadProgress,
} from "#/return_journey/data/createFlow/ImageUploadStateMachine";
import type { ApiResult } from "#/return_journey/data/service/apiResult";
import type {
  ImageItemModel,
  UploadedImageUiModel,
} from "#/return_journey/data/models/imageModels";
import { PendingUploads } from "#/return_journey/data/createFlow/ImageUploadRegistry";

// Uploads of the catalogue, held at a chosen stage so that a tile can be looked at there.

/** How a scripted upload goes: held at a share sent, done after a while, or failed. */
export type UploadScript =
  { held: number } | { uploaded: UploadedImageUiModel; afterMs: number } | { failed: string };

class ScriptedUpload extends ImageUploadUseCase {
  constructor(private readonly script: UploadScript) {
    super();
  }

  override invoke(
    _section: ImageSection,
    _path: string,
    onProgress: UploadProgress,
  ): Promise<ApiResult<UploadedImageUiModel>> {
    const script = this.script;
    if ("failed" in script) return Promise.resolve({ error: { message: script.failed } });
    if ("held" in script) {
      onProgress(script.held, 100);
      return new Promise(() => {});
    }
    return new Promise((resolve) => {
      const timers = platform().toolkit.timers;
      onProgress(30, 100);
      timers.setTimeout(() => onProgress(80, 100), script.afterMs / 2);
      timers.setTimeout(() => resolve({ data: script.uploaded }), script.afterMs);
    });
  }
}

let counter = 0;

/** A picked picture whose upload follows `script`; its tile shows that upload. */
export function scriptedPicture(section: ImageSection, script: UploadScript): ImageItemModel {
  const path = `/catalogue-picks/${++counter}/photo.jpg`;
  const machine = new ImageUploadStateMachine(new ScriptedUpload(script));
  machine.add(new UploadImageEvent(section, path));
  PendingUploads.instance.adopt(path, machine);
  return { image: undefined, tempFilePath: path };
}

/** A picture uploaded earlier. */
export const uploadedPicture = (url: string, code = url): ImageItemModel => ({
  image: { code, url },
  tempFilePath: undefined,
});
