import type { RefundSummaryViewType } from "#/return_journey/data/enums";
import type { RefundSummaryUiModel } from "#/return_journey/data/mappers/refundSummary";
import { LabelValueRow, PaymentLineRow } from "./refundRows";
import { ThemeCss } from "./theme/colors";

const gap = <div style={{ height: 8 }} />;

/**
 * The review's compact refund summary: a white block of the three amounts over a light grey
 * block of the payment lines, drawn even when there are none. The retailer's view is the only
 * view there is.
 */
export function RefundSummaryBox(props: {
  summary: RefundSummaryUiModel;
  viewType: RefundSummaryViewType;
}) {
  const s = props.summary;
  return (
    <div style={{ padding: 16 }}>
      <div
        style={{
          background: ThemeCss.surface,
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          padding: 12,
        }}
      >
        <LabelValueRow label="Total Paid:" value={s.totalPaid} />
        {gap}
        <LabelValueRow label="Deduction:" value={s.deduction} />
        {gap}
        <LabelValueRow label="Expected refund:" value={s.expectedRefund} />
        {gap}
      </div>
      <div
        data-testid="refund-lines"
        style={{
          background: ThemeCss.panel,
          borderBottomLeftRadius: 12,
          borderBottomRightRadius: 12,
          padding: 16,
        }}
      >
        {s.lines.map((line, i) => (
          <PaymentLineRow key={i} label={line.label} amount={line.amount} />
        ))}
      </div>
    </div>
  );
}
