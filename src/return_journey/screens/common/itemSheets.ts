import { notifyModelChanged } from "#/platform/state";
import type { NavigatorController } from "#/platform/toolkit/navigator";
import { EditFlowType, ReasonSectionType, ReasonStep } from "#/return_journey/data/enums";
import type { ContactDetailsModel } from "#/return_journey/data/flow/payloadModels";
import { newReturnItem, type ReturnMainModel } from "#/return_journey/data/flow/returnFlowModels";
import type { FlowPageProps } from "./flowPageProps";

/** The contact of a pack added on the items page when the flow has no SO. */
export const NO_SO_CONTACT_NAME = "invalid name";

/** What a page of the flow opens item sheets with. */
export type SheetOpening = Pick<FlowPageProps, "returnModel" | "onFlowResult" | "openItemSheet">;

const flowContact = (flow: ReturnMainModel): ContactDetailsModel =>
  flow.soDetails ?? { id: undefined, name: NO_SO_CONTACT_NAME, phoneNumber: "" };

/** Opens a sheet for a further pack of the shipment, as a new item at the issues step. */
export function openSheetForPack(
  navigator: NavigatorController,
  page: SheetOpening,
  itemCode: string,
): void {
  const { returnModel } = page;
  const pack = returnModel.items.find((p) => p.itemCode === itemCode);
  if (!pack) return;
  page.openItemSheet(navigator, {
    returnModel,
    item: newReturnItem(pack, flowContact(returnModel)),
    sectionHolder: undefined,
    onTicketCreated: undefined,
    onFlowResult: page.onFlowResult,
  });
}

/**
 * Opens a sheet on a chosen item itself (never a copy), at its reason or its images, both at
 * the section where the retailer chose how to proceed.
 */
export function openSheetForEdit(
  navigator: NavigatorController,
  page: SheetOpening,
  itemCode: string,
  type: EditFlowType,
): void {
  const { returnModel } = page;
  const item = returnModel.chosenItems.find((i) => i.item.itemCode === itemCode);
  if (!item) return;
  item.step =
    type === EditFlowType.IMAGE ? ReasonStep.ReasonStepImages : ReasonStep.ReasonStepIssues;
  notifyModelChanged(item);
  page.openItemSheet(navigator, {
    returnModel,
    item,
    sectionHolder: { currentSection: ReasonSectionType.HowToProceedSelected },
    onTicketCreated: undefined,
    onFlowResult: page.onFlowResult,
  });
}
