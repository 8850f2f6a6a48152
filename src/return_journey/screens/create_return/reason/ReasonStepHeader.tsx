/*
 * Draws the progress row above an item's reason step. The current step is the sole input: it is
 * turned into two chip models and a connector colour, and the chips then pick their marker and
 * text colour from their state. Sizes are fractions of the screen rather than fixed pixels, so the
 * row scales with the device. Nothing is stored and nothing can be tapped.
 */
import { useScreenHeightFraction } from "#/core/ui/screenHeightFraction";
import { DashedSeparator } from "#/core/ui/DashedSeparator";
import { cssColor, type Argb } from "#/core/ui/palette";
import { AppTextStyles } from "#/core/ui/textStyles";
import { ReasonStep, ReasonStepState } from "#/return_journey/data/enums";
import { returnSvgIcon } from "#/return_journey/screens/common/returnSvgIcon";
import { useScreenWidthFraction } from "#/return_journey/screens/common/screenWidthFraction";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Radius } from "#/return_journey/screens/common/theme/metrics";
import { SvgIcons } from "#/return_journey/screens/common/theme/icons";

export interface StepChipModel {
  title: string;
  state: ReasonStepState;
  /**
   * Drawn inside the circle while the step is not completed; a completed chip shows the icon in
   * its place.
   */
  number: number;
}

/** The chips and the connector's colour at each step. */
export function stepChips(step: ReasonStep): [StepChipModel, Argb, StepChipModel] {
  // The images step is the one case that differs. There the chips are COMPLETED and SELECTED with
  // the connector in the action colour; any other step gives SELECTED and UNSELECTED with the
  // border colour.
  const atImages = step === ReasonStep.ReasonStepImages;
  return [
    {
      title: "Reason/Sub reason",
      number: 1,
      state: atImages ? ReasonStepState.COMPLETED : ReasonStepState.SELECTED,
    },
    atImages ? ThemeColors.actionDeep : ThemeColors.controlBorder,
    {
      title: "Upload images",
      number: 2,
      state: atImages ? ReasonStepState.SELECTED : ReasonStepState.UNSELECTED,
    },
  ];
}

/**
 * The row's height is passed in because the marker is a square of that side, whether circle or
 * icon, so swapping one for the other does not shift the title.
 */
function StepChip({ chip, rowHeight }: { chip: StepChipModel; rowHeight: number }) {
  const fontSize = useScreenHeightFraction(0.017);
  const before = useScreenWidthFraction(0.025);
  const after = useScreenWidthFraction(0.03);
  const done = chip.state === ReasonStepState.COMPLETED;
  // Completed and selected chips share a colour; what tells them apart is the marker. It stays an
  // Argb here and goes through cssColor where a style needs it.
  const colour =
    chip.state === ReasonStepState.UNSELECTED ? ThemeColors.controlBorder : ThemeColors.actionDeep;
  const marker = done ? (
    returnSvgIcon(SvgIcons.complete, { width: rowHeight })
  ) : (
    // The circle's radius is 3.5% of the screen height, bounded by the row.
    <span
      data-chip-number={chip.number}
      style={{
        width: rowHeight,
        height: rowHeight,
        borderRadius: Radius.circle,
        flexShrink: 0,
        background: cssColor(colour),
        color: ThemeCss.onColour,
        display: "grid",
        placeItems: "center",
        ...AppTextStyles.bold12,
        fontSize,
      }}
    >
      {chip.number}
    </span>
  );
  return (
    <div
      data-step-chip={chip.state.name}
      style={{ display: "flex", alignItems: "center", height: "100%", minWidth: 0 }}
    >
      <span style={{ width: before, flexShrink: 0 }} />
      {marker}
      <span style={{ width: after, flexShrink: 0 }} />
      <span
        style={{
          ...AppTextStyles.semiBold12,
          fontSize,
          color: cssColor(colour),
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {chip.title}
      </span>
    </div>
  );
}

/** The two numbered steps of an item, joined by a dashed line, as wide as the screen. */
export function ReasonStepHeader({ step }: { step: ReasonStep }) {
  const height = useScreenHeightFraction(0.035);
  // Used twice below, for the box and for the separator's available width; the two must agree for
  // the dashes to fill the box.
  const connector = useScreenWidthFraction(0.07);
  // The last chip keeps as much room from the edge as the first.
  const end = useScreenWidthFraction(0.025);
  const [first, colour, second] = stepChips(step);
  return (
    <div
      role="list"
      aria-label="Steps"
      style={{
        display: "flex",
        alignItems: "center",
        height,
        width: "100%",
        boxSizing: "border-box",
        paddingRight: end,
        flexShrink: 0,
      }}
    >
      <div role="listitem" style={{ height: "100%", minWidth: 0 }}>
        <StepChip chip={first} rowHeight={height} />
      </div>
      <span style={{ flex: 1 }} />
      <div style={{ width: connector, flexShrink: 0 }}>
        <DashedSeparator height={1} dashWidth={2} color={colour} availableWidth={connector} />
      </div>
      <span style={{ flex: 1 }} />
      <div role="listitem" style={{ height: "100%", minWidth: 0 }}>
        <StepChip chip={second} rowHeight={height} />
      </div>
    </div>
  );
}
