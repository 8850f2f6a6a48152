/*
 * Exercises the fetch-based downloader through its injected parts: a fetch function, a save
 * function and timers. The first group runs on real time and waits for the reports to come in,
 * covering headers, file names, failures and refused addresses. The other two groups switch to a
 * fake clock, because they check the idle limit and the pace at which files are handed over.
 * Reports arrive through a zero-delay timer, so a test has to wait or move the clock before it
 * looks at them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeToolkit } from "#/platform/toolkit/fake";
import { createBrowserDownloader, DOWNLOAD_IDLE_MS, HAND_OVER_GAP_MS } from "./browser";
import { DownloadTaskStatus, type DownloadRequest } from "./types";

/**
 * Leaves out `fileName`, so the downloader has to derive the name from the response or the
 * address. The folder, notification and storage fields only satisfy the type; the browser
 * downloader does not read them.
 */
const request = (url: string): DownloadRequest => ({
  url,
  savedDir: "Downloads",
  headers: { auth: "a1b2c3d4e5f6g7h8i9j0k" },
  showNotification: true,
  openFileFromNotification: true,
  requiresStorageNotLow: true,
  saveInPublicStorage: true,
});

/**
 * Wires a downloader to a canned response and collects what it saves and reports. The response
 * comes from a function, so each fetch gets a new one; a body can be read only once.
 */
function setUp(response: () => Promise<Response>) {
  const fetchFn = vi.fn((_url: string, _init: RequestInit) => response());
  const saved: { blob: Blob; name: string }[] = [];
  const downloader = createBrowserDownloader(fetchFn, (blob, name) => saved.push({ blob, name }));
  const reports: [string, number, number][] = [];
  // Not awaited: `registerCallback` stores the callback before it first yields, so it is in place
  // before any `enqueue`.
  void downloader.registerCallback((id, status, progress) => {
    reports.push([id, status, progress]);
  });
  return { downloader, fetchFn, saved, reports };
}

describe("browser downloader", () => {
  it("fetches with the auth header, reports progress later, and saves the file", async () => {
    const body = new Uint8Array(2000);
    const { downloader, fetchFn, saved, reports } = setUp(
      async () =>
        new Response(body, {
          headers: {
            "content-length": "2000",
            "content-disposition": 'attachment; filename="cn 7.pdf"',
          },
        }),
    );
    const id = await downloader.enqueue(request("https://docs.example/x/7"));
    // The enqueued report is already scheduled, but its timer cannot fire while only promise
    // callbacks have run. The caller thus learns the id before the first report about it.
    expect(reports).toEqual([]);
    await vi.waitFor(() => expect(reports.at(-1)?.[1]).toBe(3));
    expect(fetchFn.mock.calls[0]?.[1].headers).toEqual({ auth: "a1b2c3d4e5f6g7h8i9j0k" });
    // Status 1 is enqueued. If the 2000 bytes come as one part, the sequence is 1 at 0, 2 at 0, 2
    // at 99 and 3 at 100: running progress is capped at 99, leaving 100 for complete.
    expect(reports[0]).toEqual([id, 1, 0]);
    expect(reports.at(-1)).toEqual([id, 3, 100]);
    // Progress must never go back; the numeric comparator matters, as the default sort would put
    // 100 before 99.
    expect(reports.map((r) => r[2])).toEqual([...reports.map((r) => r[2])].sort((a, b) => a - b));
    expect(saved.map((s) => [s.name, s.blob.size])).toEqual([["cn 7.pdf", 2000]]);
    expect(await downloader.loadTasks()).toEqual([
      { taskId: id, status: 3, url: "https://docs.example/x/7" },
    ]);
  });

  // The query is not part of the path, so the last segment is "credit%20note.pdf", which is then
  // decoded.
  it("names the file after the path when the server gives no name", async () => {
    const { downloader, saved, reports } = setUp(async () => new Response("pdf"));
    await downloader.enqueue(request("https://docs.example/notes/credit%20note.pdf?v=2"));
    await vi.waitFor(() => expect(reports.at(-1)?.[1]).toBe(3));
    expect(saved[0]?.name).toBe("credit note.pdf");
  });

  it.each([
    ["an error status", async () => new Response("no", { status: 403 })],
    ["a network failure", async () => Promise.reject(new TypeError("offline"))],
  ])("reports failed (4) on %s and saves nothing", async (_, response) => {
    const { downloader, saved, reports } = setUp(response);
    const id = await downloader.enqueue(request("https://docs.example/a.pdf"));
    // Both cases fail before the running report, so 4 follows directly on 1, with progress back at
    // 0.
    await vi.waitFor(() => expect(reports.at(-1)).toEqual([id, 4, 0]));
    expect(saved).toEqual([]);
  });

  // "file:" parses as a URL, so it is the protocol check that turns it down, before a record is
  // made or a fetch begins.
  it("refuses addresses that are not web addresses", async () => {
    const { downloader, fetchFn } = setUp(async () => new Response("x"));
    expect(await downloader.enqueue(request("file:///etc/passwd"))).toBeUndefined();
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it("a failing callback stays in its own turn", async () => {
    const fetchFn = async () => new Response("x");
    const downloader = createBrowserDownloader(fetchFn, () => {});
    let calls = 0;
    await downloader.registerCallback(() => {
      calls++;
      throw new Error("no port");
    });
    await expect(downloader.enqueue(request("https://docs.example/a"))).resolves.toBeDefined();
    // Enqueued, running and complete each call the callback, so reaching three shows that one
    // throw stops neither the download nor the later reports.
    await vi.waitFor(() => expect(calls).toBeGreaterThanOrEqual(3));
  });
});

/** Moves the fake clock on; a report made at a moment arrives a turn after it. */
const after = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/**
 * Milliseconds added after a deadline so that the zero-delay report it triggers has fired too.
 */
const TURN = 10;

describe("browser downloader, when nothing moves", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A server that answers nothing, or `first` bytes and then nothing, until the fetch is let go. */
  function stallingServer(first?: Uint8Array) {
    // Does nothing until the stream starts and swaps in the real function. That happens
    // synchronously inside `enqueue`, so a test can push as soon as it has the id.
    const body = { push: (_bytes: Uint8Array) => {} };
    const signals: AbortSignal[] = [];
    const fetchFn = (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init.signal as AbortSignal;
        signals.push(signal);
        const aborted = () => new DOMException("The download was let go", "AbortError");
        if (!first) {
          // A real fetch rejects on abort; without this the promise would stay pending and the
          // failure would never be reported.
          signal.addEventListener("abort", () => reject(aborted()));
          return;
        }
        const stream = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(first);
            body.push = (bytes) => controller.enqueue(bytes);
            // Once the answer is out, an abort has to break the body instead, which makes the
            // pending read reject.
            signal.addEventListener("abort", () => controller.error(aborted()));
          },
        });
        // The stream is never closed, and the declared 10000 bytes are far more than the tests
        // send, so such a download can end only by failing.
        resolve(new Response(stream, { headers: { "content-length": "10000" } }));
      });
    const saved: string[] = [];
    const downloader = createBrowserDownloader(
      fetchFn,
      (_blob, name) => saved.push(name),
      new FakeToolkit().timers,
    );
    const reports: [string, number, number][] = [];
    void downloader.registerCallback((id, status, progress) => {
      reports.push([id, status, progress]);
    });
    const failed = () => reports.filter((r) => r[1] === DownloadTaskStatus.failed);
    return { downloader, body, signals, saved, reports, failed };
  }

  it("fails a download whose server never answers, once nothing has moved for 20 s", async () => {
    const { downloader, signals, failed } = stallingServer();
    const id = await downloader.enqueue(request("https://docs.example/never.pdf"));
    // At 19,999 ms the limit has not been reached; the next millisecond aborts the fetch.
    await after(DOWNLOAD_IDLE_MS - 1);
    expect(failed()).toEqual([]);
    await after(1 + TURN);
    expect(failed()).toEqual([[id, 4, 0]]);
    expect(signals[0]?.aborted).toBe(true);
  });

  it("fails a download that stalls after its first bytes; bytes that keep coming keep it going", async () => {
    const { downloader, body, saved, failed } = stallingServer(new Uint8Array(100));
    const id = await downloader.enqueue(request("https://docs.example/slow.pdf"));
    // Slow, yet moving: a part every 19 s.
    for (let i = 0; i < 3; i++) {
      // Parts arrive at 19, 38 and 57 s. The whole download runs well past 20 s, but no single gap
      // does, since each part restarts the idle timer.
      await after(DOWNLOAD_IDLE_MS - 1000);
      body.push(new Uint8Array(100));
    }
    expect(failed()).toEqual([]);
    await after(DOWNLOAD_IDLE_MS + TURN);
    // Exactly one failure: the idle timer is cleared when the run ends.
    expect(failed()).toEqual([[id, 4, 0]]);
    expect(saved).toEqual([]);
  });
});

describe("browser downloader, many files at once", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("hands them to the browser at a pace it keeps, each reported complete when handed", async () => {
    const saved: string[] = [];
    const downloader = createBrowserDownloader(
      async (url) => new Response(url),
      (_blob, name) => saved.push(name),
      new FakeToolkit().timers,
    );
    const complete: string[] = [];
    void downloader.registerCallback((id, status) => {
      if (status === DownloadTaskStatus.complete) complete.push(id);
    });
    const ids: (string | undefined)[] = [];
    for (let i = 1; i <= 12; i++) {
      // The fake clock stands still during this loop, so all twelve files compete for the same
      // first moment.
      ids.push(await downloader.enqueue(request(`https://docs.example/note-${i}.pdf`)));
    }
    await after(TURN);
    expect(saved).toEqual(["note-1.pdf"]);
    // The first file went at once; five gaps of 200 ms release files two to six.
    await after(HAND_OVER_GAP_MS * 5);
    expect(saved).toHaveLength(6);
    await after(HAND_OVER_GAP_MS * 6);
    expect(saved).toEqual(Array.from({ length: 12 }, (_, i) => `note-${i + 1}.pdf`));
    // Matching order shows that completion follows the hand-over, not the end of the fetch, which
    // came much earlier for the later files.
    expect(complete).toEqual(ids);
  });
});
