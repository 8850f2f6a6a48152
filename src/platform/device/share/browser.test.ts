/*
 * Drives the Web Share wrapper with hand-made navigators, so each test picks how the share ends.
 * The cases cover the data passed on, the outcomes answered as plain values and the one kind of
 * failure that rejects.
 */
import { describe, expect, it } from "vitest";
import { browserShare, type WebShare } from "./browser";

describe("browserShare", () => {
  it("shares the text and URL through Web Share", async () => {
    const sent: ShareData[] = [];
    const nav: WebShare = { share: async (d) => void sent.push(d), canShare: () => true };
    const content = { text: "Use code SAVE10", url: "https://shop.example/c/1" };
    expect(await browserShare(nav).share(content)).toBe("shared");
    expect(await browserShare(nav).share({ url: "https://shop.example/c/2" })).toBe("shared");
    expect(sent).toEqual([content, { url: "https://shop.example/c/2" }]);
  });

  // The wrapper tells failures apart by the exception's name, so the name is all that varies here.
  const failWith = (name: string) => async () => {
    throw new DOMException("no", name);
  };
  // Navigators without canShare skip that check and go straight to share(), whose failure then
  // decides the outcome.
  it.each([
    ["no Web Share", {}, "unavailable"],
    ["content it cannot share", { share: async () => {}, canShare: () => false }, "unavailable"],
    ["a closed share sheet", { share: failWith("AbortError") }, "dismissed"],
    ["a share it will not start here", { share: failWith("NotAllowedError") }, "unavailable"],
  ] as [string, WebShare, string][])("answers %s with %s", async (_, nav, outcome) => {
    expect(await browserShare(nav).share({ text: "x" })).toBe(outcome);
  });

  it("fails as a platform error on any other failure", async () => {
    // "DataError" is neither of the names the wrapper turns into an outcome, so it rejects.
    const nav = { share: failWith("DataError") };
    await expect(browserShare(nav).share({ text: "x" })).rejects.toMatchObject({
      code: "shareFailed",
    });
  });
});
