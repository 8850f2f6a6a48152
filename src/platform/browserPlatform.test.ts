/*
 * Tests two promises of the browser platform: text sent through its printer reaches the console
 * masked, and ports not needed at start are made on first read. The first test spies on
 * `console.log`; the second inspects property descriptors.
 */
import { describe, expect, it, vi } from "vitest";
import { browserPlatform } from "./browserPlatform";
import { Channels, Methods } from "./nativeHost/channels";

const SECRET = "tok-SECRET-4711";

describe("browserPlatform", () => {
  it("hands out only the masked printer: the app's lines and every stand-in's", async () => {
    const out = vi.spyOn(console, "log").mockImplementation(() => {});
    // `maskValue` passes values through unchanged, so only the text mask on the shared printer can
    // hide the secret.
    const p = browserPlatform({
      maskValue: (v) => v,
      maskText: (line) => line.split(SECRET).join("***"),
    });
    p.toolkit.printer.print(`print ${SECRET}`);
    p.toolkit.printer.debugPrint(`debug ${SECRET}`);
    await p.nativeHost.invoke(Channels.shareCoupon, Methods.shareCoupon, {
      url: "https://shop.example/c",
      description: `code for ${SECRET}`,
    });
    await p.analytics.logEvent("e", { note: SECRET });
    await p.appEvents.logEvent({ name: "e", parameters: { note: SECRET } });
    // The console gets its lines when the page is next idle.
    await vi.waitFor(() => expect(out.mock.calls.length).toBeGreaterThanOrEqual(5));
    const lines = out.mock.calls.map((c) => String(c[0]));
    expect(lines.join("\n")).not.toContain(SECRET);
    expect(lines.filter((l) => l.startsWith("shareCoupon "))).toEqual([
      'shareCoupon {"url":"https://shop.example/c","description":"code for ***"}',
    ]);
  });

  it("makes a port that the start does not use with its first use, once", () => {
    const p = browserPlatform({ maskValue: (v) => v, maskText: (l) => l });
    // Reading the descriptor does not run the getter: "function" means the port is still unmade,
    // "undefined" that it is a plain value.
    const unread = (key: string) => typeof Object.getOwnPropertyDescriptor(p, key)?.get;
    expect(["camera", "fileStore", "barcode", "speech"].map(unread)).toEqual(
      Array(4).fill("function"),
    );
    expect(unread("toolkit")).toBe("undefined");
    const camera = p.camera;
    expect(p.camera).toBe(camera);
    // The first read replaced the getter with the made value; `barcode` keeps its own getter.
    expect(unread("camera")).toBe("undefined");
    expect(unread("barcode")).toBe("function");
    // Replaced before its first use, it is never made.
    const speech = { ...p.toolkit, listen: () => {} } as unknown as typeof p.speech;
    // Assigning runs the setter, which swaps the accessor for this value without calling the
    // maker.
    p.speech = speech;
    expect(p.speech).toBe(speech);
  });
});
