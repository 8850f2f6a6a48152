import { useEffect, useRef, useState, type CSSProperties } from "react";
import { useBackHandler } from "#/platform/toolkit/navigator";
import { cssColor, WHITE } from "#/core/ui/palette";
import { AppTextStyles } from "#/core/ui/textStyles";
import { SCANNER_CANCELLED, type ScannerDevices, type ScannerOutcome } from "./scannerOutcome";
import { CameraProblem } from "./CameraProblem";
import { ScannerSession } from "./scannerSession";

/** The scan line's colour. */
export const SCAN_LINE_COLOR = "#FF0000";
export const CANCEL_LABEL = "Cancel";

const WINDOW_HEIGHT = 200;
const BAR_HEIGHT = 72;

const page: CSSProperties = {
  position: "absolute",
  inset: 0,
  overflow: "hidden",
  background: "black",
};

const preview: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  objectFit: "cover",
};

// The window the code is aimed at; its shadow darkens everything around it.
const scanWindow: CSSProperties = {
  position: "absolute",
  left: "8%",
  right: "8%",
  top: `calc(50% - ${(WINDOW_HEIGHT + BAR_HEIGHT) / 2}px)`,
  height: WINDOW_HEIGHT,
  border: "1px solid rgba(255, 255, 255, 0.8)",
  borderRadius: 4,
  boxShadow: "0 0 0 100vmax rgba(0, 0, 0, 0.55)",
};

const scanLine: CSSProperties = {
  position: "absolute",
  left: 8,
  right: 8,
  top: "50%",
  height: 2,
  background: SCAN_LINE_COLOR,
  boxShadow: `0 0 6px ${SCAN_LINE_COLOR}`,
};

const bar: CSSProperties = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  height: BAR_HEIGHT,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: "rgba(0, 0, 0, 0.7)",
};

const cancelButton: CSSProperties = {
  ...AppTextStyles.semiBold16,
  color: cssColor(WHITE),
  background: "none",
  border: "none",
  padding: "12px 32px",
  cursor: "pointer",
};

export interface BarcodeScannerPageProps {
  devices: ScannerDevices;
  onDone: (outcome: ScannerOutcome) => void;
}

/**
 * One barcode scan over the storefront: the camera's preview under our own overlay (a window
 * with the moving scan line, "Cancel" below, no flash-light button). Ends with the first code
 * read, the cancel answer, or what stopped the camera.
 */
export function BarcodeScannerPage(props: BarcodeScannerPageProps) {
  const { devices, onDone } = props;
  const video = useRef<HTMLVideoElement>(null);
  const line = useRef<HTMLDivElement>(null);

  // The camera could not be opened: the scan ends with why once the user leaves.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useBackHandler(() => {
    if (!failure) return false;
    onDone(failure);
    return true;
  });

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const session = new ScannerSession(devices, onDone, (error) => setFailure({ error }));
    void session.start(element);
    return () => session.dispose();
  }, [devices, onDone]);

  useEffect(() => {
    const sweep = line.current?.animate?.([{ top: "6%" }, { top: "94%" }], {
      duration: 1600,
      iterations: Infinity,
      direction: "alternate",
      easing: "ease-in-out",
    });
    return () => sweep?.cancel();
  }, []);

  return (
    <div role="region" aria-label="Barcode scanner" style={page}>
      <video ref={video} data-testid="scanner-preview" muted playsInline autoPlay style={preview} />
      {failure ? (
        <div style={{ position: "absolute", inset: `0 0 ${BAR_HEIGHT}px` }}>
          <CameraProblem error={failure.error} />
        </div>
      ) : (
        <div data-testid="scan-window" style={scanWindow}>
          <div ref={line} data-testid="scan-line" style={scanLine} />
        </div>
      )}
      <div style={bar}>
        <button
          type="button"
          style={cancelButton}
          onClick={() => onDone(failure ?? { code: SCANNER_CANCELLED })}
        >
          {CANCEL_LABEL}
        </button>
      </div>
    </div>
  );
}
