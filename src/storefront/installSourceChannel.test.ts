/*
 * Runs the install source check against a fake platform whose native host gives scripted answers.
 * Each case looks at the returned value, the calls that reached the host and the debug lines,
 * because a fallback answer must differ from a real one by logging nothing.
 */
import { describe, expect, it } from "vitest";
import { Channels, Methods } from "../platform/nativeHost/channels";
import { installFakePlatform } from "../platform/fakePlatform";
import { InstallSourceChannel } from "./installSourceChannel";

const LOG = "AppLogger : com.zem.mercat.kovabusiness.installsource isPS : ";
/**
 * A symbol of its own, since null is itself one of the scripted answers.
 */
const UNSET = Symbol("no answer scripted");

describe("InstallSourceChannel.isPlayStore", () => {
  it("answers false on iOS without asking the host", async () => {
    const p = installFakePlatform("ios");
    // Scripted as true, so the expected false cannot have come from the host.
    p.nativeHost.answer(Channels.installSource, Methods.isPlayStore, true);
    expect(await new InstallSourceChannel().isPlayStore()).toBe(false);
    expect(p.nativeHost.calls).toEqual([]);
  });

  // Only a real boolean is passed on and logged. The text "true" fails the type check and ends in
  // the same fallback as null or an error.
  it.each([
    ["true", true, true, [LOG + "true"]],
    ["false", false, false, [LOG + "false"]],
    ["a text", "true", true, []],
    ["null", null, true, []],
    ["a failing channel", new Error("host down"), true, []],
    ["a missing plugin", UNSET, true, []],
  ])("on Android with %s answers %s", async (_, answer, expected, lines) => {
    const p = installFakePlatform("android");
    if (answer !== UNSET) {
      p.nativeHost.answer(Channels.installSource, Methods.isPlayStore, () => {
        if (answer instanceof Error) throw answer;
        return answer;
      });
    }
    expect(await new InstallSourceChannel().isPlayStore()).toBe(expected);
    expect(p.nativeHost.calls).toEqual([
      {
        channel: "com.zem.mercat.kovabusiness.installsource",
        method: "isPlayStore",
        args: undefined,
      },
    ]);
    expect(p.toolkit.debugLines).toEqual(lines);
  });
});
