/*
 * Draws the timeline rows for decisions on a ticket. Approvals, escalations and the cancellation
 * only hand their title and date to TitleAndLine in a given form. The three rejection views go
 * through RejectedStepView, which takes the timeline from useTimeline and asks isLastTimelineEntry
 * whether to list the reasons in full or as a preview. Only the rejections therefore depend on the
 * timeline scope.
 */
import { TimelineViewType } from "#/return_journey/data/enums";
import type {
  ApprovedByAgentStepUiModel,
  ApprovedBySoStepUiModel,
  ApprovedByTsmStepUiModel,
  CancelledByUserStepUiModel,
  EscalatedToAgentStepUiModel,
  EscalatedToTsmStepUiModel,
  RejectedByAgentStepUiModel,
  RejectedBySoStepUiModel,
  RejectedByTsmStepUiModel,
} from "#/return_journey/data/timeline/timelineSteps";
import type { TimelineGeneration } from "#/return_journey/data/timeline/timelineGeneration";
import { timelineKeys } from "./chooseTimelineTransition";
import { RejectionReasonsList, RejectionReasonsPreview } from "./RejectionReasons";
import { TitleAndLine, type StepForm } from "./stepTexts";
import { useTimeline } from "./timelineScope";

// The steps where someone decided: approvals, escalations, rejections and the cancellation.

/** Whether the step is the latest of the ticket's history. */
export function isLastTimelineEntry(timeline: TimelineGeneration, step: TimelineViewType): boolean {
  const keys = timelineKeys(timeline);
  // For three keys the last step gives 2 + 1 = 3. An absent step gives -1 + 1 = 0, which is false
  // for any history with entries but true for an empty one.
  return keys.indexOf(step) + 1 === keys.length;
}

export function ApprovedBySoStepView({ step }: { step: ApprovedBySoStepUiModel }) {
  return <TitleAndLine title={step.title} line={step.date} form="plain" />;
}

export function ApprovedByTsmStepView({ step }: { step: ApprovedByTsmStepUiModel }) {
  return <TitleAndLine title={step.title} line={step.date} form="narrow" />;
}

export function ApprovedByAgentStepView({ step }: { step: ApprovedByAgentStepUiModel }) {
  return <TitleAndLine title={step.title} line={step.date} form="plain" />;
}

export function EscalatedToTsmStepView({ step }: { step: EscalatedToTsmStepUiModel }) {
  return <TitleAndLine title={step.title} line={step.date} form="plain" />;
}

export function EscalatedToAgentStepView({ step }: { step: EscalatedToAgentStepUiModel }) {
  return <TitleAndLine title={step.title} line={step.date} form="plain" />;
}

export function CancelledByUserStepView({ step }: { step: CancelledByUserStepUiModel }) {
  return <TitleAndLine title={step.title} line={step.date} form="plain" />;
}

type RejectedStep = RejectedBySoStepUiModel | RejectedByTsmStepUiModel | RejectedByAgentStepUiModel;

/**
 * A rejection and its reasons: all of them inline when the rejection is the ticket's latest
 * step, else the first ones and a "Show more" that runs `onShowMore`.
 */
function RejectedStepView(props: {
  /**
   * Must be the kind under which this step is stored in the timeline, since its position there
   * decides between the list and the preview.
   */
  kind: TimelineViewType;
  step: RejectedStep;
  form: StepForm;
  onShowMore: (() => void) | undefined;
}) {
  const { step } = props;
  // Read before any branching, as a hook has to run on every render.
  const timeline = useTimeline();
  return (
    <div>
      <TitleAndLine title={step.title} line={step.date} form={props.form} />
      {isLastTimelineEntry(timeline, props.kind) ? (
        <RejectionReasonsList reasons={step.remarks} />
      ) : (
        <RejectionReasonsPreview reasons={step.remarks} onShowMore={props.onShowMore} />
      )}
    </div>
  );
}

export function RejectedBySoStepView(props: {
  step: RejectedBySoStepUiModel;
  onShowMore: () => void;
}) {
  // The spread adds only `step` and `onShowMore`; it comes last, so a prop named `kind` or `form`
  // would override the values set here.
  return <RejectedStepView kind={TimelineViewType.rejectedBySO} form="narrow" {...props} />;
}

export function RejectedByTsmStepView(props: {
  step: RejectedByTsmStepUiModel;
  onShowMore: () => void;
}) {
  return <RejectedStepView kind={TimelineViewType.rejectedByTSM} form="narrow" {...props} />;
}

export function RejectedByAgentStepView(props: {
  step: RejectedByAgentStepUiModel;
  /**
   * May be undefined, unlike in the SO and TSM views, and is passed to the preview as it is.
   */
  onShowMore: (() => void) | undefined;
}) {
  return <RejectedStepView kind={TimelineViewType.rejectedByAgent} form="plain" {...props} />;
}
