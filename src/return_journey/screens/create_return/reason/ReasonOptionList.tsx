import { useState } from "react";
import { DashedSeparator } from "#/core/ui/DashedSeparator";
import { AppTextStyles, type TextStyle } from "#/core/ui/textStyles";
import { ReasonType } from "#/return_journey/data/enums";
import type { ReasonOptionUiModel } from "#/return_journey/data/mappers/reasonOptionMapper";
import { RadioMark } from "./choiceControls";
import { parentWithChild } from "./reasonTree";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Space } from "#/return_journey/screens/common/theme/metrics";

/**
 * Whether a radio lights for a selection. By code: the stored choice is a copy holding only
 * the picked sub-issues, so it never equals the option it was copied from.
 */
const lights = (option: ReasonOptionUiModel, selection: ReasonOptionUiModel | undefined) =>
  selection !== undefined && option.code !== undefined && selection.code === option.code;

export function ReasonRadioRow(props: {
  option: ReasonOptionUiModel;
  selection: ReasonOptionUiModel | undefined;
  titleStyle?: TextStyle;
  onChanged: (option: ReasonOptionUiModel) => void;
}) {
  const { option } = props;
  const title = option.description ?? "";
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <RadioMark
        checked={lights(option, props.selection)}
        label={title}
        onTap={() => props.onChanged(option)}
      />
      <div
        style={{ display: "flex", flexDirection: "column", gap: Space.xs, minWidth: 0, flex: 1 }}
      >
        <span
          style={{ ...(props.titleStyle ?? AppTextStyles.regular14), color: ThemeCss.textMain }}
        >
          {title}
        </span>
        {option.detailedDescription !== undefined && (
          <span style={{ ...AppTextStyles.regular11, color: ThemeCss.textMuted }}>
            {option.detailedDescription}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * A level-2 option whose own options open under it once its radio is tapped; picking one of
 * those reports the option holding that one alone. An option without any reports at once.
 */
export function ExpandableReasonRadio(props: {
  option: ReasonOptionUiModel;
  selection: ReasonOptionUiModel | undefined;
  onSelected: (option: ReasonOptionUiModel) => void;
}) {
  const { option, selection } = props;
  const [own, setOwn] = useState(selection);
  const children = option.children ?? [];
  const open = own?.code === option.code && children.length > 0;
  const tap = () => {
    if (children.length > 0) setOwn(option.copy());
    else props.onSelected(option);
  };
  const title = option.description ?? "";
  return (
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      <RadioMark
        checked={lights(option, own) || lights(option, selection)}
        label={title}
        onTap={tap}
      />
      <div style={{ display: "flex", flexDirection: "column", minWidth: 0, flex: 1 }}>
        <span
          style={{
            ...AppTextStyles.regular14,
            color: ThemeCss.textMain,
            minHeight: 40,
            display: "flex",
            alignItems: "center",
          }}
        >
          {title}
        </span>
        {open &&
          children.map((child, i) => (
            <div key={child.code ?? i} style={{ paddingBottom: Space.s }}>
              <ReasonRadioRow
                option={child}
                selection={lights(option, selection) ? selection?.children?.[0] : undefined}
                titleStyle={AppTextStyles.regular12}
                onChanged={(picked) => props.onSelected(parentWithChild(option, picked))}
              />
            </div>
          ))}
      </div>
    </div>
  );
}

/** One level of reasons as radios under a heading, the rows a dashed line apart. */
export function ReasonOptionList(props: {
  options: readonly ReasonOptionUiModel[];
  initialSelection: ReasonOptionUiModel | undefined;
  heading: string;
  type: ReasonType;
  onSelected: (option: ReasonOptionUiModel) => void;
}) {
  const [selection, setSelection] = useState(props.initialSelection);
  const select = (chosen: ReasonOptionUiModel) => {
    setSelection(chosen);
    chosen.selected = true;
    props.onSelected(chosen);
  };
  const expandable = props.type === ReasonType.RADIO_EXPANDABLE;
  // The service's texts may have no place to break; they wrap rather than run off the edge.
  return (
    <div style={{ display: "flex", flexDirection: "column", overflowWrap: "anywhere" }}>
      <h3 style={{ ...AppTextStyles.bold16, color: ThemeCss.textMain, margin: "0 0 8px" }}>
        {props.heading}
      </h3>
      {props.options.map((option, i) => (
        <div key={option.code ?? i}>
          {i > 0 && (
            <div style={{ padding: "4px 0" }}>
              <DashedSeparator height={1} dashWidth={2} color={ThemeColors.dashesLight} />
            </div>
          )}
          {expandable ? (
            <ExpandableReasonRadio option={option} selection={selection} onSelected={select} />
          ) : (
            <ReasonRadioRow option={option} selection={selection} onChanged={select} />
          )}
        </div>
      ))}
    </div>
  );
}
