import { ModelState, StateMachine, notifyModelChanged } from "#/platform/state";
import type { ImageSectionData } from "../models/imageModels";
import {
  allSectionsValid,
  imageSectionSamples,
  type ImageSectionConfig,
} from "./imageSectionSamples";

export class InitImageSectionsEvent {
  toString() {
    return "InitImageSectionsEvent";
  }
}

export class ProceedImageSectionsEvent {
  toString() {
    return "ProceedImageSectionsEvent";
  }
}

export class UpdateImageSectionEvent {
  constructor(readonly section: ImageSectionData) {}
  toString() {
    return "UpdateImageSectionEvent";
  }
}

export type ImageSectionsEvent =
  InitImageSectionsEvent | ProceedImageSectionsEvent | UpdateImageSectionEvent;

export class ImageSectionsInitialState {
  toString() {
    return "ImageSectionsInitialState";
  }
}

/** "Proceed" was pressed with these sections. */
export class ImageSectionsProceedState extends ModelState {
  constructor(readonly sections: ImageSectionData[]) {
    super(sections);
  }
  override toString() {
    return "ImageSectionsProceedState";
  }
}

/** A row reported a change; the sections as they are now. */
export class ImageSectionChangedState extends ModelState {
  constructor(readonly sections: ImageSectionData[]) {
    super(sections);
  }
  override toString() {
    return "ImageSectionChangedState";
  }
}

export class ImageSectionsState extends ModelState {
  readonly allValid: boolean;

  constructor(
    readonly samples: ImageSectionConfig[],
    readonly sections: ImageSectionData[],
  ) {
    super(sections);
    this.allValid = allSectionsValid(sections);
  }
  override toString() {
    return `ImageSectionsState(allValid: ${this.allValid})`;
  }
}

export type ImageSectionsMachineState =
  | ImageSectionsInitialState
  | ImageSectionsProceedState
  | ImageSectionChangedState
  | ImageSectionsState;

/**
 * The sections of one item's images step. `sections` is the item's own list (its image rows),
 * changed in place; a row hands in its own section object, which after the first report is the
 * very object in the list.
 */
export class ImageSectionsStateMachine extends StateMachine<
  ImageSectionsEvent,
  ImageSectionsMachineState
> {
  constructor(public sections: ImageSectionData[] = []) {
    super(new ImageSectionsInitialState());
    const current = () => new ImageSectionsState(imageSectionSamples(), this.sections);
    this.on(InitImageSectionsEvent, (_, emit) => emit(current()));
    this.on(ProceedImageSectionsEvent, (_, emit) => {
      emit(new ImageSectionsProceedState(this.sections));
      emit(current());
    });
    this.on(UpdateImageSectionEvent, (e, emit) => {
      const data = e.section;
      const held = this.sections.find((s) => s.imageSection === data.imageSection);
      if (!held) {
        this.sections.push(data);
      } else {
        // The held section keeps its comment and flag.
        held.imageList = data.imageList;
        held.productImages = data.productImages;
      }
      notifyModelChanged(this.sections, held ?? data);
      emit(new ImageSectionChangedState(this.sections));
      emit(current());
    });
  }

  /**
   * Keeps a row's own section in the list from its first picture or text on, before the row has
   * reported: what the retailer picked or typed belongs to the item at once. Nothing is emitted
   * (nothing is uploaded yet); a section of that kind already held stays.
   */
  hold(section: ImageSectionData): void {
    if (this.sections.some((s) => s.imageSection === section.imageSection)) return;
    this.sections.push(section);
    notifyModelChanged(this.sections, section);
  }
}
