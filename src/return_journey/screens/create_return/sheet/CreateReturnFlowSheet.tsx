import { AppTextStyles } from "../../../../core/ui/textStyles";
import { useModel } from "../../../../platform/state";
import { useRoute } from "../../../../platform/toolkit/navigator";
import type { CallbackTo } from "../../../data/enums";
import type {
  ReasonSectionHolder,
  ReturnItemUiModel,
  ReturnMainModel,
} from "../../../data/flow/returnFlowModels";
import type { CreateTicketUiModel } from "../../../data/mappers/createTicketMapper";
import { PlaceholderFacts } from "../../common/PlaceholderFacts";

export interface CreateReturnFlowSheetProps {
  /** The flow's record, shared with every page the sheet opens. */
  returnModel: ReturnMainModel;
  /** The pack being worked on; the reason step changes it in place. */
  item: ReturnItemUiModel;
  /** Where the reason step opens; absent means the first section. */
  sectionHolder: ReasonSectionHolder | undefined;
  /** Gets the created ticket at the end of the flow. */
  onTicketCreated: ((ticket: CreateTicketUiModel) => void) | undefined;
  /** Where the storefront goes when the journey hands control back. */
  onFlowResult: (target: CallbackTo) => void;
}

/** The create-return sheet. For now it shows what it was opened with and can be closed. */
export function CreateReturnFlowSheet(props: CreateReturnFlowSheetProps) {
  const route = useRoute();
  const { returnModel: flow, item } = props;
  useModel(item);
  const pack = item.item;
  return (
    <div style={{ padding: "16px 16px 24px" }}>
      <div style={{ display: "flex", alignItems: "center", marginBottom: 16 }}>
        <h2 style={{ ...AppTextStyles.bold16, color: "#2A4256", margin: 0, flex: 1 }}>
          Return request
        </h2>
        <button
          type="button"
          aria-label="Close"
          onClick={() => route.close()}
          style={{ ...AppTextStyles.bold16, background: "none", border: "none", cursor: "pointer" }}
        >
          ✕
        </button>
      </div>
      <div style={{ display: "flex", gap: 12, marginBottom: 16 }}>
        <img src={pack.imageUrl} alt="" width={62} style={{ borderRadius: 8, flex: "none" }} />
        <PlaceholderFacts
          facts={[
            ["Pack", pack.name],
            ["Item code", pack.itemCode],
            ["Ordered packs", String(pack.deliveredQty)],
            ["Reason category", pack.reasonCategory],
          ]}
        />
      </div>
      <PlaceholderFacts
        facts={[
          ["Order", flow.orderId],
          ["Shipment", flow.shipmentNumber],
          ["Boxes delivered", String(flow.deliveredBoxes ?? "-")],
          ["Other packs", flow.items.map((i) => i.itemCode).join(", ") || "none"],
          ["SO", item.contact.name || "none"],
          ["Opens at", props.sectionHolder?.currentSection.name ?? "the return reason"],
        ]}
      />
    </div>
  );
}
