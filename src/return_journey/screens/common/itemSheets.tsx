import { createElement, type ComponentType } from "react";
import { AppLogger } from "#/core/logger";
import { notifyModelChanged } from "#/platform/state";
import type { NavigatorController } from "#/platform/toolkit/navigator";
import {
  EditFlowType,
  ReasonSectionType,
  ReasonStep,
  type CallbackTo,
} from "#/return_journey/data/enums";
import type { ContactDetailsModel } from "#/return_journey/data/flow/payloadModels";
import {
  newReturnItem,
  type ReasonSectionHolder,
  type ReturnItemUiModel,
  type ReturnMainModel,
} from "#/return_journey/data/flow/returnFlowModels";
import type { CreateTicketUiModel } from "#/return_journey/data/mappers/createTicketMapper";
import { openItemSheet } from "../create_return/sheet/openItemSheet";

/** The contact of a pack added on the items page when the flow has no SO. */
export const NO_SO_CONTACT_NAME = "invalid name";

/** What an item sheet is opened with (the item sheet's own inputs). */
export interface ItemSheetInputs {
  returnModel: ReturnMainModel;
  item: ReturnItemUiModel;
  sectionHolder: ReasonSectionHolder | undefined;
  onTicketCreated: ((ticket: CreateTicketUiModel) => void) | undefined;
  onFlowResult: (target: CallbackTo) => void;
}

// The item sheet pushes this page, so this page cannot import the sheet (not even its type):
// the module's launch, which loads both, hands the sheet's view in.
let sheetView: ComponentType<ItemSheetInputs> | undefined;

/** Gives the items page the view of the item sheet it opens for further packs and edits. */
export function provideItemSheet(view: ComponentType<ItemSheetInputs>): void {
  sheetView = view;
}

/**
 * How the items page shows an item sheet, as one object so that a test can follow or stand in
 * for it. The sheet's result is not used: the sheet records a finished item itself.
 */
export const itemSheets = {
  open(navigator: NavigatorController, inputs: ItemSheetInputs): void {
    if (!sheetView) {
      AppLogger.log("The item sheet is not provided");
      return;
    }
    void openItemSheet(navigator, createElement(sheetView, inputs));
  },
};

const flowContact = (flow: ReturnMainModel): ContactDetailsModel =>
  flow.soDetails ?? { id: undefined, name: NO_SO_CONTACT_NAME, phoneNumber: "" };

/** Opens a sheet for a further pack of the shipment, as a new item at the issues step. */
export function openSheetForPack(
  navigator: NavigatorController,
  returnModel: ReturnMainModel,
  itemCode: string,
  onFlowResult: (target: CallbackTo) => void,
): void {
  const pack = returnModel.items.find((p) => p.itemCode === itemCode);
  if (!pack) return;
  itemSheets.open(navigator, {
    returnModel,
    item: newReturnItem(pack, flowContact(returnModel)),
    sectionHolder: undefined,
    onTicketCreated: undefined,
    onFlowResult,
  });
}

/**
 * Opens a sheet on a chosen item itself (never a copy), at its reason or its images, both at
 * the section where the retailer chose how to proceed.
 */
export function openSheetForEdit(
  navigator: NavigatorController,
  returnModel: ReturnMainModel,
  itemCode: string,
  type: EditFlowType,
  onFlowResult: (target: CallbackTo) => void,
): void {
  const item = returnModel.chosenItems.find((i) => i.item.itemCode === itemCode);
  if (!item) return;
  item.step =
    type === EditFlowType.IMAGE ? ReasonStep.ReasonStepImages : ReasonStep.ReasonStepIssues;
  notifyModelChanged(item);
  itemSheets.open(navigator, {
    returnModel,
    item,
    sectionHolder: { currentSection: ReasonSectionType.HowToProceedSelected },
    onTicketCreated: undefined,
    onFlowResult,
  });
}
