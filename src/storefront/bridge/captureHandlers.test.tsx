/*
 * Runs the scan, shop photo and device detail handlers against a fake platform and compares the
 * script each one sends to the page, character by character. Before each test the platform, the
 * shell's navigator and the list of answers are made anew, so nothing carries over. A test queues
 * what the fakes will return, calls the handler, then reads the collected scripts and the log
 * lines. Flows that open a camera screen are started without waiting and ended by the back key.
 */
import { act, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { fakeFix } from "#/platform/device/location/fake";
import { PlatformError } from "#/platform/device/platformError";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { ImageFormatError } from "#/platform/imaging/types";
import type { NavigatorController } from "#/platform/toolkit/navigator";
import { renderShell } from "../../../test/shellFixture";
import type { BridgeCall } from "./bridgeHandlers";
import { DEFAULT_CAMERA_SCREEN_OPTIONS, type CameraScreenOptions } from "./cameraScreenOptions";
import { deviceDetailsHandlers } from "./deviceDetailsHandlers";
import { scanHandlers } from "./scanHandlers";
import { ShopImageResultModel, shopImageHandlers } from "./shopImageHandlers";

let p: FakePlatform;
let nav: NavigatorController;
let answers: string[];
/**
 * A handler that answered through answerDirectly would throw here, so a change of answer path
 * fails the test instead of passing with an empty list.
 */
const call: BridgeCall = {
  answer: async (script) => void answers.push(script),
  answerDirectly: async () => {
    throw new Error("these handlers answer through evaluateJs");
  },
};
const gallery: CameraScreenOptions = { ...DEFAULT_CAMERA_SCREEN_OPTIONS, fromGallery: true };
/**
 * Drops the logger's prefix, so that expectations hold only the message text.
 */
const logs = () => p.toolkit.debugLines.map((l) => l.replace(/^AppLogger : /, ""));

beforeEach(() => {
  p = installFakePlatform();
  nav = renderShell().nav;
  answers = [];
});

const scan = (options: CameraScreenOptions) =>
  scanHandlers({ navigator: nav }).scanDocument?.("onScan", options, call);

describe("scanDocument", () => {
  it("answers the gallery image's data and type between single quotes", async () => {
    // The three bytes of "hi!" become "aGkh" in base64; the log then shows size 3 and 3 / 1048576
    // = 0.00000286102294921875 MB.
    p.imagePicker.answers.push([p.fileStore.give("IMG.jpg", "hi!", "")]);
    await scan(gallery);
    expect(answers).toEqual(["onScan(true, 'aGkh', 'image/jpeg')"]);
    expect(logs()).toEqual([
      "Scan Document : callbak onScan",
      expect.stringMatching(/^\/app-files\/1\/IMG\.jpg$/),
      "3",
      "MB : 0.00000286102294921875",
      "Document : aGkh",
      "Document scan: onScan(true, 'aGkh', 'image/jpeg')",
    ]);
  });

  it("keeps a file name from ending the quotes, and writes a missing type as null", async () => {
    // The quote in the name must come out as a backslash and a quote, or it would end the script's
    // string early. With base64 false the stored path takes the place of the data.
    p.imagePicker.answers.push([p.fileStore.give("it's.x", "x", "")]);
    await scan({ ...gallery, base64: false });
    expect(answers).toEqual(["onScan(true, '/app-files/1/it\\'s.x', 'null')"]);
  });

  it("answers a failed pick with (false, null) and logs it", async () => {
    // No pick is queued, so the fake gallery has nothing to give and the failure form is answered.
    await scan(gallery);
    expect(answers).toEqual(["onScan(false, null)"]);
    expect(logs()).toContain("Document scan: onScan(false, null)");
  });

  it("opens the camera for data without fromGallery; leaving it by the back key answers (false, null) unlogged", async () => {
    let running: Promise<void> | void;
    // The handler's promise settles only after the camera screen closes, so it is kept in
    // `running` and awaited after the back key; awaiting it here would hang.
    act(() => void (running = scan({ ...gallery, fromGallery: false })));
    expect(nav.routes.map((r) => r.name)).toContain("DocScanCameraScreen");
    await waitFor(() => expect(p.camera.controllers).toHaveLength(1));
    act(() => p.toolkit.pressBack());
    await act(async () => running);
    expect(answers).toEqual(["onScan(false, null)"]);
    expect(logs().some((l) => l.startsWith("Document scan: "))).toBe(false);
  });

  it.each([
    ["a platform failure is dropped", new PlatformError("alreadyActive"), []],
    [
      "a format failure is logged",
      new ImageFormatError(),
      ["User returned using the back -button before scanning anything. Result"],
    ],
    ["any other is logged as unknown", new Error("boom"), ["Unknown error: Error: boom"]],
  ])("answers nothing when the flow fails: %s", async (_, failure, lines) => {
    // The failure is queued as the picker's answer, so it is thrown inside the flow, after the
    // handler's first log line.
    p.imagePicker.answers.push(failure);
    await scan(gallery);
    expect(answers).toEqual([]);
    expect(logs()).toEqual(["Scan Document : callbak onScan", ...lines]);
  });
});

describe("captureShopImage", () => {
  // Only an undefined result means no success. A result whose fields are all null still counts as
  // success and keeps its "location" key, which the failure form leaves out.
  it.each([
    ["no result", undefined, '{"success":false,"image":null,"fileType":null}'],
    [
      "an empty result",
      { latitude: null, longitude: null, image: null, fileType: null },
      '{"success":true,"image":null,"fileType":null,"location":{"latitude":null,"longitude":null}}',
    ],
    [
      "a photo with its position",
      { latitude: "12.0", longitude: "77.25", image: "QUJD", fileType: "image/jpeg" },
      '{"success":true,"image":"QUJD","fileType":"image/jpeg","location":{"latitude":"12.0","longitude":"77.25"}}',
    ],
  ])("writes %s with its keys in order", (_, result, json) => {
    expect(ShopImageResultModel.from(result).toJson()).toBe(json);
  });

  const capture = () => shopImageHandlers({ navigator: nav }).captureShopImage?.("onShop", call);

  it("answers and logs the flow's result", async () => {
    // With the position refused for good the flow ends without a photo, yet the page is told
    // success with null fields.
    p.location.status = "permanentlyDenied";
    await capture();
    const script =
      'onShop({"success":true,"image":null,"fileType":null,"location":{"latitude":null,"longitude":null}})';
    expect(answers).toEqual([script]);
    expect(logs()).toContain("Camera scan: " + script);
  });

  it("answers nothing when the camera screen is left with the back key", async () => {
    // A known position lets the flow get as far as its camera screen.
    p.location.current = fakeFix(1, 2);
    let running: Promise<void> | void;
    act(() => void (running = capture()));
    await waitFor(() =>
      expect(nav.routes[nav.routes.length - 1]?.name).toBe("DocScanCameraScreen"),
    );
    act(() => p.toolkit.pressBack());
    await act(async () => running);
    expect(answers).toEqual([]);
    expect(logs()).toContain("User returned using the back -button before capturing image.");
  });
});

describe("getDeviceDetails", () => {
  it("answers and logs the collector's JSON", async () => {
    p.location.current = fakeFix(12.5, 77.25);
    await deviceDetailsHandlers().getDeviceDetails?.("onDevice", call);
    // The coordinates are JSON numbers here, while the shop photo's JSON carries them as strings.
    const json = '{"latitude":12.5,"longitude":77.25,"deviceId":"fake-android-id"}';
    expect(answers).toEqual(["onDevice(" + json + ")"]);
    expect(logs()).toContain("DeviceDetails : " + json);
  });

  it("lets a failure of the collector through, without an answer", async () => {
    p.deviceInfo.failure = new TypeError("broken");
    // The handler awaits the collector before it logs or answers, so a rejection leaves `answers`
    // empty.
    await expect(deviceDetailsHandlers().getDeviceDetails?.("onDevice", call)).rejects.toThrow(
      "broken",
    );
    expect(answers).toEqual([]);
  });
});
