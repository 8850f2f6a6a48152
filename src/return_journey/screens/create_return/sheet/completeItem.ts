import { AppLogger } from "#/core/logger";
import { RequestType } from "#/return_journey/data/enums";
import type {
  ReturnItemUiModel,
  ReturnMainModel,
} from "#/return_journey/data/flow/returnFlowModels";
import type { CreateTicketUiModel } from "#/return_journey/data/mappers/createTicketMapper";

/**
 * Records a finished item in the flow: it becomes the current item, takes the place of the
 * entry for the same pack (or is added), and decides the request type. A pack once chosen is
 * no longer offered.
 */
export function recordFinishedItem(flow: ReturnMainModel, item: ReturnItemUiModel): void {
  flow.currentItem = item;
  const code = item.item.itemCode;
  if (flow.chosenItems.length === 0) {
    // The module took the first pack out of the offered ones already.
    flow.chosenItems.push(item);
  } else {
    const at = flow.chosenItems.findIndex((chosen) => chosen.item.itemCode === code);
    if (at >= 0) flow.chosenItems[at] = item;
    else flow.chosenItems.push(item);
    for (let i = flow.items.length - 1; i >= 0; i--) {
      if (flow.items[i]?.itemCode === code) flow.items.splice(i, 1);
    }
  }
  if (item.proceedChoice === true) flow.requestType = RequestType.RETURN;
  else if (item.proceedChoice === false) flow.requestType = RequestType.CLAIM_REFUND;
}

/** Hands a created ticket on to the opener's callback, when there is one. */
export function forwardTicketStatus(
  onTicketCreated: ((ticket: CreateTicketUiModel) => void) | undefined,
  ticket: CreateTicketUiModel,
): void {
  AppLogger.log("ItemsToReturnPage called");
  onTicketCreated?.(ticket);
}
