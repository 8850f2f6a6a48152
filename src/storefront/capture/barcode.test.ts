/*
 * Follows a scanned code from the page's request to the script run in its web view. One table pins
 * how `barcodeArgument` writes a code as a script argument. The other tests drive the whole flow
 * through the capture screen fixture: post `scanZuvCode`, pop the scanner's route with an outcome,
 * then read the scripts and log lines left behind. A `tick` follows each post and pop, because
 * both are answered asynchronously.
 */
import { describe, expect, it } from "vitest";
import { CameraError } from "#/platform/device/camera/types";
import { logLines } from "../../../test/storefrontFixture";
import { settle as tick } from "../../../test/settle";
import { barcodeArgument } from "./barcodeArgument";
import { BARCODE_SCANNER_ROUTE } from "./BarcodeScanner";
import { captureScreenPerTest } from "../../../test/captureScreenFixture";
import type { ScannerOutcome } from "./scannerOutcome";

describe("barcodeArgument", () => {
  // "8901234567890" has 13 digits and stays bare; "0", "-1", "12.5" and "1e3" each break the
  // digits-only pattern and are quoted. U+2028 comes out unescaped from JSON.stringify, which a
  // string literal accepts since ES2019.
  it.each([
    ["8901234567890", "8901234567890"],
    ["7", "7"],
    ["999999999999999", "999999999999999"],
    // Sixteen digits would lose exactness as a number.
    ["1234567890123456", '"1234567890123456"'],
    ["0123", '"0123"'],
    ["0", '"0"'],
    ["ZUV-1042", '"ZUV-1042"'],
    ["12.5", '"12.5"'],
    ["1e3", '"1e3"'],
    ["-1", '"-1"'],
    ['x");alert(1);("', '"x\\");alert(1);(\\""'],
    ["a\u2028b", '"a\u2028b"'],
  ])("%j goes as %s", (code, argument) => {
    expect(barcodeArgument(code)).toBe(argument);
  });
});

describe("scanZuvCode", () => {
  const t = captureScreenPerTest();

  /** The page asks for a scan; the scanner opens over the storefront and ends with `outcome`. */
  async function scan(outcome: ScannerOutcome | undefined) {
    // The second argument names the page's callback, which comes back as the function the answer
    // script calls.
    t.post("scanZuvCode", "scanCb");
    await tick();
    expect(t.nav.routes.map((r) => r.name)).toEqual(["/webview", BARCODE_SCANNER_ROUTE]);
    t.nav.pop(outcome);
    await tick();
    expect(t.nav.routes).toHaveLength(1);
  }

  it.each([
    ["a number", "8901234567890", "scanCb(8901234567890)"],
    ["a code with a leading zero", "0123", 'scanCb("0123")'],
    ["a code with letters", "ZUV-1042", 'scanCb("ZUV-1042")'],
  ])(
    "answers %s straight to the web view, without the evaluateJs line",
    async (_, code, script) => {
      await scan({ code });
      expect(t.started.web.scripts).toEqual([script]);
      expect(logLines(t.fake)).toEqual(["Scan Barcode : callback scanCb", "Barcode : " + code]);
      expect(t.fake.toolkit.printed).toContain("Onbarcode scan complete : " + code);
    },
  );

  // Cancel arrives as an ordinary code, "-1", so the flow has to tell it apart: it is printed, but
  // the logged barcode stays empty and no script runs.
  it.each<[string, ScannerOutcome | undefined, string[]]>([
    ["Cancel", { code: "-1" }, ["Onbarcode scan complete : -1"]],
    ["the back key", undefined, ["Onbarcode scan complete : "]],
    [
      "a refused camera",
      { error: new CameraError("permissionDenied", "The camera is denied") },
      ["Permission issue", "permissionDenied: The camera is denied"],
    ],
    ["any other failure", { error: new TypeError("boom") }, ["Unknown error", "TypeError: boom"]],
  ])("%s: no answer", async (_, outcome, printed) => {
    await scan(outcome);
    expect(t.started.web.scripts).toEqual([]);
    expect(logLines(t.fake)).toEqual(["Scan Barcode : callback scanCb", "Barcode : "]);
    // Only the tail is compared, so lines printed earlier do not matter.
    expect(t.fake.toolkit.printed.slice(-printed.length)).toEqual(printed);
    expect(t.uncaught).toEqual([]);
  });

  it("one scanner at a time: a second request while one is open is refused with a log line", async () => {
    t.post("scanZuvCode", "first");
    await tick();
    t.post("scanZuvCode", "second");
    await tick();
    expect(t.nav.routes.map((r) => r.name)).toEqual(["/webview", BARCODE_SCANNER_ROUTE]);
    expect(logLines(t.fake)).toEqual([
      "Scan Barcode : callback first",
      "Scan Barcode refused, a scanner is already open : callback second",
    ]);
    // The refused request must not have replaced the waiting callback, so the code still goes to
    // `first`.
    t.nav.pop({ code: "7" });
    await tick();
    expect(t.started.web.scripts).toEqual(["first(7)"]);
    // Once it is closed, the next request opens it again.
    t.post("scanZuvCode", "third");
    await tick();
    expect(t.nav.routes.map((r) => r.name)).toEqual(["/webview", BARCODE_SCANNER_ROUTE]);
  });

  it("drops the code when the page that asked has gone", async () => {
    t.post("scanZuvCode", "scanCb");
    await tick();
    // The page changes while the scanner is still open, so `scanCb` belongs to a document that no
    // longer exists when the code arrives.
    await t.started.web.loadUrl("https://shop.example/orders");
    t.nav.pop({ code: "42" });
    await tick();
    expect(t.started.web.scripts).toEqual([]);
    expect(logLines(t.fake).slice(-1)).toEqual(["Answer dropped, its page has gone: scanZuvCode"]);
  });
});
