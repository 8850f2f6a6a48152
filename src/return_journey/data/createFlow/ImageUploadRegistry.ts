import { ServiceKey } from "#/platform/appServices";
import { platform } from "#/platform/platform";
import type { ImageSection } from "../enums";
import type { UploadedImageUiModel } from "../models/imageModels";
import {
  ImageUploadStateMachine,
  ImageUploadFailedState,
  UploadImageEvent,
  ImageUploadedState,
} from "./ImageUploadStateMachine";

const key = new ServiceKey("pending image uploads", () => new PendingUploads());

type Uploaded = (image: UploadedImageUiModel) => void;

/** One picture's upload, and who waits for its end. */
class PictureUpload {
  ended = false;
  private image: UploadedImageUiModel | undefined;
  private readonly onUploaded: Uploaded[] = [];
  private readonly onEnded: (() => void)[] = [];

  constructor(readonly machine: ImageUploadStateMachine) {
    this.take(machine.state);
    machine.subscribe((state) => this.take(state));
  }

  whenUploaded(then: Uploaded): void {
    if (this.image) then(this.image);
    else if (!this.ended) this.onUploaded.push(then);
  }

  whenEnded(): Promise<void> {
    if (this.ended) return Promise.resolve();
    return new Promise((resolve) => this.onEnded.push(resolve));
  }

  private take(state: unknown): void {
    if (this.ended) return;
    if (state instanceof ImageUploadedState) this.image = state.image;
    else if (!(state instanceof ImageUploadFailedState)) return;
    this.ended = true;
    // The models first: whoever waits for the end finds the image in them.
    const image = this.image;
    if (image) this.onUploaded.splice(0).forEach((then) => then(image));
    this.onEnded.splice(0).forEach((resolve) => resolve());
  }
}

/**
 * The uploads of picked pictures, by file path. An upload belongs to its picture, not to the
 * tile showing it: a tile that goes (its sheet closed, its step left) stops listening while the
 * upload goes on, and a tile shown later for the same picture takes it up where it is, finished
 * or failed meanwhile. Once a tile has shown how an upload ended, the upload is forgotten. What
 * the picture's image must reach (its row, its comment) is told through `whenUploaded`, so it
 * arrives with no tile shown at all.
 */
export class PendingUploads {
  static get instance(): PendingUploads {
    return platform().services.get(key);
  }

  private readonly byPath = new Map<string, PictureUpload>();

  /** The upload of the picture at `path`: the one under way or ended unseen, else a new one. */
  uploadOf(section: ImageSection, path: string): ImageUploadStateMachine {
    const known = this.byPath.get(path);
    if (known) return known.machine;
    const machine = new ImageUploadStateMachine();
    this.byPath.set(path, new PictureUpload(machine));
    machine.add(new UploadImageEvent(section, path));
    return machine;
  }

  /** Takes `machine` as the upload of `path` (the catalogue shows uploads at a chosen stage). */
  adopt(path: string, machine: ImageUploadStateMachine): void {
    this.byPath.set(path, new PictureUpload(machine));
  }

  /**
   * How the upload ended has been shown: a later tile for the picture starts afresh. The machine
   * stays open, so that another tile still listening to it hears its last state too.
   */
  settle(path: string, machine: ImageUploadStateMachine): void {
    if (this.byPath.get(path)?.machine === machine) this.byPath.delete(path);
  }

  /** Whether an upload of `path` is under way or ended unseen. */
  knows(path: string): boolean {
    return this.byPath.has(path);
  }

  /** Whether the upload of `path` has not ended yet. */
  underWay(path: string): boolean {
    const upload = this.byPath.get(path);
    return upload !== undefined && !upload.ended;
  }

  /**
   * Runs `then` once with the image when the upload of `path` under way succeeds (at once when
   * it has, unseen); nothing for a failed upload or none.
   */
  whenUploaded(path: string, then: Uploaded): void {
    this.byPath.get(path)?.whenUploaded(then);
  }

  /** Resolves once the upload of `path` has ended, its image handed on (at once when none). */
  whenEnded(path: string): Promise<void> {
    return this.byPath.get(path)?.whenEnded() ?? Promise.resolve();
  }
}
