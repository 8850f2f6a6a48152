import type { CSSProperties } from "react";
import { plainButton } from "#/core/ui/plainButton";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Radius } from "#/return_journey/screens/common/theme/metrics";

// The radio and the check box of the reason step. Only the control takes the tap, not the text
// beside it; the control carries the row's text as its accessible name.

/** The tap target around a control (a phone's minimum). */
const TARGET = 40;

const target: CSSProperties = {
  ...plainButton,
  width: TARGET,
  height: TARGET,
  flexShrink: 0,
  display: "grid",
  placeItems: "center",
};

export function RadioMark(props: { checked: boolean; label: string; onTap: () => void }) {
  const { checked } = props;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      aria-label={props.label}
      onClick={() => props.onTap()}
      style={target}
    >
      <RadioCircle checked={checked} />
    </button>
  );
}

/** The drawn radio: a grey ring, blue with a blue dot while checked. */
export function RadioCircle(props: { checked: boolean; style?: CSSProperties }) {
  const { checked } = props;
  return (
    <span
      style={{
        width: 20,
        height: 20,
        ...props.style,
        boxSizing: "border-box",
        borderRadius: Radius.circle,
        border: `2px solid ${checked ? ThemeCss.action : ThemeCss.controlBorder}`,
        display: "grid",
        placeItems: "center",
      }}
    >
      {checked && (
        <span
          style={{
            width: 10,
            height: 10,
            borderRadius: Radius.circle,
            background: ThemeCss.action,
          }}
        />
      )}
    </span>
  );
}

/** A two-state check box: a grey frame, filled blue with a white tick while ticked. */
export function CheckMark(props: {
  ticked: boolean;
  label: string;
  onChanged: (value: boolean) => void;
}) {
  const { ticked } = props;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={props.label}
      onClick={() => props.onChanged(!ticked)}
      style={target}
    >
      <span
        style={{
          width: 18,
          height: 18,
          boxSizing: "border-box",
          borderRadius: Radius.xs,
          border: `2px solid ${ticked ? ThemeCss.action : ThemeCss.controlBorder}`,
          background: ticked ? ThemeCss.action : ThemeCss.surface,
          display: "grid",
          placeItems: "center",
        }}
      >
        {ticked && (
          <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden>
            <path
              d="M2 6.2l2.6 2.6L10 3.4"
              fill="none"
              stroke={ThemeCss.onColour}
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        )}
      </span>
    </button>
  );
}
