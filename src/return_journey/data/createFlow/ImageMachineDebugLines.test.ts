// @vitest-environment node
// Node's own FormData keeps the upload's file (jsdom's loses it under axios).
import { afterEach, beforeEach, expect, it } from "vitest";
import { SERVICE, installReturnModule } from "../../../../test/returnModule";
import { settleMachine } from "../../../../test/settle";
import { logTransition } from "../../../core/transitionLog";
import type { FakePlatform } from "../../../platform/fakePlatform";
import { setTransitionHook } from "../../../platform/state";
import { ImageSection } from "../enums";
import {
  AddImageEvent,
  ImageListStateMachine,
  RemoveFailedImageEvent,
  RemoveImageEvent,
  SetImagesEvent,
  UpdateImageEvent,
} from "./ImageListStateMachine";
import {
  ImageSectionsStateMachine,
  InitSectionsEvent,
  ProceedSectionsEvent,
  UpdateSectionEvent,
} from "./ImageSectionsStateMachine";
import {
  ImageUploadStateMachine,
  ResetUploadEvent,
  UploadImageEvent,
} from "./ImageUploadStateMachine";

// The transition lines of the image machines, as the debug log shows them: their events and
// states go by the names the rest of the system knows them by.

let p: FakePlatform;
// The hook is shared by all machines, so it is set after the platform whose debug lines the tests
// read, and taken away again after each test.
beforeEach(() => {
  p = installReturnModule();
  setTransitionHook(logTransition);
});
afterEach(() => setTransitionHook(undefined));

/**
 * Other log lines are left out, and whatever the logger puts in front is cut off: "... onEvent: A
 * from B to C" becomes "A from B to C". The lines of all machines in a test add up in one list, in
 * the order they were logged.
 */
const lines = () =>
  p.toolkit.debugLines
    .filter((l) => l.includes("onEvent: "))
    .map((l) => l.replace(/^.*onEvent: /, ""));

/**
 * Settles after each event, so the lines of one are complete before the next begins. The add
 * parameter is typed never so that machines with different event types all fit, which is why the
 * event is cast.
 */
async function drive<M extends { add(e: never): void }>(machine: M, ...events: object[]) {
  for (const event of events) {
    machine.add(event as never);
    await settleMachine(machine);
  }
}

it("an upload: started, progress, success, failure and ready", async () => {
  // The progress pair, 1 of 2, is what appears as 0.5 in the expected lines.
  p.http.on("POST", SERVICE + "/ticket/ticketImageUpload", {
    status: 200,
    data: { success: true, message: "ok", result: { code: "C", url: "u", name: "a.jpg" } },
    progress: [[1, 2]],
  });
  const path = p.fileStore.give("a.jpg", "bytes");
  await drive(new ImageUploadStateMachine(), new UploadImageEvent(ImageSection.BARCODE, path));
  // Registering the same address again changes the reply from here on, so the second upload fails.
  p.http.on("POST", SERVICE + "/ticket/ticketImageUpload", { status: 500 });
  // A new machine for each run makes its first line begin at UploadStartedState; a reused one
  // would begin where the last run ended.
  await drive(new ImageUploadStateMachine(), new UploadImageEvent(ImageSection.BARCODE, path));
  await drive(new ImageUploadStateMachine(), new ResetUploadEvent());
  // Three lines come from the successful upload, two from the failed one and one from the reset.
  // Started to started is logged too: the upload emits that state although the machine is already
  // in it.
  expect(lines()).toEqual([
    "UploadImageEvent from UploadStartedState to UploadStartedState",
    "UploadImageEvent from UploadStartedState to UploadProgressState(0.5)",
    "UploadImageEvent from UploadProgressState(0.5) to UploadSuccessState",
    "UploadImageEvent from UploadStartedState to UploadStartedState",
    "UploadImageEvent from UploadStartedState to UploadFailedState",
    "ResetUploadEvent from UploadStartedState to UploadReadyState",
  ]);
});

it("a row's list: set, add, update, remove and remove a failed one", async () => {
  const machine = new ImageListStateMachine();
  await drive(machine, new SetImagesEvent([]), new AddImageEvent("/a.jpg"));
  // Taken from the machine's list, so the update and the removal below act on the held entry
  // itself.
  const [item] = machine.images;
  if (!item) throw new Error("no image added");
  // The removal empties the list again, which leaves /b.jpg as its one entry at the end.
  await drive(
    machine,
    new UpdateImageEvent(item, { code: "C", url: "u" }),
    new RemoveImageEvent(item),
    new AddImageEvent("/b.jpg"),
  );
  await drive(machine, new RemoveFailedImageEvent(machine.images[0] ?? item));
  // An event can log several lines, so just the first word of each is taken and collected in a
  // set.
  expect(new Set(lines().map((l) => l.split(" ")[0]))).toEqual(
    new Set([
      "SetImagesEvent",
      "AddImageEvent",
      "UpdateImageEvent",
      "RemoveImageEvent",
      "RemoveFailedImageEvent",
    ]),
  );
  expect(lines().at(-1)).toBe("RemoveFailedImageEvent from ImageListResultState to ImageListState");
});

it("the step's sections: loading, init, updated and proceed", async () => {
  const machine = new ImageSectionsStateMachine();
  // The section given here holds no image, so allValid stays false wherever it is printed.
  await drive(
    machine,
    new InitSectionsEvent(),
    new UpdateSectionEvent({
      imageSection: ImageSection.ORIGINAL,
      imageList: [],
      productImages: [],
      comment: undefined,
      reported: false,
    }),
    new ProceedSectionsEvent(),
  );
  // Three events give five lines: the first moves once, while update and proceed each pass through
  // a state of their own and return to the sections state.
  expect(lines()).toEqual([
    "InitSectionsEvent from SectionsLoadingState to ImageSectionsState(allValid: false)",
    "UpdateSectionEvent from ImageSectionsState(allValid: false) to SectionsUpdatedState",
    "UpdateSectionEvent from SectionsUpdatedState to ImageSectionsState(allValid: false)",
    "ProceedSectionsEvent from ImageSectionsState(allValid: false) to SectionsProceedState",
    "ProceedSectionsEvent from SectionsProceedState to ImageSectionsState(allValid: false)",
  ]);
});
