import { ColoredText } from "../../../../core/ui/ColoredText";
import { AppColors, WHITE, cssColor, type Argb } from "../../../../core/ui/palette";
import { AppTextStyles } from "../../../../core/ui/textStyles";
import { TicketStatus } from "../../../data/enums";

interface ChipLook {
  text: string;
  color: Argb;
  fill: Argb;
}

/** Grey 0xFF585858 at 10 % opacity. */
const PALE_GREY: Argb = 0x1a585858;

const OVER: ChipLook = { text: "Closed", color: AppColors.grey.primary, fill: PALE_GREY };

const LOOKS = new Map<TicketStatus, ChipLook>([
  [TicketStatus.OPEN, { text: "Open", color: WHITE, fill: AppColors.red.primary }],
  [
    TicketStatus.IN_PROGRESS,
    { text: "In Progress", color: AppColors.amber[700], fill: AppColors.amber[100] },
  ],
  [TicketStatus.CLOSED, OVER],
  [TicketStatus.CANCELLED, OVER],
]);

const UNKNOWN: ChipLook = { text: "", color: AppColors.grey.primary, fill: PALE_GREY };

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
        borderRadius: 8,
        background: cssColor(look.fill),
        lineHeight: 1,
      }}
    >
      <ColoredText text={look.text} style={AppTextStyles.bold11} color={look.color} />
    </span>
  );
}
