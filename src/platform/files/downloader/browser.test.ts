import { describe, expect, it, vi } from "vitest";
import { createBrowserDownloader } from "./browser";
import type { DownloadRequest } from "./types";

const request = (url: string): DownloadRequest => ({
  url,
  savedDir: "Downloads",
  headers: { auth: "a1b2c3d4e5f6g7h8i9j0k" },
  showNotification: true,
  openFileFromNotification: true,
  requiresStorageNotLow: true,
  saveInPublicStorage: true,
});

function setUp(response: () => Promise<Response>) {
  const fetchFn = vi.fn((_url: string, _init: RequestInit) => response());
  const saved: { blob: Blob; name: string }[] = [];
  const downloader = createBrowserDownloader(fetchFn, (blob, name) => saved.push({ blob, name }));
  const reports: [string, number, number][] = [];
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
    expect(reports).toEqual([]);
    await vi.waitFor(() => expect(reports.at(-1)?.[1]).toBe(3));
    expect(fetchFn.mock.calls[0]?.[1].headers).toEqual({ auth: "a1b2c3d4e5f6g7h8i9j0k" });
    expect(reports[0]).toEqual([id, 1, 0]);
    expect(reports.at(-1)).toEqual([id, 3, 100]);
    expect(reports.map((r) => r[2])).toEqual([...reports.map((r) => r[2])].sort((a, b) => a - b));
    expect(saved.map((s) => [s.name, s.blob.size])).toEqual([["cn 7.pdf", 2000]]);
    expect(await downloader.loadTasks()).toEqual([
      { taskId: id, status: 3, url: "https://docs.example/x/7" },
    ]);
  });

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
    await vi.waitFor(() => expect(reports.at(-1)).toEqual([id, 4, 0]));
    expect(saved).toEqual([]);
  });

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
    await vi.waitFor(() => expect(calls).toBeGreaterThanOrEqual(3));
  });
});
