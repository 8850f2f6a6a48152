/*
 * Checks the two ways to the console, tagged logger lines and plain prints, against a fake
 * platform that records them in separate lists. Masking is tested here too, although the logger
 * leaves it to the platform's printer.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "../platform/fakePlatform";
import { TokenStore } from "./http/tokenStore";
import { AppLogger, consolePrint } from "./logger";

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});

describe("AppLogger", () => {
  it("prints the tag, ' : ' and the message through the debug printer", () => {
    AppLogger.log("Crash");
    AppLogger.log("eventName:app_open", "Analytic");
    expect(p.toolkit.debugLines).toEqual(["AppLogger : Crash", "Analytic : eventName:app_open"]);
    expect(p.toolkit.printed).toEqual([]);
  });

  it("keeps plain console prints apart from logger lines", () => {
    consolePrint("Permission complete");
    expect(p.toolkit.printed).toEqual(["Permission complete"]);
    expect(p.toolkit.debugLines).toEqual([]);
  });

  it("masks the current token and secret values in every line, whoever wrote it", () => {
    // Goes through the store's setter, which also adds the value to the held tokens.
    TokenStore.token = "eyJ.cur-token.1";
    AppLogger.log('setSession Data :: {"sid":"eyJ.cur-token.1"}');
    AppLogger.log("page token: abc", "Web");
    consolePrint("sid=eyJ.cur-token.1");
    // In the first line the value is the current token; "abc" is not, and is masked because it
    // follows the word `token`.
    expect(p.toolkit.debugLines).toEqual([
      'AppLogger : setSession Data :: {"sid":"***"}',
      "Web : page token: ***",
    ]);
    expect(p.toolkit.printed).toEqual(["sid=***"]);
  });

  it("never fails, even when the printer does", () => {
    // Replaces the method on this test's platform only; the next `beforeEach` installs another.
    p.toolkit.printer.debugPrint = () => {
      throw new Error("printer gone");
    };
    expect(() => AppLogger.log("x")).not.toThrow();
  });
});
