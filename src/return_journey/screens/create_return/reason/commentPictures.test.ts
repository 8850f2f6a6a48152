// The pictures of a comment stored while some still upload: none is lost on the way to the
// request.
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { answerUploads, uploadedAnswer } from "../../../../../test/fixtures/imageUploads";
import { itemWithReasons } from "../../../../../test/fixtures/reasonOptions";
import { returnFlow } from "../../../../../test/returnFlow";
import { installReturnModule } from "../../../../../test/returnModule";
import type { FakePlatform } from "#/platform/fakePlatform";
import { commentPicturesOf } from "#/return_journey/data/createFlow/ImageFlowUploads";
import { PendingUploads } from "#/return_journey/data/createFlow/ImageUploadRegistry";
import { ImageSection, ReasonSectionType } from "#/return_journey/data/enums";
import type { ImageItemModel } from "#/return_journey/data/models/imageModels";
import { buildCommentImageData } from "#/return_journey/data/request/createTicketRequest";
import { storeDetails, type ReasonStepContext } from "./reasonStep";

/**
 * Replaced before each test, so files and upload answers given in one test do not reach the next.
 */
let p: FakePlatform;
beforeEach(() => {
  p = installReturnModule();
  vi.useFakeTimers();
});
// Fake timers are global to the test process and would stall later tests that really wait.
afterEach(() => vi.useRealTimers());

/** A picture picked in the comment box, its upload started by its tile. */
function picked(name: string): ImageItemModel {
  // The upload is started under the COMMENT section and this path. The entry comes back with no
  // image, as a picture whose upload has not ended, so the path is all that ties it to its upload.
  const path = p.fileStore.give(name, "bytes");
  PendingUploads.instance.uploadOf(ImageSection.COMMENT, path);
  return { image: undefined, tempFilePath: path };
}

/**
 * Goes through the builder of the request, so the assertions see what would be sent rather than
 * what the item holds.
 */
const codes = (ctx: ReasonStepContext) =>
  buildCommentImageData(ctx.item).flatMap((row) => row.imageList.map((image) => image.code));
/**
 * File names for entries that have a path, else the code of the uploaded image.
 */
const names = (entries: ImageItemModel[] | undefined) =>
  entries?.map((entry) => entry.tempFilePath?.split("/").pop() ?? entry.image?.code);

it("a picture still uploading at Proceed joins the comment's images when it ends; Edit offers it meanwhile", async () => {
  // Replies are spaced out so that each state can be looked at: bad.jpg fails at 1000 ms and
  // late.jpg succeeds at 5000 ms.
  answerUploads(p, {
    "late.jpg": { ...uploadedAnswer("late.jpg"), replyAfterMs: 5000 },
    "bad.jpg": { status: 500, replyAfterMs: 1000 },
  });
  const item = itemWithReasons();
  const ctx: ReasonStepContext = {
    item,
    returnModel: returnFlow({ currentItem: item, chosenItems: [item] }),
    holder: { currentSection: ReasonSectionType.L3Reason },
  };
  const done = picked("done.jpg");
  const late = picked("late.jpg");
  const bad = picked("bad.jpg");
  await vi.advanceTimersByTimeAsync(0);
  // Marked as uploaded by hand before the comment is stored, so storeDetails gets one finished
  // picture and two that are not.
  done.image = { code: "IMG-done.jpg", url: "u" };
  storeDetails(ctx, "details about components being missed", "No belt", [done, late, bad]);
  // The request holds finished pictures only, while the comment box is still offered all three.
  expect(codes(ctx)).toEqual(["IMG-done.jpg"]);
  expect(names(commentPicturesOf(item))).toEqual(["done.jpg", "late.jpg", "bad.jpg"]);

  await vi.advanceTimersByTimeAsync(1000);
  // A failed picture is not offered again.
  expect(names(commentPicturesOf(item))).toEqual(["done.jpg", "late.jpg"]);
  // 1000 + 4000 ms reaches the reply of late.jpg. Its code then joins the request with no second
  // call of storeDetails.
  await vi.advanceTimersByTimeAsync(4000);
  expect(codes(ctx)).toEqual(["IMG-done.jpg", "IMG-late.jpg"]);
  // The summary has to follow too, and in the picked order: late.jpg was second, so it sits at
  // index 1.
  expect(item.summary.detailsEntry?.images?.[1]?.image?.code).toBe("IMG-late.jpg");
});

it("a picture that ends after the comment was given again without it stays out", async () => {
  answerUploads(p, { "late.jpg": { ...uploadedAnswer("late.jpg"), replyAfterMs: 5000 } });
  const item = itemWithReasons();
  const ctx: ReasonStepContext = {
    item,
    returnModel: returnFlow({ currentItem: item, chosenItems: [item] }),
    holder: { currentSection: ReasonSectionType.L3Reason },
  };
  storeDetails(ctx, "details about components being missed", "No belt", [picked("late.jpg")]);
  // The second call replaces the first comment and its pictures while late.jpg is still uploading,
  // so the reply at 5000 ms finds no place to join.
  storeDetails(ctx, "details about components being missed", "No belt after all", []);
  await vi.advanceTimersByTimeAsync(5000);
  expect(codes(ctx)).toEqual([]);
});
