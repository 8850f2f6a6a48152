import type { NavigatorController } from "#/platform/toolkit/navigator";
import { UserType } from "../data/enums";
import {
  noContact,
  readCreateReturnJsModel,
  type ReturnPackModel,
} from "../data/flow/payloadModels";
import {
  newReturnItem,
  toReturnableItem,
  type ReturnMainModel,
} from "../data/flow/returnFlowModels";
import { AppLogger } from "#/core/logger";
import { printCreateTicketUiModel } from "../data/modelTexts";
import type { OnCallbackTo, ReturnsModuleEntry } from "../data/module/moduleConfig";
import { resolveImageUrl } from "../data/module/resolveImageUrl";
import {
  SHIPMENT_DETAILS_MISSING_TEXT,
  shipmentDetailsMissing,
} from "../data/request/createTicketRequest";
import { showErrorDialog } from "#/core/ui/errorDialog";
import { openItemSheet } from "../screens/create_return/sheet/openItemSheet";
import { ReturnLaunchError, TOKEN_NOT_AVAILABLE, requiredValue } from "./launchError";
import { returnScreens } from "./returnScreens";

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
  onFlowResult: OnCallbackTo,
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
    confirmedDeliveredBoxes: undefined,
    returnBoxes: undefined,
    requestType: undefined,
    address: js.address,
    items: items.slice(1),
    chosenItems: [],
    currentItem,
  };
  if (shipmentDetailsMissing(model)) {
    // Said before any work: reasons and pictures of this flow could never be sent.
    createReturnScreens.refuseCreateReturnFlow(navigator, SHIPMENT_DETAILS_MISSING_TEXT);
  } else {
    createReturnScreens.openCreateReturnFlow(navigator, model, onFlowResult);
  }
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
  onFlowResult: OnCallbackTo,
): void {
  const Sheet = returnScreens.createReturnFlowSheet.View;
  void openItemSheet(
    navigator,
    <Sheet
      returnModel={returnModel}
      item={returnModel.currentItem}
      sectionHolder={undefined}
      onTicketCreated={(ticket) =>
        AppLogger.log(`status:${printCreateTicketUiModel(ticket)} received`)
      }
      onFlowResult={onFlowResult}
    />,
    { name: "/" },
  );
}

/** Tells the retailer why no flow opens, in the "Error!!" dialog over the storefront. */
export function refuseCreateReturnFlow(navigator: NavigatorController, message: string): void {
  showErrorDialog(navigator, message);
}

/** What the launch opens, as one object so that a test can stand in for it. */
export const createReturnScreens = { openCreateReturnFlow, refuseCreateReturnFlow };
