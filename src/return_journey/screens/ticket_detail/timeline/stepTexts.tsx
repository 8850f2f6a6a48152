import type { CSSProperties } from "react";
import { INVALID_DATE } from "#/core/dates/formatDateText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useScreenWidthFraction } from "#/return_journey/screens/common/screenWidthFraction";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { lineClamp } from "#/core/ui/lineClamp";

// The text styles and the three title-and-line forms of the timeline's steps. "\n" in a text
// is a line break.

// Block spans: a title may stand inside a button, where a paragraph may not. A word longer than
// the row breaks at the edge.
const lines: CSSProperties = {
  display: "block",
  whiteSpace: "pre-line",
  overflowWrap: "anywhere",
  margin: 0,
};

export const StepTextStyles = Object.freeze({
  title: { ...AppTextStyles.bold14, color: ThemeCss.textMain, ...lines },
  detail: { ...AppTextStyles.regular11, color: ThemeCss.textSecondary, ...lines },
  upcomingTitle: { ...AppTextStyles.bold14, color: ThemeCss.textMuted, ...lines },
  upcomingDetail: { ...AppTextStyles.regular11, color: ThemeCss.textMuted, ...lines },
  requestHeading: { ...AppTextStyles.bold14, color: ThemeCss.action, ...lines },
} satisfies Record<string, CSSProperties>);

/** A step's title, marked as such for whoever reads the timeline. */
export function StepTitle(props: { text: string; style?: CSSProperties }) {
  return (
    <span data-step-title="" style={props.style ?? StepTextStyles.title}>
      {props.text}
    </span>
  );
}

/** Whether a detail line is shown: a date that could not be read ("INVALID DATE") never is. */
export const isShownLine = (text: string): boolean => text !== INVALID_DATE;

/** A step's detail line; nothing at all for a date that could not be read. */
export function DetailLine(props: { text: string; style?: CSSProperties }) {
  if (!isShownLine(props.text)) return null;
  return (
    <span data-detail-line="" style={props.style ?? StepTextStyles.detail}>
      {props.text}
    </span>
  );
}

export type StepForm = "plain" | "narrow" | "tight";

export interface TitleAndLineProps {
  title: string;
  line: string;
  form: StepForm;
}

/**
 * A title over one detail line: plain (4 between, 12 below), narrow (the same with the title
 * held to 0.7 of the screen width, at most two lines) or tight (nothing around).
 */
export function TitleAndLine({ title, line, form }: TitleAndLineProps) {
  const narrowWidth = useScreenWidthFraction(0.7);
  const titleStyle: CSSProperties =
    form === "narrow"
      ? {
          ...StepTextStyles.title,
          width: narrowWidth,
          ...lineClamp(2),
          textOverflow: "ellipsis",
        }
      : StepTextStyles.title;
  return (
    <div style={{ paddingBottom: form === "tight" ? 0 : 12 }}>
      <StepTitle text={title} style={titleStyle} />
      {form !== "tight" && isShownLine(line) && <div style={{ height: 4 }} />}
      <DetailLine text={line} />
    </div>
  );
}
