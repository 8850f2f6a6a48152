import { useState, type CSSProperties } from "react";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";

/**
 * The pressed look of a tappable step control: `handlers` go on the control, and `style`
 * highlights it while a finger or pointer is down on it (scrolling away cancels it).
 */
export function usePressedHighlight() {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return {
    handlers: {
      onPointerDown: () => setPressed(true),
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
    },
    style: (pressed ? { background: ThemeCss.pressed } : {}) satisfies CSSProperties,
  };
}
