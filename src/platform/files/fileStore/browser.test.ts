/*
 * Checks the in-memory file store in both its forms, along with the file-name lookup that supplies
 * missing types. The browser form is tested for unguessable paths, safe names, types and refusal
 * of unknown paths. The fake form, which inherits the same storage, is tested for its predictable
 * paths, call log and forced failure.
 */
import { describe, expect, it } from "vitest";
import { createBrowserFileStore } from "./browser";
import { FakeFileStore } from "./fake";
import { mimeTypeFromName } from "./mimeTypes";

describe("browser file store", () => {
  it("keeps a saved file under a path of its own, ending in the file's name", async () => {
    const store = createBrowserFileStore();
    const blob = new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" });
    const path = await store.save(blob, "shop photo.jpg");
    const other = await store.save(blob, "shop photo.jpg");

    // Twelve random bytes give 24 hex digits, so saving the same name twice yields two separate
    // files.
    expect(path).toMatch(/^\/app-files\/[0-9a-f]{24}\/shop photo\.jpg$/);
    expect(other).not.toBe(path);
    expect(await store.info(path)).toEqual({
      name: "shop photo.jpg",
      type: "image/jpeg",
      length: 3,
    });
    expect(new Uint8Array(await store.readBytes(path))).toEqual(new Uint8Array([1, 2, 3]));
    expect((await store.readBlob(path)).type).toBe("image/jpeg");
  });

  // The blob's own type wins, then the one its name suggests, then the generic binary type.
  it.each([
    ["a.PNG", "", "image/png"],
    ["scan.pdf", "", "application/pdf"],
    ["photo", "", "application/octet-stream"],
    ["photo.png", "image/webp", "image/webp"],
  ])("types %s (blob type %j) as %s, also when it is read", async (name, type, expected) => {
    const store = createBrowserFileStore();
    const path = await store.save(new Blob(["x"], { type }), name);
    expect((await store.info(path)).type).toBe(expected);
    // A blob saved without a type is re-sliced on reading to carry the type `info` gives.
    expect((await store.readBlob(path)).type).toBe(expected);
  });

  // Slashes, backslashes and control characters each become "_"; a name that is empty or only
  // dots, like "..", becomes "file".
  it.each([
    ["a/b.jpg", "a_b.jpg"],
    ["..", "file"],
    ["", "file"],
    ["x\\..\\y\n.jpg", "x_.._y_.jpg"],
  ])("keeps the name %j one segment: %j", async (name, stored) => {
    const store = createBrowserFileStore();
    const path = await store.save(new Blob(["x"]), name);
    expect(path.split("/").pop()).toBe(stored);
    expect((await store.info(path)).name).toBe(stored);
  });

  it("refuses every path it did not make, and a path it has deleted", async () => {
    const store = createBrowserFileStore();
    const path = await store.save(new Blob(["x"]), "a.jpg");
    // Paths are looked up as exact strings and never resolved, so adding "/.." to a real path just
    // makes an unknown one.
    const outside = ["/etc/passwd", "/app-files/000000000000000000000000/a.jpg", path + "/..", ""];
    for (const p of outside) {
      expect(await store.exists(p)).toBe(false);
      await expect(store.readBytes(p)).rejects.toMatchObject({ code: "unknownPath" });
      await expect(store.info(p)).rejects.toMatchObject({ name: "PlatformError" });
    }
    await store.delete(path);
    expect(await store.exists(path)).toBe(false);
    await expect(store.readBlob(path)).rejects.toMatchObject({ code: "unknownPath" });
    // Deleting twice is an error, not a silent success.
    await expect(store.delete(path)).rejects.toMatchObject({ code: "unknownPath" });
  });
});

describe("fake file store", () => {
  it("takes files from a test under predictable paths, records calls and fails on cue", async () => {
    const store = new FakeFileStore();
    // `give` skips the call log but uses up a number, so the next save lands in folder 2.
    const path = store.give("photo.jpg", "abc");
    expect(path).toBe("/app-files/1/photo.jpg");
    expect(await store.info(path)).toEqual({ name: "photo.jpg", type: "image/jpeg", length: 3 });
    expect(await store.save(new Blob(["d"]), "b.png")).toBe("/app-files/2/b.png");

    store.failure = new Error("disk full");
    await expect(store.readBytes(path)).rejects.toThrow("disk full");
    // The failed read is listed too, because a call is logged before `failure` is thrown.
    expect(store.calls).toEqual([
      { op: "info", path },
      { op: "save", name: "b.png" },
      { op: "readBytes", path },
    ]);
  });
});

describe("mimeTypeFromName", () => {
  it.each([
    ["IMG.JPG", "image/jpeg"],
    ["a.b.heic", "image/heic"],
    ["noext", undefined],
    ["archive.zip", undefined],
  ])("%s is %s", (name, type) => expect(mimeTypeFromName(name)).toBe(type));
});
