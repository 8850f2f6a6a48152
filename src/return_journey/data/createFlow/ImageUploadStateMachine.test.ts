// @vitest-environment node
// Node's own FormData keeps the upload's file (jsdom's loses it under axios).
import { beforeEach, describe, expect, it } from "vitest";
import { SERVICE, installReturnModule } from "../../../../test/returnModule";
import { recordStates, stateNames } from "../../../../test/stateRecorder";
import type { FakePlatform } from "#/platform/fakePlatform";
import type { FakeReply } from "#/platform/http/fake";
import { ImageSection } from "../enums";
import { SERVER_ERROR_TEXT, SOMETHING_WENT_WRONG_TEXT } from "../service/apiResult";
import {
  ImageUploadFailedState,
  ImageUploadStateMachine,
  ImageUploadedState,
  ResetImageUploadEvent,
  UPLOAD_FAILED_TEXT,
  UploadImageEvent,
  uploadProgressFraction,
} from "./ImageUploadStateMachine";
import { settleMachine } from "../../../../test/settle";

/**
 * Assigned anew before each test; the cases that expect an empty request list count on this.
 */
let p: FakePlatform;
beforeEach(() => {
  p = installReturnModule();
});

const UPLOAD = SERVICE + "/ticket/ticketImageUpload";
const uploaded = {
  success: true,
  message: "ok",
  result: { code: "IMG-1", url: "u/1", name: "a.jpg" },
};

/**
 * The default path is evaluated at call time, so the file goes into the store of the current
 * test's platform. Reply and recorder are in place before the event is added, so neither the
 * request nor the first emitted state can be missed.
 */
async function upload(reply: FakeReply, path = p.fileStore.give("a.jpg", "bytes")) {
  p.http.on("POST", UPLOAD, reply);
  const machine = new ImageUploadStateMachine();
  const states = recordStates(machine);
  machine.add(new UploadImageEvent(ImageSection.BARCODE, path));
  await settleMachine(machine);
  return states;
}

describe("uploadProgressFraction", () => {
  // 1 of 8 is exactly 0.125 and goes up to 0.13. A total of 0 is caught before the division, which
  // would otherwise give Infinity for 50 of 0.
  it.each([
    [250000, 1000000, 0.25],
    [1, 3, 0.33],
    [2, 3, 0.67],
    [1, 8, 0.13],
    [0, 100, 0],
    [50, 0, 0],
    [1000000, 1000000, 1],
  ])("%d of %d is %d", (sent, total, fraction) => {
    expect(uploadProgressFraction(sent, total)).toBe(fraction);
  });
});

describe("ImageUploadStateMachine", () => {
  // 251000 of 1000000 is 0.251, which rounds to the 0.25 already shown, so four reports leave
  // three progress states. The upload handler itself emits for each report; the repeat is dropped
  // after that.
  it("uploads the file for its section, reports progress without repeats, then the image", async () => {
    const states = await upload({
      status: 200,
      data: uploaded,
      progress: [
        [0, 1000000],
        [250000, 1000000],
        [251000, 1000000],
        [1000000, 1000000],
      ],
    });
    // The section travels under its bare name, not its printed form `ImageSection.BARCODE`.
    expect(p.http.requests.map((r) => r.params)).toEqual([{ imageSection: "BARCODE" }]);
    expect(stateNames(states)).toEqual([
      "ImageUploadingState",
      "ImageUploadProgressState(0)",
      "ImageUploadProgressState(0.25)",
      "ImageUploadProgressState(1)",
      "ImageUploadedState",
    ]);
    // The reply's `name` does not reach the image; the mapped result is compared by code and url.
    expect((states.at(-1) as ImageUploadedState).image).toEqual({ code: "IMG-1", url: "u/1" });
  });

  // The empty message in the second row is already replaced before the state machine sees it: its
  // own fallback would have given UPLOAD_FAILED_TEXT, as it does in the third row.
  it.each<[string, FakeReply, string]>([
    ["a status error", { status: 500 }, SERVER_ERROR_TEXT],
    [
      "an answer without result",
      { status: 200, data: { success: false, message: "" } },
      SOMETHING_WENT_WRONG_TEXT,
    ],
    ["an answer that cannot be read", { status: 200, data: "<html>" }, UPLOAD_FAILED_TEXT],
  ])("%s ends in the failed state with its text", async (_, reply, message) => {
    const states = await upload(reply);
    expect(states.at(-1)).toEqual(new ImageUploadFailedState(true, message));
  });

  // This path was never given to the file store. A good reply is registered all the same, so the
  // empty request list shows that the upload stopped before sending.
  it("a file that can no longer be read fails the upload, logged, without a request", async () => {
    const states = await upload({ status: 200, data: uploaded }, "/app-files/99/gone.jpg");
    expect(states.at(-1)).toEqual(new ImageUploadFailedState(true, UPLOAD_FAILED_TEXT));
    expect(p.http.requests).toEqual([]);
    expect(p.toolkit.debugLines.some((l) => l.startsWith("ERROR : uploadImage: "))).toBe(true);
  });

  // The starting ImageUploadingState is not in the list: only what is emitted after the recorder
  // is attached counts.
  it("a tile whose image was uploaded earlier resets without uploading", async () => {
    const machine = new ImageUploadStateMachine();
    const states = recordStates(machine);
    machine.add(new ResetImageUploadEvent());
    await settleMachine(machine);
    expect(stateNames(states)).toEqual(["ImageUploadResetState"]);
    expect(p.http.requests).toEqual([]);
  });
});
