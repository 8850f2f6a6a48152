import type { CatalogueGroup } from "../../catalogue/registry";
import { sampleFinishedFlow, sampleLongTextFlow } from "../../catalogue/sampleFlows";
import type { ReturnMainModel } from "../../../data/flow/returnFlowModels";
import { CreateReturnFlowSheet } from "../sheet/CreateReturnFlowSheet";
import { provideItemSheet } from "#/return_journey/screens/common/itemSheets";
import { ItemsToReturnPage } from "./ItemsToReturnPage";

// The items page opens the item sheet for further packs and edits, as the launch provides it.
provideItemSheet(CreateReturnFlowSheet);

const page = (flow: ReturnMainModel) => (
  <ItemsToReturnPage returnModel={flow} onTicketCreated={() => {}} onFlowResult={() => {}} />
);

const group: CatalogueGroup = {
  id: "items",
  title: "Create flow, step 1: the chosen items",
  entries: [
    {
      id: "one-item",
      title: "One item, two packs still offered",
      render: () => page(sampleFinishedFlow(1)),
    },
    {
      id: "three-items",
      title: "Three items, none offered",
      render: () => page(sampleFinishedFlow(3)),
    },
    {
      id: "long-texts",
      title: "Texts without a place to break",
      render: () => page(sampleLongTextFlow()),
    },
  ],
};

export default group;
