/*
 * Drives the images step as a user would, on a sheet over a fake platform, with a mocked clock. A
 * test first queues what the picker and the uploads will answer, then taps, then moves the clock
 * on, as nothing delayed ends by itself. The results are read in two places: the screen, row by
 * row, and the section lists handed to the two mocks. Those lists are kept by reference, so a
 * later look shows the data as it is by then.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, answerUploads, uploadedAnswer } from "../../../../../test/fixtures/imageUploads";
import { installReturnModule } from "../../../../../test/returnModule";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import type { FakePlatform } from "#/platform/fakePlatform";
import type { FakeReply } from "#/platform/http/fake";
import { ImageSection } from "#/return_journey/data/enums";
import {
  writeImageSectionData,
  type ImageItemModel,
  type ImageSectionData,
} from "#/return_journey/data/models/imageModels";
import { openSheet } from "#/return_journey/screens/common/scaffold";
import { UploadImagesStep } from "./UploadImagesStep";

const BASE = "https://gateway.example/media/KOVA_B2B/MOBILE/";

let p: FakePlatform;
// Each test gets a new platform in `p`. The helpers below read `p` when they are called, so none
// of them holds on to the platform of an earlier test.
beforeEach(() => {
  p = installReturnModule();
  p.settings.value.sampleImageBaseUrl = BASE;
  // Replies held back by `replyAfterMs` come when a test advances the clock, so a test can stop at
  // a chosen moment in the middle of an upload.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * A row is a region named by its title, matched here by how that title begins. The keys are
 * spelled as the `name` of each section's kind.
 */
const ROWS = { ORIGINAL: /^Images showing/, BARCODE: /^Barcode/, SHIPPINGLABEL: /^All shipping/ };
type RowName = keyof typeof ROWS;

/** The step as the reason step places it: on the item sheet, with what it reports. */
async function openStep(sections?: ImageSectionData[]) {
  const changed = vi.fn<(s: ImageSectionData[]) => void>();
  const proceeded = vi.fn<(s: ImageSectionData[]) => void>();
  const frame = renderOnPhone(<p>storefront</p>);
  // The promise of `openSheet` is dropped on purpose: it resolves when the sheet closes, so
  // waiting for it here would block the test. The `void` also keeps the `act` callback
  // synchronous.
  act(
    () =>
      void openSheet(
        frame.navigator,
        <UploadImagesStep
          initialSections={sections}
          onSectionsChanged={changed}
          onProceed={proceeded}
        />,
        { heightFraction: 0.95, radius: 60, label: "Return request" },
      ),
  );
  await advance();
  // `close` pops the topmost route, so it closes the step only while no image source sheet lies
  // over it.
  return { changed, proceeded, close: () => act(() => void frame.navigator.pop()) };
}

/**
 * The row is looked up anew at each call, and the lookup throws when the row is not on screen.
 */
const row = (name: RowName) => within(screen.getByRole("region", { name: ROWS[name] }));
const tap = (el: HTMLElement) => act(() => void fireEvent.click(el));
const proceedButton = () => screen.queryByRole("button", { name: "Proceed" });
/**
 * The named image is the tile's outer element; the address sits on the `img` inside it. A row
 * without samples gives an empty list, not an error.
 */
const sampleUrls = (name: RowName) =>
  row(name)
    .queryAllByRole("img", { name: "Sample" })
    .map((s) => s.querySelector("img")?.getAttribute("src"));
const pictures = (name: RowName) =>
  row(name)
    .queryAllByRole("img", { name: "Uploaded image" })
    .map((s) => s.querySelector("img")?.getAttribute("src"));
/**
 * The progress of each running upload in tile order, as attribute strings: 30 of 100 sent reads
 * "30".
 */
const rings = (name: RowName) =>
  row(name)
    .queryAllByRole("progressbar")
    .map((r) => r.getAttribute("aria-valuenow"));

/** Opens the row's image sheet and picks these files in the gallery (or the camera). */
async function pick(name: RowName, files: string[], source: "Gallery" | "Camera" = "Gallery") {
  // The answer has to be queued before the taps, because the tap on the source already asks the
  // picker.
  const paths = p.imagePicker.answerFiles(...files);
  tap(row(name).getByRole("button", { name: /^Attach images/ }));
  tap(within(screen.getByRole("dialog", { name: "Upload image from" })).getByText(source));
  await advance();
  return paths;
}

/** Every upload done and its success mark over. */
const uploadsDone = () => advance(3000);

/**
 * Gives `undefined` when the section is absent and `[]` when it is there without images, so a
 * check against `[]` also proves that the section was reported.
 */
const codes = (s: ImageSectionData | undefined) => s?.imageList.map((i) => i.code);
/**
 * Each report carries the list of sections, not just the changed one, so the latest call is enough
 * and `reported` picks the wanted kind out of it.
 */
const lastReport = (changed: Awaited<ReturnType<typeof openStep>>["changed"]) =>
  changed.mock.lastCall?.[0] ?? [];
const reported = (changed: Awaited<ReturnType<typeof openStep>>["changed"], kind: ImageSection) =>
  lastReport(changed).find((s) => s.imageSection === kind);

/**
 * An entry as it stands after its upload: it has its image and still its local path.
 */
const uploadedEntry = (name: string): ImageItemModel => ({
  image: { code: `IMG-${name}`, url: `https://cdn.example/${name}` },
  tempFilePath: `/app-files/0/${name}`,
});
/**
 * The image list and the picture list are built by separate calls, so they hold equal but distinct
 * image objects.
 */
const section = (kind: ImageSection, names: string[], comment?: string): ImageSectionData => ({
  imageSection: kind,
  imageList: names.map((n) => uploadedEntry(n).image as ImageItemModel["image"] & object),
  productImages: names.map(uploadedEntry),
  comment,
  reported: true,
});

describe("UploadImagesStep", () => {
  it("a fresh item shows three rows with their samples and add tile, empty descriptions, no Proceed", async () => {
    await openStep();
    await advance();
    expect(screen.getByText("Upload min 1 image in each row")).toBeInTheDocument();
    expect(sampleUrls("ORIGINAL")).toEqual([BASE + "return_journey_group_1_img_1.jpg"]);
    expect(sampleUrls("BARCODE")).toEqual([BASE + "return_journey_group_2_img_1.jpg"]);
    expect(sampleUrls("SHIPPINGLABEL")).toEqual([
      BASE + "return_journey_group_3_img_1.jpg",
      BASE + "return_journey_group_3_img_2.jpg",
    ]);
    for (const name of Object.keys(ROWS) as RowName[]) {
      expect(row(name).getByRole("button", { name: "Attach images (Add images (Max 10))" }));
      expect(
        row(name).getByPlaceholderText("(Optional) Describe your issue in details"),
      ).toHaveValue("");
    }
    expect(proceedButton()).toBeNull();
  });

  it("a pick hides the row's samples at once; the row reports after the upload, a pending image as empty", async () => {
    // Only b.jpg is held back, for 5000 ms. The 3000 ms of `uploadsDone` therefore end a.jpg
    // alone, which makes one report with b.jpg still pending.
    answerUploads(p, { "b.jpg": { ...uploadedAnswer("b.jpg"), replyAfterMs: 5000 } });
    const { changed } = await openStep();
    await pick("ORIGINAL", ["a.jpg", "b.jpg"]);
    expect(sampleUrls("ORIGINAL")).toEqual([]);
    expect(sampleUrls("BARCODE")).toHaveLength(1);

    await uploadsDone();
    expect(changed).toHaveBeenCalledOnce();
    const original = reported(changed, ImageSection.ORIGINAL);
    // Checks the written form, where the pending picture keeps its place in both lists: with an
    // empty code and url in the one, with a null image in the other.
    expect(original && writeImageSectionData(original)).toMatchObject({
      imageList: [
        { code: "IMG-a.jpg", url: "https://cdn.example/a.jpg" },
        { code: "", url: "" },
      ],
      productImages: [{ image: { code: "IMG-a.jpg" } }, { image: null }],
    });
    // The clock now stands at 8000 ms or more since the pick, past the reply at 5000 with time
    // left for the success mark.
    await advance(5000);
    expect(codes(reported(changed, ImageSection.ORIGINAL))).toEqual(["IMG-a.jpg", "IMG-b.jpg"]);
  });

  it("Proceed shows once every row holds an uploaded image, hands on the latest descriptions, and goes with a row's last image", async () => {
    // late.jpg fails, while l.jpg succeeds only after 1000 ms, so there is a moment at which the
    // third row holds a picture that is not uploaded yet.
    answerUploads(p, {
      "late.jpg": { status: 500 },
      "l.jpg": { ...uploadedAnswer("l.jpg"), replyAfterMs: 1000 },
    });
    const { changed, proceeded } = await openStep();
    await pick("ORIGINAL", ["o.jpg"]);
    await pick("BARCODE", ["b.jpg"]);
    // A failed image does not count, and goes by itself.
    await pick("SHIPPINGLABEL", ["late.jpg"]);
    await uploadsDone();
    expect(proceedButton()).toBeNull();
    // The failed picture was the row's only one, so its going is reported, with an empty list. In
    // a row that keeps other images the same event reports nothing.
    expect(codes(reported(changed, ImageSection.SHIPPINGLABEL))).toEqual([]);

    await pick("SHIPPINGLABEL", ["l.jpg"]);
    // A pending picture is not enough for "Proceed"; it appears once the image has arrived.
    expect(proceedButton()).toBeNull();
    await uploadsDone();
    expect(proceedButton()).not.toBeNull();

    const description = row("BARCODE").getByRole("textbox");
    // Typing makes no report through `changed`. The text goes straight into the row's section
    // data, which is what "Proceed" hands on.
    act(() => void fireEvent.change(description, { target: { value: "Barcode torn" } }));
    tap(proceedButton() as HTMLElement);
    await advance();
    const handed = proceeded.mock.lastCall?.[0] ?? [];
    // A row without a description may hold an empty string or `undefined`; `?? ""` treats the two
    // alike.
    expect(handed.map((s) => [s.imageSection.name, codes(s), s.comment ?? ""])).toEqual([
      ["ORIGINAL", ["IMG-o.jpg"], ""],
      ["BARCODE", ["IMG-b.jpg"], "Barcode torn"],
      ["SHIPPINGLABEL", ["IMG-l.jpg"], ""],
    ]);

    // The row holds a single image, so there is one remove button to find. Taking it away brings
    // the samples back and reports the row as empty.
    tap(row("BARCODE").getByRole("button", { name: "Remove image" }));
    await advance();
    expect(proceedButton()).toBeNull();
    expect(sampleUrls("BARCODE")).toHaveLength(1);
    expect(codes(reported(changed, ImageSection.BARCODE))).toEqual([]);
  });

  it("a failed image among uploaded ones leaves the row without a report of its own", async () => {
    answerUploads(p, { "bad.jpg": { status: 500 } });
    const { changed } = await openStep();
    await pick("ORIGINAL", ["ok.jpg", "bad.jpg"]);
    await uploadsDone();
    expect(screen.queryByRole("img", { name: "Upload failed" })).toBeNull();
    expect(pictures("ORIGINAL")).toEqual(["https://cdn.example/ok.jpg"]);
    // Only the upload reported; the failed image's entry has left the row's own list.
    expect(changed).toHaveBeenCalledOnce();
    // The reported section is the row's live data, so its picture list is read here as it stands
    // after the failed entry was dropped, not as it was at the moment of the report.
    const original = reported(changed, ImageSection.ORIGINAL);
    expect(original?.productImages?.map((i) => i.image?.code)).toEqual(["IMG-ok.jpg"]);
  });

  it("a pick of 11 adds none and says so; a row of 10 has no add tile until one goes", async () => {
    answerUploads(p);
    await openStep();
    const eleven = Array.from({ length: 11 }, (_, i) => `p${i}.jpg`);
    await pick("BARCODE", eleven);
    expect(screen.getByRole("alert")).toHaveTextContent("Max 10 images are allowed.");
    // A pick above the limit is refused whole, not cut to ten: the samples still stand and no
    // upload was sent.
    expect(sampleUrls("BARCODE")).toHaveLength(1);
    expect(p.http.requests).toEqual([]);

    await advance(2000);
    // Leaves p1.jpg to p10.jpg, exactly ten. The row refuses only picks of more than ten, so this
    // one is accepted and fills it.
    await pick("BARCODE", eleven.slice(1));
    await uploadsDone();
    expect(pictures("BARCODE")).toHaveLength(10);
    expect(row("BARCODE").queryByRole("button", { name: /^Attach images/ })).toBeNull();
    tap(row("BARCODE").getAllByRole("button", { name: "Remove image" })[0] as HTMLElement);
    await advance();
    expect(row("BARCODE").getByRole("button", { name: /^Attach images/ })).toBeInTheDocument();
  });

  it("a pick holding files that are not pictures adds nothing and says which", async () => {
    answerUploads(p);
    await openStep();
    // The counterpart of `pick` for files the picker refuses. It stops after the source tap, so
    // that the notice can be read.
    const refuse = async (source: "Gallery" | "Camera", ...names: string[]) => {
      p.imagePicker.refuseFiles(...names);
      tap(row("BARCODE").getByRole("button", { name: /^Attach images/ }));
      tap(within(screen.getByRole("dialog", { name: "Upload image from" })).getByText(source));
      await advance();
    };
    await refuse("Gallery", "notes.txt");
    expect(screen.getByRole("alert")).toHaveTextContent(
      "notes.txt is not a picture: nothing was added. Please pick pictures only.",
    );
    await advance(2000);
    // Two names this time, through the other source: the notice joins them with a comma and turns
    // to the plural.
    await refuse("Camera", "a.pdf", "b.doc");
    expect(screen.getByRole("alert")).toHaveTextContent(
      "a.pdf, b.doc are not pictures: nothing was added. Please pick pictures only.",
    );
    expect(sampleUrls("BARCODE")).toHaveLength(1);
    expect(p.http.requests).toEqual([]);
  });

  it("the image sheet: its close picks nothing; the gallery and the camera ask at quality 50", async () => {
    answerUploads(p);
    await openStep();
    tap(row("ORIGINAL").getByRole("button", { name: /^Attach images/ }));
    const sheet = screen.getByRole("dialog", { name: "Upload image from" });
    tap(within(sheet).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog", { name: "Upload image from" })).toBeNull();
    // Opening the sheet does not ask the picker yet; only a tap on a source does.
    expect(p.imagePicker.calls).toEqual([]);

    await pick("ORIGINAL", ["g.jpg"]);
    await pick("ORIGINAL", ["c.jpg"], "Camera");
    await uploadsDone();
    expect(p.imagePicker.calls).toEqual([
      { op: "pickImages", options: { imageQuality: 50 } },
      { op: "takePhoto", options: { preferredCamera: "rear", imageQuality: 50 } },
    ]);
    // The second pick is added behind the first and does not replace it.
    expect(pictures("ORIGINAL")).toEqual([
      "https://cdn.example/g.jpg",
      "https://cdn.example/c.jpg",
    ]);
    expect(screen.queryByRole("dialog", { name: "Upload image from" })).toBeNull();
  });

  it("reopening an item with its images uploaded shows them and their description at once, uploading nothing", async () => {
    answerUploads(p);
    // The sections come in another order than the rows. That does not matter to the checks, which
    // find each row by its title.
    const sections = [
      section(ImageSection.BARCODE, ["b1.jpg"], "Label half torn"),
      section(ImageSection.ORIGINAL, ["o1.jpg", "o2.jpg"]),
      section(ImageSection.SHIPPINGLABEL, ["l1.jpg"]),
    ];
    const { changed } = await openStep(sections);
    await advance();
    expect(pictures("ORIGINAL")).toEqual([
      "https://cdn.example/o1.jpg",
      "https://cdn.example/o2.jpg",
    ]);
    expect(row("BARCODE").getByRole("textbox")).toHaveValue("Label half torn");
    expect(proceedButton()).not.toBeNull();
    // An entry that already has its image is not uploaded again, and showing it is no change, so
    // neither a request nor a report is made.
    expect(p.http.requests).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
  });

  it("tiles keep their own upload and progress when an image before them goes", async () => {
    // A reply that stops at `sent` of 100 and ends after 10 seconds. Every held file gets the same
    // answer, so their codes are all IMG-x.
    const held = (sent: number): FakeReply => ({
      ...uploadedAnswer("x"),
      progress: [[sent, 100]],
      replyAfterMs: 10_000,
    });
    const uploads = answerUploads(p, { "b.jpg": held(30), "c.jpg": held(60) });
    const { changed } = await openStep();
    await pick("ORIGINAL", ["a.jpg", "b.jpg", "c.jpg"]);
    await uploadsDone();
    expect([pictures("ORIGINAL"), rings("ORIGINAL")]).toEqual([
      ["https://cdn.example/a.jpg"],
      ["30", "60"],
    ]);
    // Finding a single remove button also shows that the two tiles still uploading offer none.
    tap(row("ORIGINAL").getByRole("button", { name: "Remove image" }));
    await advance();
    // The rings keep 30 and 60 although both tiles moved up one place. Tiles tied to their
    // position would have passed their uploads to the wrong picture.
    expect([pictures("ORIGINAL"), rings("ORIGINAL")]).toEqual([[], ["30", "60"]]);
    await advance(10_000);
    expect(uploads.names()).toEqual(["a.jpg", "b.jpg", "c.jpg"]);
    const original = reported(changed, ImageSection.ORIGINAL);
    // The codes are equal, so the file name at the end of the path is what proves that each entry
    // kept its own place.
    expect(
      original?.productImages?.map((i) => [i.tempFilePath?.split("/").pop(), i.image?.code]),
    ).toEqual([
      ["b.jpg", "IMG-x"],
      ["c.jpg", "IMG-x"],
    ]);
  });

  it("a row's first picture and description are the item's before its first report, and its upload ends into them unseen", async () => {
    const uploads = answerUploads(p, {
      "late.jpg": { ...uploadedAnswer("late.jpg"), replyAfterMs: 4000 },
    });
    // The test keeps hold of this empty array because the step fills it in place. It plays the
    // part of the item's stored sections.
    const rows: ImageSectionData[] = [];
    const first = await openStep(rows);
    await pick("BARCODE", ["late.jpg"]);
    act(
      () =>
        void fireEvent.change(row("SHIPPINGLABEL").getByRole("textbox"), {
          target: { value: "Bag torn" },
        }),
    );
    // 1000 ms is short of the reply at 4000, so the sheet closes with the upload still running.
    await advance(1000);
    first.close();
    // The untouched ORIGINAL row adds nothing. A row that was only typed in gets an empty picture
    // list, and one that only got a picture has no comment yet.
    expect(rows.map((r) => [r.imageSection.name, r.productImages?.length, r.comment])).toEqual([
      ["BARCODE", 1, undefined],
      ["SHIPPINGLABEL", 0, "Bag torn"],
    ]);
    // 6000 ms have passed since the pick, so the reply has arrived with the sheet gone.
    await advance(5000);
    // With no row left to report it, the step's owner hears of it all the same.
    expect(codes(rows[0])).toEqual(["IMG-late.jpg"]);
    // Exactly one call: the pick, the typing and the closing made no report, only the end of the
    // upload did.
    expect(first.changed).toHaveBeenCalledExactlyOnceWith(rows);

    const again = await openStep(rows);
    await uploadsDone();
    expect(pictures("BARCODE")).toEqual(["https://cdn.example/late.jpg"]);
    expect(row("SHIPPINGLABEL").getByRole("textbox")).toHaveValue("Bag torn");
    // Seen now: its mark runs and the row reports it.
    expect(codes(reported(again.changed, ImageSection.BARCODE))).toEqual(["IMG-late.jpg"]);
    // One request over both openings: the reopened row shows the image it was given and does not
    // send the file again.
    expect(uploads.names()).toEqual(["late.jpg"]);
  });

  it("a picture still uploading when the sheet closes is in the row again when it reopens, and finishes", async () => {
    const uploads = answerUploads(p, {
      "late.jpg": { ...uploadedAnswer("late.jpg"), replyAfterMs: 4000 },
    });
    // Unlike the test before, the row starts with a stored section, so the new picture joins a
    // list that already has an uploaded image.
    const sections = [section(ImageSection.ORIGINAL, ["o1.jpg"])];
    const first = await openStep(sections);
    await pick("ORIGINAL", ["late.jpg"]);
    await advance(1000);
    first.close();
    await advance(5000);
    expect(codes(reported(first.changed, ImageSection.ORIGINAL))).toEqual([
      "IMG-o1.jpg",
      "IMG-late.jpg",
    ]);

    // Reopens with the same array, which by now holds the late picture and its image, as the first
    // opening changed the section in place.
    const again = await openStep(sections);
    await uploadsDone();
    expect(pictures("ORIGINAL")).toEqual([
      "https://cdn.example/o1.jpg",
      "https://cdn.example/late.jpg",
    ]);
    expect(codes(reported(again.changed, ImageSection.ORIGINAL))).toEqual([
      "IMG-o1.jpg",
      "IMG-late.jpg",
    ]);
    expect(uploads.names()).toEqual(["late.jpg"]);
  });
});
