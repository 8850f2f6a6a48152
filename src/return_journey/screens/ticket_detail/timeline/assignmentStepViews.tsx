import { reportReturnTicketEvent } from "#/return_journey/data/analytics/reportReturnTicketEvent";
import { AnalyticsDataKey } from "#/return_journey/data/enums";
import type {
  AssignedToAgentStepUiModel,
  AssignedToSoStepUiModel,
  AssignedToTsmStepUiModel,
  PendingOnAgentStepUiModel,
} from "#/return_journey/data/timeline/timelineSteps";
import { CallContactButton } from "./CallContactButton";
import { StepTextStyles, StepTitle, TitleAndLine } from "./stepTexts";

// The steps of a ticket waiting on someone: the SO, the TSM or Support.

export const CALL_YOUR_SO_EVENT = "call_your_so";

/** With the SO: a call to the SO is reported before the dialler opens. */
export function AssignedToSoStepView({ step }: { step: AssignedToSoStepUiModel }) {
  return (
    <div>
      <TitleAndLine title={step.title} line={step.expectedLine} form="plain" />
      <CallContactButton
        assignee={step.assignee}
        onTap={() =>
          reportReturnTicketEvent(AnalyticsDataKey.ticketDetailUiModel, CALL_YOUR_SO_EVENT)
        }
      />
    </div>
  );
}

/** With the TSM: a call is offered only when the step says so, and reports nothing. */
export function AssignedToTsmStepView({ step }: { step: AssignedToTsmStepUiModel }) {
  return (
    <div>
      <TitleAndLine title={step.title} line={step.expectedLine} form="plain" />
      {step.showContact && <CallContactButton assignee={step.assignee} onTap={() => {}} />}
    </div>
  );
}

export function AssignedToAgentStepView({ step }: { step: AssignedToAgentStepUiModel }) {
  return <TitleAndLine title={step.title} line={step.expectedLine} form="plain" />;
}

/** Support's approval still to come: one grey line. */
export function PendingOnAgentStepView(_: { step: PendingOnAgentStepUiModel }) {
  return <StepTitle text="Approval from support" style={StepTextStyles.upcomingTitle} />;
}
