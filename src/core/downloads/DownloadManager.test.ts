import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { FakeReceivePort } from "#/platform/namedPorts/fake";
import { DownloadManager } from "./DownloadManager";
import { DOWNLOADER_PORT_NAME } from "./downloadPort";
import { DownloadTask } from "./downloadTask";
import { settle } from "../../../test/settle";

const AUTH = "a1b2c3d4e5f6g7h8i9j0k";
const logLines = () => fake.toolkit.debugLines;

let fake: FakePlatform;
let manager: DownloadManager;
beforeEach(() => {
  fake = installFakePlatform();
  fake.settings.value = { ...fake.settings.value, downloadAuth: AUTH };
  manager = new DownloadManager();
});

/** An attached manager with a ready save directory and the given files requested. */
async function withRequested(...urls: string[]): Promise<DownloadTask[]> {
  await manager.attachDownloader();
  await settle();
  await manager.ensureStoragePermission();
  const tasks = urls.map((u) => new DownloadTask(u));
  for (const t of tasks) {
    manager.tasks?.push(t);
    await manager.requestDownload(t);
  }
  return tasks;
}

describe("attachDownloader", () => {
  it("registers its port as downloader_send_port, the callback, and an empty task list", async () => {
    expect(await manager.attachDownloader()).toBe(true);
    expect(DOWNLOADER_PORT_NAME).toBe("downloader_send_port");
    expect(fake.namedPorts.lookupPortByName("downloader_send_port")).toBe(manager.port.sendPort);
    expect(fake.downloader.callback).toBe(DownloadManager.downloadCallback);
    expect(manager.permissionReady).toBe(false);
    await settle();
    expect(manager.tasks).toEqual([]);
  });

  it("takes the name over from another port, and progress reaches this manager", async () => {
    const other = new FakeReceivePort();
    fake.namedPorts.registerPortWithName(other.sendPort, DOWNLOADER_PORT_NAME);
    const seen: unknown[] = [];
    other.listen((m) => seen.push(m));
    const [task] = await withRequested("https://docs.example/cn-1.pdf");
    expect(fake.namedPorts.removed).toEqual([DOWNLOADER_PORT_NAME]);
    fake.downloader.report("task-1", 2, 40);
    expect(task?.status).toBe(2);
    expect(seen).toEqual([]);
  });

  it("gives up with an error when the registry keeps refusing the name", async () => {
    fake.namedPorts.registerPortWithName = () => false;
    await expect(manager.attachDownloader()).rejects.toThrow(DOWNLOADER_PORT_NAME);
    expect((manager.port as FakeReceivePort).listeners).toHaveLength(0);
  });

  it("a second attach listens once", async () => {
    await manager.attachDownloader();
    await manager.attachDownloader();
    expect((manager.port as FakeReceivePort).listeners).toHaveLength(1);
    expect(fake.namedPorts.lookupPortByName(DOWNLOADER_PORT_NAME)).toBe(manager.port.sendPort);
  });

  it("the list is replaced by an empty one even when the downloader gives no records", async () => {
    fake.downloader.storedTasks = undefined;
    await expect(manager.loadDownloadTasks()).rejects.toThrow();
    expect(manager.tasks).toEqual([]);
  });

  it("stored tasks of earlier runs are not copied into the list", async () => {
    fake.downloader.storedTasks = [{ taskId: "old", status: 2, url: "https://docs.example/a" }];
    await manager.loadDownloadTasks();
    expect(manager.tasks).toEqual([]);
  });
});

describe("progress by task id", () => {
  it.each([
    { message: ["task-1", 3, 100], left: ["task-2"], status: 3 },
    { message: ["task-1", 2, 50], left: ["task-1", "task-2"], status: 2 },
    { message: ["task-1", 4, 0], left: ["task-1", "task-2"], status: 4 },
    { message: ["nobody", 3, 100], left: ["task-1", "task-2"], status: 0 },
    { message: [null, 3, 100], left: ["task-1", "task-2"], status: 0 },
    { message: ["task-1"], left: ["task-1", "task-2"], status: 0 },
    { message: "task-1", left: ["task-1", "task-2"], status: 0 },
  ])("$message leaves $left, first status $status", async ({ message, left, status }) => {
    const [first] = await withRequested("https://docs.example/1.pdf", "https://docs.example/2.pdf");
    manager.onDownloadProgress(message);
    expect(manager.tasks?.map((t) => t.taskId)).toEqual(left);
    expect(first?.status).toBe(status);
  });

  it("follows a download through the background callback until complete", async () => {
    const [task] = await withRequested("https://docs.example/1.pdf");
    for (const [status, progress] of [
      [1, 0],
      [2, 10],
      [2, 90],
    ] as const) {
      DownloadManager.downloadCallback("task-1", status, progress);
      expect(task?.status).toBe(status);
    }
    DownloadManager.downloadCallback("task-1", 3, 100);
    expect(manager.tasks).toEqual([]);
  });

  it("unknown ids on every tick are dropped quietly: no error, no crash report", async () => {
    await withRequested("https://docs.example/1.pdf");
    for (let p = 0; p <= 100; p += 10) {
      expect(() => fake.downloader.report("earlier-run", 2, p)).not.toThrow();
    }
    expect(manager.tasks?.map((t) => t.status)).toEqual([0]);
    expect(fake.crashReporter.errors).toEqual([]);
  });

  it("a failed download stays in the list with its status and one log line", async () => {
    const [task] = await withRequested("https://docs.example/1.pdf");
    DownloadManager.downloadCallback("task-1", 4, 0);
    DownloadManager.downloadCallback("task-1", 4, 0);
    expect(manager.tasks).toEqual([task]);
    expect(task?.status).toBe(4);
    expect(logLines().filter((l) => l.includes("Download failed"))).toEqual([
      "AppLogger : Download failed: https://docs.example/1.pdf",
    ]);
  });

  it("is ignored before the list exists and while it is empty", async () => {
    let open!: () => void;
    fake.downloader.loadGate = new Promise<void>((r) => (open = r));
    await manager.attachDownloader();
    expect(manager.tasks).toBeUndefined();
    fake.downloader.report("task-1", 3, 100);
    open();
    await settle();
    expect(manager.tasks).toEqual([]);
    expect(() => fake.downloader.report("task-1", 3, 100)).not.toThrow();
  });

  it("the callback fails in the background context when no port has the name", () => {
    expect(() => DownloadManager.downloadCallback("task-1", 2, 5)).toThrow(DOWNLOADER_PORT_NAME);
  });
});

describe("requestDownload", () => {
  it("enqueues with the auth setting, the save directory and the notification options", async () => {
    const [task] = await withRequested("https://docs.example/cn-7.pdf");
    expect(fake.downloader.enqueued).toEqual([
      {
        url: "https://docs.example/cn-7.pdf",
        savedDir: "/storage/emulated/0/Download",
        headers: { auth: AUTH },
        showNotification: true,
        openFileFromNotification: true,
        requiresStorageNotLow: true,
        saveInPublicStorage: true,
      },
    ]);
    expect(task?.taskId).toBe("task-1");
    expect(fake.toolkit.debugLines.join("\n")).not.toContain(AUTH);
    expect(fake.toolkit.printed.join("\n")).not.toContain(AUTH);
  });

  it.each(["file:///data/data/app/secret.db", "javascript:alert(1)", "not a url"])(
    "refuses %s without enqueuing: one log line, no task left, nothing thrown",
    async (url) => {
      await withRequested("https://docs.example/ok.pdf");
      const task = new DownloadTask(url);
      manager.tasks?.push(task);
      await manager.requestDownload(task);
      expect(fake.downloader.enqueued.map((r) => r.url)).toEqual(["https://docs.example/ok.pdf"]);
      expect(manager.tasks?.map((t) => t.url)).toEqual(["https://docs.example/ok.pdf"]);
      expect(logLines().filter((l) => l.includes("refused"))).toEqual([
        `AppLogger : Download refused, not an http or https address: ${url}`,
      ]);
    },
  );

  it("a request the downloader refuses leaves no task behind", async () => {
    fake.downloader.accepts = false;
    const [refused] = await withRequested("https://docs.example/1.pdf");
    expect(refused?.taskId).toBeUndefined();
    expect(manager.tasks).toEqual([]);
    expect(logLines()).toContain(
      "AppLogger : Download refused, the downloader refused it: https://docs.example/1.pdf",
    );
  });

  it("fails without a save directory", async () => {
    await manager.attachDownloader();
    await expect(
      manager.requestDownload(new DownloadTask("https://docs.example/a")),
    ).rejects.toThrow("save directory");
    expect(fake.downloader.enqueued).toEqual([]);
  });
});
