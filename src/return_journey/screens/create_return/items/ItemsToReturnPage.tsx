import { PlaceholderFacts } from "../../common/PlaceholderFacts";
import { PageFrame, type FlowPageProps } from "../../common/scaffold";

/** Step 1 of the flow. For now it lists what was chosen, under its app bar. */
export function ItemsToReturnPage(props: FlowPageProps) {
  const flow = props.returnModel;
  return (
    <PageFrame title="Items to return" leadingIcon={0xf4fd} background="#F0F4F7">
      <div style={{ padding: 16 }}>
        <PlaceholderFacts
          facts={[
            ["Items", flow.chosenItems.map((i) => i.item.name).join(", ") || "none"],
            ["Other packs", flow.items.map((i) => i.itemCode).join(", ") || "none"],
          ]}
        />
      </div>
    </PageFrame>
  );
}
