import type { ReturnItemDetailUiModel } from "../../../data/ticketDetail/uiModels";
import { PlaceholderFacts } from "../../common/PlaceholderFacts";
import { PageFrame } from "../../common/scaffold";

/** The ticket's packs, one card each. For now a list of their names. */
export function ItemDetailsPage(props: { items: readonly ReturnItemDetailUiModel[] }) {
  return (
    <PageFrame title="Item details" leadingIcon={0xf4fd}>
      <div style={{ padding: 16 }}>
        <PlaceholderFacts facts={props.items.map((i, n) => [`Item ${n + 1}`, i.name] as const)} />
      </div>
    </PageFrame>
  );
}
