import { AnalyticsFacade } from "#/core/analytics/analyticsFacade";
import { AnalyticsDataKey } from "../enums";
import { AnalyticsDataStore } from "./AnalyticsDataStore";

/** The six parameters of a return-ticket event, in their order. */
export interface ReturnTicketEventParameters {
  l1_reason_code: string;
  l2_reason_code: string;
  return_qty: number;
  pack_zuv_code: string;
  order_id: string;
  multi_pack: boolean;
}

/** One returned item as the parameters describe it. */
interface Described {
  l1: string;
  l2: string;
  qty: number;
  itemCode: string;
}

const NOT_DESCRIBED = "na";

function parameters(items: readonly Described[], orderId: string): ReturnTicketEventParameters {
  const first = items[0];
  if (!first) {
    return {
      l1_reason_code: "",
      l2_reason_code: "",
      return_qty: -1,
      pack_zuv_code: "",
      order_id: "",
      multi_pack: false,
    };
  }
  // With several packs the first one is not described.
  const multi = items.length >= 2;
  return {
    l1_reason_code: multi ? NOT_DESCRIBED : first.l1,
    l2_reason_code: multi ? NOT_DESCRIBED : first.l2,
    return_qty: items.reduce((sum, item) => sum + item.qty, 0),
    pack_zuv_code: multi ? NOT_DESCRIBED : first.itemCode,
    order_id: orderId,
    multi_pack: multi,
  };
}

/** The event's parameters from the model stored under the key; no model reads as no items. */
export function returnTicketEventParameters(key: AnalyticsDataKey): ReturnTicketEventParameters {
  const store = AnalyticsDataStore.instance;
  if (key === AnalyticsDataKey.returnMainModel) {
    const flow = store.get(AnalyticsDataKey.returnMainModel);
    const items = (flow?.chosenItems ?? []).map((item) => ({
      l1: item.chosenReason?.code ?? "",
      l2: (item.chosenReason?.children ?? []).map((c) => c.code ?? "").join(","),
      // Every chosen item has its quantity by the shipping step; none counts as 0.
      qty: item.returnQty ?? 0,
      itemCode: item.item.itemCode,
    }));
    return parameters(items, flow?.orderId ?? "");
  }
  const ticket = store.get(AnalyticsDataKey.ticketDetailUiModel);
  const items = (ticket?.items ?? []).map((item) => ({
    l1: item.details.reasonCode,
    l2: item.details.subReasonCodes,
    qty: item.returnQty,
    itemCode: item.itemCode,
  }));
  return parameters(items, ticket?.returnOrderId ?? "");
}

/** Sends a return-ticket event with the six parameters of the stored model. */
export function reportReturnTicketEvent(key: AnalyticsDataKey, eventName: string): void {
  AnalyticsFacade.sendEvent(eventName, { ...returnTicketEventParameters(key) });
}
