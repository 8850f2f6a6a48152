import { formatPositional } from "../../../../core/text/formatPositional";
import { AppColors, cssColor } from "../../../../core/ui/palette";
import { AppTextStyles } from "../../../../core/ui/textStyles";
import { useRouteTitleId } from "../../../../platform/toolkit/navigator";
import {
  RejectedByAgentStepUiModel,
  RejectedBySoStepUiModel,
  RejectedByTsmStepUiModel,
} from "../../../data/timeline/timelineSteps";
import { CloseIconButton } from "../../common/CloseIconButton";
import { useScreenWidthFraction } from "../../common/screenWidthFraction";
import { useScreenHeightFraction } from "../../../../core/ui/screenHeightFraction";
import { REJECTION_REASONS_TEXT } from "./RejectionReasons";
import { isShownLine } from "./stepTexts";

const INVALID_TITLE = "invalid title";
const NAVY = cssColor(AppColors.navy[900]);
const GREY = cssColor(AppColors.grey[600]);

/** The title, date line and reasons of a rejection; "invalid title" for any other step. */
function rejectionTexts(step: object) {
  if (
    step instanceof RejectedBySoStepUiModel ||
    step instanceof RejectedByTsmStepUiModel ||
    step instanceof RejectedByAgentStepUiModel
  ) {
    return {
      title: step.title,
      dateLine: isShownLine(step.date) ? formatPositional("on %1$", [step.date]) : "",
      reasons: step.remarks,
    };
  }
  return { title: INVALID_TITLE, dateLine: INVALID_TITLE, reasons: [] as readonly string[] };
}

/**
 * A whole rejection in a sheet: title, date and every reason in a box that scrolls. `step` is a
 * timeline entry; one that is not a rejection reads "invalid title".
 */
export function RejectionReasonsPopup(props: { step: object }) {
  const titleId = useRouteTitleId();
  const titleWidth = useScreenWidthFraction(0.8);
  const listHeight = useScreenHeightFraction(0.2);
  const { title, dateLine, reasons } = rejectionTexts(props.step);
  return (
    <div style={{ padding: "24px 0 0 16px", boxSizing: "border-box" }}>
      <div style={{ display: "flex", alignItems: "flex-start" }}>
        <h2
          id={titleId}
          style={{
            ...AppTextStyles.bold14,
            color: NAVY,
            margin: 0,
            width: titleWidth,
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: 2,
            overflow: "hidden",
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
          <p style={{ ...AppTextStyles.regular12, color: GREY, margin: 0 }}>{dateLine}</p>
        </>
      )}
      <div style={{ height: 12 }} />
      <p style={{ ...AppTextStyles.medium12, color: GREY, margin: 0 }}>{REJECTION_REASONS_TEXT}</p>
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
          <li key={i} style={{ ...AppTextStyles.regular12, color: GREY, overflowWrap: "anywhere" }}>
            {reason}
          </li>
        ))}
      </ul>
      <div style={{ height: 12 }} />
    </div>
  );
}
