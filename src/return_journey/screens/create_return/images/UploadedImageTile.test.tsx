/*
 * Takes one upload tile through its whole life on a fake platform and a fake clock, reading the
 * screen by role and label as a user would meet it. Each test picks a file, scripts the service's
 * answer for that file name, shows the tile and then steps the clock. The order matters: the tile
 * starts its upload as it is created, so the answer has to be in place before the render. Tests
 * about a tile that goes away put it on a sheet and close that, then show a second tile for the
 * same item to see who gets the report.
 */
import { StrictMode } from "react";
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, answerUploads } from "../../../../../test/fixtures/imageUploads";
import { installReturnModule } from "../../../../../test/returnModule";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import type { FakePlatform } from "#/platform/fakePlatform";
import type { FakeReply } from "#/platform/http/fake";
import { SERVER_ERROR_TEXT } from "#/return_journey/data/service/apiResult";
import { UPLOAD_FAILED_TEXT } from "#/return_journey/data/createFlow/ImageUploadStateMachine";
import { ImageSection } from "#/return_journey/data/enums";
import type { ImageItemModel } from "#/return_journey/data/models/imageModels";
import { openSheet } from "#/return_journey/screens/common/scaffold";
import { UploadedImageTile, type UploadedImageTileProps } from "./UploadedImageTile";

/**
 * Set anew before each test; the helpers below read it when they are called, so they work on the
 * current test's file store and requests.
 */
let p: FakePlatform;
beforeEach(() => {
  p = installReturnModule();
  // The tile waits 2.5 s after a success and 2.8 s after a failure; on a faked clock the tests can
  // stop one millisecond short of a change and then cross it.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * No image and a file path is the combination that makes a tile upload. The path also identifies
 * the upload, so two tiles given the same item share one.
 */
const picked = (name: string): ImageItemModel => ({
  image: undefined,
  tempFilePath: p.fileStore.give(name, "image bytes"),
});

/**
 * Returns the element without rendering it, so a test can show two together, wrap it in StrictMode
 * or put it on a sheet. `more` is spread last and so wins over the defaults: passing `onUploaded:
 * undefined` really takes the callback away, and the tile then starts no upload.
 */
function tile(item: ImageItemModel, more: Partial<UploadedImageTileProps> = {}) {
  const calls = { uploaded: vi.fn(), failedRemoved: vi.fn(), remove: vi.fn() };
  const view = (
    <UploadedImageTile
      section={ImageSection.BARCODE}
      item={item}
      removable
      onUploaded={calls.uploaded}
      onFailedRemoved={calls.failedRemoved}
      onRemove={calls.remove}
      {...more}
    />
  );
  return { calls, view };
}

/** The tile on a sheet of its own, which a test closes as the retailer would. */
function onSheet(view: React.ReactNode) {
  // Popping the sheet takes the tile off the screen, which ends its session and clears its waits,
  // while the page beneath and the platform live on.
  const frame = renderOnPhone(<p>page</p>);
  act(() => void openSheet(frame.navigator, view, { height: 180, radius: 18 }));
  return { close: () => act(() => void frame.navigator.pop()) };
}

/**
 * These look the page up afresh at each call and give null when nothing matches, so the same
 * helper can assert that a part is there or that it is gone.
 */
const ring = () => screen.queryByRole("progressbar", { name: "Uploading image" });
const badge = () => screen.queryByRole("button", { name: "Remove image" });
const picture = () => screen.queryByRole("img", { name: "Uploaded image" });
const failedRing = () => screen.queryByRole("img", { name: "Upload failed" });
const toasts = () => screen.queryAllByRole("alert").map((a) => a.textContent);
/**
 * Undefined once no success mark is on screen, which is how the tests see that the mark has ended.
 */
const phase = () =>
  document.querySelector("[data-success-phase]")?.getAttribute("data-success-phase");

describe("UploadedImageTile", () => {
  it("shows its ring filling, reports the image at once, then the mark for 2.5 s, then the picture and badge", async () => {
    const uploads = answerUploads(p, {
      "a.jpg": {
        status: 200,
        data: { success: true, message: "", result: { code: "C-A", url: "u/a", name: "a.jpg" } },
        progress: [
          [40, 100],
          [100, 100, 1000],
        ],
        replyAfterMs: 500,
      },
    });
    const { calls, view } = tile(picked("a.jpg"));
    renderOnPhone(view);
    await advance();
    expect(ring()).toHaveAttribute("aria-valuenow", "40");
    await advance(1000);
    expect(ring()).toHaveAttribute("aria-valuenow", "100");
    // A full ring only means the bytes are sent. The answer comes 500 ms later, and until then the
    // owner must hear nothing.
    expect(calls.uploaded).not.toHaveBeenCalled();

    await advance(500);
    // The answer's `name` is left out of the report: the owner gets the code and url alone. The
    // report comes with the answer itself and does not wait for the mark.
    expect(calls.uploaded).toHaveBeenCalledExactlyOnceWith({ code: "C-A", url: "u/a" });
    expect(uploads.names()).toEqual(["a.jpg"]);
    expect(p.http.requests[0]?.params).toEqual({ imageSection: "BARCODE" });
    expect([ring(), badge(), phase()]).toEqual([null, null, "1"]);
    // The mark's parts last 400, 600 and 1500 ms. Phase 2 starts at 400 and phase 3 at 1000; 1499
    // ms later the clock is at 2499, so the badge is still missing, and the last millisecond
    // completes the 2500.
    await advance(400);
    expect(phase()).toBe("2");
    await advance(600);
    expect(phase()).toBe("3");
    await advance(1499);
    expect(badge()).toBeNull();
    await advance(1);
    expect(phase()).toBeUndefined();
    // The callback is a spy that never sets the item's image, so this url comes from the upload's
    // own end state.
    expect(picture()?.querySelector("img")).toHaveAttribute("src", "u/a");
    act(() => void badge()?.click());
    expect(calls.remove).toHaveBeenCalledOnce();
  });

  it("uploads once and reports once when a development remount starts it twice", async () => {
    const uploads = answerUploads(p);
    const { calls, view } = tile(picked("a.jpg"));
    // In development StrictMode runs effects a second time after mounting. One file sent and one
    // report must still be the result, and 3000 ms is long enough for the mark to end and the
    // badge to appear.
    renderOnPhone(<StrictMode>{view}</StrictMode>);
    await advance(3000);
    expect(uploads.names()).toEqual(["a.jpg"]);
    expect(calls.uploaded).toHaveBeenCalledOnce();
    expect(badge()).not.toBeNull();
  });

  it("takes no room before the first progress report", async () => {
    // With no progress scripted and the answer held back for a second, the upload has started but
    // has nothing to show, so the tile draws no box at all.
    answerUploads(p, { "a.jpg": { ...uploadAnswer(), replyAfterMs: 1000 } });
    const { view } = tile(picked("a.jpg"));
    renderOnPhone(view);
    await advance();
    expect(document.querySelector("[data-phone] [style*='width: 66px']")).toBeNull();
  });

  it("never shows the badge when it is not removable", async () => {
    answerUploads(p);
    const { view } = tile(picked("a.jpg"), { removable: false });
    renderOnPhone(view);
    // Well past the 2.5 s mark, so a missing badge cannot be put down to the mark still showing.
    await advance(5000);
    expect(picture()).not.toBeNull();
    expect(badge()).toBeNull();
  });

  // Each row gives a label, the service's answer and the toast expected: a failing status and a
  // good status with an unreadable body lead to different messages.
  it.each<[string, FakeReply, string]>([
    ["a status error", { status: 500 }, SERVER_ERROR_TEXT],
    ["an answer that cannot be read", { status: 200, data: "<html>" }, UPLOAD_FAILED_TEXT],
  ])(
    "after %s: the toast, the full ring for 2 s, an 800 ms fade, then it asks to be dropped",
    async (_, reply, message) => {
      answerUploads(p, { "a.jpg": reply });
      const { calls, view } = tile(picked("a.jpg"));
      renderOnPhone(view);
      await advance();
      expect(toasts()).toEqual([message]);
      // The fade is an inline animation, so an empty value means the ring is still in its 2 s
      // hold.
      expect(failedRing()?.style.animation).toBe("");
      expect(failedRing()?.querySelector("[role=progressbar]")).toHaveAttribute(
        "aria-valuenow",
        "100",
      );
      await advance(2000);
      expect(failedRing()?.style.animation).toContain("800ms linear");
      // The hold of 2000 ms plus 799 is one short of the full 2800, so the owner must not have
      // been asked yet.
      await advance(799);
      expect(calls.failedRemoved).not.toHaveBeenCalled();
      await advance(1);
      expect(calls.failedRemoved).toHaveBeenCalledOnce();
      // The owner here is a spy that drops nothing, so the tile has to hide its own failed ring
      // once the fade is over.
      expect(failedRing()).toBeNull();
      expect(calls.uploaded).not.toHaveBeenCalled();
    },
  );

  it("two tiles failing at once both go; only one toast shows", async () => {
    answerUploads(p, { "a.jpg": { status: 500 }, "b.jpg": { fail: "network" } });
    const a = tile(picked("a.jpg"));
    const b = tile(picked("b.jpg"));
    renderOnPhone(
      <>
        {a.view}
        {b.view}
      </>,
    );
    await advance();
    expect(toasts()).toHaveLength(1);
    expect(screen.getAllByRole("img", { name: "Upload failed" })).toHaveLength(2);
    // Each tile runs its own hold and fade, 2000 + 800 ms, so sharing one visible toast must not
    // cost either of them its request to be dropped.
    await advance(2800);
    expect([a.calls.failedRemoved, b.calls.failedRemoved].map((f) => f.mock.calls.length)).toEqual([
      1, 1,
    ]);
  });

  // The last value says whether an actual picture is expected. None of these items may start an
  // upload: one has its image and no upload under way for its path, one has no file, and one has
  // no `onUploaded` to report to.
  it.each<[string, ImageItemModel, Partial<UploadedImageTileProps>, boolean]>([
    [
      "an image uploaded earlier",
      { image: { code: "C", url: "u/c" }, tempFilePath: "/x.jpg" },
      {},
      true,
    ],
    [
      "an entry with neither image nor file",
      { image: undefined, tempFilePath: undefined },
      {},
      false,
    ],
    [
      "a picked file on a tile nobody hears an upload from (a summary)",
      { image: undefined, tempFilePath: "/app-files/1/a.jpg" },
      { onUploaded: undefined, removable: false },
      false,
    ],
  ])("%s shows at once and uploads nothing", async (_, item, props, hasPicture) => {
    answerUploads(p);
    const { calls, view } = tile(item, props);
    renderOnPhone(view);
    await advance(3000);
    expect(p.http.requests).toEqual([]);
    expect(badge() !== null).toBe(props.removable !== false);
    // Where no picture is expected, the labelled frame must still be there, only without an `img`
    // inside.
    expect(picture()?.querySelector("img") !== null).toBe(hasPicture);
    expect(calls.uploaded).not.toHaveBeenCalled();
  });

  it("a tile that goes before its fade has ended calls nothing more", async () => {
    answerUploads(p, { "a.jpg": { status: 500 } });
    const { calls, view } = tile(picked("a.jpg"));
    const sheet = onSheet(view);
    // 2400 ms is 400 ms into the fade. Closing the sheet now must cancel the wait that would have
    // called `onFailedRemoved` at 2800.
    await advance(2400);
    sheet.close();
    await advance(5000);
    expect(calls.failedRemoved).not.toHaveBeenCalled();
  });

  describe("a picture still uploading when its tile goes", () => {
    // The delay is written after the spread, so it replaces any the reply already had. Sheets here
    // close at 1000 ms, leaving the upload 2000 ms to run with no tile.
    const slow = (reply: FakeReply): FakeReply => ({ ...reply, replyAfterMs: 3000 });

    it("reports nothing from the gone tile; the next tile for it takes up the same upload", async () => {
      const uploads = answerUploads(p, {
        "a.jpg": slow({ ...uploadAnswer(), progress: [[30, 100]] }),
      });
      const item = picked("a.jpg");
      const first = tile(item);
      const sheet = onSheet(first.view);
      await advance(1000);
      sheet.close();

      const again = tile(item);
      onSheet(again.view);
      await advance();
      // Still under way: the same upload, at its own progress.
      expect(ring()).toHaveAttribute("aria-valuenow", "30");
      // The 1000 ms under the first tile and these 2000 make up the 3000 ms delay: the second tile
      // did not start the upload over.
      await advance(2000);
      expect(first.calls.uploaded).not.toHaveBeenCalled();
      expect(again.calls.uploaded).toHaveBeenCalledOnce();
      expect(uploads.names()).toEqual(["a.jpg"]);
    });

    // The last value names the callback that the second tile must call.
    it.each<[string, FakeReply, "uploaded" | "failedRemoved"]>([
      ["finished meanwhile is reported by the next tile", uploadAnswer(), "uploaded"],
      ["failed meanwhile shows its failure on the next tile", { status: 500 }, "failedRemoved"],
    ])("one %s", async (_, reply, reported) => {
      const uploads = answerUploads(p, { "a.jpg": slow(reply) });
      const item = picked("a.jpg");
      const sheet = onSheet(tile(item).view);
      await advance(1000);
      sheet.close();
      // The answer arrives at 3000 ms, when no tile is listening. The toast is raised by a tile,
      // so a failure shows none yet.
      await advance(5000);
      expect(toasts()).toEqual([]);

      const again = tile(item);
      onSheet(again.view);
      // The new tile reacts to the end state it finds on mounting. A success is reported right
      // away; a failure first runs its full 2000 + 800 ms.
      await advance(2800);
      expect(again.calls[reported]).toHaveBeenCalledOnce();
      expect(uploads.names()).toEqual(["a.jpg"]);
      // An upload that fails while nobody listens must not surface as a crash in the debug log.
      if (reported === "failedRemoved") expect(p.toolkit.debugLines.join()).not.toContain("Crash");
    });
  });
});

/**
 * A function declaration is hoisted, so the tables above can call it while the tests are being
 * collected; each call gives a new object.
 */
function uploadAnswer(): FakeReply {
  return {
    status: 200,
    data: { success: true, message: "", result: { code: "C-A", url: "u/a", name: "a.jpg" } },
  };
}
