/*
 * Checks that the browser clipboard passes text to the async API and turns both a missing API and
 * a rejected write into a PlatformError with a code of its own. The fake is checked too: its list
 * of requested writes is kept apart from the text it holds.
 */
import { describe, expect, it } from "vitest";
import { browserClipboard } from "./browser";
import { FakeClipboard } from "./fake";

describe("browserClipboard", () => {
  it("writes through the async clipboard API", async () => {
    const written: string[] = [];
    const api = { writeText: async (t: string) => void written.push(t) } as Clipboard;
    await browserClipboard(() => api).writeText("abc");
    expect(written).toEqual(["abc"]);
  });

  it.each([
    ["no clipboard API", () => undefined, "unavailable"],
    [
      "a refused write",
      () =>
        ({
          writeText: async () => {
            throw new DOMException("Document is not focused.", "NotAllowedError");
          },
        }) as unknown as Clipboard,
      "clipboardRefused",
    ],
  ])("fails as a platform error on %s", async (_, api, code) => {
    await expect(browserClipboard(api).writeText("abc")).rejects.toMatchObject({
      name: "PlatformError",
      code,
    });
  });
});

describe("FakeClipboard", () => {
  it("holds what was written and keeps it through a failed write", async () => {
    const clipboard = new FakeClipboard();
    await clipboard.writeText("abc");
    clipboard.failure = new Error("no clipboard");
    await expect(clipboard.writeText("def")).rejects.toThrow("no clipboard");
    // The fake records a write before it throws, so "def" is listed as asked for while the held
    // text stays "abc".
    expect(clipboard.writes).toEqual(["abc", "def"]);
    expect(clipboard.text).toBe("abc");
  });
});
