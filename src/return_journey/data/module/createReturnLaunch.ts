import type { NavigatorController } from "../../../platform/toolkit/navigator";
import { UserType } from "../enums";
import { noContact, readCreateReturnJsModel, type ReturnPackModel } from "../flow/payloadModels";
import { newReturnItem, toReturnableItem, type ReturnMainModel } from "../flow/returnFlowModels";
import { AppLogger } from "../../../core/logger";
import { printCreateTicketUiModel } from "../modelTexts";
import { ReturnLaunchError, TOKEN_NOT_AVAILABLE, requiredValue } from "./launchError";
import { createReturnSheetRoute } from "./launchRoutes";
import type { OnCallbackTo, ReturnsModuleEntry } from "./moduleConfig";
import { resolveImageUrl } from "./resolveImageUrl";

const METHOD = "createReturn";

/**
 * The first selected pack swaps places with the first pack (the former first pack takes its
 * place; the packs between stay where they are). In place.
 */
export function swapSelectedPackToFront(packs: ReturnPackModel[]): void {
  const k = packs.findIndex((p) => p.selected);
  if (k <= 0) return;
  const [first, selected] = [packs[0] as ReturnPackModel, packs[k] as ReturnPackModel];
  packs[0] = selected;
  packs[k] = first;
}

/**
 * The "createReturn" launch, step by step. A step that fails stops it there: what the steps
 * before it did stays (the token once stored), and nothing is opened.
 */
export function startCreateReturn(
  entry: ReturnsModuleEntry,
  navigator: NavigatorController,
  payload: unknown,
  onCallbackTo: OnCallbackTo,
): void {
  const js = readCreateReturnJsModel(payload);
  if (!js.token) throw new ReturnLaunchError(TOKEN_NOT_AVAILABLE);
  entry.tokenSetter?.(js.token);
  if (js.packs) swapSelectedPackToFront(js.packs);
  const packs = requiredValue(js.packs, METHOD, "packs");
  const baseUrl = entry.config.coreLib.baseUrl;
  const items = packs.map((pack) => toReturnableItem(pack, baseUrl));
  const contact = js.soDetails ?? noContact();
  const first = items[0];
  if (!first) throw new ReturnLaunchError(`${METHOD}: "packs" is empty`);
  const currentItem = newReturnItem(first, contact);
  const orderId = requiredValue(js.orderId, METHOD, "orderId");
  const returnPolicy = requiredValue(js.returnPolicy, METHOD, "returnPolicy");
  const shipmentNumber = requiredValue(js.shipmentNumber, METHOD, "shipmentNumber");
  const model: ReturnMainModel = {
    soDetails: js.soDetails,
    tsmDetails: js.tsmDetails,
    mid: js.mid,
    returnPolicyUrl: resolveImageUrl(baseUrl, returnPolicy),
    orderId,
    shipmentNumber,
    deliveredBoxes: js.boxes,
    correctedBoxes: undefined,
    returnBoxes: undefined,
    requestType: undefined,
    address: js.address,
    items: items.slice(1),
    chosenItems: [],
    currentItem,
  };
  entry.openCreateReturnFlow(navigator, model, onCallbackTo);
  const address = js.address;
  entry.setAnalyticsUserProperties(
    address?.state ?? "",
    address?.city ?? "",
    address?.pin ?? "",
    UserType.RETAILER.name,
  );
}

/** Shows the create-return sheet for the flow's current item; the sheet is not waited for. */
export function openCreateReturnFlow(
  navigator: NavigatorController,
  returnModel: ReturnMainModel,
  onCallbackTo: OnCallbackTo,
): void {
  void navigator.push(
    createReturnSheetRoute({
      returnModel,
      currentItem: returnModel.currentItem,
      editFlowType: undefined,
      onCallbackTo,
      onStatus: (ticket) => AppLogger.log(`status:${printCreateTicketUiModel(ticket)} received`),
    }),
  );
}
