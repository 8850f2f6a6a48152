/*
 * Turns a ticket status into a small label by table lookup. statusChipLook picks the wording and
 * two palette colours, and TicketStatusChip draws them: the fill is converted to CSS here, while
 * the text colour goes to ColoredText as an Argb.
 */
import { ColoredText } from "#/core/ui/ColoredText";
import { cssColor, type Argb } from "#/core/ui/palette";
import { AppTextStyles } from "#/core/ui/textStyles";
import { TicketStatus } from "#/return_journey/data/enums";
import { StatusColors, ThemeColors } from "#/return_journey/screens/common/theme/colors";
import { Radius } from "#/return_journey/screens/common/theme/metrics";

interface ChipLook {
  text: string;
  color: Argb;
  fill: Argb;
}

/**
 * Shared by CLOSED and CANCELLED, so a cancelled ticket also reads "Closed".
 */
const OVER: ChipLook = {
  text: "Closed",
  color: ThemeColors.textMuted,
  fill: ThemeColors.chipGreyFill,
};

const LOOKS = new Map<TicketStatus, ChipLook>([
  [TicketStatus.OPEN, { text: "Open", color: ThemeColors.onColour, fill: StatusColors.red }],
  [
    TicketStatus.IN_PROGRESS,
    { text: "In Progress", color: ThemeColors.chipAmberText, fill: ThemeColors.chipAmberFill },
  ],
  [TicketStatus.CLOSED, OVER],
  [TicketStatus.CANCELLED, OVER],
]);

/**
 * The fallback for a status with no entry in LOOKS, such as INVALID: the chip is still drawn, grey
 * and without text.
 */
const UNKNOWN: ChipLook = {
  text: "",
  color: ThemeColors.textMuted,
  fill: ThemeColors.chipGreyFill,
};

/** The text and colours a status shows. */
export function statusChipLook(status: TicketStatus): ChipLook {
  return LOOKS.get(status) ?? UNKNOWN;
}

/** The ticket's status on a filled, rounded chip. */
export function TicketStatusChip({ status }: { status: TicketStatus }) {
  const look = statusChipLook(status);
  return (
    <span
      data-testid="status-chip"
      style={{
        display: "inline-block",
        flexShrink: 0,
        padding: "8px 12px",
        borderRadius: Radius.s,
        background: cssColor(look.fill),
        lineHeight: 1,
      }}
    >
      <ColoredText text={look.text} style={AppTextStyles.bold11} color={look.color} />
    </span>
  );
}
