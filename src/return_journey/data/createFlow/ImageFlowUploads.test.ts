/*
 * Checks that an upload outlives the tile that began it: the image still lands in the
 * create-ticket request, and a submit can wait for what is under way. Replies are delayed on a
 * fake clock, so a test steps time to the moment a reply is due and then looks at the pending
 * pictures and at the request built from the flow.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { answerUploads, uploadedAnswer } from "../../../../test/fixtures/imageUploads";
import { evidenceRows, flowItem, returnFlow } from "../../../../test/returnFlow";
import { installReturnModule } from "../../../../test/returnModule";
import type { FakePlatform } from "#/platform/fakePlatform";
import { ImageSection, ReasonType } from "../enums";
import { ReasonOptionUiModel } from "../mappers/reasonOptionMapper";
import type { ImageItemModel, ImageSectionData } from "../models/imageModels";
import { buildCreateTicketRequest } from "../request/createTicketRequest";
import {
  keepCommentPictures,
  keepRowPicture,
  picturesUploading,
  whenPicturesUploaded,
} from "./ImageFlowUploads";
import { PendingUploads } from "./ImageUploadRegistry";

let p: FakePlatform;
beforeEach(() => {
  p = installReturnModule();
  // Reply delays count on this clock, so a 15-second upload takes no real time and nothing arrives
  // until a test advances it.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * With an image and no file path, such an entry does not count as uploading.
 */
const uploaded = (code: string): ImageItemModel => ({
  image: { code, url: `https://cdn.example/${code}` },
  tempFilePath: undefined,
});

/** A picture picked in `row`, its upload started and bound to the row, as the row does it. */
function pickInRow(row: ImageSectionData, name: string): ImageItemModel {
  const path = p.fileStore.give(name, "bytes");
  const entry = { image: undefined, tempFilePath: path };
  row.productImages?.push(entry);
  // keepRowPicture just registers for the upload's end, so the upload itself is started here. Both
  // use the path, which is also how the entry is found again later.
  PendingUploads.instance.uploadOf(row.imageSection, path);
  keepRowPicture(row, path);
  return entry;
}

/**
 * A flow whose one item holds an uploaded carton picture, one picture in each other row, and the
 * comment "No belt".
 */
function flowWithPictures() {
  const carton = uploaded("IMG-carton");
  // The carton is in both lists because keepRowPicture rebuilds imageList from productImages: if
  // it were missing there, the next finished upload would drop it from the request.
  const row: ImageSectionData = {
    imageSection: ImageSection.ORIGINAL,
    imageList: [carton.image ?? { code: "", url: "" }],
    productImages: [carton],
    comment: undefined,
    reported: true,
  };
  const chosenReason = new ReasonOptionUiModel(
    "Damaged",
    "",
    "R1",
    false,
    false,
    [],
    ReasonType.RADIO,
  );
  const item = flowItem("A", {
    chosenReason,
    imageRows: [row, ...evidenceRows().slice(1)],
    comment: "No belt",
    commentImages: [],
  });
  // The comment's images reach the item only while this entry still holds the same array that was
  // given to keepCommentPictures.
  item.summary.detailsEntry = { title: "Enter details", value: "", images: [] };
  const flow = returnFlow({ chosenItems: [item], currentItem: item });
  // Built anew on each call, so it shows the flow as it stands at that moment.
  const request = () => buildCreateTicketRequest(flow).returnItems[0];
  return { flow, item, row, request };
}

it("pictures whose tiles have gone still reach the request once uploaded; the submit can wait for them", async () => {
  answerUploads(p, {
    "stack.jpg": { ...uploadedAnswer("stack.jpg"), replyAfterMs: 15_000 },
    "belt.jpg": { ...uploadedAnswer("belt.jpg"), replyAfterMs: 3000 },
    "torn.jpg": { status: 500, replyAfterMs: 1000 },
  });
  const { flow, item, row, request } = flowWithPictures();
  const stack = pickInRow(row, "stack.jpg");
  const torn = pickInRow(row, "torn.jpg");
  const belt = { image: undefined, tempFilePath: p.fileStore.give("belt.jpg", "bytes") };
  PendingUploads.instance.uploadOf(ImageSection.COMMENT, belt.tempFilePath);
  // This is the stored array itself, not a copy, as keepCommentPictures compares by identity.
  const comment = item.summary.detailsEntry?.images ?? [];
  comment.push(belt);
  keepCommentPictures(item, comment);

  // Row pictures come before the comment's, and the carton is left out as already uploaded.
  expect(picturesUploading(flow)).toEqual([stack, torn, belt]);
  let ended: { failed: number } | undefined;
  // Not awaited, so that the test can move the clock while it waits.
  void whenPicturesUploaded(flow).then((result) => (ended = result));
  // At 3 s torn has failed (1 s) and belt has arrived (3 s), while stack still needs 12 s.
  await vi.advanceTimersByTimeAsync(3000);
  expect(picturesUploading(flow)).toEqual([stack]);
  expect(request()?.commentImages[0]?.imageList).toEqual([{ code: "IMG-belt.jpg" }]);
  expect(ended).toBeUndefined();

  await vi.advanceTimersByTimeAsync(12_000);
  // The one failure is torn: it was waited for and ended without an image. It stays in the row,
  // yet the request below lists two codes, not three.
  expect(ended).toEqual({ failed: 1 });
  expect(request()?.imageData[0]?.imageList).toEqual([
    { code: "IMG-carton" },
    { code: "IMG-stack.jpg" },
  ]);
  expect(picturesUploading(flow)).toEqual([]);
});

it("a picture removed while it uploads belongs to nothing when it ends", async () => {
  answerUploads(p, { "stack.jpg": { ...uploadedAnswer("stack.jpg"), replyAfterMs: 2000 } });
  const { flow, row, request } = flowWithPictures();
  pickInRow(row, "stack.jpg");
  // Removing the entry does not stop the upload; it just hides it from picturesUploading, so the
  // wait below resolves without the clock moving.
  row.productImages?.pop();
  expect(picturesUploading(flow)).toEqual([]);
  await expect(whenPicturesUploaded(flow)).resolves.toEqual({ failed: 0 });
  // The upload ends now, and the callback finds no entry with its path, so the row's list is left
  // alone.
  await vi.advanceTimersByTimeAsync(2000);
  expect(request()?.imageData[0]?.imageList).toEqual([{ code: "IMG-carton" }]);
});
