import type { CallbackTo } from "../../data/enums";
import type { ReturnMainModel } from "../../data/flow/returnFlowModels";
import type { CreateTicketUiModel } from "../../data/mappers/createTicketMapper";

/** What every page of the create-return flow is given and hands on unchanged to the next. */
export interface FlowPageProps {
  /** The flow's one record, shared by reference with every sheet and page of the flow. */
  returnModel: ReturnMainModel;
  /** Gets the created ticket after a submit (used when the module is configured for an SO). */
  onTicketCreated: (ticket: CreateTicketUiModel) => void;
  /** The storefront's return callback: where the storefront goes when the journey ends. */
  onFlowResult: (target: CallbackTo) => void;
}
