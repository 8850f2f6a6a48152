/*
 * Lists the items page in three states for the catalogue: one item, three items and long unbroken
 * texts. Every entry passes a sample flow to the same helper, whose two result callbacks do
 * nothing, so finishing a step leads nowhere here.
 */
import type { CatalogueGroup } from "#/return_journey/screens/catalogue/registry";
import {
  sampleFinishedFlow,
  sampleLongTextFlow,
} from "#/return_journey/screens/catalogue/sampleFlows";
import type { ReturnMainModel } from "#/return_journey/data/flow/returnFlowModels";
import { openFurtherItemSheet } from "../sheet/CreateReturnFlowSheet";
import { ItemsToReturnPage } from "./ItemsToReturnPage";

// Further packs and edits open the flow's item sheet, as on a sheet's own items page.
const page = (flow: ReturnMainModel) => (
  <ItemsToReturnPage
    returnModel={flow}
    onTicketCreated={() => {}}
    onFlowResult={() => {}}
    openItemSheet={openFurtherItemSheet}
  />
);

const group: CatalogueGroup = {
  id: "items",
  title: "Create flow, step 1: the chosen items",
  entries: [
    {
      id: "one-item",
      title: "One item, two packs still offered",
      // The sample is made inside render, so it is built when the entry is drawn and not at
      // import.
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
