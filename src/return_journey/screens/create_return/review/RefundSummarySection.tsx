/*
 * Shows the estimated refund of a return: a spinner while the preview loads, then the summary box,
 * or a short line when there is no estimate. The component owns a state machine that is handed its
 * fetch event as it is built, and the machine's states decide what is drawn. A missing estimate
 * also arrives as a loaded state, marked by a special summary value, so the spinner ends in that
 * case too.
 */
import { AppTextStyles } from "#/core/ui/textStyles";
import type { RefundSummaryViewType } from "#/return_journey/data/enums";
import type { RefundPreviewReqModel } from "#/return_journey/data/models/refundPreviewModels";
import {
  FetchRefundPreviewEvent,
  RefundPreviewLoadedState,
  RefundPreviewLoadingState,
  RefundPreviewStateMachine,
} from "#/return_journey/data/ticketMachines/RefundPreviewStateMachine";
import type { RefundPreviewUseCase } from "#/return_journey/data/ticketMachines/refundPreviewUseCase";
import { useMachineState, useOwnedMachine } from "#/return_journey/screens/common/scaffold";
import { RefundSummaryBox } from "#/return_journey/screens/common/RefundSummaryBox";
import { PREVIEW_UNAVAILABLE, ReviewRefundPreviewUseCase } from "./refundPreviewSource";
import { ReviewSectionHeading } from "./ReviewSectionHeading";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { InlineLoader } from "#/core/ui/InlineLoader";
import { Space } from "#/return_journey/screens/common/theme/metrics";

export const REFUND_SUMMARY_TITLE = "Refund Summary";
export const PREVIEW_UNAVAILABLE_TEXT = "The refund estimate is not available right now.";

/** The refund the service expects for the return; asked for once, when the section starts. */
export function RefundSummarySection(props: {
  refundRequest: RefundPreviewReqModel;
  viewType: RefundSummaryViewType;
  /** Where the preview comes from; the ticket service unless a sample page gives another. */
  useCase?: RefundPreviewUseCase;
}) {
  // The request is read only while the machine is built, so a later change of refundRequest
  // fetches nothing; viewType, in contrast, is read at each render.
  const machine = useOwnedMachine(() => {
    const m = new RefundPreviewStateMachine(props.useCase ?? new ReviewRefundPreviewUseCase());
    m.add(new FetchRefundPreviewEvent(props.refundRequest));
    return m;
  });
  // Other states of the machine do not redraw the section.
  const state = useMachineState(
    machine,
    (_, next) =>
      next instanceof RefundPreviewLoadingState || next instanceof RefundPreviewLoadedState,
  );
  // The special summary is recognised with ===, so a use case passed in props must return that
  // same PREVIEW_UNAVAILABLE value to get the short line.
  return (
    <section aria-label={REFUND_SUMMARY_TITLE}>
      <ReviewSectionHeading title={REFUND_SUMMARY_TITLE} />
      {state instanceof RefundPreviewLoadingState && (
        <InlineLoader label="Loading the refund estimate" style={{ padding: Space.l }} />
      )}
      {state instanceof RefundPreviewLoadedState &&
        (state.summary === PREVIEW_UNAVAILABLE ? (
          <p
            style={{
              ...AppTextStyles.regular12,
              color: ThemeCss.textSecondary,
              margin: "0 16px 16px",
            }}
          >
            {PREVIEW_UNAVAILABLE_TEXT}
          </p>
        ) : (
          <RefundSummaryBox summary={state.summary} viewType={props.viewType} />
        ))}
    </section>
  );
}
