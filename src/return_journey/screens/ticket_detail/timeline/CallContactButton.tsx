/*
 * Draws a pill button with the assignee's role over the name; a tap tells the caller first and
 * then dials the number. The label comes from a template filled with the role, and the pressed
 * look comes from `usePressedHighlight`, whose handlers and style are both spread onto the button
 * and work only as a pair.
 */
import { formatPositional } from "#/core/text/formatPositional";
import { callPhone } from "#/core/ui/callPhone";
import { AppTextStyles } from "#/core/ui/textStyles";
import type { AssigneeUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import { CallIconBadge } from "#/return_journey/screens/common/CallIconBadge";
import { usePressedHighlight } from "./pressedHighlight";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { plainButton } from "#/core/ui/plainButton";
import { Space } from "#/return_journey/screens/common/theme/metrics";

/**
 * `%1$` is replaced by the first value given, so a role named "Agent" reads "Call your Agent".
 */
export const CALL_YOUR_TEXT = "Call your %1$";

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
        // Runs before dialling and is not awaited. If it throws, the call is not started.
        props.onTap();
        // The dialler's outcome is not looked at; a failure reaches the error guard.
        void callPhone(assignee.phoneNumber);
      }}
      style={{
        ...plainButton,
        display: "inline-flex",
        alignItems: "center",
        gap: Space.s,
        maxWidth: "100%",
        padding: "6px 16px 6px 6px",
        border: `1px solid ${ThemeCss.action}`,
        borderRadius: 48,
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
        <span style={{ ...AppTextStyles.regular, fontSize: 8, color: ThemeCss.textTitle }}>
          {label}
        </span>
        <span style={{ ...AppTextStyles.semiBold, fontSize: 11, color: ThemeCss.textTitle }}>
          {assignee.name}
        </span>
      </span>
    </button>
  );
}
