/*
 * Checks a client that can be used before its HTTP library is there. The importer and `make` are
 * mocks, so the tests decide when a load ends or fails and count how many loads and clients there
 * were.
 */
import type { AxiosInstance } from "axios";
import { describe, expect, it, vi } from "vitest";
import { LazyModule } from "../lazyModule";
import { lazyHttpClient } from "./lazyHttpClient";

describe("lazyHttpClient", () => {
  it("exists at once, loads the library with the first call, and makes one client", async () => {
    let open!: () => void;
    // The importer waits on this gate, so both calls below are made while one load is still
    // pending and have to share it.
    const gate = new Promise<void>((r) => (open = r));
    const importer = vi.fn(async () => {
      await gate;
      return { version: 1 };
    });
    const library = new LazyModule(importer);
    const get = vi.fn(async (url: string) => ({ data: url }));
    const make = vi.fn(() => ({ get }) as unknown as AxiosInstance);
    const client = lazyHttpClient(library, make);
    expect(importer).not.toHaveBeenCalled();

    const first = client.get("a");
    const second = client.get("b");
    expect(importer).toHaveBeenCalledTimes(1);
    open();
    await expect(first).resolves.toEqual({ data: "a" });
    await expect(second).resolves.toEqual({ data: "b" });
    // Loaded: a call goes straight to the client, with no turn of its own.
    const third = client.get("c");
    // Asserted before any await: going through `load().then` would leave "b" as the last call at
    // this point.
    expect(get).toHaveBeenLastCalledWith("c");
    await third;
    expect(make).toHaveBeenCalledTimes(1);
  });

  it("a load that failed is tried again by the next call", async () => {
    const importer = vi
      .fn<() => Promise<object>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({});
    const post = vi.fn(async () => ({ data: 1 }));
    const client = lazyHttpClient(
      new LazyModule(importer),
      () => ({ post }) as unknown as AxiosInstance,
    );
    // The rejection clears the pending promise in `LazyModule`; if it stayed, the second `post`
    // would get the same "offline" error again.
    await expect(client.post("x")).rejects.toThrow("offline");
    await expect(client.post("x")).resolves.toEqual({ data: 1 });
  });
});
