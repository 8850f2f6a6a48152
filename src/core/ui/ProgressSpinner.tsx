/** The theme's primary colour (material blue), as the app shell sets it. */
export const THEME_PRIMARY = "var(--primary-color, #2196F3)";

const SPIN = "@keyframes return-spinner{to{transform:rotate(360deg)}}";

export interface ProgressSpinnerProps {
  /** The width of the ring's stroke. */
  strokeWidth?: number;
  /** The outer size of the ring. */
  size?: number;
  /** What the screen is busy with, for assistive technology. */
  label?: string;
}

/** A turning ring in the theme's primary colour, as a busy screen shows it. */
export function ProgressSpinner({ strokeWidth = 4, size = 36, label }: ProgressSpinnerProps) {
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <span
      role="progressbar"
      aria-busy
      aria-label={label}
      style={{ display: "inline-block", width: size, height: size, flexShrink: 0 }}
    >
      <style>{SPIN}</style>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ display: "block", animation: "return-spinner 1.2s linear infinite" }}
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={THEME_PRIMARY}
          strokeWidth={strokeWidth}
          strokeLinecap="square"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </span>
  );
}
