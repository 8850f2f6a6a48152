import { plainButton } from "#/core/ui/plainButton";
import { useRoute } from "#/platform/toolkit/navigator";
import { returnSvgIcon } from "./returnSvgIcon";

const ICON = 24;
/** A finger's reach: the tap area around the icon, larger than what is drawn. */
const TAP = 44;

/**
 * The round cancel icon that closes the sheet it lies in. It takes the room of its drawn 24 px;
 * its tap area reaches 10 px further on every side.
 */
export function CloseIconButton() {
  const route = useRoute();
  return (
    <button
      type="button"
      aria-label="Close"
      onClick={() => route.close()}
      style={{
        ...plainButton,
        width: TAP,
        height: TAP,
        margin: (ICON - TAP) / 2,
        display: "grid",
        placeItems: "center",
        flexShrink: 0,
      }}
    >
      {returnSvgIcon("assets/icons/ic_cancel.svg", { width: ICON, height: ICON })}
    </button>
  );
}
