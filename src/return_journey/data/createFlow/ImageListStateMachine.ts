import { ModelState, StateMachine, notifyModelChanged } from "#/platform/state";
import { ImageItemMapper } from "../mappers/imageMappers";
import type { ImageItemModel, UploadedImageUiModel } from "../models/imageModels";

export class AddImageEvent {
  constructor(readonly filePath: string) {}
  toString() {
    return "AddImageEvent";
  }
}

export class UpdateImageEvent {
  constructor(
    readonly item: ImageItemModel,
    readonly image: UploadedImageUiModel,
  ) {}
  toString() {
    return "UpdateImageEvent";
  }
}

export class RemoveImageEvent {
  constructor(readonly item: ImageItemModel) {}
  toString() {
    return "RemoveImageEvent";
  }
}

export class SetImagesEvent {
  constructor(readonly images: ImageItemModel[]) {}
  toString() {
    return "SetImagesEvent";
  }
}

/** A failed image whose tile has already gone. */
export class DropFailedImageEvent {
  constructor(readonly item: ImageItemModel) {}
  toString() {
    return "DropFailedImageEvent";
  }
}

export type ImageListEvent =
  AddImageEvent | UpdateImageEvent | RemoveImageEvent | SetImagesEvent | DropFailedImageEvent;

export class ImageListBusyState {
  toString() {
    return "ImageListBusyState";
  }
}

/** The row's images: the machine's own list, not a copy. */
export class ImageListState extends ModelState {
  constructor(readonly images: ImageItemModel[]) {
    super(images);
  }
  override toString() {
    return "ImageListState";
  }
}

/** The row sets its section data from this: every image through the mapper. */
export class ImageListResultState extends ModelState {
  constructor(
    readonly mapper: ImageItemMapper,
    readonly images: ImageItemModel[],
  ) {
    super(images);
  }
  override toString() {
    return "ImageListResultState";
  }
}

export type ImageListMachineState = ImageListBusyState | ImageListState | ImageListResultState;

/** The item's own entry, else (for a copy) the first entry with the same file path. */
function indexOfItem(images: readonly ImageItemModel[], item: ImageItemModel): number {
  const at = images.indexOf(item);
  if (at >= 0 || item.tempFilePath === undefined) return at;
  return images.findIndex((i) => i.tempFilePath === item.tempFilePath);
}

/**
 * The images picked for one section row, changed in place. Every change passes through the busy
 * state, except adopting a list and dropping a failed image while others remain.
 */
export class ImageListStateMachine extends StateMachine<ImageListEvent, ImageListMachineState> {
  images: ImageItemModel[] = [];

  constructor() {
    super(new ImageListBusyState());
    this.on(AddImageEvent, (e, emit) => {
      emit(new ImageListBusyState());
      this.images.push({ image: undefined, tempFilePath: e.filePath });
      this.changed();
      emit(new ImageListState(this.images));
    });
    this.on(UpdateImageEvent, (e, emit) => {
      // By path, so that two tiles of different files never overwrite each other.
      const target = this.images.find((i) => i.tempFilePath === e.item.tempFilePath);
      // A tile whose image was removed while it uploaded: nothing left to update.
      if (!target) return;
      emit(new ImageListBusyState());
      target.image = e.image;
      this.changed(target);
      emit(new ImageListResultState(new ImageItemMapper(), this.images));
      emit(new ImageListState(this.images));
    });
    this.on(RemoveImageEvent, (e, emit) => {
      emit(new ImageListBusyState());
      this.remove(e.item);
      emit(new ImageListResultState(new ImageItemMapper(), this.images));
      emit(new ImageListState(this.images));
    });
    this.on(SetImagesEvent, (e, emit) => {
      this.images = e.images;
      emit(new ImageListState(this.images));
    });
    this.on(DropFailedImageEvent, (e, emit) => {
      this.remove(e.item);
      // While others remain the row is not rebuilt: the failed tile has already faded out.
      if (this.images.length > 0) return;
      emit(new ImageListBusyState());
      emit(new ImageListResultState(new ImageItemMapper(), this.images));
      emit(new ImageListState(this.images));
    });
  }

  private remove(item: ImageItemModel): void {
    const at = indexOfItem(this.images, item);
    if (at < 0) return;
    this.images.splice(at, 1);
    this.changed();
  }

  private changed(...also: object[]): void {
    notifyModelChanged(this.images, ...also);
  }
}
