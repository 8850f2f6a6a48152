/*
 * Lets the user crop a photo and ends with one crop result: closed, retake or saved. The screen
 * owns the crop controller and shares it with the crop view, which changes it, and with the save
 * step, which reads it. All three outcomes leave through the same close callback, which the route
 * at the end supplies.
 */
import { useRef, type CSSProperties } from "react";
import { AppTextStyles } from "#/core/ui/textStyles";
import { reportUncaught, useOwned } from "#/platform/state";
import { pageRoute, type Route } from "#/platform/toolkit/navigator";
import { CropResultMode } from "#/core/cropResultMode";
import type { CameraScreenOptions } from "../bridge/cameraScreenOptions";
import { CaptureLabel, CapturePage, cornerButtonStyle } from "./captureViews";
import { cropAndSave } from "./cropAndSave";
import { CropView } from "./CropView";
import { CropViewController } from "./CropViewController";
import { CloseIcon, RefreshIcon } from "./icons";
import type { CropResult } from "./scanResults";

const DARK_GREY = "#333333";

const retakeStyle: CSSProperties = {
  ...AppTextStyles.semiBold14,
  display: "flex",
  alignItems: "center",
  gap: 6,
  color: DARK_GREY,
  background: "#ffffff",
  border: `2px solid ${DARK_GREY}`,
  borderRadius: 28,
  padding: "6px 14px 6px 10px",
  cursor: "pointer",
};

const saveStyle: CSSProperties = {
  ...AppTextStyles.bold14,
  color: "#ffffff",
  background: "#3272DA",
  border: "none",
  borderRadius: 8,
  height: 48,
  width: "100%",
  cursor: "pointer",
};

export interface DocCropScreenProps {
  imagePath: string;
  /**
   * Supplies the page name and the save button's text, and is passed on to the save step.
   */
  options: CameraScreenOptions;
  /**
   * Ends the screen with its result. A save that yields no result does not call it, so the screen
   * stays open.
   */
  close: (result: CropResult) => void;
}

/** The photo with its crop area, "Retake", close, and the save button. */
export function DocCropScreen({ imagePath, options, close }: DocCropScreenProps) {
  // The controller lives as long as the screen and is disposed with it, which closes a photo it
  // still holds. Disposing is harmless after the crop view has already taken the photo away, since
  // the image is then null.
  const crop = useOwned(
    () => new CropViewController(),
    (c) => c.dispose(),
  );
  // One save at a time; a failed one lets the user try again.
  const saving = useRef(false);
  const save = () => {
    if (saving.current) return;
    // Set before the work starts and kept in a ref, so it takes effect at once: a second click is
    // stopped even when no render has happened in between.
    saving.current = true;
    // A failure is reported and leaves the screen open. The flag is cleared on success and failure
    // alike, otherwise the save button would stay dead after the first failed try.
    cropAndSave(crop, imagePath, options)
      .then((result) => result && close(result), reportUncaught)
      .finally(() => (saving.current = false));
  };
  // The crop view comes first and fills the page. The two bars after it are painted on top and
  // take the presses that land on them, so a crop handle beneath a bar is out of reach.
  return (
    <CapturePage>
      <CropView controller={crop} imagePath={imagePath} />
      <div
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          paddingRight: 8,
        }}
      >
        <button
          type="button"
          aria-label="Close"
          style={cornerButtonStyle}
          onClick={() => close({ mode: CropResultMode.CLOSE })}
        >
          <CloseIcon color="#ffffff" />
        </button>
        <button
          type="button"
          style={retakeStyle}
          onClick={() => close({ mode: CropResultMode.RETAKE })}
        >
          <RefreshIcon color={DARK_GREY} size={20} />
          Retake
        </button>
      </div>
      <div
        style={{
          position: "absolute",
          left: 20,
          right: 20,
          bottom: 20,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 18,
        }}
      >
        <CaptureLabel text={options.pageName} />
        <button type="button" style={saveStyle} onClick={save}>
          {options.saveButton}
        </button>
      </div>
    </CapturePage>
  );
}

/** The crop screen as a full-screen page; none when left with the back key. */
export function docCropRoute(imagePath: string, options: CameraScreenOptions): Route<CropResult> {
  // The route's own close function becomes the screen's callback, so the crop result becomes the
  // result of the route.
  return pageRoute<CropResult>(
    (route) => <DocCropScreen imagePath={imagePath} options={options} close={route.close} />,
    { name: "DocCropScreen" },
  );
}
