/*
 * Demo pages for the radio and check-box lists of the reason step. Each list component builds its
 * sample options, presets some of them, and renders its widget inside Page, which supplies the tap
 * function and shows the last report. The small text helpers turn reported options into that line.
 */
import type { ReactNode } from "react";
import { ReasonType } from "#/return_journey/data/enums";
import type { ReasonOptionUiModel } from "#/return_journey/data/mappers/reasonOptionMapper";
import { DemoPage, TapLog, useTapLog } from "#/return_journey/screens/catalogue/demo";
import type { CatalogueGroup } from "#/return_journey/screens/catalogue/registry";
import { sampleReasonOptions } from "#/return_journey/screens/catalogue/sampleFlows";
import { CheckboxExpandableReasonList, CheckboxExpandedReasonList } from "./CheckboxReasonLists";
import { ReasonOptionList } from "./ReasonOptionList";
import { parentWithChild } from "./reasonTree";

/**
 * A code that is not among the samples, or an option without children, gives an empty list, so the
 * page shows just a heading.
 */
const subIssuesOf = (code: string): ReasonOptionUiModel[] =>
  sampleReasonOptions().find((o) => o.code === code)?.children ?? [];

/**
 * Gives the code, followed by the children's codes in brackets if there are any, such as
 * "ShortagePieces [ShortagePiecesPacksT2]". An empty children list adds no brackets.
 */
const described = (o: ReasonOptionUiModel) =>
  `${o.code ?? "?"}${o.children?.length ? ` [${o.children.map((c) => c.code).join(", ")}]` : ""}`;

/**
 * Parents and children are flattened into one line, each parent before its own children. Joining
 * no codes gives an empty string, which is falsy, so the line reads "nothing".
 */
const ticked = (list: readonly ReasonOptionUiModel[]) =>
  list
    .flatMap((o) => [o, ...(o.children ?? [])])
    .filter((o) => o.selected)
    .map((o) => o.code)
    .join(", ") || "nothing";

/**
 * The log state lives here and the children are a function. A tap therefore renders Page again but
 * not the list component around it, so the options built there, with their ticks, stay the same
 * objects.
 */
function Page(props: { children: (tap: (what: string) => void) => ReactNode }) {
  const [log, tap] = useTapLog();
  return (
    <DemoPage padding={16}>
      {props.children(tap)}
      <TapLog line={log} />
    </DemoPage>
  );
}

function RadioList() {
  // The second option is preselected as a copy, not the same object, as a stored choice would be;
  // the list has to match it by its code.
  const options = sampleReasonOptions();
  return (
    <Page>
      {(tap) => (
        <ReasonOptionList
          options={options}
          initialSelection={options[1]?.copy()}
          heading="Select return reason"
          type={ReasonType.RADIO}
          onSelected={(o) => tap(`Picked ${described(o)}`)}
        />
      )}
    </Page>
  );
}

function ExpandableRadioList() {
  const options = subIssuesOf("Shortage");
  const [pieces] = options;
  const picked = pieces?.children?.[0];
  // The initial value has the shape this list reports: a parent holding the picked child. If the
  // samples lack either, nothing is preselected.
  const initial = pieces && picked ? parentWithChild(pieces, picked) : undefined;
  return (
    <Page>
      {(tap) => (
        <ReasonOptionList
          options={options}
          initialSelection={initial}
          heading="Select sub-issues"
          type={ReasonType.RADIO_EXPANDABLE}
          onSelected={(o) => tap(`Picked ${described(o)}`)}
        />
      )}
    </Page>
  );
}

function ExpandableChecks() {
  const options = subIssuesOf("Damaged");
  const [embroidery, torn] = options;
  const pulled = embroidery?.children?.[0];
  // Ticks the first parent, its first child and the second option. All three must exist, or none
  // is ticked.
  if (embroidery && pulled && torn) [embroidery, pulled, torn].forEach((o) => (o.selected = true));
  return (
    <Page>
      {(tap) => (
        <CheckboxExpandableReasonList
          options={options}
          heading="Select sub-issues"
          onChanged={(list) => tap(`Ticked ${ticked(list)}`)}
        />
      )}
    </Page>
  );
}

function ExpandedChecks() {
  const options = subIssuesOf("WrongProduct");
  const shade = options[1]?.children?.[0];
  // Only the child is ticked: in the expanded list the parent is a title with no box of its own.
  if (shade) shade.selected = true;
  return (
    <Page>
      {(tap) => (
        <CheckboxExpandedReasonList
          options={options}
          heading="Select sub-issues"
          onChanged={(list) => tap(`Ticked ${ticked(list)}`)}
        />
      )}
    </Page>
  );
}

const group: CatalogueGroup = {
  id: "reason-lists",
  title: "Reason lists",
  entries: [
    { id: "radio", title: "Radios (return reasons)", render: () => <RadioList /> },
    { id: "radio-expandable", title: "Expandable radios", render: () => <ExpandableRadioList /> },
    {
      id: "checkbox-expandable",
      title: "Expandable check boxes",
      render: () => <ExpandableChecks />,
    },
    { id: "checkbox-expanded", title: "Expanded check boxes", render: () => <ExpandedChecks /> },
  ],
};

export default group;
