/*
 * Checks that a submit sends one create request at most, waits for pictures still uploading, and
 * frees the button again when it is refused. Each test builds a flow, passes it to `SingleSubmit`
 * with the counting hooks of `page()`, and reads the outcome from what the recording machine was
 * given. Upload answers are registered before the flow is built, and fake time then decides when
 * each upload ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { answerUploads, uploadedAnswer } from "../../../../../test/fixtures/imageUploads";
import { installReturnModule } from "../../../../../test/returnModule";
import { evidenceRows, flowItem, returnFlow } from "../../../../../test/returnFlow";
import type { FakePlatform } from "#/platform/fakePlatform";
import {
  CreateTicketStateMachine,
  SubmitTicketEvent,
} from "#/return_journey/data/createFlow/CreateTicketStateMachine";
import { keepRowPicture } from "#/return_journey/data/createFlow/ImageFlowUploads";
import { PendingUploads } from "#/return_journey/data/createFlow/ImageUploadRegistry";
import { ReasonType } from "#/return_journey/data/enums";
import { ReasonOptionUiModel } from "#/return_journey/data/mappers/reasonOptionMapper";
import { SingleSubmit, picturesLeftOutText } from "./singleSubmit";

/** A create machine that only records what it is asked to send. */
class RecordingMachine extends CreateTicketStateMachine {
  readonly sent: SubmitTicketEvent[] = [];
  /**
   * Nothing is passed on to the real machine, so no create ever ends here: after one event the
   * guard stays taken unless `failed()` is called.
   */
  override add(event: SubmitTicketEvent): void {
    this.sent.push(event);
  }
}

const damaged = new ReasonOptionUiModel(
  "Damaged",
  "",
  "Damaged",
  true,
  false,
  [],
  ReasonType.RADIO,
);

let p: FakePlatform;
beforeEach(() => {
  p = installReturnModule();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** A flow ready to send but for the pictures `names`, picked in its first row and uploading. */
function flowUploading(...names: string[]) {
  const rows = evidenceRows();
  const row = rows[0]!;
  // A picture the row already has carries its image and no file path; a picked one, added below,
  // carries a path and no image.
  row.productImages = row.imageList.map((image) => ({ image, tempFilePath: undefined }));
  for (const name of names) {
    const path = p.fileStore.give(name, "bytes");
    row.productImages.push({ image: undefined, tempFilePath: path });
    // The upload is registered under the row's section and the file's path, the same path the
    // row's new entry holds.
    PendingUploads.instance.uploadOf(row.imageSection, path);
    keepRowPicture(row, path);
  }
  return returnFlow({ chosenItems: [flowItem("A", { chosenReason: damaged, imageRows: rows })] });
}

/** A page's side of a submit: what it was told and how long it showed the wait. */
function page() {
  const told: string[] = [];
  const shown = { opened: 0, closed: 0 };
  return {
    told,
    shown,
    hooks: {
      cannotSend: (m: string) => void told.push(m),
      waiting: () => {
        shown.opened += 1;
        // Closing is counted, not just flagged, so a wait closed twice would show as 2.
        return { close: () => void (shown.closed += 1) };
      },
    },
  };
}

describe("a submit", () => {
  it("waits for the pictures still uploading, then sends them with the rest, once", async () => {
    answerUploads(p, { "late.jpg": { ...uploadedAnswer("late.jpg"), replyAfterMs: 5000 } });
    const machine = new RecordingMachine();
    const single = new SingleSubmit(machine);
    const { told, shown, hooks } = page();
    const flow = flowUploading("late.jpg");
    void single.submit(flow, hooks);
    // The first call takes the guard before its first await, so this second tap returns at once;
    // otherwise `opened` would be 2.
    void single.submit(flow, hooks);
    await vi.advanceTimersByTimeAsync(4000);
    expect(machine.sent).toEqual([]);
    expect(shown).toEqual({ opened: 1, closed: 0 });

    // 4000 + 1000 ms reaches the 5000 ms of the reply: the wait closes first, then the request is
    // built with the new picture in it.
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual({ opened: 1, closed: 1 });
    expect(machine.sent).toHaveLength(1);
    const rows = machine.sent[0]?.request.returnItems[0]?.imageData;
    // The row's order is kept: the picture it had comes before the one that arrived late.
    expect(rows?.[0]?.imageList).toEqual([{ code: "IMG-ORIGINAL" }, { code: "IMG-late.jpg" }]);
    expect(told).toEqual([]);
  });

  it("tells the retailer of pictures that failed meanwhile, sends nothing, and frees the button", async () => {
    answerUploads(p, { "torn.jpg": { status: 500, replyAfterMs: 1000 } });
    const machine = new RecordingMachine();
    const single = new SingleSubmit(machine);
    const { told, shown, hooks } = page();
    const flow = flowUploading("torn.jpg");
    void single.submit(flow, hooks);
    await vi.advanceTimersByTimeAsync(1000);
    expect(told).toEqual([picturesLeftOutText(1)]);
    expect(shown).toEqual({ opened: 1, closed: 1 });
    expect(machine.sent).toEqual([]);

    // Told once: the next tap sends what there is.
    await single.submit(flow, hooks);
    // The failed upload has ended, so this submit finds nothing to wait for and goes straight to
    // building the request.
    expect(machine.sent).toHaveLength(1);
  });

  it("sends at once when no picture is uploading, and a refused flow frees the button", async () => {
    const machine = new RecordingMachine();
    const single = new SingleSubmit(machine);
    const { told, shown, hooks } = page();
    const flow = flowUploading();
    // Without a `mid` the request cannot be built; the error becomes one message to the page, and
    // the guard is released.
    flow.mid = undefined;
    await single.submit(flow, hooks);
    expect(told).toHaveLength(1);
    flow.mid = "M-77";
    await single.submit(flow, hooks);
    // The submit before this one was sent and keeps the guard, so this call adds no second event.
    await single.submit(flow, hooks);
    expect(machine.sent).toHaveLength(1);
    expect(shown.opened).toBe(0);
  });
});

// Both noun and verb follow the count: 1 gives "picture" and "was", 2 gives "pictures" and "were".
it.each([
  [
    1,
    "1 picture could not be uploaded and was left out. Please check the images, then submit again.",
  ],
  [
    2,
    "2 pictures could not be uploaded and were left out. Please check the images, then submit again.",
  ],
])("says how many pictures were left out: %i", (failed, text) => {
  expect(picturesLeftOutText(failed)).toBe(text);
});
