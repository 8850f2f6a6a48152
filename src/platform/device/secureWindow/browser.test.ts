/*
 * Checks that adding the secure flag marks a detached root element and prints one notice, and that
 * clearing it removes the mark.
 */
import { describe, expect, it } from "vitest";
import { FLAG_SECURE } from "./types";
import { browserSecureWindow } from "./browser";

describe("browserSecureWindow", () => {
  it("records the secure flag on the root element and says it cannot enforce it", async () => {
    const root = document.createElement("html");
    const printed: string[] = [];
    const w = browserSecureWindow((l) => printed.push(l), root);

    await w.addFlags(FLAG_SECURE);
    expect(root.dataset.secureWindowFlags).toBe("8192");
    expect(printed).toEqual([
      "The browser cannot block screenshots: the secure flag is recorded only",
    ]);

    // Clearing the only bit set brings the flags to 0, which deletes the attribute instead of
    // writing "0".
    await w.clearFlags(FLAG_SECURE);
    expect(root.hasAttribute("data-secure-window-flags")).toBe(false);
  });
});
