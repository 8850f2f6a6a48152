/*
 * Pins down which states the image list machine emits for an event and what its list holds
 * afterwards. A test usually fills a machine with paths, lets it settle, then runs one more event
 * under a recorder and compares state names, paths or object identity. Identity matters because
 * the states carry the machine's own list and its entries are changed in place.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installReturnModule } from "../../../../test/returnModule";
import { recordStates, stateNames } from "../../../../test/stateRecorder";
import { ImageItemMapper } from "../mappers/imageMappers";
import type { ImageItemModel } from "../models/imageModels";
import {
  AddImageEvent,
  DropFailedImageEvent,
  ImageListResultState,
  ImageListState,
  ImageListStateMachine,
  RemoveImageEvent,
  SetImagesEvent,
  UpdateImageEvent,
  type ImageListEvent,
} from "./ImageListStateMachine";
import { settleMachine } from "../../../../test/settle";

// The void keeps the hook from returning the platform, since vitest treats a function returned
// from beforeEach as a teardown.
beforeEach(() => void installReturnModule());

async function machineWith(...paths: string[]) {
  const machine = new ImageListStateMachine();
  for (const path of paths) machine.add(new AddImageEvent(path));
  // Settled before it is handed out, so the states of these adds do not show up in what run
  // records later.
  await settleMachine(machine);
  return machine;
}

async function run(machine: ImageListStateMachine, event: ImageListEvent) {
  const states = recordStates(machine);
  machine.add(event);
  await settleMachine(machine);
  return states;
}

/**
 * Gives the held entry itself, which the machine finds by identity. The cast hides that an index
 * past the end gives undefined.
 */
const item = (m: ImageListStateMachine, i: number) => m.images[i] as ImageItemModel;
const paths = (m: ImageListStateMachine) => m.images.map((i) => i.tempFilePath);

describe("ImageListStateMachine", () => {
  it("adds each picked image by its path, through busy", async () => {
    const machine = await machineWith("/a.jpg");
    const states = await run(machine, new AddImageEvent("/b.jpg"));
    // An add passes no result state, unlike an update or a removal.
    expect(stateNames(states)).toEqual(["ImageListBusyState", "ImageListState"]);
    expect(machine.images).toEqual([
      { image: undefined, tempFilePath: "/a.jpg" },
      { image: undefined, tempFilePath: "/b.jpg" },
    ]);
    // The state carries the machine's own list.
    expect((states[1] as ImageListState).images).toBe(machine.images);
  });

  it("removing the second of three leaves two and passes busy, result, list", async () => {
    const machine = await machineWith("/a.jpg", "/b.jpg", "/c.jpg");
    // Index 1 is /b.jpg; splicing it out keeps the order of the other two.
    const states = await run(machine, new RemoveImageEvent(item(machine, 1)));
    expect(stateNames(states)).toEqual([
      "ImageListBusyState",
      "ImageListResultState",
      "ImageListState",
    ]);
    expect(paths(machine)).toEqual(["/a.jpg", "/c.jpg"]);
  });

  it("an upload finds its image by path, so two tiles never overwrite each other", async () => {
    const machine = await machineWith("/a.jpg", "/b.jpg");
    // A separate object with the same path: a search by identity would miss it, a search by path
    // finds the second entry.
    const copyOfB = { image: undefined, tempFilePath: "/b.jpg" };
    const states = await run(machine, new UpdateImageEvent(copyOfB, { code: "B", url: "u/b" }));
    expect(machine.images.map((i) => i.image?.code)).toEqual([undefined, "B"]);
    expect(stateNames(states)).toEqual([
      "ImageListBusyState",
      "ImageListResultState",
      "ImageListState",
    ]);
    const result = states[1] as ImageListResultState;
    expect(result.mapper).toBeInstanceOf(ImageItemMapper);
    // The result state carries the raw entries, and whoever receives it applies the mapper. /a.jpg
    // has no image yet and maps to an empty code and url.
    expect(result.images.map((i) => result.mapper.map(i))).toEqual([
      { code: "", url: "" },
      { code: "B", url: "u/b" },
    ]);
  });

  it("an upload whose image was removed meanwhile changes nothing", async () => {
    const machine = await machineWith("/a.jpg");
    const gone = { image: undefined, tempFilePath: "/gone.jpg" };
    // No entry has this path, so the handler returns before its first emit and not even busy is
    // seen.
    expect(await run(machine, new UpdateImageEvent(gone, { code: "G", url: "" }))).toEqual([]);
    expect(machine.images).toEqual([{ image: undefined, tempFilePath: "/a.jpg" }]);
  });

  it("a failed image dropped while another remains emits nothing", async () => {
    const machine = await machineWith("/a.jpg", "/b.jpg");
    // One of two is removed, which leaves a length of 1, so the handler stops without emitting.
    // The list has changed all the same, as the next check shows.
    expect(await run(machine, new DropFailedImageEvent(item(machine, 0)))).toEqual([]);
    expect(paths(machine)).toEqual(["/b.jpg"]);
  });

  it("the last image dropped emits busy, result and an empty list", async () => {
    const machine = await machineWith("/a.jpg");
    // Here the removal leaves a length of 0, so the whole sequence runs.
    const states = await run(machine, new DropFailedImageEvent(item(machine, 0)));
    expect(stateNames(states)).toEqual([
      "ImageListBusyState",
      "ImageListResultState",
      "ImageListState",
    ]);
    expect(machine.images).toEqual([]);
  });

  it("adopts a given list itself, and a change after that is delivered again", async () => {
    const machine = new ImageListStateMachine();
    const given: ImageItemModel[] = [{ image: { code: "X", url: "" }, tempFilePath: undefined }];
    const states = await run(machine, new SetImagesEvent(given));
    // The given array becomes the machine's list, so the add below pushes into the caller's array
    // and it ends with 2 entries.
    expect(machine.images).toBe(given);
    machine.add(new AddImageEvent("/n.jpg"));
    await settleMachine(machine);
    // The last state wraps the same array as the first and must still be delivered; the machine
    // reports the change with notifyModelChanged before emitting it.
    expect(stateNames(states)).toEqual(["ImageListState", "ImageListBusyState", "ImageListState"]);
    expect(given).toHaveLength(2);
  });
});
