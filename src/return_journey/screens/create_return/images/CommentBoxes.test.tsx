/*
 * Drives the two comment boxes the way a user does, through the text field, the image sheet and
 * Proceed, and judges them mainly by what `onProceed` receives. Time is faked, so delayed work
 * such as a slow upload finishes only when `advance` moves the clock. Answers for uploads and for
 * the picker must be set on the fake platform before the tap that needs them.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, answerUploads, uploadedAnswer } from "../../../../../test/fixtures/imageUploads";
import { installReturnModule } from "../../../../../test/returnModule";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import type { FakePlatform } from "#/platform/fakePlatform";
import type { ImageItemModel } from "#/return_journey/data/models/imageModels";
import { CommentProceedBox } from "#/return_journey/screens/common/CommentProceedBox";
import { CommentWithImagesBox, type CommentWithImagesBoxProps } from "./CommentWithImagesBox";

/**
 * Replaced before every test, so picker answers and recorded requests do not carry over from one
 * test to the next.
 */
let p: FakePlatform;
beforeEach(() => {
  p = installReturnModule();
  vi.useFakeTimers();
});
// Gives the real clock back, so that the faked one does not outlive its test.
afterEach(() => vi.useRealTimers());

const MISSING_COMPONENTS = { title: "Enter details about missing components", imagesOffered: true };

/**
 * Renders the box with defaults that `props` may override, since they are spread last. The
 * returned spy is the one to assert on, so a test should not pass its own `onProceed`: that would
 * replace the spy and leave it uncalled.
 */
async function box(props: Partial<CommentWithImagesBoxProps> = {}) {
  const onProceed = vi.fn<CommentWithImagesBoxProps["onProceed"]>();
  renderOnPhone(
    <CommentWithImagesBox
      title="Enter details"
      initialComment={undefined}
      imagesOffered={false}
      commentMandatory={true}
      images={undefined}
      onProceed={onProceed}
      {...props}
    />,
  );
  await advance();
  return onProceed;
}

const tap = (el: HTMLElement) => act(() => void fireEvent.click(el));
/**
 * Sets the field's whole value instead of appending to it, so an empty string clears the field.
 */
const type = (text: string) =>
  act(() => void fireEvent.change(screen.getByRole("textbox"), { target: { value: text } }));
/**
 * These lookups give null when nothing matches, which lets a test assert absence as well as
 * presence.
 */
const proceed = () => screen.queryByRole("button", { name: "Proceed" });
const attach = () => screen.queryByRole("button", { name: /^Attach images/ });
const sheet = () => screen.queryByRole("dialog", { name: "Upload image from" });
/**
 * Reduces each finished tile to its file name, so "u/c1.jpg" reads "c1.jpg". Tiles with another
 * accessible name, such as a failed upload, are not listed.
 */
const tileNames = () =>
  screen
    .queryAllByRole("img", { name: "Uploaded image" })
    .map((t) => t.querySelector("img")?.getAttribute("src")?.split("/").pop());

/** Opens the image sheet and picks these files from the gallery. */
async function pick(...files: string[]) {
  // The answer is set first because the tap on Gallery is what asks the picker for files.
  p.imagePicker.answerFiles(...files);
  tap(attach() as HTMLElement);
  tap(within(sheet() as HTMLElement).getByText("Gallery"));
  await advance();
}

describe("CommentWithImagesBox", () => {
  it("for missing components: a mandatory comment, Proceed only while there is text", async () => {
    await box(MISSING_COMPONENTS);
    expect(screen.getByRole("textbox")).toHaveAttribute("placeholder", "Add comments...");
    expect(attach()).not.toBeNull();
    expect(proceed()).toBeNull();
    type("a");
    expect(proceed()).not.toBeNull();
    type("");
    expect(proceed()).toBeNull();
  });

  // The comment is optional in both rows, yet the hint says so only where images are offered.
  it.each<[string, Partial<CommentWithImagesBoxProps>, string]>([
    [
      "offered and optional",
      { imagesOffered: true, commentMandatory: false },
      "Add comments (Optional)...",
    ],
    ["not offered", { imagesOffered: false, commentMandatory: false }, "Add comments..."],
  ])("images %s: its own hint", async (_, props, hint) => {
    await box(props);
    expect(screen.getByRole("textbox")).toHaveAttribute("placeholder", hint);
    expect(attach() !== null).toBe(props.imagesOffered);
  });

  it("started with a stored comment and images shows them and Proceed at once, uploading nothing", async () => {
    const images: ImageItemModel[] = [
      { image: { code: "C1", url: "u/c1.jpg" }, tempFilePath: undefined },
    ];
    // The stored comment makes Proceed available without typing, and the stored image already has
    // its code, so it is handed back as it came with no request sent.
    const onProceed = await box({
      ...MISSING_COMPONENTS,
      initialComment: "Buttons missing",
      images,
    });
    expect(screen.getByRole("textbox")).toHaveValue("Buttons missing");
    expect(tileNames()).toEqual(["c1.jpg"]);
    tap(proceed() as HTMLElement);
    expect(onProceed).toHaveBeenCalledWith("Buttons missing", images);
    expect(p.http.requests).toEqual([]);
  });

  it("takes any number of images, each uploaded as a comment image, and reports every entry", async () => {
    answerUploads(p);
    const onProceed = await box(MISSING_COMPONENTS);
    // Twelve is above the 10 that `ROW_IMAGE_LIMIT` sets for a row's pick, which shows that this
    // box does not apply that limit.
    const twelve = Array.from({ length: 12 }, (_, i) => `c${i}.jpg`);
    await pick(...twelve);
    expect(sheet()).toBeNull();
    await advance(3000);
    expect(tileNames()).toEqual(twelve);
    // The set folds the sections of all requests into one value, so a single upload sent under
    // another section would show up as a second member.
    expect(new Set(p.http.requests.map((r) => r.params?.imageSection))).toEqual(
      new Set(["COMMENT"]),
    );
    type("Zips broken");
    tap(proceed() as HTMLElement);
    const [text, list] = onProceed.mock.lastCall ?? [];
    expect(text).toBe("Zips broken");
    expect(list?.map((i) => i.image?.code)).toEqual(twelve.map((n) => `IMG-${n}`));
  });

  it("removing an image keeps every other entry, and an upload ending later fills its own entry", async () => {
    // With a reply after 5000 ms, c.jpg is still uploading when a.jpg is removed at about 3000 ms.
    // Its entry has then moved from index 2 to 1, so the result must find its entry by something
    // other than the old position.
    answerUploads(p, { "c.jpg": { ...uploadedAnswer("c.jpg"), replyAfterMs: 5000 } });
    const onProceed = await box({ ...MISSING_COMPONENTS, initialComment: "x" });
    await pick("a.jpg", "b.jpg", "c.jpg");
    await advance(3000);
    tap(screen.getAllByRole("button", { name: "Remove image" })[0] as HTMLElement);
    await advance(5000);
    tap(proceed() as HTMLElement);
    const list = onProceed.mock.lastCall?.[1] ?? [];
    expect(list.map((i) => [i.tempFilePath?.split("/").pop(), i.image?.code])).toEqual([
      ["b.jpg", "IMG-b.jpg"],
      ["c.jpg", "IMG-c.jpg"],
    ]);
  });

  it("a failed upload keeps its entry, without image, for the caller to drop", async () => {
    answerUploads(p, { "bad.jpg": { status: 500 } });
    const onProceed = await box({ ...MISSING_COMPONENTS, initialComment: "x" });
    await pick("ok.jpg", "bad.jpg");
    // One alert for the one failed file; the good upload raises none.
    expect(screen.getAllByRole("alert")).toHaveLength(1);
    await advance(3000);
    // By now the failed tile is gone from the screen, but its entry is still reported below with
    // an undefined image, in its picked place.
    expect(screen.queryByRole("img", { name: "Upload failed" })).toBeNull();
    tap(proceed() as HTMLElement);
    expect(onProceed.mock.lastCall?.[1]?.map((i) => i.image?.code)).toEqual([
      "IMG-ok.jpg",
      undefined,
    ]);
  });

  it("a pick that brings nothing keeps the sheet open; closing it leaves an empty list, not none", async () => {
    const onProceed = await box({ ...MISSING_COMPONENTS, initialComment: "x" });
    tap(proceed() as HTMLElement);
    // Images never touched are reported as undefined, which the end of this test tells apart from
    // an empty list.
    expect(onProceed).toHaveBeenLastCalledWith("x", undefined);

    // No picker answer has been set, so both Gallery and Camera bring nothing and the sheet has to
    // stay.
    tap(attach() as HTMLElement);
    tap(within(sheet() as HTMLElement).getByText("Gallery"));
    await advance();
    tap(within(sheet() as HTMLElement).getByText("Camera"));
    await advance();
    expect(sheet()).not.toBeNull();
    tap(within(sheet() as HTMLElement).getByRole("button", { name: "Close" }));
    await advance();
    expect(tileNames()).toEqual([]);
    tap(proceed() as HTMLElement);
    expect(onProceed).toHaveBeenLastCalledWith("x", []);
  });

  it("a pick holding a file that is not a picture says so and keeps the sheet open", async () => {
    answerUploads(p);
    await box(MISSING_COMPONENTS);
    p.imagePicker.refuseFiles("notes.txt");
    tap(attach() as HTMLElement);
    tap(within(sheet() as HTMLElement).getByText("Gallery"));
    await advance();
    expect(screen.getByRole("alert")).toHaveTextContent(
      "notes.txt is not a picture: nothing was added. Please pick pictures only.",
    );
    expect(sheet()).not.toBeNull();
    // The second pick uses the sheet that stayed open, without tapping "Attach images" again.
    p.imagePicker.answerFiles("zip.jpg");
    tap(within(sheet() as HTMLElement).getByText("Gallery"));
    await advance(3000);
    expect(sheet()).toBeNull();
    expect(tileNames()).toEqual(["zip.jpg"]);
  });

  it("a camera photo closes the sheet and is attached", async () => {
    answerUploads(p);
    await box(MISSING_COMPONENTS);
    p.imagePicker.answerFiles("photo.jpg");
    tap(attach() as HTMLElement);
    tap(within(sheet() as HTMLElement).getByText("Camera"));
    await advance(3000);
    expect(sheet()).toBeNull();
    expect(tileNames()).toEqual(["photo.jpg"]);
    // Comparing the whole call list also proves that the camera was asked once and the gallery not
    // at all.
    expect(p.imagePicker.calls).toEqual([
      { op: "takePhoto", options: { preferredCamera: "rear", imageQuality: 50 } },
    ]);
  });
});

describe("CommentProceedBox", () => {
  // Proceed is offered even without text, and an untouched box reports an empty string, not
  // undefined.
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, undefined, ""],
    ["Two packs wet", undefined, "Two packs wet"],
    [undefined, "Box torn", "Box torn"],
  ])("started with %j, typed %j: Proceed reports %j", async (initial, typed, reported) => {
    const onProceed = vi.fn();
    renderOnPhone(<CommentProceedBox initialComment={initial} onProceed={onProceed} />);
    expect(screen.getByRole("textbox")).toHaveAttribute(
      "placeholder",
      "Add comments (Optional)...",
    );
    if (typed !== undefined) type(typed);
    tap(proceed() as HTMLElement);
    expect(onProceed).toHaveBeenCalledExactlyOnceWith(reported);
  });
});
