/*
 * Checks the scripted picker that other tests can use in place of a real chooser: answers are
 * taken from the front of a queue, and a held one waits until it is finished by hand.
 */
import { describe, expect, it } from "vitest";
import { settle } from "../../../../test/settle";
import { FakeFileStore } from "#/platform/files/fileStore/fake";
import { FakeImagePicker } from "./fake";

describe("FakeImagePicker", () => {
  it("answers the scripted paths in turn, then a closed chooser, and records each call", async () => {
    const store = new FakeFileStore();
    const picker = new FakeImagePicker(store);
    const paths = picker.answerFiles("a.jpg", "b.jpg");
    picker.answers.push(new Error("picker broke"));

    expect(await picker.pickImages({ imageQuality: 50 })).toEqual(paths);
    expect(await store.exists(paths[0] ?? "")).toBe(true);
    await expect(picker.takePhoto()).rejects.toThrow("picker broke");
    // The two scripted answers are used up by now, so a pick of many gives an empty list and a
    // single pick gives null.
    expect(await picker.pickImages()).toEqual([]);
    expect(await picker.pickImage()).toBeNull();
    expect(picker.calls.map((c) => c.op)).toEqual([
      "pickImages",
      "takePhoto",
      "pickImages",
      "pickImage",
    ]);
  });

  it("holds a pick open until the test ends it", async () => {
    const picker = new FakeImagePicker(new FakeFileStore());
    picker.answers.push("held");
    let answer: string | null | undefined;
    void picker.takePhoto().then((a) => (answer = a));
    await settle();
    expect(picker.heldCount).toBe(1);
    expect(answer).toBeUndefined();
    // Resolves the promise that takePhoto is waiting on; a single pick then answers the first path
    // of the list.
    picker.finishHeld(["/app-files/9/p.jpg"]);
    await settle();
    expect(answer).toBe("/app-files/9/p.jpg");
  });
});
