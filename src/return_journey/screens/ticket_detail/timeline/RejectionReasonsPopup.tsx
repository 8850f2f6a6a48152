/*
 * Shows one rejection in full as the content of a sheet. `rejectionTexts` first reduces the step
 * to a title, a date line and reasons, and the popup then draws these without looking at the step
 * again. The heading carries the id from `useRouteTitleId`, which ties the sheet's accessible name
 * to the title. The reasons sit in a scrolling box of fixed height, so their number does not
 * change the size of the sheet.
 */
import { formatPositional } from "#/core/text/formatPositional";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useRouteTitleId } from "#/platform/toolkit/navigator";
import {
  RejectedByAgentStepUiModel,
  RejectedBySoStepUiModel,
  RejectedByTsmStepUiModel,
} from "#/return_journey/data/timeline/timelineSteps";
import { CloseIconButton } from "#/return_journey/screens/common/CloseIconButton";
import { useScreenWidthFraction } from "#/return_journey/screens/common/screenWidthFraction";
import { useScreenHeightFraction } from "#/core/ui/screenHeightFraction";
import { REJECTION_REASONS_TEXT } from "./RejectionReasons";
import { isShownLine } from "./stepTexts";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { lineClamp } from "#/core/ui/lineClamp";

const INVALID_TITLE = "invalid title";

/** The title, date line and reasons of a rejection; "invalid title" for any other step. */
function rejectionTexts(step: object) {
  // Goes by class and not by shape: a new kind of rejection step has to be added here, or it reads
  // "invalid title" even if it has a title and remarks.
  if (
    step instanceof RejectedBySoStepUiModel ||
    step instanceof RejectedByTsmStepUiModel ||
    step instanceof RejectedByAgentStepUiModel
  ) {
    // A date of "06 Mar" becomes "on 06 Mar". When `isShownLine` turns the date down, the line is
    // empty, and the popup then drops both the paragraph and the gap above it, so no lone "on "
    // appears.
    return {
      title: step.title,
      dateLine: isShownLine(step.date) ? formatPositional("on %1$", [step.date]) : "",
      reasons: step.remarks,
    };
  }
  // The date line is filled as well, so the fallback text appears twice, above an empty list.
  return { title: INVALID_TITLE, dateLine: INVALID_TITLE, reasons: [] as readonly string[] };
}

/**
 * A whole rejection in a sheet: title, date and every reason in a box that scrolls. `step` is a
 * timeline entry; one that is not a rejection reads "invalid title".
 */
export function RejectionReasonsPopup(props: { step: object }) {
  // Must stay on the `h2` below: the dialog is found by the title's text, and without the id that
  // link is lost.
  const titleId = useRouteTitleId();
  const titleWidth = useScreenWidthFraction(0.8);
  // Used as a height and not as a maximum, so the box takes a fifth of the screen even with one
  // reason or none, and longer lists scroll inside it.
  const listHeight = useScreenHeightFraction(0.2);
  // The texts are worked out again on each render, so a changed `step` shows at once.
  const { title, dateLine, reasons } = rejectionTexts(props.step);
  return (
    <div style={{ padding: "24px 0 0 16px", boxSizing: "border-box" }}>
      <div style={{ display: "flex", alignItems: "flex-start" }}>
        <h2
          id={titleId}
          style={{
            ...AppTextStyles.bold14,
            color: ThemeCss.textMain,
            margin: 0,
            width: titleWidth,
            ...lineClamp(2),
            textOverflow: "ellipsis",
            whiteSpace: "pre-line",
          }}
        >
          {title}
        </h2>
        <CloseIconButton />
      </div>
      {dateLine !== "" && (
        <>
          <div style={{ height: 4 }} />
          <p style={{ ...AppTextStyles.regular12, color: ThemeCss.textSecondary, margin: 0 }}>
            {dateLine}
          </p>
        </>
      )}
      <div style={{ height: 12 }} />
      <p style={{ ...AppTextStyles.medium12, color: ThemeCss.textSecondary, margin: 0 }}>
        {REJECTION_REASONS_TEXT}
      </p>
      <div style={{ height: 4 }} />
      <ul
        aria-label="Rejection reasons"
        style={{
          height: listHeight,
          overflowY: "auto",
          margin: 0,
          padding: "0 16px 0 0",
          listStyle: "none",
          boxSizing: "border-box",
        }}
      >
        {reasons.map((reason, i) => (
          <li
            key={i}
            style={{
              ...AppTextStyles.regular12,
              color: ThemeCss.textSecondary,
              overflowWrap: "anywhere",
            }}
          >
            {reason}
          </li>
        ))}
      </ul>
      <div style={{ height: 12 }} />
    </div>
  );
}
