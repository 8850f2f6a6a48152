/*
 * Registers the refund card and the refund box in the catalogue, each once with the sample summary
 * and once with the overrides in `none`. `CardPage` and `BoxPage` only supply the surroundings, so
 * both views are drawn from the same kind of model and can be compared.
 */
import { RefundSummaryViewType } from "#/return_journey/data/enums";
import type { RefundSummaryUiModel } from "#/return_journey/data/mappers/refundSummary";
import { Caption, DemoPage } from "#/return_journey/screens/catalogue/demo";
import { sampleRefundSummary } from "#/return_journey/screens/catalogue/sampleFlows";
import type { CatalogueGroup } from "#/return_journey/screens/catalogue/registry";
import { RefundSummaryBox } from "#/return_journey/screens/common/RefundSummaryBox";
import { RefundSummaryCard } from "./RefundSummaryCard";

/**
 * Leaves the deduction empty rather than "Nil", which brings out a difference: the card shows the
 * empty text as it is, while the box puts "Nil" in its place.
 */
const none: Partial<RefundSummaryUiModel> = {
  totalPaid: "Nil",
  deduction: "",
  expectedRefund: "Nil",
  lines: [],
};

function CardPage({ summary }: { summary: RefundSummaryUiModel }) {
  return (
    <DemoPage padding={16}>
      <RefundSummaryCard summary={summary} />
    </DemoPage>
  );
}

/**
 * Fills the height and scrolls by itself, so a tall box stays reachable under its caption.
 */
function BoxPage({ summary }: { summary: RefundSummaryUiModel }) {
  return (
    <div style={{ height: "100%", background: "#E3EEF8", overflow: "auto" }}>
      <Caption>The review page's refund box</Caption>
      <RefundSummaryBox summary={summary} viewType={RefundSummaryViewType.RETAILER_VIEW} />
    </div>
  );
}

const group: CatalogueGroup = {
  id: "refund",
  title: "Refund summary",
  entries: [
    { id: "card", title: "Card", render: () => <CardPage summary={sampleRefundSummary()} /> },
    {
      id: "card-no-lines",
      title: "Card without payment lines",
      render: () => <CardPage summary={sampleRefundSummary(none)} />,
    },
    { id: "box", title: "Box", render: () => <BoxPage summary={sampleRefundSummary()} /> },
    {
      id: "box-no-lines",
      title: "Box without payment lines",
      render: () => <BoxPage summary={sampleRefundSummary(none)} />,
    },
  ],
};

export default group;
