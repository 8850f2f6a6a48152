import { useRoute } from "../../../../platform/toolkit/navigator";
import { returnSvgIcon } from "../../common/returnSvgIcon";

/** The round cancel icon that closes the sheet it lies in. */
export function CloseIconButton() {
  const route = useRoute();
  return (
    <button
      type="button"
      aria-label="Close"
      onClick={() => route.close()}
      style={{ padding: 0, border: "0 none", background: "none", cursor: "pointer", flexShrink: 0 }}
    >
      {returnSvgIcon("assets/icons/ic_cancel.svg", { width: 24, height: 24 })}
    </button>
  );
}
