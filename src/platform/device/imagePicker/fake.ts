import type { FakeFileStore } from "#/platform/files/fileStore/fake";
import { notPicturesError } from "./notPictures";
import type { ImagePicker, ImagePickOptions, PhotoOptions } from "./types";

export type ImagePickerCall =
  | { op: "pickImage" | "pickImages"; options: ImagePickOptions | undefined }
  | { op: "takePhoto"; options: PhotoOptions | undefined };

/**
 * A scripted answer: the paths picked (empty: the user closed the chooser), an `Error` to fail
 * with, or "held" for a chooser that stays open until `finishHeld`.
 */
export type FakePickAnswer = string[] | Error | "held";

/**
 * Records every call and answers the scripted answers in turn; with none left a pick answers
 * as a closed chooser. A single pick answers the first path of its answer, or null.
 */
export class FakeImagePicker implements ImagePicker {
  readonly calls: ImagePickerCall[] = [];
  readonly answers: FakePickAnswer[] = [];
  private held: ((answer: string[] | Error) => void)[] = [];

  constructor(private readonly store: FakeFileStore) {}

  /** Puts files with these names into the file store and scripts them as the next answer. */
  answerFiles(...names: string[]): string[] {
    const paths = names.map((name) => this.store.give(name, "image"));
    this.answers.push(paths);
    return paths;
  }

  /** Scripts the next answer as the refusal of a pick holding these files, not pictures. */
  refuseFiles(...names: string[]): void {
    this.answers.push(notPicturesError(names));
  }

  /** Ends every held pick with `answer`. */
  finishHeld(answer: string[] | Error = []): void {
    const held = this.held;
    this.held = [];
    held.forEach((settle) => settle(answer));
  }

  get heldCount(): number {
    return this.held.length;
  }

  private next(): Promise<string[]> {
    const answer = this.answers.shift() ?? [];
    if (answer === "held") {
      return new Promise<string[] | Error>((resolve) => this.held.push(resolve)).then(settle);
    }
    return settle(answer);
  }

  async pickImage(options?: ImagePickOptions) {
    this.calls.push({ op: "pickImage", options });
    return (await this.next())[0] ?? null;
  }

  async pickImages(options?: ImagePickOptions) {
    this.calls.push({ op: "pickImages", options });
    return this.next();
  }

  async takePhoto(options?: PhotoOptions) {
    this.calls.push({ op: "takePhoto", options });
    return (await this.next())[0] ?? null;
  }
}

function settle(answer: string[] | Error): Promise<string[]> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}
