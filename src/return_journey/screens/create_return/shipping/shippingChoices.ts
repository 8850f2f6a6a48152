import { notifyModelChanged } from "#/platform/state";
import type { ReturnMainModel } from "#/return_journey/data/flow/returnFlowModels";

// What the shipping step writes into the flow.

/** The delivered count the retailer confirmed or entered. */
export function confirmDeliveredBoxes(flow: ReturnMainModel, count: number): void {
  flow.confirmedDeliveredBoxes = count;
  notifyModelChanged(flow);
}

/** The number of boxes the packs go back in. */
export function chooseReturnBoxes(flow: ReturnMainModel, boxes: number): void {
  flow.returnBoxes = boxes;
  notifyModelChanged(flow);
}

/** The delivered count: as the retailer confirmed or entered it, else as recorded. */
export const deliveredCount = (flow: ReturnMainModel): number | undefined =>
  flow.confirmedDeliveredBoxes ?? flow.deliveredBoxes;

/** The packs going back: the chosen items' return quantities, an absent one as 0. */
export const totalReturnQty = (flow: ReturnMainModel): number =>
  flow.chosenItems.reduce((sum, item) => sum + (item.returnQty ?? 0), 0);

/**
 * The largest delivered count the retailer can enter: the recorded one. Without a record a box
 * still holds at least one pack, so the shipment's packs bound it.
 */
export function largestDeliveredCount(flow: ReturnMainModel): number {
  if (flow.deliveredBoxes !== undefined) return flow.deliveredBoxes;
  const packs = [...flow.chosenItems.map((i) => i.item), ...flow.items];
  return Math.max(
    1,
    packs.reduce((sum, pack) => sum + pack.deliveredQty, 0),
  );
}
