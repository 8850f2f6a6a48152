/*
 * Draws the full-screen camera page for document scans and shop photos. The screen owns one
 * DocScanCameraState, gives it callbacks for snack bars, the crop screen and closing, and redraws
 * when the state announces a change. An effect starts the state, which opens a camera; the render
 * then chooses between preview, failure notice and opening text. The shutter calls back into the
 * state, which takes the photo, opens the crop route and closes this screen if the crop's answer
 * says so.
 */
import { useEffect, useRef, type CSSProperties } from "react";
import { AppTextStyles } from "#/core/ui/textStyles";
import type { CameraController } from "#/platform/device/camera/types";
import { useModel, useOwned } from "#/platform/state";
import { useNavigator } from "#/platform/toolkit/navigator";
import { useOverlays } from "#/platform/toolkit/overlays";
import type { CameraScreenOptions } from "../bridge/cameraScreenOptions";
import { CameraProblem } from "../capture/CameraProblem";
import { CaptureLabel, CapturePage, cornerButtonStyle } from "./captureViews";
import { DashedFrame } from "./DashedFrame";
import { docCropRoute } from "./DocCropScreen";
import { DocScanCameraState } from "./DocScanCameraState";
import { CloseIcon } from "./icons";
import type { CapturedImage } from "./scanResults";
import { SwipeDownToDismiss } from "#/core/ui/SwipeDownToDismiss";

const BLUE = "#3272DA";
/** How long the progress bar takes to fill while a photo is taken. */
const CAPTURE_PROGRESS_MS = 2000;

/**
 * Shows the live picture by lending its video element to the controller, which does the actual
 * attaching.
 */
function CameraPreview(props: { controller: CameraController }) {
  const video = useRef<HTMLVideoElement>(null);
  const { controller } = props;
  // Runs again for a new controller, as after a return from the background. What attachPreview
  // returns becomes the cleanup, so it runs before the next controller attaches and when the
  // preview goes away.
  useEffect(() => {
    const v = video.current;
    return v ? controller.attachPreview(v) : undefined;
  }, [controller]);
  // Browsers commonly block autoplay of video that is not muted, and iPhones may play it full
  // screen without playsInline. With "cover" the picture fills the box and its overhanging edges
  // are cut off.
  return (
    <video
      ref={video}
      muted
      playsInline
      autoPlay
      aria-label="Camera preview"
      style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
    />
  );
}

/**
 * A fixed 80 px row below the preview. The button is 60 px wide with 1 px of padding, which leaves
 * 60 - 2 = 58 px for the blue disc and a thin white ring around it.
 */
function Shutter(props: { enabled: boolean; onPress: () => void }) {
  return (
    <div
      style={{
        height: 80,
        background: "#000000",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      <button
        type="button"
        aria-label="Take picture"
        disabled={!props.enabled}
        onClick={props.onPress}
        style={{
          width: 60,
          height: 60,
          borderRadius: "50%",
          background: "#ffffff",
          border: "none",
          padding: 1,
          cursor: props.enabled ? "pointer" : "default",
        }}
      >
        <span
          style={{ display: "block", width: 58, height: 58, borderRadius: "50%", background: BLUE }}
        />
      </button>
    </div>
  );
}

/**
 * The bar follows the clock, not the camera's real progress: after 500 of its 2000 ms it stands at
 * a quarter. If the photo takes longer, "forwards" holds it full; if the photo is done sooner, the
 * card is removed before the bar fills.
 */
function CapturingCard(props: { message: string }) {
  return (
    <div
      role="status"
      style={{ background: "#ffffff", padding: "16px 20px", flex: "none", textAlign: "center" }}
    >
      <style>{"@keyframes capture-progress{from{width:0}to{width:100%}}"}</style>
      <div
        role="progressbar"
        aria-label="Capturing"
        style={{ height: 12, borderRadius: 6, background: "#E0E0E0", overflow: "hidden" }}
      >
        <div
          style={{
            height: "100%",
            borderRadius: 6,
            background: BLUE,
            animation: `capture-progress ${CAPTURE_PROGRESS_MS}ms linear forwards`,
          }}
        />
      </div>
      <p style={{ ...AppTextStyles.bold14, margin: "12px 0 0" }}>{props.message}</p>
    </div>
  );
}

const openingStyle: CSSProperties = {
  ...AppTextStyles.bold,
  fontSize: 24,
  fontWeight: 900,
  color: "#ffffff",
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

export interface DocScanCameraScreenProps {
  options: CameraScreenOptions;
  /** True or absent: document scan mode; false: shop photo mode. */
  documentMode?: boolean;
  /**
   * Gets the saved image, or null when the user closes without one. Leaving with the back key does
   * not call it.
   */
  close: (image: CapturedImage) => void;
}

/** The full-screen camera: preview, shutter, and in document mode the frame and its texts. */
export function DocScanCameraScreen({ options, documentMode, close }: DocScanCameraScreenProps) {
  const nav = useNavigator();
  const overlays = useOverlays();
  // Only an explicit false selects shop photo mode, so a caller that leaves the prop out gets
  // document mode.
  const docMode = documentMode !== false;
  // The removers of the snack bars this screen has shown, needed when it goes. A ref fits because
  // adding one must not cause a redraw.
  const messages = useRef(new Set<() => void>());
  const state = useOwned(
    () =>
      new DocScanCameraState({
        showMessage: (text) => {
          let remove = () => {};
          remove = overlays.showSnackBar(
            <SwipeDownToDismiss onDismiss={() => remove()}>{text}</SwipeDownToDismiss>,
          );
          messages.current.add(remove);
        },
        openCrop: (path) => nav.push(docCropRoute(path, options)),
        close,
      }),
    (s) => {
      // Disposing comes first because it stops the state from showing messages, so none can be
      // added after the loop below has removed the rest.
      s.dispose();
      // A snack bar belongs to its screen.
      messages.current.forEach((remove) => remove());
    },
  );
  useModel(state);
  // start returns nothing, so this effect has no cleanup; stopping is left to dispose above. A
  // repeated run does no harm, as the state ignores a second start.
  useEffect(() => state.start(), [state]);

  const controller = state.controller;
  const ready = state.isReady;
  // A ready camera wins over a stored failure. The state also clears that failure when it selects
  // a camera again, which brings the opening text back.
  const failure = ready ? null : state.openFailure;
  // While a photo is being taken the shutter is gone, so a second tap cannot start another.
  // Document mode shows the progress card in its place, shop photo mode nothing. After a failure
  // the shutter, frame and texts are left out, but the close button stays as the way out.
  return (
    <CapturePage>
      <div style={{ display: "flex", flexDirection: "column", width: "100%", height: "100%" }}>
        <div style={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden" }}>
          {controller && ready ? (
            <CameraPreview controller={controller} />
          ) : failure ? (
            <CameraProblem error={failure} />
          ) : (
            <div style={openingStyle}>Opening Camera</div>
          )}
          {/* Without a camera there is nothing to place. */}
          {docMode && !failure && (
            <>
              <div
                style={{
                  position: "absolute",
                  left: 20,
                  right: 20,
                  top: 30,
                  bottom: 40,
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "center",
                  gap: 8,
                }}
              >
                <CaptureLabel text={options.scanPlacementMessage} />
                <DashedFrame />
              </div>
              <CaptureLabel
                text={options.pageName}
                style={{ position: "absolute", right: 20, bottom: 40 }}
              />
            </>
          )}
        </div>
        {!state.isCapturing && !failure && (
          <Shutter enabled={ready} onPress={() => void state.onShutter()} />
        )}
        {state.isCapturing && docMode && <CapturingCard message={options.capturingMessage} />}
      </div>
      <button
        type="button"
        aria-label="Close"
        onClick={() => state.onCloseButton()}
        style={{ ...cornerButtonStyle, position: "absolute", top: 0, left: 0 }}
      >
        <CloseIcon color="#ffffff" />
      </button>
    </CapturePage>
  );
}
