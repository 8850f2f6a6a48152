/*
 * Demo pages for the details part of the reason step, gathered in one catalogue group. Each page
 * feeds a widget fixed sample values and writes what its callback reports to a log line beneath
 * it, so the widget can be tried without a return flow. The loading page is the exception: it logs
 * nothing. The contact data is shared by the how-to-proceed pages and the contact sheet.
 */
import { formatPositional } from "#/core/text/formatPositional";
import { useNavigator } from "#/platform/toolkit/navigator";
import { MissingPiecesLoader, PiecesChecklist } from "./MissingPieces";
import { MissingPiecesStateMachine } from "#/return_journey/data/reasons/MissingPiecesStateMachine";
import {
  Caption,
  DemoButton,
  DemoPage,
  TapLog,
  useTapLog,
} from "#/return_journey/screens/catalogue/demo";
import type { CatalogueGroup } from "#/return_journey/screens/catalogue/registry";
import { sampleVariants } from "#/return_journey/screens/catalogue/sampleFlows";
import { useOwnedMachine } from "#/return_journey/screens/common/scaffold";
import { openContactSoSheet } from "./ContactSoSheet";
import { HowToProceedSection } from "./HowToProceedSection";
import { MissingPacksPicker } from "./MissingPacksPicker";

const so = { id: "SO-1", name: "Ravi Kumar", phoneNumber: "9800000001" };

/**
 * With stored the picker opens as if answered before, with 2 of 4 packs missing and a comment.
 * Otherwise both values are undefined, which is the first visit.
 */
function MissingPacks(props: { stored: boolean }) {
  const [log, tap] = useTapLog();
  return (
    <DemoPage padding={16}>
      <MissingPacksPicker
        orderedPacks={4}
        missingQty={props.stored ? 2 : undefined}
        comment={props.stored ? "Two packs were not in the carton" : undefined}
        onDone={(r) => tap(`Done: ${r.missingQty} missing, "${r.comment}"`)}
      />
      <TapLog line={log} />
    </DemoPage>
  );
}

function Pieces() {
  const [log, tap] = useTapLog();
  const variants = sampleVariants();
  const [first] = variants;
  // One piece starts ticked so the page shows both states; the guard covers an empty sample list.
  if (first) first.selected = true;
  return (
    <DemoPage padding={16}>
      <PiecesChecklist
        label={formatPositional("%1$ ordered", ["3 Packs"])}
        variants={variants}
        onChanged={(list) => tap(`Ticked ${list.filter((v) => v.selected).length}`)}
      />
      <TapLog line={log} />
    </DemoPage>
  );
}

function PiecesLoading() {
  // The machine is made here and passed in, so the page drives the loader directly. Its onLoaded
  // does nothing, as there is no next section to move to.
  const machine = useOwnedMachine(() => new MissingPiecesStateMachine());
  return (
    <DemoPage padding={16}>
      <Caption>Loading the pieces (the catalogue has no ticket service)</Caption>
      <MissingPiecesLoader
        machine={machine}
        itemCode="ZUV-KRT-01"
        orderId="ORD-1"
        shipmentId="SHP-1"
        packCount={3}
        onLoaded={() => {}}
      />
    </DemoPage>
  );
}

/**
 * With packsMissing the quantity is limited to 3 and preselected at 3, with 2 packs reported
 * missing. Without it the limit is 5 and nothing is preselected or missing.
 */
function HowToProceed(props: { packsMissing: boolean }) {
  const [log, tap] = useTapLog();
  const navigator = useNavigator();
  return (
    <DemoPage padding={16}>
      <HowToProceedSection
        packsMissing={props.packsMissing}
        maxReturnQty={props.packsMissing ? 3 : 5}
        preselectedQty={props.packsMissing ? 3 : undefined}
        missingQty={props.packsMissing ? 2 : undefined}
        soContact={so}
        onProceed={(choice, qty) => tap(`Proceed: ${choice.name}, ${qty}`)}
      />
      <TapLog line={log} />
      <DemoButton onClick={() => openContactSoSheet(navigator, so)}>
        Open the contact sheet
      </DemoButton>
    </DemoPage>
  );
}

/**
 * Two entries may share a page component and differ only in props; their ids are what tells them
 * apart.
 */
const group: CatalogueGroup = {
  id: "reason-details",
  title: "Reason details",
  entries: [
    { id: "missing-packs", title: "Missing packs", render: () => <MissingPacks stored={false} /> },
    {
      id: "missing-packs-stored",
      title: "Missing packs, stored",
      render: () => <MissingPacks stored />,
    },
    { id: "pieces", title: "Pieces checklist", render: () => <Pieces /> },
    { id: "pieces-loading", title: "Pieces loading", render: () => <PiecesLoading /> },
    {
      id: "how-to-proceed",
      title: "How to proceed",
      render: () => <HowToProceed packsMissing={false} />,
    },
    {
      id: "how-to-proceed-missing",
      title: "How to proceed, packs missing",
      render: () => <HowToProceed packsMissing />,
    },
    {
      id: "contact-so",
      title: "Contact the SO",
      render: () => <HowToProceed packsMissing />,
      // Opens the same sheet as the button on the page, using the navigator it is handed, since a
      // hook cannot be called here.
      open: ({ navigator }) => openContactSoSheet(navigator, so),
    },
  ],
};

export default group;
