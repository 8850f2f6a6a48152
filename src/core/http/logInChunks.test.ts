/*
 * Runs the chunked logging on a fake platform and reads back the lines its debug printer received.
 * The platform is installed anew for each test, so lines do not carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { logInChunks } from "./logInChunks";
import { TokenStore } from "./tokenStore";

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});

/**
 * Drops the tag, so lengths and texts are those of the pieces alone.
 */
const messages = () => p.toolkit.debugLines.map((l) => l.replace(/^API logger : /, ""));

describe("logInChunks", () => {
  it("logs a long line in pieces of at most 800 characters", () => {
    logInChunks("x".repeat(2000));
    expect(messages().map((m) => m.length)).toEqual([800, 800, 400]);
    expect(p.toolkit.debugLines.every((l) => l.startsWith("API logger : "))).toBe(true);
  });

  it("ends pieces at line breaks and drops empty lines", () => {
    // The pattern's `.` matches neither "\r" nor "\n", so a CRLF ends one piece and an empty line
    // gives none.
    logInChunks("a\n\nb\r\nc");
    expect(messages()).toEqual(["a", "b", "c"]);
  });

  it.each([
    ["an empty text", "", [""]],
    ["only line breaks", "\n\n", ["\n\n"]],
  ])("logs %s once as it is", (_name, text, expected) => {
    logInChunks(text);
    expect(messages()).toEqual(expected);
  });

  it("never writes the current token", () => {
    TokenStore.token = "tok-SECRET-1";
    logInChunks("echo tok-SECRET-1 and {jwt: tok-SECRET-1}");
    expect(p.toolkit.debugLines.join("\n")).not.toContain("tok-SECRET-1");
  });
});
