/*
 * Draws a refund summary from values that arrive ready to show, so nothing is calculated or
 * formatted here. The three amounts go to `SummaryAmountRow`, with only the total emphasised, and
 * the model's `lines` go to `PaymentLineRow` in a tinted block below them in the same card.
 */
import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import type { RefundSummaryUiModel } from "#/return_journey/data/mappers/refundSummary";
import { ticketCard } from "#/return_journey/screens/common/ticketCard";
import { PaymentLineRow, SummaryAmountRow } from "#/return_journey/screens/common/refundRows";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";

/** The ticket page's refund summary: the three amounts, then one line per payment mode. */
export function RefundSummaryCard({ summary }: { summary: RefundSummaryUiModel }) {
  // Without payment lines the tinted block is left out whole, as its padding and background would
  // otherwise remain as an empty strip. An empty deduction is passed on unchanged.
  return (
    <section aria-label="Refund Summary" style={{ display: "flex", flexDirection: "column" }}>
      <h2 style={{ margin: "0 0 8px", fontSize: "inherit", fontWeight: "inherit" }}>
        <ColoredText
          text="Refund Summary"
          style={AppTextStyles.bold14}
          color={ThemeColors.textMain}
        />
      </h2>
      <div style={ticketCard}>
        <div style={{ padding: "8px 12px" }}>
          <SummaryAmountRow label="Total Paid:" value={summary.totalPaid} emphasised />
          <SummaryAmountRow label="Deduction:" value={summary.deduction} emphasised={false} />
          <SummaryAmountRow
            label="Expected refund:"
            value={summary.expectedRefund}
            emphasised={false}
          />
        </div>
        {summary.lines.length > 0 && (
          <div style={{ background: ThemeCss.panel, padding: "8px 12px" }}>
            {summary.lines.map((line, i) => (
              <PaymentLineRow key={i} label={line.label} amount={line.amount} />
            ))}
          </div>
        )}
      </div>
    </section>
  );
}
