/*
 * Draws sub-issues as check boxes in two layouts: one opens a parent's options on a tap, the other
 * shows them all at once. Both write the tick straight onto the option object, force a redraw and
 * hand the same array to the caller. A caller that compares arrays by identity therefore sees no
 * change and has to read the options themselves.
 */
import { useReducer, useState } from "react";
import { DashedSeparator } from "#/core/ui/DashedSeparator";
import { AppTextStyles, type TextStyle } from "#/core/ui/textStyles";
import type { ReasonOptionUiModel } from "#/return_journey/data/mappers/reasonOptionMapper";
import { CheckMark } from "./choiceControls";
import { SUB_ISSUES_TITLE } from "./reasonTree";
import { ThemeCss, ThemeColors } from "#/return_journey/screens/common/theme/colors";
import { Space } from "#/return_journey/screens/common/theme/metrics";

// The two check-box lists of sub-issues. They tick the options they are given in place and
// report the same list object after every change.

export function ReasonCheckboxRow(props: {
  ticked: boolean;
  title: string;
  /**
   * Replaces the default size and weight; the colour in it is overridden, since the row sets its
   * own after spreading the style.
   */
  titleStyle?: TextStyle;
  onChanged: (value: boolean) => void;
}) {
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <CheckMark ticked={props.ticked} label={props.title} onChanged={props.onChanged} />
      <span
        style={{
          ...(props.titleStyle ?? AppTextStyles.regular14),
          color: ThemeCss.textDeep,
          minWidth: 0,
          flex: 1,
          overflowWrap: "anywhere",
        }}
      >
        {props.title}
      </span>
    </div>
  );
}

function Heading() {
  return (
    <h3 style={{ ...AppTextStyles.bold16, color: ThemeCss.textMain, margin: "0 0 8px" }}>
      {SUB_ISSUES_TITLE}
    </h3>
  );
}

function Separator() {
  return (
    <div style={{ padding: "6px 0" }}>
      <DashedSeparator height={1} dashWidth={2} color={ThemeColors.dashesBlack} />
    </div>
  );
}

/** Marks an option's tick; a view redraws after it. */
const tick = (option: ReasonOptionUiModel, value: boolean) => {
  option.selected = value;
};

/**
 * Ticked options and their options: a parent with options of its own opens (one at a time,
 * and any ticked one stays open) instead of being ticked; it shows ticked through them.
 */
export function CheckboxExpandableReasonList(props: {
  options: ReasonOptionUiModel[];
  onChanged: (options: ReasonOptionUiModel[]) => void;
  heading: string;
}) {
  // Keeps the array of the first render for as long as the list is mounted; an array passed in
  // later is not picked up. Ticks are written onto these very objects.
  const [options] = useState(props.options);
  // Holds one code at most, so opening a second parent closes the first unless that one is
  // selected.
  const [expandedCode, setExpandedCode] = useState<string | undefined>(undefined);
  // React cannot see a field changed in place, so the counter is raised to make it render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const changed = (option: ReasonOptionUiModel, value: boolean) => {
    // The tick is written before the report, so that the caller already finds the new value in the
    // options.
    tick(option, value);
    redraw();
    props.onChanged(options);
  };
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <Heading />
      {options.map((option, i) => {
        const children = option.children ?? [];
        // The check for undefined matters because expandedCode starts undefined: without it each
        // option lacking a code would count as open from the start. Tapping parent A and then B
        // leaves B open, and A as well if A is selected.
        const open = option.selected || (option.code !== undefined && option.code === expandedCode);
        return (
          <div key={option.code ?? i}>
            <ReasonCheckboxRow
              ticked={option.selected}
              title={option.description ?? ""}
              onChanged={(value) => {
                // An option with no children is ticked. For a parent the value is ignored and its
                // code is stored, so a second tap on an open parent leaves it open.
                if (children.length === 0) changed(option, value);
                else setExpandedCode(option.code);
              }}
            />
            {open &&
              children.map((child, j) => (
                <div key={child.code ?? j} style={{ paddingLeft: Space.xl }}>
                  <ReasonCheckboxRow
                    ticked={child.selected}
                    title={child.description ?? ""}
                    titleStyle={AppTextStyles.regular12}
                    onChanged={(value) => changed(child, value)}
                  />
                </div>
              ))}
            {i < options.length - 1 && <Separator />}
          </div>
        );
      })}
    </div>
  );
}

/** Every option as a title with all its options ticked beneath it. */
export function CheckboxExpandedReasonList(props: {
  options: ReasonOptionUiModel[];
  onChanged: (options: ReasonOptionUiModel[]) => void;
  heading: string;
}) {
  // Read anew from the props at every render, unlike the expandable list, which holds on to its
  // first array.
  const { options } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <Heading />
      {options.map((option, i) => (
        <div key={option.code ?? i}>
          <p
            style={{
              ...AppTextStyles.regular14,
              color: ThemeCss.textMain,
              margin: "8px 0 4px",
              overflowWrap: "anywhere",
            }}
          >
            {option.description ?? ""}
          </p>
          {(option.children ?? []).map((child, j) => (
            <ReasonCheckboxRow
              key={child.code ?? j}
              ticked={child.selected}
              title={child.description ?? ""}
              titleStyle={AppTextStyles.regular11}
              onChanged={(value) => {
                // Same order as in the expandable list: mark, redraw, then report the whole array
                // and not just the child.
                tick(child, value);
                redraw();
                props.onChanged(options);
              }}
            />
          ))}
          {i < options.length - 1 && <Separator />}
        </div>
      ))}
    </div>
  );
}
