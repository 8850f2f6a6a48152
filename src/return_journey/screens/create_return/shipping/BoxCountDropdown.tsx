/*
 * Draws a native select for a box count, with a drawn border, an icon on top and a small label
 * once something is chosen. The component keeps no choice of its own: the parent passes the value
 * in and receives the new number through onChange. The icon ignores pointer events, so a tap on it
 * still reaches the select underneath.
 */
import { useId, type ReactNode } from "react";
import { AppLogger } from "#/core/logger";
import { pluralCount } from "#/core/text/formatPositional";
import { AppTextStyles } from "#/core/ui/textStyles";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Radius, Space } from "#/return_journey/screens/common/theme/metrics";

const SELECT = "Select";

/** "1 Box", "2 Boxes": how a number of boxes reads in the dropdowns. */
export const boxesText = (n: number) => pluralCount(n, "Box", "Boxes");

/**
 * A field choosing a number of boxes from 1 to `largest`, labelled "Select" until one is
 * chosen. `labelledBy` names the question it answers.
 */
export function BoxCountDropdown(props: {
  largest: number;
  /**
   * Undefined means no choice yet. It is turned into an empty string, which matches the hidden
   * placeholder option and keeps the select controlled.
   */
  value: number | undefined;
  onChange: (count: number) => void;
  icon: ReactNode;
  /**
   * This is the id of the element holding the question, not its text.
   */
  labelledBy: string;
}) {
  const labelId = useId();
  // A largest of 3 gives 1, 2 and 3. Zero or a negative number gives an empty list, so just the
  // disabled placeholder is left and nothing can be chosen.
  const counts = Array.from({ length: Math.max(0, props.largest) }, (_, i) => i + 1);
  const chosen = props.value !== undefined;
  return (
    <div
      style={{
        position: "relative",
        marginTop: Space.s,
        border: `1px solid ${ThemeCss.lineMuted}`,
        borderRadius: Radius.xs,
      }}
    >
      {chosen && (
        <span
          id={labelId}
          style={{
            ...AppTextStyles.regular12,
            color: ThemeCss.textSecondary,
            position: "absolute",
            top: -8,
            left: 8,
            padding: "0 4px",
            background: ThemeCss.surface,
          }}
        >
          {SELECT}
        </span>
      )}
      <select
        aria-labelledby={props.labelledBy}
        value={props.value ?? ""}
        onChange={(e) => {
          // Option values reach the handler as strings; without the conversion the strict
          // comparison with the largest count below would never be true.
          const count = Number(e.target.value);
          AppLogger.log(`isLastItem:${count === props.largest}`);
          props.onChange(count);
        }}
        style={{
          ...AppTextStyles.regular16,
          color: chosen ? ThemeCss.textMain : ThemeCss.textSecondary,
          appearance: "none",
          width: "100%",
          height: 48,
          padding: "0 44px 0 12px",
          border: "0 none",
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <option value="" disabled hidden>
          {SELECT}
        </option>
        {counts.map((n) => (
          <option key={n} value={n} style={{ color: ThemeCss.textMain }}>
            {boxesText(n)}
          </option>
        ))}
      </select>
      <div
        aria-hidden
        style={{
          position: "absolute",
          right: 12,
          top: 0,
          bottom: 0,
          display: "flex",
          alignItems: "center",
          pointerEvents: "none",
        }}
      >
        {props.icon}
      </div>
    </div>
  );
}
