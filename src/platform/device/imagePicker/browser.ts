import type { FileStore } from "#/platform/files/fileStore/types";
import { PlatformError } from "../platformError";
import { scaleImage } from "./imageScaling";
import { notPicturesError } from "./notPictures";
import type { ImagePicker, ImagePickOptions } from "./types";

/**
 * How long after the page gets its focus back a chooser that has sent neither "change" nor
 * "cancel" counts as closed. Browsers without the "cancel" event send "change", if at all, just
 * after the focus returns.
 */
export const RETURN_GRACE_MS = 1000;

interface Chooser {
  multiple: boolean;
  /** The capture attribute: opens the camera where the browser can. */
  capture?: "environment" | "user";
}

export type ImageScaler = (file: Blob, options: ImagePickOptions) => Promise<Blob>;

/**
 * The picker over a hidden file input. A chooser the user closes answers empty: by the input's
 * "cancel" event where the browser sends it, else once the page has its focus (or visibility)
 * back and no file came. A browser without a camera chooser (a desktop) shows its file chooser
 * for a photo.
 */
export function browserImagePicker(
  store: FileStore,
  scale: ImageScaler = scaleImage,
  doc: Document = document,
): ImagePicker {
  const win = doc.defaultView ?? window;
  let active = false;

  const choose = (chooser: Chooser) =>
    new Promise<File[]>((resolve, reject) => {
      const input = doc.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      input.multiple = chooser.multiple;
      if (chooser.capture) input.setAttribute("capture", chooser.capture);
      input.hidden = true;

      let done = false;
      let left = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const picked = () => Array.from(input.files ?? []);

      const finish = (outcome: File[] | Error) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        win.removeEventListener("blur", onLeave);
        win.removeEventListener("focus", onReturn);
        doc.removeEventListener("visibilitychange", onVisibility);
        input.remove();
        if (outcome instanceof Error) reject(outcome);
        else resolve(outcome);
      };
      function onLeave() {
        left = true;
      }
      function onReturn() {
        if (!left) return;
        clearTimeout(timer);
        timer = setTimeout(() => finish(picked()), RETURN_GRACE_MS);
      }
      function onVisibility() {
        if (doc.visibilityState === "hidden") onLeave();
        else onReturn();
      }

      input.addEventListener("change", () => finish(picked()));
      input.addEventListener("cancel", () => finish([]));
      win.addEventListener("blur", onLeave);
      win.addEventListener("focus", onReturn);
      doc.addEventListener("visibilitychange", onVisibility);
      doc.body.append(input);
      try {
        // showPicker throws where click() would silently open nothing (no user activation).
        if (typeof input.showPicker === "function") input.showPicker();
        else input.click();
      } catch (e) {
        const message = e instanceof Error ? e.message : String(e);
        finish(new PlatformError("pickerRefused", message));
      }
    });

  const pick = async (chooser: Chooser, options: ImagePickOptions = {}): Promise<string[]> => {
    if (active) throw new PlatformError("alreadyActive", "Another image pick is open");
    active = true;
    try {
      const files = await choose(chooser);
      // The chooser only suggests pictures: "All files" lets anything through.
      const refused = files.filter((file) => !file.type.startsWith("image/"));
      if (refused.length > 0) throw notPicturesError(refused.map((file) => file.name));
      const paths: string[] = [];
      for (const file of files) {
        const image = await scale(file, options).catch(() => file);
        paths.push(await store.save(image, file.name));
      }
      return paths;
    } finally {
      active = false;
    }
  };

  return {
    async pickImage(options) {
      return (await pick({ multiple: false }, options))[0] ?? null;
    },
    async pickImages(options) {
      return pick({ multiple: true }, options);
    },
    async takePhoto(options) {
      const capture = options?.preferredCamera === "front" ? "user" : "environment";
      return (await pick({ multiple: false, capture }, options))[0] ?? null;
    },
  };
}
