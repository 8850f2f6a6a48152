/*
 * Runs the shop photo flow against a fake platform inside a rendered shell. A test sets the fake's
 * answers, starts the flow, plays the user through clicks or a popped route, and awaits done()
 * before it reads the outcome. The flow waits for the camera screen, so a test that gets that far
 * must close the screen before awaiting done(), or it would hang. Sheets are checked after the
 * result, because a refusal answers while its sheet is still open.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import type { CameraPermissionStatus } from "#/platform/device/camera/types";
import type { LocationPermissionStatus } from "#/platform/device/location/types";
import { fakeFix } from "#/platform/device/location/fake";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import type { NavigatorController } from "#/platform/toolkit/navigator";
import { SHOP_PHOTO_OPTIONS } from "../bridge/shopImageHandlers";
import { renderShell } from "../../../test/shellFixture";
import { NoCameraResultError } from "./NoCameraResultError";
import { ShopPhotoFlow } from "./ShopPhotoFlow";
import type { ShopPhotoResult } from "./ShopPhotoResult";

/**
 * Also spread with coordinates added, for a run that has a position but no photo.
 */
const EMPTY = { latitude: null, longitude: null, image: null, fileType: null };
/**
 * Three location sheets share this title, so the tests tell them apart by body or button.
 */
const PRESENCE = "Allow us to verify the physical presence of your business";
const CAMERA_TITLE = "Allow us to help you click photos of your shop";

let p: FakePlatform;
let nav: NavigatorController;

// Each test gets a new fake and shell, with a fix at 12.5, 77.25. Left unchanged, the fake's
// answers let the flow reach the camera.
beforeEach(() => {
  p = installFakePlatform();
  p.location.current = fakeFix(12.5, 77.25);
  nav = renderShell().nav;
});

/**
 * Starts the flow without waiting for it. Both outcomes are stored, so done() does not reject when
 * the flow fails; a test has to look at outcome.error.
 */
function run() {
  const outcome: { result?: ShopPhotoResult; error?: unknown } = {};
  const done = new ShopPhotoFlow().run({ navigator: nav }, SHOP_PHOTO_OPTIONS).then(
    (r) => void (outcome.result = r),
    (e: unknown) => void (outcome.error = e),
  );
  // Waiting inside act lets React apply the updates that the flow causes on its way to the end.
  return { outcome, done: () => act(() => done) };
}

const sheet = (title: string) => screen.findByRole("dialog", { name: title });
const topRoute = () => nav.routes[nav.routes.length - 1]?.name;
const press = async (dialog: HTMLElement, button: string) =>
  userEvent.click(within(dialog).getByRole("button", { name: button }));

/** Waits for the camera screen, then closes it as the user would with `value`. */
async function cameraCloses(value: unknown) {
  // The flow passes several awaits before it pushes the camera; popping sooner would hit another
  // route.
  await waitFor(() => expect(topRoute()).toBe("DocScanCameraScreen"));
  // The popped value is what the flow's push resolves with.
  act(() => void nav.pop(value));
}

describe("ShopPhotoFlow, the location", () => {
  it("a location service left off: the service-off sheet and an empty result at once", async () => {
    p.deviceSettings.serviceOn = false;
    const { outcome, done } = run();
    // Resolves although nobody has touched the sheet: the flow does not wait for its button.
    await done();
    expect(outcome.result).toEqual(EMPTY);
    // The settings are not opened yet; that takes the press below.
    expect(p.deviceSettings.calls).toEqual(["isLocationServiceEnabled", "requestLocationService"]);
    const s = await sheet(PRESENCE);
    expect(within(s).getByText("by turning on your device location")).toBeInTheDocument();
    await press(s, "Turn on location");
    expect(p.deviceSettings.calls).toContain("openLocationSettings");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("a service turned on when asked goes on to the position", async () => {
    p.deviceSettings.serviceOn = false;
    // The service is still off at the first check, but the request to turn it on now succeeds.
    p.deviceSettings.turnsOn = true;
    const { outcome, done } = run();
    await cameraCloses({ data: null, mime: null });
    await done();
    expect(outcome.result?.latitude).toBe("12.5");
  });

  it("refused again in the dialog: the precise-location sheet, whose button asks once more", async () => {
    p.location.status = "denied";
    p.location.requestAnswer = "denied";
    const { outcome, done } = run();
    await done();
    expect(outcome.result).toEqual(EMPTY);
    const s = await sheet("Cannot verify your shop");
    await press(s, "Change to precise location");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // One request comes from the flow and one from the sheet's button.
    expect(p.location.callsOf("requestPermission")).toHaveLength(2);
    // The second answer does not resume the flow, so no position is read.
    expect(p.location.callsOf("currentPosition")).toHaveLength(0);
  });

  it("refused for good in the dialog: Continue replaces the sheet by the settings sheet", async () => {
    p.location.status = "denied";
    p.location.requestAnswer = "permanentlyDenied";
    const { outcome, done } = run();
    await done();
    expect(outcome.result).toEqual(EMPTY);
    await press(await sheet(PRESENCE), "Continue");
    const settings = await screen.findByRole("button", { name: "Go to settings" });
    // The Continue action closes its own sheet before it opens the next, so the two never stack.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    await userEvent.click(settings);
    expect(p.deviceSettings.calls).toContain("openAppSettings");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  // None of these maps to "denied", the one case that leads to a request, and the permission
  // sheets are shown only after a request.
  it.each<[LocationPermissionStatus]>([["permanentlyDenied"], ["limited"], ["restricted"]])(
    "a permission %s before any request: an empty result, no request and no sheet",
    async (status) => {
      p.location.status = status;
      const { outcome, done } = run();
      await done();
      expect(outcome.result).toEqual(EMPTY);
      expect(p.location.callsOf("requestPermission")).toHaveLength(0);
      expect(screen.queryByRole("dialog")).toBeNull();
    },
  );

  it("fails with the location service's failure", async () => {
    // An Error in place of a fix makes the position call fail. The flow does not catch it and
    // never gets to the camera, so there is no screen to close.
    p.location.current = new Error("no fix");
    const { outcome, done } = run();
    await done();
    expect(outcome.error).toEqual(new Error("no fix"));
  });
});

describe("ShopPhotoFlow, the camera", () => {
  it("answers the position as texts with the saved photo", async () => {
    // A whole number, to show that 12 becomes "12.0" while 77.25 stays "77.25".
    p.location.current = fakeFix(12, 77.25);
    const { outcome, done } = run();
    await cameraCloses({ data: "QUJD", mime: "image/jpeg" });
    await done();
    expect(outcome.result).toEqual({
      latitude: "12.0",
      longitude: "77.25",
      image: "QUJD",
      fileType: "image/jpeg",
    });
  });

  it("a camera screen closed by its button: the position without a photo", async () => {
    const { outcome, done } = run();
    // An object with null fields still counts as a result, unlike the undefined of the back key.
    await cameraCloses({ data: null, mime: null });
    await done();
    expect(outcome.result).toEqual({ ...EMPTY, latitude: "12.5", longitude: "77.25" });
  });

  it("a camera screen left with the back key ends the flow with an error", async () => {
    const { outcome, done } = run();
    await cameraCloses(undefined);
    await done();
    // The position was already read by then, but the error replaces the whole result.
    expect(outcome.error).toBeInstanceOf(NoCameraResultError);
  });

  // The columns are the status at first, the answer to a request (null when none may be made), and
  // what appears: the camera, a sheet known by its button, or nothing. For example, "denied" then
  // "restricted" matches no sheet and ends silently.
  it.each<[CameraPermissionStatus, CameraPermissionStatus | null, string | null]>([
    ["granted", null, "camera"],
    ["denied", "granted", "camera"],
    ["denied", "denied", "Continue"],
    ["denied", "permanentlyDenied", "Go to settings"],
    ["denied", "limited", "Go to settings"],
    ["denied", "restricted", null],
    ["permanentlyDenied", null, "Go to settings"],
    ["restricted", null, null],
    ["limited", null, null],
  ])("camera permission %s, request answer %s: %s", async (status, answer, shown) => {
    p.camera.status = status;
    if (answer) p.camera.requestAnswer = answer;
    const { outcome, done } = run();
    if (shown === "camera") await cameraCloses({ data: null, mime: null });
    await done();
    // The same for every row, since a refused camera costs the photo but not the position, and the
    // opened camera is closed without a photo.
    expect(outcome.result).toEqual({ ...EMPTY, latitude: "12.5", longitude: "77.25" });
    expect(p.camera.calls.filter((c) => c.op === "requestPermission")).toHaveLength(answer ? 1 : 0);
    const dialogs = screen.queryAllByRole("dialog");
    if (shown === null || shown === "camera") expect(dialogs).toHaveLength(0);
    else {
      expect(dialogs).toHaveLength(1);
      expect(
        within(dialogs[0] as HTMLElement).getByRole("button", { name: shown }),
      ).toBeInTheDocument();
    }
  });

  it("camera refused twice: Continue asks again, and a lasting refusal shows the settings sheet", async () => {
    p.camera.status = "denied";
    p.camera.requestAnswer = "denied";
    const { done } = run();
    await done();
    const refused = await sheet(CAMERA_TITLE);
    // Changed only once the first sheet is up, so the flow's own request was still answered
    // "denied".
    p.camera.requestAnswer = "permanentlyDenied";
    await press(refused, "Continue");
    await screen.findByRole("button", { name: "Go to settings" });
    expect(p.camera.calls.filter((c) => c.op === "requestPermission")).toHaveLength(2);
    // The refused sheet closed on the press, before the answer opened the settings sheet.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });
});
