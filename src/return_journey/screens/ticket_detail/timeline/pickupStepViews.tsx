/*
 * Draws the pickup rows and the refund row that is still to come, from step models that already
 * hold their display text. Steps still to come use the upcoming text styles, while a scheduled
 * pickup keeps the default ones.
 */
import type {
  PickupCompletedStepUiModel,
  PickupPendingStepUiModel,
  PickupScheduledStepUiModel,
  RefundPendingStepUiModel,
} from "#/return_journey/data/timeline/timelineSteps";
import { DetailLine, StepTextStyles, StepTitle, TitleAndLine } from "./stepTexts";

// The pickup steps, and the refund while it is still to come.

export function PickupPendingStepView({ step }: { step: PickupPendingStepUiModel }) {
  // The detail line is drawn whatever the subtitle holds, unlike in the refund row below.
  return (
    <div>
      <StepTitle text="Pickup" style={StepTextStyles.upcomingTitle} />
      <DetailLine text={step.subtitle} style={StepTextStyles.upcomingDetail} />
    </div>
  );
}

export function PickupScheduledStepView({ step }: { step: PickupScheduledStepUiModel }) {
  return (
    <div>
      <StepTitle text="Pickup Scheduled" />
      <DetailLine text={step.expectedLine} />
    </div>
  );
}

export function PickupCompletedStepView({ step }: { step: PickupCompletedStepUiModel }) {
  return <TitleAndLine title={step.title} line={step.date} form="tight" />;
}

/** "Refund", with the subtitle under it only when there is one. */
export function RefundPendingStepView({ step }: { step: RefundPendingStepUiModel }) {
  // The check is for the exact empty string, so a subtitle of spaces would still get its line.
  return (
    <div>
      <StepTitle text="Refund" style={StepTextStyles.upcomingTitle} />
      {step.subtitle !== "" && (
        <DetailLine text={step.subtitle} style={StepTextStyles.upcomingDetail} />
      )}
    </div>
  );
}
