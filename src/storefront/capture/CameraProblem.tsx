import type { CSSProperties } from "react";
import { CameraError } from "#/platform/device/camera/types";
import { AppTextStyles } from "#/core/ui/textStyles";

/** What a camera screen says in place of the preview when its camera could not be opened. */
export function cameraProblemTexts(error: unknown): { title: string; text: string } {
  const code = error instanceof CameraError ? error.code : undefined;
  if (code === "permissionDenied") {
    return {
      title: "Camera not allowed",
      text: "Allow the camera for this app in your browser's settings, then try again.",
    };
  }
  if (code === "noCamera") {
    return { title: "No camera found", text: "This device has no camera the app can use." };
  }
  return {
    title: "Camera not available",
    text: "The camera could not be opened. Another app may be using it.",
  };
}

export const LEAVE_HINT = "Press back to return to the page.";

const box: CSSProperties = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 12,
  padding: "0 32px",
  color: "#ffffff",
  textAlign: "center",
};

/** The camera's failure, and how to leave, on the camera screens' black page. */
export function CameraProblem(props: { error: unknown }) {
  const { title, text } = cameraProblemTexts(props.error);
  return (
    <div role="alert" style={box}>
      <p style={{ ...AppTextStyles.bold, fontSize: 24, fontWeight: 900, margin: 0 }}>{title}</p>
      <p style={{ ...AppTextStyles.regular16, margin: 0 }}>{text}</p>
      <p style={{ ...AppTextStyles.semiBold16, margin: 0 }}>{LEAVE_HINT}</p>
    </div>
  );
}
