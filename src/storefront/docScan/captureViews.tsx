import type { CSSProperties, ReactNode } from "react";
import { AppTextStyles } from "#/core/ui/textStyles";
import { lineClamp } from "#/core/ui/lineClamp";

const style: CSSProperties = {
  ...AppTextStyles.bold14,
  color: "#ffffff",
  textAlign: "center",
  background: "rgba(31, 31, 31, 0.27)",
  borderRadius: 5,
  padding: "4px 8px",
  ...lineClamp(4),
  textOverflow: "ellipsis",
  overflowWrap: "anywhere",
};

/** The camera and crop screens' labels: white bold text on a dark translucent box. */
export function CaptureLabel(props: { text: string; style?: CSSProperties }) {
  // The shop photo's options have no texts: no empty box then.
  if (props.text === "") return null;
  return <div style={{ ...style, ...props.style }}>{props.text}</div>;
}

/** The round icon button of the camera and crop screens' corners. */
export const cornerButtonStyle: CSSProperties = {
  width: 48,
  height: 48,
  padding: 12,
  border: "none",
  background: "transparent",
  cursor: "pointer",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/** The camera and crop screens' page: black, inside the display's safe area. */
export function CapturePage(props: { children: ReactNode }) {
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        background: "#000000",
        padding:
          "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
      }}
    >
      <div style={{ position: "relative", width: "100%", height: "100%" }}>{props.children}</div>
    </div>
  );
}
