/*
 * Checks that one generated id serves as both the Android id and the vendor id, whether it is kept
 * in local storage or only in the memory of one service object.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { browserDeviceInfo } from "./browser";

describe("browserDeviceInfo", () => {
  beforeEach(() => window.localStorage.clear());

  it("answers one random id, kept across page loads, as both ids", async () => {
    const first = await browserDeviceInfo().androidInfo();
    expect(first.androidId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // A new service object starts with no id in memory, so an equal answer here has to come from
    // local storage.
    const later = browserDeviceInfo();
    expect((await later.androidInfo()).androidId).toBe(first.androidId);
    expect((await later.iosInfo()).identifierForVendor).toBe(first.androidId);
  });

  it("still answers a stable id when storage fails", async () => {
    const broken = {
      getItem: () => {
        throw new Error("blocked");
      },
      setItem: () => {
        throw new Error("blocked");
      },
    } as unknown as Storage;
    const info = browserDeviceInfo(broken);
    const id = (await info.androidInfo()).androidId;
    expect(id).toBeTruthy();
    expect((await info.iosInfo()).identifierForVendor).toBe(id);
  });
});
