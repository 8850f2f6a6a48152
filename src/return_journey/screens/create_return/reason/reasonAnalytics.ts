import { AnalyticsFacade } from "#/core/analytics/analyticsFacade";
import { ImageSection } from "#/return_journey/data/enums";
import type {
  ReturnItemUiModel,
  ReturnMainModel,
} from "#/return_journey/data/flow/returnFlowModels";
import type { ReasonOptionUiModel } from "#/return_journey/data/mappers/reasonOptionMapper";
import type { ImageSectionData } from "#/return_journey/data/models/imageModels";

// The reason step's analytics events. Each map keeps its keys in the order they are written.

const NULL_TEXT = "null";

/** The section kinds with an event each, in the order their events go out. */
const IMAGE_EVENTS = [
  [ImageSection.ORIGINAL, "image_1"],
  [ImageSection.BARCODE, "image_2"],
  [ImageSection.SHIPPINGLABEL, "image_3"],
] as const;

const subIssueCodes = (reason: ReasonOptionUiModel) =>
  (reason.children ?? []).map((c) => c.code ?? NULL_TEXT).join(",");

const packAndOrder = (item: ReturnItemUiModel, flow: ReturnMainModel) => ({
  pack_zuv_code: item.item.itemCode,
  order_id: flow.orderId,
});

/** The item's reason codes and return quantity, as the image events carry them. */
function itemFacts(item: ReturnItemUiModel, flow: ReturnMainModel) {
  const reason = item.chosenReason;
  return {
    l1_reason_code: reason?.code ?? "",
    l2_reason_code: reason ? subIssueCodes(reason) : "",
    return_qty: item.returnQty ?? 0,
    ...packAndOrder(item, flow),
  };
}

export function reportReasonPicked(
  option: ReasonOptionUiModel,
  item: ReturnItemUiModel,
  flow: ReturnMainModel,
): void {
  AnalyticsFacade.sendEvent("l1_reason_selected", {
    reason_code: option.code ?? NULL_TEXT,
    ...packAndOrder(item, flow),
  });
}

export function reportSubIssuesPicked(item: ReturnItemUiModel, flow: ReturnMainModel): void {
  const reason = item.chosenReason;
  AnalyticsFacade.sendEvent("l2_reason_selected", {
    reason_code: reason ? subIssueCodes(reason) : NULL_TEXT,
    ...packAndOrder(item, flow),
  });
}

/**
 * One event per kind of section the first time the list holds it; the section is marked, so
 * the item's images reopened later report nothing again.
 */
export function reportImageSections(
  sections: readonly ImageSectionData[],
  item: ReturnItemUiModel,
  flow: ReturnMainModel,
): void {
  for (const [kind, event] of IMAGE_EVENTS) {
    const ofKind = sections.filter((s) => s.imageSection === kind);
    const first = ofKind[0];
    if (!first || ofKind.some((s) => s.reported)) continue;
    AnalyticsFacade.sendEvent(event, itemFacts(item, flow));
    first.reported = true;
  }
}

export function reportCommentAdded(
  sections: readonly ImageSectionData[],
  item: ReturnItemUiModel,
  flow: ReturnMainModel,
): void {
  const commented = (kind: ImageSection) =>
    sections.some((s) => s.imageSection === kind && (s.comment ?? "") !== "");
  const flags = Object.fromEntries(IMAGE_EVENTS.map(([kind, event]) => [event, commented(kind)]));
  AnalyticsFacade.sendEvent("comment_added", { ...flags, ...itemFacts(item, flow) });
}
