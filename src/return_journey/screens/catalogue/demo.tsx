import { useState, type ReactNode } from "react";
import { AppColors, cssColor } from "#/core/ui/palette";
import { AppTextStyles } from "#/core/ui/textStyles";

// Small pieces the catalogue's pages share; they are not part of the app.

/** A plain scrolling page. */
export function DemoPage(props: { children: ReactNode; padding?: number }) {
  return (
    <div
      style={{
        height: "100%",
        overflow: "auto",
        boxSizing: "border-box",
        padding: props.padding ?? 0,
        display: "flex",
        flexDirection: "column",
      }}
    >
      {props.children}
    </div>
  );
}

/** A grey note saying what the next sample shows. */
export function Caption(props: { children: ReactNode }) {
  return (
    <p
      style={{
        ...AppTextStyles.bold10,
        color: cssColor(AppColors.grey.primary),
        textTransform: "uppercase",
        letterSpacing: 0.5,
        margin: "16px 16px 6px",
      }}
    >
      {props.children}
    </p>
  );
}

/** A plain button of the catalogue page (not the app's look). */
export function DemoButton(props: { onClick: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      onClick={props.onClick}
      style={{ ...AppTextStyles.semiBold14, margin: "6px 16px", padding: "8px 12px" }}
    >
      {props.children}
    </button>
  );
}

/** Counts the taps a sample reports, as a line of text. */
export function useTapLog(): [string, (what: string) => void] {
  const [log, setLog] = useState({ what: "", n: 0 });
  const line = log.n === 0 ? "No taps yet" : `${log.what} (${log.n})`;
  return [line, (what) => setLog((l) => ({ what, n: l.n + 1 }))];
}

/** Where a sample's taps are reported. */
export function TapLog(props: { line: string }) {
  return (
    <p role="status" style={{ ...AppTextStyles.regular12, margin: "8px 16px" }}>
      {props.line}
    </p>
  );
}
