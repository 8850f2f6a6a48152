/** Options of the document camera, as the page asks for them. */
export interface CameraScreenOptions {
  pageName: string;
  scanPlacementMessage: string;
  capturingMessage: string;
  saveButton: string;
  base64: boolean;
  fromGallery: boolean;
}

export const DEFAULT_CAMERA_SCREEN_OPTIONS: CameraScreenOptions = {
  pageName: "Front side",
  scanPlacementMessage: "Place document inside the dotted area",
  capturingMessage: "Capturing\u2026Hold steady for 3 seconds\u2026",
  saveButton: "Save and Continue",
  base64: true,
  fromGallery: true,
};
