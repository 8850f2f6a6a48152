/*
 * Drives `DownloadManager.ensureStoragePermission` against a fake platform and checks the answer,
 * the number of permission requests and the save directory left behind. `setUp` installs a fake
 * and then builds a manager; both sit in module variables that the tests change and read. A test
 * sets the SDK level, permission state or paths on the fake first and calls the manager
 * afterwards, because those values are read during the call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import type { StoragePermissionStatus } from "#/platform/device/storagePermission/types";
import type { OperatingSystem } from "#/platform/settings/types";
import { DownloadManager } from "./DownloadManager";
import { DownloadTask } from "./downloadTask";

let fake: FakePlatform;
let manager: DownloadManager;
/**
 * Calling this again inside a test replaces both the fake and the manager, so values set on the
 * earlier fake are lost. Change the fake only after this call.
 */
function setUp(os: OperatingSystem = "android") {
  fake = installFakePlatform(os);
  manager = new DownloadManager();
}
beforeEach(() => setUp());

describe("storage permission by SDK level", () => {
  // The first two rows stop at the SDK check (29 >= 29), so even a permanent denial is ready with
  // no request. At 28 a "granted" status ends the check; another status leads to one request whose
  // answer alone decides. "limited" is not "granted", so the last row ends in false.
  it.each<{
    sdk: number;
    status: StoragePermissionStatus;
    answer: StoragePermissionStatus;
    ready: boolean;
    asked: number;
  }>([
    { sdk: 29, status: "denied", answer: "denied", ready: true, asked: 0 },
    { sdk: 34, status: "permanentlyDenied", answer: "denied", ready: true, asked: 0 },
    { sdk: 28, status: "granted", answer: "denied", ready: true, asked: 0 },
    { sdk: 28, status: "denied", answer: "granted", ready: true, asked: 1 },
    { sdk: 28, status: "denied", answer: "permanentlyDenied", ready: false, asked: 1 },
    { sdk: 23, status: "limited", answer: "limited", ready: false, asked: 1 },
  ])("SDK $sdk, $status then $answer: $ready", async ({ sdk, status, answer, ready, asked }) => {
    fake.deviceInfo.sdkInt = sdk;
    fake.storagePermission.current = status;
    fake.storagePermission.answer = answer;
    expect(await manager.ensureStoragePermission()).toBe(ready);
    expect(manager.permissionReady).toBe(ready);
    expect(fake.storagePermission.requests).toBe(asked);
    expect(manager.saveDirectory).toBe(ready ? "/storage/emulated/0/Download" : undefined);
  });

  it("a refusal is answered as such and a following download fails", async () => {
    fake.deviceInfo.sdkInt = 28;
    fake.storagePermission.current = "denied";
    fake.storagePermission.answer = "denied";
    expect(await manager.ensureStoragePermission()).toBe(false);
    await expect(
      manager.requestDownload(new DownloadTask("https://docs.example/a")),
    ).rejects.toThrow();
    // The empty list shows that the refusal stopped the download before the downloader got it.
    expect(fake.downloader.enqueued).toEqual([]);
  });

  it("on iOS nothing is asked and the documents directory is used", async () => {
    setUp("ios");
    expect(await manager.ensureStoragePermission()).toBe(true);
    // The check returns before it reads the SDK level, which has a meaning on Android only.
    expect(fake.deviceInfo.calls).not.toContain("androidInfo");
    expect(manager.saveDirectory).toBe("/var/mobile/app/Documents");
  });
});

describe("save directory", () => {
  it("is prepared at every call, created only when missing", async () => {
    await manager.ensureStoragePermission();
    await manager.ensureStoragePermission();
    // Two calls but one entry: the second call finds the directory already there.
    expect(fake.downloader.created).toEqual(["/storage/emulated/0/Download"]);
    // Moving the folder between calls shows that the path is read again and not kept from the
    // first call.
    fake.downloader.downloadsPath = "/storage/emulated/10/Download";
    await manager.ensureStoragePermission();
    expect(manager.saveDirectory).toBe("/storage/emulated/10/Download");
    expect(fake.downloader.created).toEqual([
      "/storage/emulated/0/Download",
      "/storage/emulated/10/Download",
    ]);
  });

  it("falls back to external storage when the downloads folder cannot be read", async () => {
    fake.downloader.downloadsPath = new Error("no path service");
    await manager.ensureStoragePermission();
    expect(manager.saveDirectory).toBe("/storage/emulated/0");
  });

  it.each<{ os: OperatingSystem; external: string | undefined }>([
    { os: "android", external: undefined },
    { os: "other", external: "/storage/emulated/0" },
  ])("is an error when absent ($os)", async ({ os, external }) => {
    // The "other" row has an external path and still fails, so the fallback to external storage is
    // not taken on that system.
    setUp(os);
    fake.downloader.downloadsPath = new Error("no path service");
    fake.downloader.externalPath = external;
    await expect(manager.ensureStoragePermission()).rejects.toThrow("No download directory");
    expect(manager.saveDirectory).toBeUndefined();
  });
});
