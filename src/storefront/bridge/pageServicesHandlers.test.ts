/*
 * Posts page messages through the handler harness against a fake platform and checks the scripts
 * run in the page, the log lines, the calls on the fakes and the errors that reach `uncaught`.
 * Each test starts with a fresh harness, and the fakes are arranged before the post because the
 * handlers read them while it runs. The cases keep three outcomes apart: an answer to the
 * callback, a refusal that is only logged or printed, and an error handed to the error guard.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PlatformError } from "#/platform/device/platformError";
import type { FakePlatform } from "#/platform/fakePlatform";
import { Channels, Methods } from "#/platform/nativeHost/channels";
import type { OperatingSystem } from "#/platform/settings/types";
import { logLines } from "../../../test/storefrontFixture";
import type { StartedScreen } from "../../../test/webViewScreenFixture";
import { handlerHarness, type HandlerHarness } from "../../../test/handlerFixture";

let h: HandlerHarness;
let fake: FakePlatform;
let started: StartedScreen;
let uncaught: unknown[];

/**
 * Refills the shared variables together, since `fake`, `started` and `uncaught` belong to one
 * harness. A test that needs another system disposes the running harness before calling this
 * again.
 */
function setup(os: OperatingSystem = "android") {
  h = handlerHarness({ os });
  ({ fake, started, uncaught } = h);
}

beforeEach(() => setup());
afterEach(() => h.dispose());

const post = (message: object) => h.post(message);
const scripts = () => h.scripts();

describe("getAppVersion", () => {
  it("answers the version between single quotes and reads it only once", async () => {
    fake.appInfo.versionText = "2.4.1";
    await post({ method: "getAppVersion", body: "onVersion" });
    await post({ method: "getAppVersion", body: "again" });
    expect(scripts()).toEqual(["onVersion('2.4.1')", "again('2.4.1')"]);
    expect(logLines(fake)).toContain("AppVersion : 2.4.1");
    // Two answers from one read show that the second request was served from the version already
    // held.
    expect(fake.appInfo.reads).toBe(1);
  });

  it("gives the page no answer when the version cannot be read", async () => {
    const failure = new PlatformError("unavailable");
    fake.appInfo.failure = failure;
    await post({ method: "getAppVersion", body: "cb" });
    // The handler awaits the version before it builds a script, so the failure leaves the callback
    // uncalled and reaches the error guard as the same object.
    expect(scripts()).toEqual([]);
    expect(uncaught).toEqual([failure]);
  });
});

describe("getAvailableFeatures", () => {
  // Written as JSON without spaces, the way JSON.stringify puts it, so it fits straight into the
  // expected script; the order of the names is checked along with it.
  const FEATURES =
    '"onResume","download","share_coupons","getDeviceDetails","copyToClipboard",' +
    '"scanDocument","logFbEvent","enableScreenshot","upi","shopImage","createReturn"';

  it("answers the list as an object, the version first and createReturn last", async () => {
    fake.appInfo.versionText = "1.0.0";
    await post({ method: "getAvailableFeatures", body: "cb" });
    const json = `{"features":["version:1.0.0",${FEATURES}]}`;
    expect(scripts()).toEqual([`cb(${json})`]);
    // Eleven features and the version entry make twelve.
    expect((JSON.parse(json) as { features: string[] }).features).toHaveLength(12);
    expect(logLines(fake)).toEqual(
      expect.arrayContaining(["publishing Feature List : callbak cb", `Feature List :: ${json}`]),
    );
  });

  it("leaves the version out when the platform refuses it", async () => {
    // PlatformError is the one kind that availableFeatures swallows, so the page still gets its
    // list, now beginning with "onResume".
    fake.appInfo.failure = new PlatformError("unavailable");
    await post({ method: "getAvailableFeatures", body: "cb" });
    expect(scripts()).toEqual([`cb({"features":[${FEATURES}]})`]);
    expect(uncaught).toEqual([]);
  });

  it("gives no answer when the version read fails with a fault of the app", async () => {
    // A TypeError is not a PlatformError, so availableFeatures throws it again and the handler
    // ends before it answers.
    const failure = new TypeError("not a platform error");
    fake.appInfo.failure = failure;
    await post({ method: "getAvailableFeatures", body: "cb" });
    expect(scripts()).toEqual([]);
    expect(uncaught).toEqual([failure]);
  });
});

describe("isPlayStore", () => {
  // Each row holds the title, the system, the host's answer, the expected script and the number of
  // host calls. On Android only a plain false gives false here; a failure or null counts as true.
  // The iOS row lets the host say true, so the answer false and the count 0 show that it was not
  // consulted.
  it.each<[string, OperatingSystem, unknown, string, number]>([
    ["iOS: false without asking", "ios", true, "cb(false)", 0],
    ["the host says true", "android", true, "cb(true)", 1],
    ["the host says false", "android", false, "cb(false)", 1],
    ["the host fails", "android", new Error("gone"), "cb(true)", 1],
    ["the host answers nothing usable", "android", null, "cb(true)", 1],
  ])("%s", async (_, os, hostAnswer, expected, asked) => {
    // The outer beforeEach has already started an Android harness. It must go before `h` is
    // replaced, because afterEach disposes only the harness that `h` holds then.
    h.dispose();
    setup(os);
    fake.nativeHost.answer(Channels.installSource, Methods.isPlayStore, () => {
      // An Error in the table stands for a host that throws; other values are returned as the
      // answer.
      if (hostAnswer instanceof Error) throw hostAnswer;
      return hostAnswer;
    });
    await post({ method: "isPlayStore", body: "cb" });
    expect(scripts()).toEqual([expected]);
    expect(fake.nativeHost.callsOn(Channels.installSource)).toHaveLength(asked);
    // Cuts off "cb(" and ")", so "cb(false)" becomes "false".
    expect(logLines(fake)).toContain("isPlayStore : " + expected.slice(3, -1));
  });
});

describe("copyToClipboard", () => {
  // Both rows are turned away before the handler reaches the clipboard: the first has no keys at
  // all, the second has keys but no own "text".
  it.each<[string, object]>([
    ["empty data", {}],
    ["no text entry", { code: "SAVE10" }],
  ])("answers fail for %s and leaves the clipboard alone", async (_, data) => {
    await post({ method: "copyToClipboard", body: "cb", data });
    expect(scripts()).toEqual(['cb("fail")']);
    expect(fake.clipboard.writes).toEqual([]);
  });

  it("puts the text on the clipboard, then answers success, then prints Code Copied", async () => {
    const order: string[] = [];
    // Bound, because the original method is called on its own once the wrapper has taken its place
    // on the fake.
    const write = fake.clipboard.writeText.bind(fake.clipboard);
    fake.clipboard.writeText = async (t) => {
      await write(t);
      // Recorded after the awaited write, so `order` lists finished steps and not merely started
      // ones; the answer below is recorded in the same way.
      order.push("clipboard");
    };
    const run = started.web.runJavaScript.bind(started.web);
    started.web.runJavaScript = async (s, p) => {
      await run(s, p);
      order.push("answer");
    };
    await post({ method: "copyToClipboard", body: "cb", data: { text: "abc" } });
    expect(fake.clipboard.text).toBe("abc");
    expect(scripts()).toEqual(['cb("success")']);
    // The handler prints this after the awaited answer, so it is the last printed line.
    expect(fake.toolkit.printed.at(-1)).toBe("Code Copied");
    expect(order).toEqual(["clipboard", "answer"]);
  });

  // The third entry prepares the failure. The second row needs no preparation, since the handler
  // itself throws a TypeError for the number 42.
  it.each<[string, object, () => void]>([
    ["the clipboard fails", { text: "abc" }, () => (fake.clipboard.failure = new Error("denied"))],
    ["text is not a text", { text: 42 }, () => {}],
  ])("prints the error and gives no answer when %s", async (_, data, arrange) => {
    arrange();
    await post({ method: "copyToClipboard", body: "cb", data });
    expect(scripts()).toEqual([]);
    expect(fake.toolkit.printed).not.toContain("Code Copied");
    expect(fake.toolkit.printed.at(-1)).toMatch(/Error/);
    // Both errors are thrown inside the handler's try block, which prints them, so nothing is left
    // for the error guard.
    expect(uncaught).toEqual([]);
  });
});

describe("shareCoupon", () => {
  it("passes url and description as they are, null for one that is missing", async () => {
    fake.nativeHost.answer(Channels.shareCoupon, Methods.shareCoupon, "ignored");
    // The first message shows that `extra` is dropped and the missing description becomes null;
    // the second shows that a number and an object go to the host unconverted.
    await post({ method: "shareCoupon", data: { url: "https://s.example/c/1", extra: 1 } });
    await post({ method: "shareCoupon", data: { url: 7, description: { a: 1 } } });
    expect(fake.nativeHost.callsOn(Channels.shareCoupon).map((c) => c.args)).toEqual([
      { url: "https://s.example/c/1", description: null },
      { url: 7, description: { a: 1 } },
    ]);
    expect(scripts()).toEqual([]);
    expect(uncaught).toEqual([]);
  });

  // The flag tells whether the host is reached: a bare text fails before the call. The second row
  // arranges no answer for the channel and relies on the fake failing such a call.
  it.each<[string, unknown, boolean]>([
    ["data that is not an object", "SAVE10", false],
    ["a failing native host", { url: "u", description: "d" }, true],
  ])("hands %s to the error guard", async (_, data, asked) => {
    await post({ method: "shareCoupon", data });
    expect(uncaught).toHaveLength(1);
    expect(fake.nativeHost.callsOn(Channels.shareCoupon)).toHaveLength(asked ? 1 : 0);
  });
});

describe("downloadDocument", () => {
  it("opens a web address with the launcher's default mode when it can", async () => {
    await post({ method: "downloadDocument", data: "https://docs.example/cn/17.pdf" });
    expect(fake.urlLauncher.launched).toEqual([
      { url: "https://docs.example/cn/17.pdf", mode: undefined },
    ]);
    expect(scripts()).toEqual([]);
  });

  it("does not open what the launcher cannot open", async () => {
    // Makes the fake launcher report that it cannot open the address, so no launch may be
    // recorded.
    fake.urlLauncher.result = false;
    await post({ method: "downloadDocument", data: "http://docs.example/cn/17.pdf" });
    expect(fake.urlLauncher.launched).toEqual([]);
  });

  // A script, inline data, an Android intent and a path without a scheme: each ends in a log line,
  // not in an error.
  it.each(["javascript:alert(1)", "data:text/html,<b>x</b>", "intent://x#Intent;end", "/cn.pdf"])(
    "refuses %s and logs it",
    async (url) => {
      await post({ method: "downloadDocument", data: url });
      expect(fake.urlLauncher.launched).toEqual([]);
      expect(logLines(fake)).toContain("downloadDocument: refused, not an http or https URL");
      expect(uncaught).toEqual([]);
    },
  );

  it("hands data that is not a text to the error guard", async () => {
    await post({ method: "downloadDocument", data: ["https://docs.example/a.pdf"] });
    expect(uncaught).toHaveLength(1);
    expect(fake.urlLauncher.launched).toEqual([]);
  });
});

describe("downloadDocuments", () => {
  // Runs after the outer beforeEach, so `fake` is already the new one. With these two settings the
  // storage permission is requested, which the tests below count.
  beforeEach(() => {
    fake.deviceInfo.sdkInt = 28;
    fake.storagePermission.current = "denied";
  });

  it("one URL: asks for storage first, then opens it through the launcher, no download", async () => {
    await post({ method: "downloadDocuments", data: ["https://docs.example/a.pdf"] });
    expect(fake.storagePermission.requests).toBe(1);
    // A list of one goes to the launcher; two or more addresses go to the downloader instead.
    expect(fake.urlLauncher.launched.map((l) => l.url)).toEqual(["https://docs.example/a.pdf"]);
    expect(fake.downloader.enqueued).toEqual([]);
  });

  it("two URLs: one download each, in the given order", async () => {
    const urls = ["https://docs.example/a.pdf", "https://docs.example/b.pdf"];
    await post({ method: "downloadDocuments", data: urls });
    expect(fake.downloader.enqueued.map((r) => r.url)).toEqual(urls);
    expect(fake.urlLauncher.launched).toEqual([]);
    expect(uncaught).toEqual([]);
  });

  it("a list holding a non-web address: that one is refused with a log line, no crash report", async () => {
    const urls = [
      "https://docs.example/a.pdf",
      "intent://x#Intent;end",
      "https://docs.example/b.pdf",
    ];
    // Sent twice to show that the refusal repeats: two good addresses per send make four
    // downloads, and one bad address per send makes two log lines.
    await post({ method: "downloadDocuments", data: urls });
    await post({ method: "downloadDocuments", data: urls });
    expect(fake.downloader.enqueued.map((r) => r.url)).toEqual([
      urls[0],
      urls[2],
      urls[0],
      urls[2],
    ]);
    expect(uncaught).toEqual([]);
    expect(fake.crashReporter.errors).toEqual([]);
    expect(logLines(fake).filter((l) => l.startsWith("Download refused"))).toHaveLength(2);
  });

  it("an empty list: the permission step only", async () => {
    await post({ method: "downloadDocuments", data: [] });
    // The permission is requested even though there is nothing to fetch, so that step does not
    // depend on the list's length.
    expect(fake.storagePermission.requests).toBe(1);
    expect(fake.downloader.enqueued).toEqual([]);
    expect(fake.urlLauncher.launched).toEqual([]);
  });
});
