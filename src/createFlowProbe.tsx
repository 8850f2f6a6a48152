import { AppLogger } from "./core/logger";
import { PageNavigator } from "./core/ui/pageNavigator";
import { platform } from "./platform/platform";
import type { NavigatorController } from "./platform/toolkit/navigator";
import { ImageUploadUseCase } from "./return_journey/data/createFlow/ImageUploadStateMachine";
import { ImageSection } from "./return_journey/data/enums";
import type { CreateTicketUiModel } from "./return_journey/data/mappers/createTicketMapper";
import type { UploadedImageUiModel } from "./return_journey/data/models/imageModels";
import { printCreateTicketUiModel } from "./return_journey/data/modelTexts";
import { createReturnScreens } from "./return_journey/launch/createReturnLaunch";
import {
  finishSampleItem,
  sampleImageRow,
  sampleUpload,
  type SampleAnswers,
} from "./return_journey/screens/catalogue/sampleFlows";
import {
  itemSheets,
  type ItemSheetInputs,
} from "./return_journey/screens/create_return/items/itemSheets";
import { ItemsToReturnPage } from "./return_journey/screens/create_return/items/ItemsToReturnPage";

/** What an end-to-end test answers in an item sheet; the probe plays the sheet's steps. */
export interface ProbeItemAnswers extends Omit<SampleAnswers, "imageRows" | "commentImages"> {
  /** Pictures uploaded to the ticket service for the ORIGINAL row. */
  images: number;
  /** Pieces of the pack, [code, colour, size, qty, ticked]. */
  pieces?: [string, string, string, number, boolean][];
}

/** What a test may learn of the sheet opened last. */
export interface ProbeSheet {
  itemCode: string;
  step: string;
  section: string;
  contactName: string;
  sameAsChosen: boolean;
}

// A 1 x 1 PNG, a picture the service accepts.
const PIXEL =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";

async function uploadPictures(count: number): Promise<UploadedImageUiModel[]> {
  const bytes = Uint8Array.from(atob(PIXEL), (c) => c.charCodeAt(0));
  const uploads: UploadedImageUiModel[] = [];
  for (let i = 1; i <= count; i++) {
    const path = await platform().fileStore.save(
      new Blob([bytes], { type: "image/png" }),
      `evidence-${i}.png`,
    );
    const result = await new ImageUploadUseCase().invoke(ImageSection.ORIGINAL, path, () => {});
    if (!result.data) throw new Error(`The upload failed: ${result.error?.message ?? ""}`);
    uploads.push(result.data);
  }
  return uploads;
}

let last: { navigator: NavigatorController; inputs: ItemSheetInputs } | undefined;
let watching = false;

/** Follows the sheets that open: the launch's first one and the items page's further ones. */
function watch(): void {
  if (watching) return;
  watching = true;
  const openFirst = createReturnScreens.openCreateReturnFlow;
  createReturnScreens.openCreateReturnFlow = (navigator, returnModel, onFlowResult) => {
    const onTicketCreated = (ticket: CreateTicketUiModel) =>
      AppLogger.log(`status:${printCreateTicketUiModel(ticket)} received`);
    const item = returnModel.currentItem;
    last = {
      navigator,
      inputs: { returnModel, item, sectionHolder: undefined, onTicketCreated, onFlowResult },
    };
    openFirst(navigator, returnModel, onFlowResult);
  };
  const openFurther = itemSheets.open.bind(itemSheets);
  itemSheets.open = (navigator, inputs) => {
    last = { navigator, inputs };
    openFurther(navigator, inputs);
  };
}

function sheet() {
  if (!last) throw new Error("No item sheet has opened");
  return last;
}

/**
 * Stands in for the item sheet's steps until they can be played in the browser: it finishes
 * the item of the sheet opened last as the sheet's steps would, then pushes the items page over
 * the sheet as the sheet does. `watch` must run before the first sheet opens.
 */
export const createFlowProbe = Object.freeze({
  watch,
  sheet(): ProbeSheet {
    const { inputs } = sheet();
    return {
      itemCode: inputs.item.item.itemCode,
      step: inputs.item.step.name,
      section: inputs.sectionHolder?.currentSection.name ?? "",
      contactName: inputs.item.contact.name,
      sameAsChosen: inputs.returnModel.chosenItems.includes(inputs.item),
    };
  },
  async finishItem(answers: ProbeItemAnswers): Promise<void> {
    const { navigator, inputs } = sheet();
    const uploaded = await uploadPictures(answers.images);
    // A picture still uploading has no code: it must not reach the request.
    const row = sampleImageRow(ImageSection.ORIGINAL, [...uploaded, sampleUpload("", "")]);
    finishSampleItem(inputs.returnModel, inputs.item, {
      ...answers,
      imageRows: [row],
      missingVariants: answers.pieces?.map(([code, color, size, qty, selected]) => ({
        code,
        imageUrl: "",
        color,
        size,
        qty,
        selected,
      })),
    });
    const forwardTicketStatus = (ticket: CreateTicketUiModel) => {
      AppLogger.log("ItemsToReturnPage called");
      inputs.onTicketCreated?.(ticket);
    };
    void PageNavigator.pushPage(
      navigator,
      <ItemsToReturnPage
        returnModel={inputs.returnModel}
        onTicketCreated={forwardTicketStatus}
        onFlowResult={inputs.onFlowResult}
      />,
    );
  },
});
