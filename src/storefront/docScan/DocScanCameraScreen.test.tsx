/*
 * Opens the camera screen through its document and shop photo routes on a fake platform and checks
 * what the user sees and what the route answers. A test first adjusts the fake (cameras, delay or
 * failure), then opens a route in the test shell and acts through buttons, the back key or
 * lifecycle changes. The route's outcome object settles when the screen closes, and the fake's
 * recorded controllers, events and log lines show what happened behind the view. Steps that need a
 * working camera wait for the shutter to become enabled first.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { fakeCameraDescription } from "#/platform/device/camera/fake";
import { CameraError } from "#/platform/device/camera/types";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { DEFAULT_CAMERA_SCREEN_OPTIONS } from "../bridge/cameraScreenOptions";
import { renderShell } from "../../../test/shellFixture";
import { LEAVE_HINT } from "../capture/CameraProblem";
import { docScanCamera, docScanCameraRoute, shopPhotoCameraRoute } from "./docScanRoutes";

const options = { ...DEFAULT_CAMERA_SCREEN_OPTIONS, fromGallery: false, base64: false };
// The camera shows at once once its code is there, as after the first scan.
beforeAll(async () => void (await docScanCamera.load()));

let p: FakePlatform;

beforeEach(() => {
  // Tests count controllers and compare the whole event list, so each one needs a fake with no
  // earlier records.
  p = installFakePlatform();
});

const shutter = () => screen.getByRole("button", { name: "Take picture" });
/**
 * The shutter is enabled only while the controller is initialized, so this waits for the camera
 * itself and not just for the button to be drawn.
 */
const ready = () => waitFor(() => expect(shutter()).toBeEnabled());
/**
 * Saving needs a loaded photo, since a crop view without one has no area to crop; the image's busy
 * flag tells when it is there.
 */
const cropReady = () =>
  waitFor(() =>
    expect(screen.getByRole("img", { name: "Photo to crop" })).toHaveAttribute(
      "aria-busy",
      "false",
    ),
  );

describe("DocScanCameraScreen", () => {
  it("opens the back camera, with the frame's texts, and reports the opening", async () => {
    // The delay keeps initialization pending long enough to see the opening text and the disabled
    // shutter.
    p.camera.openDelayMs = 5;
    renderShell().open(docScanCameraRoute(options));
    expect(screen.getByText("Opening Camera")).toBeInTheDocument();
    expect(shutter()).toBeDisabled();
    await ready();
    expect(screen.queryByText("Opening Camera")).toBeNull();
    expect(screen.getByText("Place document inside the dotted area")).toBeInTheDocument();
    expect(screen.getByText("Front side")).toBeInTheDocument();
    expect(p.camera.calls).toContainEqual({
      op: "createController",
      camera: fakeCameraDescription("back"),
      resolution: "veryHigh",
    });
    // Comparing the whole list also proves that the opening is reported once, not again on a
    // redraw.
    expect(p.analytics.events).toEqual([{ name: "doc_upload_camera_opened" }]);
  });

  it("takes the only camera there is, even a front one", async () => {
    // With no back camera in the list, the state falls back to the first entry.
    p.camera.cameras = [fakeCameraDescription("front")];
    renderShell().open(shopPhotoCameraRoute(options));
    await ready();
    expect(p.camera.controllers[0]?.description.lensDirection).toBe("front");
    // Shop photo mode shows no frame texts.
    expect(screen.queryByText("Front side")).toBeNull();
  });

  it.each([
    ["document mode", docScanCameraRoute(options), { success: false, data: null, mime: null }],
    ["shop photo mode", shopPhotoCameraRoute(options), { data: null, mime: null }],
  ])(
    "stays at Opening Camera without cameras; close answers the empty result (%s)",
    async (_, route, empty) => {
      // An empty list is not a failure: no controller is made and no error is stored, so the view
      // keeps its opening text.
      p.camera.cameras = [];
      const outcome = renderShell().open(route);
      // Lets the pending camera listing finish; without it the text would be found merely because
      // nothing had happened yet.
      await act(async () => {});
      expect(screen.getByText("Opening Camera")).toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: "Close" }));
      // Close hands over null, and each route turns that into its own empty result: only document
      // mode has a success field.
      expect(outcome).toEqual({ settled: true, value: empty });
    },
  );

  it("answers no result when left with the back key", async () => {
    const outcome = renderShell().open(docScanCameraRoute(options));
    await ready();
    // The back key bypasses the screen's close callback, so the outcome settles with undefined and
    // not with the empty result object.
    act(() => p.toolkit.pressBack());
    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(outcome.value).toBeUndefined();
    // Disposing the state releases the controller. One release is enough here, and more are
    // accepted.
    expect(p.camera.controllers[0]?.releaseCount).toBeGreaterThan(0);
  });

  it("crops the photo: Retake comes back ready, Save closes both with the crop", async () => {
    const outcome = renderShell().open(docScanCameraRoute(options));
    await ready();
    await userEvent.click(shutter());
    // Retake answers with neither the close mode nor any data, so the camera screen stays and its
    // shutter can be used again.
    await userEvent.click(await screen.findByRole("button", { name: "Retake" }));
    await ready();
    await userEvent.click(shutter());
    await cropReady();
    await userEvent.click(screen.getByRole("button", { name: "Save and Continue" }));
    await waitFor(() => expect(outcome.settled).toBe(true));
    // The crop keeps its photo's file name, so photo_2 shows that the second shot was saved and
    // not the one given up by Retake.
    expect(outcome.value).toEqual({
      success: true,
      data: expect.stringMatching(/^\/app-files\/\d+\/photo_2\.jpg$/),
      mime: "image/jpeg",
    });
    // Seeing the home page again proves that the crop screen and the camera screen are both gone.
    expect(screen.getByText("home")).toBeVisible();
  });

  it("closes both screens with the empty result when the crop screen is closed", async () => {
    const outcome = renderShell().open(shopPhotoCameraRoute(options));
    await ready();
    await userEvent.click(shutter());
    await screen.findByRole("button", { name: "Retake" });
    // The crop screen's close button lies over the camera's, which is hidden now.
    const closes = screen.getAllByRole("button", { name: "Close" });
    // Matches come in document order, so the last one belongs to the crop screen, which was opened
    // later.
    await userEvent.click(closes[closes.length - 1] as HTMLElement);
    await waitFor(() =>
      expect(outcome).toEqual({ settled: true, value: { data: null, mime: null } }),
    );
  });

  it("shows a camera error as a message, with an empty text for a missing description", async () => {
    // Built without a description, which the state replaces by an empty text, so that "undefined"
    // never gets into the message.
    p.camera.openFailure = new CameraError("cameraUnavailable");
    renderShell().open(docScanCameraRoute(options));
    const message = await screen.findByRole("status");
    // The snack bar text is the code, a line break and the description; with an empty description
    // it ends at the break. The console text below has its own second-line label.
    expect(message.textContent).toBe("Error: cameraUnavailable\n");
    expect(p.toolkit.printed).toContain("Error: cameraUnavailable\nError Message: ");
    expect(p.toolkit.debugLines).toContain("AppLogger : onNewCameraSelected cameraUnavailable");
    // The alert is the lasting notice in place of the preview, separate from the snack bar found
    // by its status role.
    expect(screen.getByRole("alert").textContent).toContain("Camera not available");
  });

  it.each([
    ["document mode", docScanCameraRoute(options), { success: false, data: null, mime: null }],
    ["shop photo mode", shopPhotoCameraRoute(options), { data: null, mime: null }],
  ])(
    "a refused camera: says so and how to leave, in place of Opening Camera; close answers the failed result (%s)",
    async (_, route, failed) => {
      p.camera.openFailure = new CameraError("permissionDenied", "Permission denied");
      const outcome = renderShell().open(route);
      const alert = await screen.findByRole("alert");
      expect(alert.textContent).toContain("Camera not allowed");
      expect(alert.textContent).toContain(LEAVE_HINT);
      expect(screen.queryByText("Opening Camera")).toBeNull();
      expect(screen.queryByText("Place document inside the dotted area")).toBeNull();
      // After a failure the shutter is removed altogether, not just disabled as it is during
      // opening.
      expect(screen.queryByRole("button", { name: "Take picture" })).toBeNull();
      await userEvent.click(screen.getByRole("button", { name: "Close" }));
      expect(outcome).toEqual({ settled: true, value: failed });
    },
  );

  it("lets the camera go in the background and opens a new one on return", async () => {
    renderShell().open(docScanCameraRoute(options));
    await ready();
    const first = p.camera.controllers[0];
    act(() => p.toolkit.setLifecycle("paused"));
    // Read before the app returns, because selecting a camera again releases the old controller
    // once more.
    expect(first?.releaseCount).toBe(1);
    await waitFor(() => expect(shutter()).toBeDisabled());
    act(() => p.toolkit.setLifecycle("resumed"));
    await ready();
    // A released controller is not initialized again: the return makes a second one from the first
    // one's description.
    expect(p.camera.controllers).toHaveLength(2);
    expect(p.camera.controllers[1]?.description).toEqual(first?.description);
  });
});
