export interface SpaceBoxProps {
  height?: number;
  width?: number;
}

/** An empty box; a side that is not given takes no room. */
export function SpaceBox({ height, width }: SpaceBoxProps) {
  return <div aria-hidden style={{ width: width ?? 0, height: height ?? 0, flexShrink: 0 }} />;
}
