import { formatPositional } from "../../../../core/text/formatPositional";
import { callPhone } from "../../../../core/ui/callPhone";
import { AppColors, cssColor } from "../../../../core/ui/palette";
import { AppTextStyles } from "../../../../core/ui/textStyles";
import type { AssigneeUiModel } from "../../../data/ticketDetail/uiModels";
import { CallIconBadge } from "../../common/CallIconBadge";
import { usePressedHighlight } from "./pressedHighlight";

export const CALL_YOUR_TEXT = "Call your %1$";

const NAVY = cssColor(AppColors.navy.primary);

/** A pill that calls the person a step is assigned to, after running `onTap`. */
export function CallContactButton(props: { assignee: AssigneeUiModel; onTap: () => void }) {
  const { assignee } = props;
  const label = formatPositional(CALL_YOUR_TEXT, [assignee.role.name]);
  const ink = usePressedHighlight();
  return (
    <button
      type="button"
      {...ink.handlers}
      onClick={() => {
        props.onTap();
        // The dialler's outcome is not looked at; a failure reaches the error guard.
        void callPhone(assignee.phoneNumber);
      }}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 8,
        maxWidth: "100%",
        padding: "6px 16px 6px 6px",
        border: `1px solid ${cssColor(AppColors.blue.primary)}`,
        borderRadius: 48,
        background: "none",
        cursor: "pointer",
        textAlign: "start",
        ...ink.style,
      }}
    >
      <CallIconBadge />
      <span
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          minWidth: 0,
          overflowWrap: "anywhere",
        }}
      >
        <span style={{ ...AppTextStyles.regular, fontSize: 8, color: NAVY }}>{label}</span>
        <span style={{ ...AppTextStyles.semiBold, fontSize: 11, color: NAVY }}>
          {assignee.name}
        </span>
      </span>
    </button>
  );
}
