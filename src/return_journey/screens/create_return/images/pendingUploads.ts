import { ServiceKey } from "../../../../platform/appServices";
import { platform } from "../../../../platform/platform";
import type { ImageSection } from "../../../data/enums";
import {
  ImageUploadStateMachine,
  UploadImageEvent,
} from "../../../data/createFlow/ImageUploadStateMachine";

const key = new ServiceKey("pending image uploads", () => new PendingUploads());

/**
 * The uploads of picked pictures, by file path. An upload belongs to its picture, not to the
 * tile showing it: a tile that goes (its sheet closed, its step left) stops listening while the
 * upload goes on, and a tile shown later for the same picture takes it up where it is, finished
 * or failed meanwhile. Once a tile has shown how an upload ended, the upload is forgotten.
 */
export class PendingUploads {
  static get instance(): PendingUploads {
    return platform().services.get(key);
  }

  private readonly byPath = new Map<string, ImageUploadStateMachine>();

  /** The upload of the picture at `path`: the one under way or ended unseen, else a new one. */
  uploadOf(section: ImageSection, path: string): ImageUploadStateMachine {
    const known = this.byPath.get(path);
    if (known) return known;
    const machine = new ImageUploadStateMachine();
    this.byPath.set(path, machine);
    machine.add(new UploadImageEvent(section, path));
    return machine;
  }

  /** Takes `machine` as the upload of `path` (the catalogue shows uploads at a chosen stage). */
  adopt(path: string, machine: ImageUploadStateMachine): void {
    this.byPath.set(path, machine);
  }

  /**
   * How the upload ended has been shown: a later tile for the picture starts afresh. The machine
   * stays open, so that another tile still listening to it hears its last state too.
   */
  settle(path: string, machine: ImageUploadStateMachine): void {
    if (this.byPath.get(path) === machine) this.byPath.delete(path);
  }

  /** Whether an upload of `path` is under way or ended unseen. */
  has(path: string): boolean {
    return this.byPath.has(path);
  }
}
