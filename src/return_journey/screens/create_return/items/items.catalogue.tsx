import type { CatalogueGroup } from "../../catalogue/registry";
import { sampleFinishedFlow } from "../../catalogue/sampleFlows";
import { CreateReturnFlowSheet } from "../sheet/CreateReturnFlowSheet";
import { provideItemSheet } from "./itemSheets";
import { ItemsToReturnPage } from "./ItemsToReturnPage";

// The items page opens the item sheet for further packs and edits, as the launch provides it.
provideItemSheet(CreateReturnFlowSheet);

const page = (count: 1 | 3) => {
  const flow = sampleFinishedFlow(count);
  return (
    <ItemsToReturnPage returnModel={flow} onTicketCreated={() => {}} onFlowResult={() => {}} />
  );
};

const group: CatalogueGroup = {
  id: "items",
  title: "Create flow, step 1: the chosen items",
  entries: [
    { id: "one-item", title: "One item, two packs still offered", render: () => page(1) },
    { id: "three-items", title: "Three items, none offered", render: () => page(3) },
  ],
};

export default group;
