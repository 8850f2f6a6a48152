import type { RefundSummaryViewType } from "../../../data/enums";
import type { RefundSummaryUiModel } from "../../../data/mappers/refundSummary";

/** The review's compact refund summary. For now the three amounts only. */
export function RefundSummaryBox(props: {
  summary: RefundSummaryUiModel;
  viewType: RefundSummaryViewType;
}) {
  const s = props.summary;
  return <p style={{ margin: 16 }}>{`${s.totalPaid} ${s.deduction} ${s.expectedRefund}`}</p>;
}
