/*
 * Drives the browser image picker through the hidden file input it appends to the document. A test
 * starts a pick without awaiting it, finds the input, gives it files or events, and only then
 * awaits the answer. This works because the picker creates the input before its first await, so it
 * is in the document once the pick method returns. Choosers that close without an event are played
 * by window and visibility events together with fake timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeFileStore } from "#/platform/files/fileStore/fake";
import { PlatformError } from "../platformError";
import { browserImagePicker, RETURN_GRACE_MS, type ImageScaler } from "./browser";
import { refusedFileNames } from "./notPictures";

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>("input[type=file]");
  if (!input) throw new Error("no chooser is open");
  return input;
}

function choose(...names: string[]) {
  chooseOn(chooser(), ...names);
}

/**
 * Each file's content is its own name, so a stored length tells which file was kept: "a.jpg" gives
 * 5 and "big.jpg" gives 7.
 */
function chooseOn(input: HTMLInputElement, ...names: string[]) {
  chooseFiles(
    input,
    names.map((n) => new File([n], n, { type: "image/jpeg" })),
  );
}

function chooseFiles(input: HTMLInputElement, files: File[]) {
  // A property on the element itself hides the built-in files getter. It must be set before the
  // event, because the change listener reads the files at once.
  Object.defineProperty(input, "files", { value: files, configurable: true });
  input.dispatchEvent(new Event("change"));
}

function setUp(scale: ImageScaler = async (file) => file) {
  const store = new FakeFileStore();
  return { store, picker: browserImagePicker(store, scale) };
}

// The chooser lookup takes the first file input in the document, so an input left by one test
// would be found by the next.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("browserImagePicker", () => {
  it("keeps the picked images in the file store and answers their paths in order", async () => {
    const scaled: unknown[] = [];
    const { store, picker } = setUp(async (file, options) => {
      scaled.push(options);
      return file;
    });
    const pick = picker.pickImages({ imageQuality: 50 });
    expect(chooser().multiple).toBe(true);
    expect(chooser().accept).toBe("image/*");
    choose("b.jpg", "a.jpg");

    const paths = await pick;
    expect(paths).toEqual(["/app-files/1/b.jpg", "/app-files/2/a.jpg"]);
    expect(await store.info(paths[1] ?? "")).toMatchObject({ name: "a.jpg", length: 5 });
    // The scaler runs once for each file, with the same options.
    expect(scaled).toEqual([{ imageQuality: 50 }, { imageQuality: 50 }]);
    expect(document.querySelector("input")).toBeNull();
  });

  it("answers once, empty, when the chooser sends cancel, and ignores what comes after", async () => {
    const { store, picker } = setUp();
    const many = picker.pickImages();
    // The input is held here because cancel removes it from the document, where a later lookup
    // would find none.
    const input = chooser();
    input.dispatchEvent(new Event("cancel"));
    chooseOn(input, "late.jpg");
    expect(await many).toEqual([]);
    expect(store.calls).toEqual([]);

    const one = picker.pickImage();
    chooser().dispatchEvent(new Event("cancel"));
    expect(await one).toBeNull();
  });

  it("counts a chooser as closed when the page gets its focus back and no file comes", async () => {
    vi.useFakeTimers();
    const { picker } = setUp();
    let answer: string | null | undefined;
    void picker.pickImage().then((a) => (answer = a));

    // Focus without an earlier blur starts no timer, so even two grace periods pass with the pick
    // still open.
    window.dispatchEvent(new Event("focus"));
    await vi.advanceTimersByTimeAsync(RETURN_GRACE_MS * 2);
    expect(answer).toBeUndefined(); // the page never lost its focus: the chooser is still open

    window.dispatchEvent(new Event("blur"));
    window.dispatchEvent(new Event("focus"));
    await vi.advanceTimersByTimeAsync(RETURN_GRACE_MS);
    expect(answer).toBeNull();
  });

  it("still takes the files that arrive just after the focus returns", async () => {
    vi.useFakeTimers();
    const { picker } = setUp();
    const pick = picker.pickImages();
    window.dispatchEvent(new Event("blur"));
    window.dispatchEvent(new Event("focus"));
    // Half the grace period, 500 of 1000 ms, leaves the timer pending; the change event then ends
    // the pick with the file and clears the timer.
    await vi.advanceTimersByTimeAsync(RETURN_GRACE_MS / 2);
    choose("x.jpg");
    expect(await pick).toEqual(["/app-files/1/x.jpg"]);
  });

  it("counts the page becoming visible again as the chooser's return", async () => {
    vi.useFakeTimers();
    const { picker } = setUp();
    const photo = picker.takePhoto();
    expect(chooser().getAttribute("capture")).toBe("environment");
    // The picker reads the visibility state inside its listener, so the state has to be changed
    // before each event: hidden marks the page as left, visible then starts the grace timer.
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    visibility.mockReturnValue("visible");
    document.dispatchEvent(new Event("visibilitychange"));
    await vi.advanceTimersByTimeAsync(RETURN_GRACE_MS);
    expect(await photo).toBeNull();
  });

  it("refuses a second pick while one is open, and picks again once it has ended", async () => {
    const { picker } = setUp();
    const first = picker.takePhoto({ preferredCamera: "front" });
    expect(chooser().getAttribute("capture")).toBe("user");
    // The second pick is rejected before it creates an input, so the lookup below still finds the
    // first pick's chooser.
    await expect(picker.pickImages()).rejects.toMatchObject({ code: "alreadyActive" });
    choose("p.jpg");
    expect(await first).toBe("/app-files/1/p.jpg");

    const second = picker.pickImage();
    choose("q.jpg");
    expect(await second).toBe("/app-files/2/q.jpg");
  });

  it("fails, and frees the picker, when the browser will not open its chooser", async () => {
    const refuse = vi.fn(() => {
      throw new DOMException("needs a user gesture", "NotAllowedError");
    });
    // Set on the prototype so that the input the picker creates later has it, and configurable so
    // that the finally block can delete it.
    Object.defineProperty(HTMLInputElement.prototype, "showPicker", {
      value: refuse,
      configurable: true,
    });
    try {
      const { picker } = setUp();
      await expect(picker.pickImage()).rejects.toMatchObject({
        name: "PlatformError",
        code: "pickerRefused",
      });
      expect(document.querySelector("input")).toBeNull();
      // The same code again, not "alreadyActive", shows that the failed pick released the picker.
      await expect(picker.pickImages()).rejects.toMatchObject({ code: "pickerRefused" });
    } finally {
      delete (HTMLInputElement.prototype as { showPicker?: unknown }).showPicker;
    }
  });

  it("refuses a pick holding files that are not pictures, keeps none of it, and picks again", async () => {
    const { store, picker } = setUp();
    const pick = picker.pickImages();
    // The type decides, not the name: "text/plain" and an empty type both lack the "image/"
    // prefix, so two of the three files are refused.
    chooseFiles(chooser(), [
      new File(["a"], "a.jpg", { type: "image/jpeg" }),
      new File(["notes"], "notes.txt", { type: "text/plain" }),
      new File(["?"], "scan", { type: "" }),
    ]);
    const refusal = await pick.catch((e: unknown) => e);
    expect(refusal).toMatchObject({ name: "PlatformError", code: "notPictures" });
    expect(refusedFileNames(refusal)).toEqual(["notes.txt", "scan"]);
    expect(refusedFileNames(new PlatformError("alreadyActive"))).toBeUndefined();
    // Types are checked for the whole pick before the first save, so the valid "a.jpg" is not
    // stored either.
    expect(store.calls).toEqual([]);

    const again = picker.takePhoto();
    choose("p.png");
    expect(await again).toBe("/app-files/1/p.png");
  });

  it("keeps the image as picked when scaling it fails", async () => {
    const { store, picker } = setUp(async () => {
      throw new Error("cannot decode");
    });
    const pick = picker.pickImage({ maxWidth: 1080, maxHeight: 1080 });
    choose("big.jpg");
    const path = await pick;
    // Length 7 is that of the picked file itself, which replaces the result of the failed scaling.
    expect(await store.info(path ?? "")).toMatchObject({ name: "big.jpg", length: 7 });
  });
});
