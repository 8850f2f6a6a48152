import type { NavigatorController } from "#/platform/toolkit/navigator";
import type { CallbackTo } from "#/return_journey/data/enums";
import type {
  ReasonSectionHolder,
  ReturnItemUiModel,
  ReturnMainModel,
} from "#/return_journey/data/flow/returnFlowModels";
import type { CreateTicketUiModel } from "#/return_journey/data/mappers/createTicketMapper";

/** What an item sheet of the flow is opened with. */
export interface ItemSheetProps {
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

/** Opens a further item sheet over the flow's pages; what it closes with is not used. */
export type ItemSheetOpener = (navigator: NavigatorController, sheet: ItemSheetProps) => void;

/** What every page of the create-return flow is given and hands on unchanged to the next. */
export interface FlowPageProps {
  /** The flow's one record, shared by reference with every sheet and page of the flow. */
  returnModel: ReturnMainModel;
  /** Gets the created ticket after a submit (used when the module is configured for an SO). */
  onTicketCreated: (ticket: CreateTicketUiModel) => void;
  /** The storefront's return callback: where the storefront goes when the journey ends. */
  onFlowResult: (target: CallbackTo) => void;
  /**
   * How the pages open item sheets for further packs and edits: the item sheet hands in its
   * own, since the pages it pushes cannot import it.
   */
  openItemSheet: ItemSheetOpener;
}
