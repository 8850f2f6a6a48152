import { useNavigator } from "#/platform/toolkit/navigator";
import { ReasonStep } from "#/return_journey/data/enums";
import { Caption, DemoButton, DemoPage } from "#/return_journey/screens/catalogue/demo";
import type { CatalogueGroup } from "#/return_journey/screens/catalogue/registry";
import { SamplePictures } from "#/return_journey/screens/catalogue/samples";
import { ReasonSectionSummary } from "./ReasonSectionSummary";
import { ReasonStepHeader } from "./ReasonStepHeader";
import {
  UNBROKEN,
  openSampleSheet,
  sampleSteps,
  type SampleStep,
} from "#/return_journey/screens/catalogue/reasonSamples";

type StepName = keyof typeof sampleSteps;

/** The page under a sample sheet: opens it again. */
function SheetPage({ step }: { step: StepName }) {
  const navigator = useNavigator();
  return (
    <DemoPage>
      <Caption>Item sheet</Caption>
      <DemoButton onClick={() => openSampleSheet(navigator, sampleSteps[step]())}>
        Open the sheet again
      </DemoButton>
    </DemoPage>
  );
}

const sheetEntry = (id: string, title: string, step: StepName) => ({
  id,
  title,
  render: () => <SheetPage step={step} />,
  open: ({ navigator }: { navigator: Parameters<typeof openSampleSheet>[0] }) =>
    openSampleSheet(navigator, sampleSteps[step]() as SampleStep),
});

const uploaded = (url: string, code: string) => ({
  image: { code, url },
  tempFilePath: undefined,
});

function Summaries() {
  return (
    <DemoPage padding={16}>
      <Caption>A value, a detail and uploaded images</Caption>
      <ReasonSectionSummary
        title="details about components being missed"
        value=""
        detail="The belts of two kurtas and the dupatta of one set were not in the packs; the packs themselves were sealed."
        images={[
          uploaded(SamplePictures.kurtaFront, "I1"),
          uploaded(SamplePictures.kurtaLabel, "I2"),
          { image: undefined, tempFilePath: "/not/uploaded.jpg" },
        ]}
        onEdit={() => {}}
      />
      <Caption>A value and a detail</Caption>
      <ReasonSectionSummary
        title="Enter Qty of Pack missing"
        value="2 Packs"
        detail="Two packs were not in the carton"
        onEdit={() => {}}
      />
      <Caption>A value alone</Caption>
      <ReasonSectionSummary
        title="Select sub-issues"
        value="Threads pulled, Sequins or stones missing, Stained, Torn or cut at the hem of several pieces"
        onEdit={() => {}}
      />
      <Caption>A value and a detail without a place to break</Caption>
      <ReasonSectionSummary
        title="Select sub-issues"
        value={UNBROKEN.subIssue}
        detail={UNBROKEN.detail}
        onEdit={() => {}}
      />
      <Caption>The title alone</Caption>
      <ReasonSectionSummary title="Enter details" value="" detail="" onEdit={() => {}} />
    </DemoPage>
  );
}

function Headers() {
  return (
    <DemoPage>
      <Caption>At the issues</Caption>
      <ReasonStepHeader step={ReasonStep.ReasonStepIssues} />
      <Caption>At the images</Caption>
      <ReasonStepHeader step={ReasonStep.ReasonStepImages} />
    </DemoPage>
  );
}

const group: CatalogueGroup = {
  id: "reason-step",
  title: "Reason step",
  entries: [
    sheetEntry("no-reasons", "Sheet: no reasons answered", "noReasons"),
    sheetEntry("return-reason", "Sheet: the return reason", "returnReason"),
    sheetEntry("radio-sub-issues", "Sheet: sub-issues, radios", "radioSubIssues"),
    sheetEntry("no-sub-issues", "Sheet: a reason without sub-issues", "noSubIssues"),
    sheetEntry(
      "checkbox-sub-issues",
      "Sheet: sub-issues, expandable check boxes",
      "checkboxSubIssues",
    ),
    sheetEntry(
      "expanded-sub-issues",
      "Sheet: sub-issues, expanded check boxes",
      "expandedSubIssues",
    ),
    sheetEntry("pieces", "Sheet: the pieces checklist", "piecesChecklist"),
    sheetEntry("missing-packs", "Sheet: the missing packs", "missingPacks"),
    sheetEntry("how-to-proceed", "Sheet: how to proceed", "howToProceed"),
    sheetEntry("summaries", "Sheet: all decided, back from the images", "summaries"),
    sheetEntry("images", "Sheet: the images step", "images"),
    sheetEntry("unbroken-reasons", "Sheet: reasons with unbroken texts", "unbrokenReasons"),
    sheetEntry("unbroken-summaries", "Sheet: summaries with unbroken texts", "unbrokenSummaries"),
    { id: "section-summaries", title: "Section summaries", render: () => <Summaries /> },
    { id: "step-chips", title: "Step chips", render: () => <Headers /> },
  ],
};

export default group;
