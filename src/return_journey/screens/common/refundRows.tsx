import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { NIL_AMOUNT } from "#/return_journey/data/mappers/refundSummary";
import { ThemeColors } from "./theme/colors";
import { Space } from "./theme/metrics";

// The rows of the refund summaries. Amounts arrive as ready texts; nothing is formatted here.

const row = {
  display: "flex",
  alignItems: "flex-start",
  justifyContent: "space-between",
  gap: Space.s,
} as const;

/** An amount of the card: bold dark navy when emphasised, else regular grey; shown unchanged. */
export function SummaryAmountRow(props: { label: string; value: string; emphasised: boolean }) {
  const style = props.emphasised ? AppTextStyles.bold12 : AppTextStyles.regular12;
  const color = props.emphasised ? ThemeColors.textMain : ThemeColors.textSecondary;
  return (
    <div style={{ ...row, padding: Space.xs }}>
      <ColoredText text={props.label} style={style} color={color} />
      <ColoredText text={props.value} style={style} color={color} />
    </div>
  );
}

/** An amount of the box; an empty value reads "Nil". */
export function LabelValueRow(props: { label: string; value: string }) {
  return (
    <div style={row}>
      <ColoredText
        text={props.label}
        style={AppTextStyles.regular14}
        color={ThemeColors.textSecondary}
      />
      <ColoredText
        text={props.value === "" ? NIL_AMOUNT : props.value}
        style={AppTextStyles.regular14}
        color={ThemeColors.textDeep}
      />
    </div>
  );
}

/** One payment line: its label wraps in the free width; an empty label leaves the row empty. */
export function PaymentLineRow(props: { label: string; amount: string }) {
  if (props.label === "") return <div style={{ padding: Space.xs }} data-payment-line="" />;
  return (
    <div style={{ ...row, padding: Space.xs }} data-payment-line="">
      <span style={{ flex: "1 1 auto", minWidth: 0, overflowWrap: "anywhere" }}>
        <ColoredText
          text={props.label}
          style={AppTextStyles.regular11}
          color={ThemeColors.textNote}
        />
      </span>
      <span style={{ flexShrink: 0 }}>
        <ColoredText
          text={props.amount}
          style={AppTextStyles.regular11}
          color={ThemeColors.textNote}
        />
      </span>
    </div>
  );
}
