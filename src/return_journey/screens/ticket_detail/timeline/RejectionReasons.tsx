import { useState, type CSSProperties } from "react";
import { AppTextStyles } from "#/core/ui/textStyles";
import { FontGlyph } from "#/return_journey/screens/common/materialIcon";
import { useScreenWidthFraction } from "#/return_journey/screens/common/screenWidthFraction";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Glyphs } from "#/return_journey/screens/common/theme/icons";
import { plainButton } from "#/core/ui/plainButton";
import { Space } from "#/return_journey/screens/common/theme/metrics";

export const REJECTION_REASONS_TEXT = "Rejection reasons:";

const reasonStyle: CSSProperties = {
  ...AppTextStyles.regular11,
  color: ThemeCss.textSecondary,
  margin: 0,
  overflowWrap: "anywhere",
};

/** How many reasons show before any expansion: all of up to two, else the first two. */
const firstShown = (count: number) => (count < 3 ? count : 2);

function Reasons(props: { reasons: readonly string[] }) {
  const width = useScreenWidthFraction(0.7);
  return props.reasons.map((reason, i) => (
    <p key={i} style={{ ...reasonStyle, width }}>
      {reason}
    </p>
  ));
}

/** "Show more" or "Show less" with its chevron; `toggles` when it expands a list in place. */
function ShowMoreRow(props: { expanded: boolean; toggles: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-expanded={props.toggles ? props.expanded : undefined}
      onClick={props.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: Space.s,
        marginTop: Space.l,
        ...plainButton,
      }}
    >
      <span style={{ ...AppTextStyles.regular12, color: ThemeCss.action }}>
        {props.expanded ? "Show less" : "Show more"}
      </span>
      <FontGlyph
        glyph={props.expanded ? Glyphs.chevronUp : Glyphs.chevronDown}
        size={12}
        color={ThemeColors.action}
      />
    </button>
  );
}

function Heading() {
  return (
    <>
      <p style={reasonStyle}>{REJECTION_REASONS_TEXT}</p>
      <div style={{ height: 4 }} />
    </>
  );
}

/** Every reason inline: the first two at once, the rest behind "Show more" / "Show less". */
export function RejectionReasonsList(props: { reasons: readonly string[] }) {
  const [shown] = useState(() => firstShown(props.reasons.length));
  const [expanded, setExpanded] = useState(false);
  return (
    <div data-rejection-reasons="list">
      <Heading />
      <Reasons reasons={props.reasons.slice(0, shown)} />
      {expanded && <Reasons reasons={props.reasons.slice(shown)} />}
      {props.reasons.length >= 3 && (
        <ShowMoreRow expanded={expanded} toggles onTap={() => setExpanded((e) => !e)} />
      )}
      <div style={{ height: 12 }} />
    </div>
  );
}

/** The first reasons and a "Show more" that runs the step's action (nothing without one). */
export function RejectionReasonsPreview(props: {
  reasons: readonly string[];
  onShowMore: (() => void) | undefined;
}) {
  const [shown] = useState(() => firstShown(props.reasons.length));
  return (
    <div data-rejection-reasons="preview">
      <Heading />
      <Reasons reasons={props.reasons.slice(0, shown)} />
      {props.reasons.length >= 3 && (
        <ShowMoreRow expanded={false} toggles={false} onTap={() => props.onShowMore?.()} />
      )}
      <div style={{ height: 12 }} />
    </div>
  );
}
