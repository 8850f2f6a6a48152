/*
 * Draws the progress header of a three-step flow, with a separate layout for each step.
 * `ReturnFlowStepper` picks the layout, and the layouts share the same circle, connector and row
 * pieces. A layout shows the current step and at most the one after it, never all three. Colour
 * alone sets the current step apart from the next, so the spoken label names the step in words.
 */
import type { CSSProperties, ReactNode } from "react";
import { ColoredText } from "#/core/ui/ColoredText";
import { DashedSeparator } from "#/core/ui/DashedSeparator";
import { cssColor, type Argb } from "#/core/ui/palette";
import { useScreenHeightFraction } from "#/core/ui/screenHeightFraction";
import { AppTextStyles } from "#/core/ui/textStyles";
import { formatPositional } from "#/core/text/formatPositional";
import { useScreenWidthFraction } from "./screenWidthFraction";
import { ThemeColors, ThemeCss } from "./theme/colors";

const CURRENT = ThemeColors.actionDeep;
const LATER = ThemeColors.controlBorder;
/**
 * For connectors that lead on to a later step; those leading into the current step on steps 2 and
 * 3 use `CURRENT`.
 */
const LATER_LINE = ThemeColors.lineMuted;

/**
 * In step order: step n has its label at index n - 1, both in the layouts and in the spoken label.
 */
export const STEP_LABELS = ["Items to return", "Returns shipping info", "Review"] as const;

/** The counted line under step 1; it keeps the singular word for every count. */
export const ITEMS_SELECTED_TEXT = "%1$ item selected";

/**
 * Hidden from screen readers, since the group's label already says the step number. It must not
 * shrink, or a tight row would squeeze it into an oval.
 */
function Circle(props: { n: number; diameter: number; colour: Argb }) {
  return (
    <div
      aria-hidden
      data-part={`circle-${props.n}`}
      style={{
        width: props.diameter,
        height: props.diameter,
        borderRadius: "50%",
        background: cssColor(props.colour),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      <ColoredText
        text={String(props.n)}
        style={AppTextStyles.medium12}
        color={ThemeColors.onColour}
      />
    </div>
  );
}

/**
 * Without a `width` the block fills its parent, which step 3 relies on; as a direct child of a
 * flex row it is given one.
 */
function Connector(props: { width?: number; colour: Argb; style?: CSSProperties }) {
  return (
    <div
      aria-hidden
      data-part="connector"
      style={{ width: props.width, flexShrink: 0, ...props.style }}
    >
      <DashedSeparator height={1} dashWidth={2} color={props.colour} />
    </div>
  );
}

/**
 * A plain function that uses no hooks, called by each layout for its outer box. `extra` is spread
 * last, so a layout can add to or override the shared styles.
 */
const row = (padding: string, children: ReactNode, extra: CSSProperties = {}) => (
  <div
    style={{
      display: "flex",
      alignItems: "center",
      background: ThemeCss.surface,
      width: "100%",
      boxSizing: "border-box",
      padding,
      ...extra,
    }}
  >
    {children}
  </div>
);

/**
 * The zero minimum width lets a long label wrap or shrink instead of pushing the row wider than
 * the screen.
 */
function group(circle: ReactNode, gap: number, label: ReactNode) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap, minWidth: 0 }}>
      {circle}
      {label}
    </div>
  );
}

/**
 * Circle and text sizes follow the screen's height, while gaps and connectors follow its width:
 * 400 wide gives a gap of 4 and connectors of 28. The second connector comes after step 2 and ends
 * the row, hinting at a step 3 that is not drawn.
 */
function StepOne(props: { chosenCount: number }) {
  const diameter = useScreenHeightFraction(0.04);
  const titleSize = useScreenHeightFraction(0.017);
  const countSize = useScreenHeightFraction(0.014);
  const gap = useScreenWidthFraction(0.01);
  const connector = useScreenWidthFraction(0.07);
  return row(
    "16px 0 16px 12px",
    <>
      {group(
        <Circle n={1} diameter={diameter} colour={CURRENT} />,
        gap,
        <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
          <ColoredText
            text={STEP_LABELS[0]}
            style={{ ...AppTextStyles.medium, fontSize: titleSize }}
            color={CURRENT}
          />
          <ColoredText
            text={formatPositional(ITEMS_SELECTED_TEXT, [props.chosenCount])}
            style={{ ...AppTextStyles.regular, fontSize: countSize }}
            color={CURRENT}
          />
        </div>,
      )}
      <Connector width={connector} colour={LATER_LINE} />
      {group(
        <Circle n={2} diameter={diameter} colour={LATER} />,
        gap,
        <ColoredText
          text={STEP_LABELS[1]}
          style={{ ...AppTextStyles.medium, fontSize: titleSize }}
          color={LATER}
        />,
      )}
      <Connector width={connector} colour={LATER_LINE} />
    </>,
    { justifyContent: "space-evenly" },
  );
}

/**
 * `gap` is the space between the row's four children, `labelGap` the one inside each circle and
 * label pair. On a screen 400 wide, the connectors take 20 and 40 and the three gaps 20 each,
 * leaving 280 for the two pairs.
 */
function StepTwo() {
  const gap = useScreenWidthFraction(0.05);
  const labelGap = useScreenWidthFraction(0.01);
  const lead = useScreenWidthFraction(0.05);
  const between = useScreenWidthFraction(0.1);
  return row(
    "20px 0",
    <>
      <Connector width={lead} colour={CURRENT} />
      {group(
        <Circle n={2} diameter={24} colour={CURRENT} />,
        labelGap,
        <ColoredText text={STEP_LABELS[1]} style={AppTextStyles.medium12} color={CURRENT} />,
      )}
      <Connector width={between} colour={LATER_LINE} />
      {group(
        <Circle n={3} diameter={24} colour={LATER} />,
        labelGap,
        <ColoredText text={STEP_LABELS[2]} style={AppTextStyles.medium12} color={LATER} />,
      )}
    </>,
    { gap },
  );
}

/**
 * There is no later step to point to, so the label takes the rest of the row. In a row 400 wide
 * the first box is 40, and its padding of 20 leaves a dashed line of 20.
 */
function StepThree() {
  return row(
    "19px 0",
    <>
      {/* A tenth of the row, the 20 taken out of it: padding on a flex share adds to it. */}
      <div style={{ width: "10%", flexShrink: 0, boxSizing: "border-box", paddingRight: 20 }}>
        <Connector colour={CURRENT} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", gap: 8 }}>
        <Circle n={3} diameter={24} colour={CURRENT} />
        <ColoredText text={STEP_LABELS[2]} style={AppTextStyles.medium12} color={CURRENT} />
      </div>
    </>,
  );
}

/**
 * The numbered steps over the three pages of the flow: the current step in blue, later ones in
 * grey, dashed connectors between them. Step 1 also counts the chosen items.
 */
export function ReturnFlowStepper(props: { step: 1 | 2 | 3; chosenCount?: number }) {
  // Step 2 reads "Step 2 of 3: Returns shipping info".
  const label = `Step ${props.step} of 3: ${STEP_LABELS[props.step - 1]}`;
  // The chosen count matters on step 1 alone, where a missing one is shown as 0.
  return (
    <div role="group" aria-label={label} data-step={props.step}>
      {props.step === 1 && <StepOne chosenCount={props.chosenCount ?? 0} />}
      {props.step === 2 && <StepTwo />}
      {props.step === 3 && <StepThree />}
    </div>
  );
}
