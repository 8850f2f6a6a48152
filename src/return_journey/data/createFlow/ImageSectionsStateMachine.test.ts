/*
 * Checks how the image sections machine gathers a step's sections, judges them complete and hands
 * them on. Tests feed it events built from small section objects, then read the recorded states
 * together with the machine's own list. Two rules run through them: sections and their list are
 * shared objects rather than copies, and validity rests on uploaded image codes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installReturnModule } from "../../../../test/returnModule";
import { recordStates, stateNames } from "../../../../test/stateRecorder";
import type { FakePlatform } from "#/platform/fakePlatform";
import { ImageSection } from "../enums";
import type { ImageSectionData } from "../models/imageModels";
import { writeImageSectionConfig } from "./imageSectionSamples";
import {
  ImageSectionChangedState,
  ImageSectionsState,
  ImageSectionsStateMachine,
  InitImageSectionsEvent,
  ProceedImageSectionsEvent,
  UpdateImageSectionEvent,
  type ImageSectionsEvent,
} from "./ImageSectionsStateMachine";
import { settleMachine } from "../../../../test/settle";

let p: FakePlatform;
beforeEach(() => {
  p = installReturnModule();
  // Sample picture addresses are this base plus a file name, so it is fixed before a machine is
  // built and the expected addresses can be written out in full.
  p.settings.value.sampleImageBaseUrl = "https://gateway.example/media/KOVA_B2B/MOBILE/";
});

/**
 * Codes are what validity looks at: [] is a section without images, and [""] one whose image has
 * no code yet.
 */
const section = (kind: ImageSection, codes: string[], comment?: string): ImageSectionData => ({
  imageSection: kind,
  imageList: codes.map((code) => ({ code, url: "" })),
  productImages: [],
  comment,
  reported: false,
});

/**
 * All events are queued before the wait, so the states of the whole series land in one list, in
 * order.
 */
async function run(machine: ImageSectionsStateMachine, ...events: ImageSectionsEvent[]) {
  const states = recordStates(machine);
  for (const e of events) machine.add(e);
  await settleMachine(machine);
  return states;
}

/**
 * The cast holds because init, update and proceed each end on a sections state.
 */
const last = (states: unknown[]) => states.at(-1) as ImageSectionsState;

describe("ImageSectionsStateMachine", () => {
  it("starts with the three sample sections over the item's own list", async () => {
    const rows: ImageSectionData[] = [];
    const states = await run(new ImageSectionsStateMachine(rows), new InitImageSectionsEvent());
    expect(stateNames(states)).toEqual(["ImageSectionsState(allValid: false)"]);
    // The array passed in is used itself and stays empty: the samples travel beside the sections
    // and are not added to them.
    expect(last(states).sections).toBe(rows);
    // Samples are written out as plain objects to compare them. The first is checked in full, the
    // other two just for the fields listed.
    expect(last(states).samples.map(writeImageSectionConfig)).toEqual([
      {
        section: "ORIGINAL",
        title:
          "Images showing all the packs received and arranged inside original carton as it arrived",
        samples: ["https://gateway.example/media/KOVA_B2B/MOBILE/return_journey_group_1_img_1.jpg"],
        limit: 10,
        commentRequired: true,
      },
      expect.objectContaining({
        section: "BARCODE",
        title:
          "Barcode (not MRP/Price tag) of the product facing this issue with the product visible in the background",
      }),
      expect.objectContaining({
        section: "SHIPPINGLABEL",
        samples: [
          "https://gateway.example/media/KOVA_B2B/MOBILE/return_journey_group_3_img_1.jpg",
          "https://gateway.example/media/KOVA_B2B/MOBILE/return_journey_group_3_img_2.jpg",
        ],
      }),
    ]);
  });

  it("is valid once ORIGINAL, BARCODE and SHIPPINGLABEL each hold an uploaded image", async () => {
    const machine = new ImageSectionsStateMachine();
    const states = await run(
      machine,
      new UpdateImageSectionEvent(section(ImageSection.ORIGINAL, ["O1"])),
      new UpdateImageSectionEvent(section(ImageSection.BARCODE, ["B1"])),
      new UpdateImageSectionEvent(section(ImageSection.COMMENT, ["C1"])),
      // Still uploading: no code yet.
      new UpdateImageSectionEvent(section(ImageSection.SHIPPINGLABEL, [""])),
    );
    // Four sections are held, but COMMENT does not count towards validity and the shipping label's
    // code is still empty.
    expect(last(states).allValid).toBe(false);
    // The same section comes again with a real code, "L1" in place of "", which completes the
    // required three.
    const more = await run(
      machine,
      new UpdateImageSectionEvent(section(ImageSection.SHIPPINGLABEL, ["L1"])),
    );
    expect(stateNames(more)).toEqual([
      "ImageSectionChangedState",
      "ImageSectionsState(allValid: true)",
    ]);
    // Sections stay in the order they first arrived. The second shipping label update changed the
    // held one, so there are four names, not five.
    expect(machine.sections.map((s) => s.imageSection.name)).toEqual([
      "ORIGINAL",
      "BARCODE",
      "COMMENT",
      "SHIPPINGLABEL",
    ]);
  });

  it("an update of a held section replaces its two image lists and keeps its comment", async () => {
    const held = section(ImageSection.BARCODE, ["B1"], "held comment");
    const machine = new ImageSectionsStateMachine([held]);
    // The same kind of section with different images and a different comment, to show which parts
    // an update takes over.
    const update = section(ImageSection.BARCODE, ["B2", "B3"], "other comment");
    const states = await run(machine, new UpdateImageSectionEvent(update));
    // The match is by section kind: B1 gives way to B2 and B3, and no second BARCODE section
    // appears.
    expect(machine.sections).toEqual([
      { ...held, imageList: update.imageList, productImages: update.productImages },
    ]);
    // The held object is changed in place, so anyone else holding it sees the new images.
    expect(machine.sections[0]).toBe(held);
    expect(held.comment).toBe("held comment");
    expect((states[0] as ImageSectionChangedState).sections).toBe(machine.sections);
  });

  it("a row's own section, once appended, is the object in the list: its comment is current", async () => {
    const machine = new ImageSectionsStateMachine();
    const own = section(ImageSection.ORIGINAL, ["O1"]);
    await run(machine, new UpdateImageSectionEvent(own));
    // Changed directly on the object, without an event; the machine sees it because it appended
    // this object and not a copy.
    own.comment = "typed later";
    const states = await run(machine, new UpdateImageSectionEvent(own));
    // Sending the same object twice leaves one section in the list.
    expect(machine.sections).toEqual([own]);
    expect(last(states).sections[0]?.comment).toBe("typed later");
  });

  it("proceed hands over the sections, then the sections state again, each time", async () => {
    const machine = new ImageSectionsStateMachine();
    // One state for init and two for each proceed make five. The return to the sections state puts
    // the machine back where it was, so the second proceed gives the same pair again.
    const states = await run(
      machine,
      new InitImageSectionsEvent(),
      new ProceedImageSectionsEvent(),
      new ProceedImageSectionsEvent(),
    );
    expect(stateNames(states)).toEqual([
      "ImageSectionsState(allValid: false)",
      "ImageSectionsProceedState",
      "ImageSectionsState(allValid: false)",
      "ImageSectionsProceedState",
      "ImageSectionsState(allValid: false)",
    ]);
  });
});
