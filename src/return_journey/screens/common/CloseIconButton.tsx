import type { ReactNode } from "react";
import { HitArea, hitAreaHolder } from "#/core/ui/hitArea";
import { plainButton } from "#/core/ui/plainButton";
import { useRoute } from "#/platform/toolkit/navigator";
import { returnSvgIcon } from "./returnSvgIcon";

export interface CloseIconButtonProps {
  /** What it draws; the round cancel icon at 24 by 24 unless a sheet shows another glyph. */
  icon?: ReactNode;
  /** Room around the icon inside the button, as the sheet draws it. */
  padding?: number;
}

/**
 * The icon that closes the sheet or popup it lies in. It takes the room of its icon and
 * padding; its taps reach at least 44 x 44 around its centre.
 */
export function CloseIconButton({ icon, padding = 0 }: CloseIconButtonProps) {
  const route = useRoute();
  return (
    <button
      type="button"
      aria-label="Close"
      onClick={() => route.close()}
      style={{
        ...plainButton,
        ...hitAreaHolder,
        padding,
        display: "grid",
        placeItems: "center",
        flexShrink: 0,
      }}
    >
      {icon ?? returnSvgIcon("assets/icons/ic_cancel.svg", { width: 24, height: 24 })}
      <HitArea />
    </button>
  );
}
