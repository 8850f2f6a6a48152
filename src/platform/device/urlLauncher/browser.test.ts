/*
 * Checks that launching a link goes through `window.open` with a blank target, leaves the page's
 * own address unchanged, and answers true.
 */
import { describe, expect, it, vi } from "vitest";
import { browserUrlLauncher } from "./browser";

describe("browserUrlLauncher", () => {
  it.each(["tel:+911234567890", "sms:+911234567890", "mailto:a@example.com", "https://a.example/"])(
    "opens %s in a new browsing context, never in the app's window",
    async (url) => {
      // With "noopener" the real call also returns null, so true cannot depend on a window handle.
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      const before = window.location.href;
      await expect(browserUrlLauncher.launch(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url, "_blank", "noopener");
      expect(window.location.href).toBe(before);
    },
  );
});
