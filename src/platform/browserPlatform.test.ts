import { describe, expect, it, vi } from "vitest";
import { browserPlatform } from "./browserPlatform";
import { Channels, Methods } from "./nativeHost/channels";

const SECRET = "tok-SECRET-4711";

describe("browserPlatform", () => {
  it("hands out only the masked printer: the app's lines and every stand-in's", async () => {
    const out = vi.spyOn(console, "log").mockImplementation(() => {});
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
    const lines = out.mock.calls.map((c) => String(c[0]));
    expect(lines.length).toBeGreaterThanOrEqual(5);
    expect(lines.join("\n")).not.toContain(SECRET);
    expect(lines.filter((l) => l.startsWith("shareCoupon "))).toEqual([
      'shareCoupon {"url":"https://shop.example/c","description":"code for ***"}',
    ]);
  });
});
