/*
 * Draws a native select with its own label laid over it, so the browser keeps the list and
 * keyboard handling while the look is set here. The chosen quantity belongs to the parent: it
 * comes in as a value, and a pick goes out through the callback without being stored. Until the
 * parent passes the new value back, the control keeps showing the old one.
 */
import { useId } from "react";
import { AppTextStyles } from "#/core/ui/textStyles";
import { returnSvgIcon } from "#/return_journey/screens/common/returnSvgIcon";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Radius, Space } from "#/return_journey/screens/common/theme/metrics";
import { SvgIcons } from "#/return_journey/screens/common/theme/icons";

export interface QuantityOption {
  /**
   * Must be unique within a list, since it serves as the React key, as the option's value and as
   * the match for the current choice.
   */
  qty: number;
  label: string;
  /** A disabled entry is listed but cannot be chosen. */
  enabled: boolean;
}

/**
 * An outlined drop-down of quantities. Its label reads as the hint while nothing is chosen and
 * sits on the border once a quantity is.
 */
export function QuantityDropdown(props: {
  label: string;
  value: number | undefined;
  options: readonly QuantityOption[];
  onChanged: (qty: number) => void;
}) {
  const id = useId();
  const { value } = props;
  // A value that no option carries counts as no choice: 5 against options 1 to 3 shows the hint
  // and the blank entry. A disabled option still matches, so an earlier choice stays visible.
  const chosen = value !== undefined && props.options.some((o) => o.qty === value);
  return (
    <div style={{ position: "relative", paddingTop: Space.s }}>
      <label
        htmlFor={id}
        style={{
          position: "absolute",
          left: 12,
          pointerEvents: "none",
          padding: "0 4px",
          ...(chosen
            ? { top: 0, ...AppTextStyles.regular12, background: ThemeCss.surface }
            : { top: 22, ...AppTextStyles.regular16 }),
          color: ThemeCss.textSecondary,
        }}
      >
        {props.label}
      </label>
      <select
        id={id}
        value={chosen ? String(value) : ""}
        onChange={(e) => {
          // Option values are text, so "2" goes out as the number 2. The blank entry is held back
          // because Number("") is 0 and would be reported as a quantity.
          if (e.target.value !== "") props.onChanged(Number(e.target.value));
        }}
        style={{
          ...AppTextStyles.regular16,
          color: ThemeCss.textMain,
          width: "100%",
          height: 52,
          boxSizing: "border-box",
          padding: "0 40px 0 16px",
          border: `1px solid ${ThemeCss.controlBorder}`,
          borderRadius: Radius.xs,
          background: ThemeCss.surface,
          appearance: "none",
          cursor: "pointer",
        }}
      >
        <option value="" disabled hidden />
        {props.options.map((o) => (
          <option key={o.qty} value={String(o.qty)} disabled={!o.enabled}>
            {o.label}
          </option>
        ))}
      </select>
      <span style={{ position: "absolute", right: 12, top: 22, pointerEvents: "none" }}>
        {returnSvgIcon(SvgIcons.dropDown, { width: 24, height: 24 })}
      </span>
    </div>
  );
}
