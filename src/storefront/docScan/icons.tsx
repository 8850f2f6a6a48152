// Material icon shapes: close (0xE16A) and refresh (0xE514).
const CLOSE =
  "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z";
/**
 * The coordinates lie in a 24 by 24 box, so a replacement path must be drawn for that box too.
 */
const REFRESH =
  "M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z";

/**
 * The viewBox scales the path to `size`. The svg is hidden from assistive technology, so the
 * control around it has to carry the label; "flex: none" keeps a tight flex row from squeezing it.
 */
function Icon(props: { path: string; color: string; size: number }) {
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ display: "block", flex: "none" }}
    >
      <path d={props.path} fill={props.color} />
    </svg>
  );
}

/**
 * Without `size`, one path unit is one CSS pixel.
 */
export const CloseIcon = (props: { color: string; size?: number }) => (
  <Icon path={CLOSE} color={props.color} size={props.size ?? 24} />
);

export const RefreshIcon = (props: { color: string; size?: number }) => (
  <Icon path={REFRESH} color={props.color} size={props.size ?? 24} />
);
