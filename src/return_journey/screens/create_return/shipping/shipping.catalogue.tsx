/*
 * Offers the catalogue a set of views of the shipping step and the terms page, built from sample
 * data so that no real flow is needed. An entry's render makes a sample flow and passes it to page
 * with the section to start in, and page mounts the step with callbacks that do nothing. Further
 * item sheets still go through the real openFurtherItemSheet. The policy address is made once here
 * and put in the sample flows.
 */
import policySample from "#/return_journey/screens/catalogue/samples/return_policy.html?url";
import type { ReturnMainModel } from "#/return_journey/data/flow/returnFlowModels";
import type { CatalogueGroup } from "#/return_journey/screens/catalogue/registry";
import {
  sampleFinishedFlow,
  sampleLongTextFlow,
} from "#/return_journey/screens/catalogue/sampleFlows";
import { openFurtherItemSheet } from "../sheet/CreateReturnFlowSheet";
import { ReturnsShippingInfoPage } from "./ReturnsShippingInfoPage";
import type { ShippingSectionStart } from "./ShippingInfoSection";
import { TermsPage } from "./TermsPage";

// The sample policy as an address of its own, as the storefront would give one.
const policyAddress = new URL(policySample, import.meta.url).href;

/**
 * The case's own fields are spread last, so they win over the sample policy address too.
 */
const flow = (count: 1 | 3, fields: Partial<ReturnMainModel> = {}) =>
  sampleFinishedFlow(count, { returnPolicyUrl: policyAddress, ...fields });

const noop = () => {};

const page = (returnModel: ReturnMainModel, start: ShippingSectionStart = "buttons") => (
  <ReturnsShippingInfoPage
    returnModel={returnModel}
    onTicketCreated={noop}
    openItemSheet={openFurtherItemSheet}
    onFlowResult={noop}
    start={start}
  />
);

const group: CatalogueGroup = {
  id: "shipping",
  title: "Create flow, step 2: the boxes",
  entries: [
    { id: "one-item", title: "One item: confirm 3 boxes", render: () => page(flow(1)) },
    { id: "three-items", title: "Three items: confirm 3 boxes", render: () => page(flow(3)) },
    {
      id: "one-box",
      title: "A record of one box",
      render: () => page(flow(1, { deliveredBoxes: 1 })),
    },
    {
      id: "no-record",
      title: "No record of the boxes",
      // The explicit undefined is a key of the spread fields; leaving it out would pass no
      // override at all.
      render: () => page(flow(1, { deliveredBoxes: undefined })),
    },
    {
      id: "editor",
      title: "Correcting the delivered boxes",
      render: () => page(flow(1), "editor"),
    },
    {
      id: "card-one-item",
      title: "Return boxes, one item",
      render: () => page(flow(1), "card"),
    },
    {
      id: "card-three-items",
      title: "Return boxes, three items, 2 of 3 boxes delivered",
      // deliveredCount prefers the confirmed number to the recorded one, so this flow counts 2
      // delivered boxes.
      render: () => page(flow(3, { confirmedDeliveredBoxes: 2 }), "card"),
    },
    {
      id: "long-texts",
      title: "Texts without a place to break",
      render: () => page(sampleLongTextFlow({ returnPolicyUrl: policyAddress })),
    },
    {
      id: "card-long-texts",
      title: "Return boxes, texts without a place to break",
      render: () => page(sampleLongTextFlow({ returnPolicyUrl: policyAddress }), "card"),
    },
    {
      id: "terms",
      title: "The return policy",
      render: () => <TermsPage address={policyAddress} />,
    },
    {
      id: "terms-refused",
      title: "A policy address that is not http(s)",
      // This text parses as a URL, so the function in policyAddress.ts refuses it for its
      // protocol, not for a parse failure.
      render: () => <TermsPage address="javascript:alert(1)" />,
    },
  ],
};

export default group;
