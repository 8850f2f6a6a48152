// @vitest-environment node
// FormData with a file loses the file under jsdom; the form is checked in Node's own FormData.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import type { FakeProgress, FakeReply } from "#/platform/http/fake";
import { AppEnvironment } from "../environment";
import { ApiClient } from "./apiClient";
import { toApiFailure } from "./apiFailure";
import { TokenStore } from "./tokenStore";

const TOKEN = "upload-secret-token-1";
let p: FakePlatform;

beforeEach(() => {
  p = installFakePlatform();
  AppEnvironment.install({ SERVER_ONE: "https://shop.example/", isProd: true });
  TokenStore.token = TOKEN;
});

/**
 * The blob's type differs from the default part type on purpose: no `contentType` is given below,
 * so `multipartForm` has to re-wrap these six bytes.
 */
const photo = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], { type: "image/jpeg" });

/**
 * Sends one upload and collects its progress pairs in the caller's array. `ticket` and `note` have
 * no value, so they must not show up in the form.
 */
function send(progress: [number, number][] = []) {
  return ApiClient.instance.upload({
    path: "/svc/upload",
    query: { section: "BARCODE" },
    fields: { ticket: undefined, section: "BARCODE", note: null },
    files: { file: { name: "IMG_1.jpg", bytes: photo() } },
    onProgress: (sent, total) => progress.push([sent, total]),
  });
}

describe("multipart upload", () => {
  it("sends text fields first, then the file with its name and the octet-stream type", async () => {
    // The base URL ends in a slash and the path begins with one; the request is expected at the
    // URL with a single slash between them.
    p.http.on("POST", "https://shop.example/svc/upload", { status: 200, data: { ok: 1 } });
    expect(await send()).toEqual({ ok: 1 });
    const req = p.http.requests[0];
    expect(req?.params).toEqual({ section: "BARCODE" });
    expect(req?.headers["Authorization"]).toBe(`Bearer ${TOKEN}`);
    const form = req?.data as FormData;
    // Key order is the order of the parts: `section` comes before the file, and the two entries
    // without a value are gone.
    expect([...form.keys()]).toEqual(["section", "file"]);
    const file = form.get("file") as File;
    expect([file.name, file.type, file.size]).toEqual(["IMG_1.jpg", "application/octet-stream", 6]);
    // The first byte shows that the re-wrapped blob still holds the picture's own data and not
    // only its size.
    expect(new Uint8Array(await file.arrayBuffer())[0]).toBe(0xff);
  });

  it("reports each send-progress pair as it comes", async () => {
    p.http.on("POST", /upload/, {
      status: 200,
      data: {},
      progress: [
        [0, 6],
        [3, 6],
        [6, 6],
      ],
    });
    const seen: [number, number][] = [];
    await send(seen);
    expect(seen).toEqual([
      [0, 6],
      [3, 6],
      [6, 6],
    ]);
  });

  it.each<[string, FakeReply, string]>([
    ["a time-out after some progress", { fail: "timeout", progress: [[3, 6]] }, "receiveTimeout"],
    ["a send time-out", { fail: "sendTimeout" }, "sendTimeout"],
    ["HTTP 500", { status: 500, data: "boom" }, "badResponse"],
    ["no connection", { fail: "network" }, "other"],
  ])("fails on %s with the kind every call has", async (_name, reply, kind) => {
    p.http.on("POST", /upload/, reply);
    // Turns the rejection into a value, so the same `toApiFailure` that serves other calls can
    // classify it.
    const error: unknown = await send().catch((e: unknown) => e);
    expect(toApiFailure(error).kind).toBe(kind);
  });

  it("logs the form as curl parts without the token", async () => {
    p.http.on("POST", /upload/, { status: 200, data: {} });
    await send();
    const lines = p.toolkit.debugLines.join("\n");
    // The log names the file part before the text field, the reverse of the form's own order.
    expect(lines).toContain("-F 'file=@IMG_1.jpg' -F 'section=BARCODE'");
    expect(lines).not.toContain(TOKEN);
  });
});

describe("a slow link", () => {
  // Time is faked here because the limits run to 20 s. The real timers come back after each test,
  // since other tests would hang on a clock that nobody moves.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  /** Ten reports of a tenth of the file, `everyMs` apart. */
  const slowly = (everyMs: number): FakeProgress =>
    Array.from({ length: 10 }, (_, i) => [(i + 1) * 100, 1000, everyMs] as const);

  /** The upload's outcome once the timers have run for a minute and a half. */
  async function outcome(reply: FakeReply): Promise<string> {
    p.http.on("POST", /upload/, reply);
    // Both outcomes are handled before the clock moves; a rejection that came while it advances
    // would otherwise be unhandled.
    const settled = send().then(
      () => "answered",
      (e: unknown) => toApiFailure(e).kind,
    );
    // Longer than the slowest row, which takes 50 s, so each upload has ended one way or the other
    // by then.
    await vi.advanceTimersByTimeAsync(90_000);
    return settled;
  }

  it.each<[string, FakeReply, string]>([
    // 50 s in all, but never 20 s without a sign of life.
    ["keeps going while bytes flow", { status: 200, data: {}, progress: slowly(5000) }, "answered"],
    [
      "waits up to 20 s for the answer once every byte is sent",
      { status: 200, data: {}, progress: slowly(1000), replyAfterMs: 19_000 },
      "answered",
    ],
    [
      "fails when the link stalls midway",
      {
        status: 200,
        data: {},
        progress: [
          [100, 1000, 1000],
          [200, 1000, 25_000],
        ],
      },
      "receiveTimeout",
    ],
    [
      "fails when the answer does not come within 20 s of the last byte",
      { status: 200, data: {}, progress: slowly(1000), replyAfterMs: 21_000 },
      "receiveTimeout",
    ],
    [
      "fails when nothing at all happens for 20 s",
      { status: 200, data: {}, replyAfterMs: 25_000 },
      "connectTimeout",
    ],
  ])("%s", async (_name, reply, expected) => {
    // The limit starts again at each report. With `slowly(1000)` the last byte goes out at 10 s,
    // so the limit ends at 30 s: an answer at 29 s is in time, one at 31 s is not. In the stalled
    // row the report at 1 s moves the limit to 21 s, before the next report at 26 s, and having
    // seen progress makes it a receive time-out. With no report at all it ends at 20 s as a
    // connect time-out.
    expect(await outcome(reply)).toBe(expected);
  });

  it("stops the transport when it gives up", async () => {
    await outcome({ status: 200, data: {}, replyAfterMs: 25_000 });
    // This is the signal the idle adapter handed to the transport, not one from the caller;
    // `giveUp` aborts it after rejecting.
    expect(p.http.requests[0]?.config.signal?.aborted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
